/*
 * Shows the inbox messages as a sorted list in which each row can be marked read or deleted. Both
 * actions go through one helper that waits for the service's answer, then either reports the
 * failure or schedules a fresh read of the inbox. The list itself is never edited locally, so a
 * change appears only once a reload brings it. Pending reloads are kept in a ref and cancelled
 * when the screen goes away.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Image, StyleSheet, View, type ListRenderItem } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { BackButton } from '../../../components/BackButton/BackButton';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { DETAIL_LINES, ROW_LINES } from '../../../components/Text/lines';
import { ReadList, ReadView } from '../../../components/ReadView/ReadView';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import type { InboxMessage } from '../../../platform/marketing/types';
import { useInboxMarkReadMutation, useInboxMessagesQuery, useInboxRemoveMutation } from '../../../services/data/inbox';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { deliveryDate, RELOAD_DELAY_MS, sortInbox } from './inbox';
import { SwipeRow } from './SwipeRow';
import { uiColors } from '../../../theme/uiColors';

export interface NotificationsProps {
  route?: { params?: undefined };
  navigation: { goBack: () => void };
}

/**
 * Message fields may hold something other than text; those are shown as empty instead of being
 * passed on to the text components.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The callbacks receive the whole message, so one pair of functions serves all rows.
 */
interface RowProps {
  message: InboxMessage;
  onRead: (message: InboxMessage) => void;
  onDelete: (message: InboxMessage) => void;
}

/**
 * An empty or non-text id falls back to the position. Such a key belongs to the place and not to
 * the message, so it can pass to another row after a reload.
 */
const messageKey = (message: InboxMessage, index: number) => text(message._id) || `message-${index}`;

/**
 * memo spares a row from rendering again while its message and both callbacks stay the same
 * objects, which is why the screen wraps the callbacks in useCallback.
 */
const NotificationRow = memo(function NotificationRow({ message, onRead, onDelete }: RowProps) {
  const renderDelete = () => (
    <TouchableDebounce
      testID={`deleteNotification-${message._id}`}
      accessibilityLabel="Delete notification"
      onPress={() => onDelete(message)}
      style={styles.delete}
    >
      <Image source={images.delete_noti} style={styles.deleteIcon} resizeMode="contain" />
    </TouchableDebounce>
  );
  return (
    <SwipeRow renderRightActions={renderDelete} overshootRight={false}>
      <TouchableDebounce testID={`notification-${message._id}`} onPress={() => onRead(message)} style={styles.row}>
        <View style={styles.badge}>
          <Image source={images.promo} style={styles.badgeIcon} resizeMode="contain" />
        </View>
        <View style={styles.texts}>
          <HeaderPara text={text(message.title)} preset="heading6bold" lines={ROW_LINES} overrideTextStyle={styles.title} />
          <HeaderPara text={deliveryDate(message.deliveryTimestamp)} preset="para4regular" overrideTextStyle={styles.date} />
          <HeaderPara text={text(message.subtitle)} preset="para2regular" lines={DETAIL_LINES} overrideTextStyle={styles.subtitle} />
        </View>
      </TouchableDebounce>
    </SwipeRow>
  );
});

/** The marketing inbox: a tap marks a message read, a swipe to the left offers its removal. */
export default function Notifications({ navigation }: NotificationsProps) {
  // Opening the screen asks the service again even when an earlier answer is still cached.
  const inbox = useInboxMessagesQuery(undefined, { refetchOnMountOrArgChange: true });
  const [markRead] = useInboxMarkReadMutation();
  const [remove] = useInboxRemoveMutation();
  // Until the first answer there is no data and the list is empty. Memoizing keeps the same array
  // between renders, so sorting runs only when new data arrives.
  const messages = useMemo(() => (inbox.data ? sortInbox(inbox.data.items) : []), [inbox.data]);
  const mounted = useRef(true);
  // A set, because several changes can be waiting for their reload at once; a ref, because adding
  // a timer need not render anything.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const { refetch } = inbox;

  useEffect(() => {
    // Set again here because an effect can be cleaned up and run a second time on the same
    // component, and the ref would otherwise stay false.
    mounted.current = true;
    const pending = timers.current;
    // Leaving the screen cancels the reloads still waiting. Requests already sent carry on, but
    // their results are ignored below.
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Each change gets its own reload a second later; the inbox may take a moment to reflect it.
  const changeThenReload = useCallback(
    async (change: () => Promise<{ error?: unknown }>, what: string) => {
      // The mutation triggers resolve with an error field instead of rejecting, so failure is read
      // from the result and no try/catch is involved.
      const result = await change();
      // If the user left during the request, neither a message is shown nor a timer started that
      // the cleanup could no longer reach.
      if (!mounted.current) return;
      // An error key holding undefined counts as success.
      if ('error' in result && result.error !== undefined) {
        showMessage({ type: 'danger', message: `The notification could not be ${what}. Please try again.` });
        return;
      }
      // A second change does not replace the first one's timer: two changes 300 ms apart cause two
      // reloads 300 ms apart. Each timer removes itself from the set when it fires, leaving only
      // pending ones to cancel.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        void refetch();
      }, RELOAD_DELAY_MS);
      timers.current.add(timer);
    },
    [refetch],
  );

  // The service is addressed by messageId, whereas list keys and test ids use _id; the two must
  // not be swapped.
  const onRead = useCallback((message: InboxMessage) => void changeThenReload(() => markRead(message.messageId), 'marked read'), [changeThenReload, markRead]);
  const onDelete = useCallback((message: InboxMessage) => void changeThenReload(() => remove(message.messageId), 'removed'), [changeThenReload, remove]);
  // Stays the same function while both handlers do, so the list gets no new renderItem on an
  // ordinary render.
  const renderItem = useCallback<ListRenderItem<InboxMessage>>(
    ({ item }) => <NotificationRow message={item} onRead={onRead} onDelete={onDelete} />,
    [onRead, onDelete],
  );

  // The rows come from the sorted messages, while the value handed over by ReadView supplies only
  // the unreadable entries. The growing content style applies just to the empty list, giving the
  // placeholder the full height.
  return (
    <ScreenContainer>
      <View style={styles.header}>
        <BackButton testID="backButton" onPress={() => navigation.goBack()} />
        <HeaderPara text="Notifications" preset="heading4bold" overrideTextStyle={styles.heading} />
      </View>
      <ReadView read={inbox} failedText="Notifications could not be loaded." testID="notifications">
        {(listed) => (
          <ReadList
            testID="notificationList"
            data={messages}
            keyExtractor={messageKey}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={messages.length === 0 ? styles.emptyList : undefined}
            unreadable={listed.unreadable}
            notShownTestID="notificationsSomeNotShown"
            ListEmptyComponent={
              <View style={styles.empty} testID="notificationsEmpty">
                <Image source={images.notification_empty} style={styles.emptyImage} resizeMode="contain" />
                <HeaderPara text="You’re all caught up!" preset="heading5bold" overrideTextStyle={styles.title} />
                <HeaderPara text="Check back later for new notifications" preset="para1regular" overrideTextStyle={styles.subtitle} />
              </View>
            }
          />
        )}
      </ReadView>
    </ScreenContainer>
  );
}

/**
 * The badge radius is half its 36-point side, which makes it a circle; the texts take the
 * remaining width of the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  heading: { flexShrink: 1, color: colors.neutral1 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 16,
    backgroundColor: colors.bg3,
    borderBottomWidth: 1,
    borderBottomColor: colors.bg1,
  },
  badge: { width: 36, height: 36, borderRadius: 18, backgroundColor: uiColors.notificationBadge, alignItems: 'center', justifyContent: 'center' },
  badgeIcon: { width: 20, height: 20 },
  texts: { flex: 1, gap: 2 },
  title: { color: colors.neutral1 },
  date: { color: colors.neutral3 },
  subtitle: { color: colors.neutral2 },
  delete: { width: 72, backgroundColor: colors.danger, alignItems: 'center', justifyContent: 'center' },
  deleteIcon: { width: 24, height: 24 },
  emptyList: { flexGrow: 1 },
  empty: { alignItems: 'center', marginTop: 100, paddingHorizontal: 32, gap: 8 },
  emptyImage: { width: 160, height: 160 },
});
