import { Image, Linking, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { logger } from '../../../services/logger';
import { dialableNumber, telLink, UNUSABLE_NUMBER, whatsAppLink } from '../../../services/utils/phoneLinks';
import type { TaskContact } from '../../../services/records/jobs';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import type { JobRouteStop } from '../model';
import type { UpdateTaskLog, UpdateTaskLogRequest } from '../updateTaskLog';

export interface UserContactProps {
  user: TaskContact;
  /** Text above the name; "Guest" when not given. */
  label?: string | false;
  /** The stop the contact belongs to; chooses the recorded keys. */
  type?: JobRouteStop['type'];
  updateTaskLog?: UpdateTaskLog;
  /** Opens the maps-app chooser for the contact's stop, without recording a step. */
  toNavigation?: (() => void) | false;
  testID?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The name the row shows: the contact's `name`, else first and last name joined by a blank. */
export function contactName(user: TaskContact | null | undefined): string {
  const name = text(user?.name);
  return name || `${text(user?.firstName)} ${text(user?.lastName)}`;
}

/** The number as the dialer and WhatsApp take it: country code and number run together; none when not dialable. */
export function contactNumber(user: TaskContact | null | undefined): string | undefined {
  return dialableNumber(text(user?.phoneCountryCode), text(user?.phoneNumber));
}

async function openLink(url: string | undefined): Promise<void> {
  if (!url) {
    showMessage({ type: 'danger', message: UNUSABLE_NUMBER });
    return;
  }
  try {
    await Linking.openURL(url);
  } catch {
    // No app for the link: nothing to tell the Wexer. The address and the error hold a phone number: not logged.
    logger.info('no app opened the contact link', { scheme: url.split(':')[0] });
  }
}

/** Records the step, then runs the callback; without a recorder the callback runs at once. */
export function recordThen(updateTaskLog: UpdateTaskLog | undefined, request: UpdateTaskLogRequest & { callback: () => unknown }): void {
  if (updateTaskLog) void updateTaskLog(request);
  else void request.callback();
}

/** The row through which the Wexer phones or messages a customer, guest or host. */
export function UserContact({ user, label, type = 'pickup', updateTaskLog, toNavigation = false, testID = `userContact-${type}` }: UserContactProps) {
  const pickup = type === 'pickup';
  const call = () =>
    recordThen(updateTaskLog, { key: pickup ? 'callPickup' : 'callDropoff', callback: () => openLink(telLink([contactNumber(user)], 'tel://')) });
  const chat = () =>
    recordThen(updateTaskLog, {
      key: pickup ? 'chatPickup' : 'chatDropoff',
      callback: () => openLink(whatsAppLink([contactNumber(user)])),
    });

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.person}>
        <View style={styles.avatar}>
          <Image source={images.jobcard_profile} style={styles.avatarImage} resizeMode="cover" />
        </View>
        <View style={styles.names}>
          <HeaderPara text={label || 'Guest'} preset="para3regular" overrideTextStyle={styles.label} />
          <HeaderPara text={contactName(user)} preset="para1semiBold" overrideTextStyle={styles.name} />
        </View>
      </View>
      <View style={styles.actions}>
        <TouchableDebounce testID={`${testID}-call`} accessibilityLabel="Call" onPress={call} style={styles.action}>
          <Image source={images.jd_phone} style={styles.icon} resizeMode="contain" />
        </TouchableDebounce>
        <TouchableDebounce testID={`${testID}-whatsapp`} accessibilityLabel="WhatsApp" onPress={chat} style={styles.action}>
          <Image source={images.jd_ws} style={styles.icon} resizeMode="contain" />
        </TouchableDebounce>
        {typeof toNavigation === 'function' ? (
          <TouchableDebounce testID={`${testID}-navigate`} accessibilityLabel="Navigate" onPress={toNavigation} style={styles.action}>
            <Image source={images.jd_nav} style={styles.icon} resizeMode="contain" />
          </TouchableDebounce>
        ) : null}
      </View>
    </View>
  );
}

const AVATAR = 40;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  person: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden', backgroundColor: colors.bg1 },
  avatarImage: { width: AVATAR, height: AVATAR },
  names: { marginLeft: 12, flex: 1 },
  label: { color: colors.primary4 },
  name: { color: colors.neutral1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { marginLeft: 12 },
  icon: { width: 32, height: 32 },
});
