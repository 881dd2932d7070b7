/*
 * Draws the parts of the payout screen: rows, the day-sectioned list, the empty state, the filter
 * bar and the filter modal. In the day list each item goes through earningRow for its display
 * values and on to PayoutListItem, and a tap comes back as a RowTarget that openTarget acts on.
 * Both kinds of row end in RowEnd, which shows the amount and the chevron. The modal edits a copy
 * of the filters and reports it through `onSubmit`, so the filters in force stay with the caller.
 */
import { memo, useCallback, useState } from 'react';
import { Image, Modal, ScrollView, SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton, Text as KitText } from '../../../../app-components';
import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { RadioDropDown } from '../../../components/RadioDropDown/RadioDropDown';
import { Text } from '../../../components/Text/Text';
import { ROW_LINES } from '../../../components/Text/lines';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { useAppNavigation } from '../../../navigation/typedNavigation';
import type { DateGroup } from '../../../services/countries/dateGroups';
import type { EarningItem, PayoutType } from '../../../services/records/money';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { OUTSIDE_ROUTES } from '../params';
import { statusColors } from '../statusTables';
import { earningRow, isDeductionLabel, openTarget, PAYOUT_TYPE_OPTIONS, rowAmountText, type PayoutFilters, type RowTarget } from './payoutModel';

/**
 * The fields are optional because the rows have fallbacks. Those for `status` and `tab` are
 * parameter defaults, which act on undefined alone: an empty status string would be shown as
 * empty.
 */
export interface PayoutRowProps {
  status?: string;
  tab?: 'Pending' | 'Reviewed' | 'Statement';
  /**
   * Left unknown so that the server's value can be passed on as it came; rowAmountText turns it
   * into words together with the status and type.
   */
  amount?: unknown;
  /**
   * Shown beside the status, and also tested by isDeductionLabel, so its wording decides the
   * colour of the amount.
   */
  type?: string;
  refNo?: string;
  name?: string;
  onPress?: () => void;
  /**
   * The stem of the inner ids as well: `payoutRow-7` gives `payoutRow-7-amount` and
   * `payoutRow-7-open`.
   */
  testID?: string;
}

// Status colours of the Pending and Reviewed rows, by the exact word shown.
const STATUS_COLOR: Record<string, string> = {
  Approved: colors.success,
  Completed: colors.success,
  Paid: colors.success,
  Rejected: colors.danger,
  Failed: colors.danger,
  Pending: colors.warning,
};

// "PAID" and "paid" both read "Paid", as on the statement's own tag.
const eachWordCapital = (value: string) => value.toLowerCase().replace(/(^|\s)(\S)/g, (_all, space: string, letter: string) => space + letter.toUpperCase());

/**
 * `onPress` is given to the chevron as well as to the row around it, because a nested button takes
 * the touch for itself. With both wired, a tap anywhere on the row has the same result.
 */
function RowEnd({ status, amount, type, onPress, testID }: Pick<PayoutRowProps, 'status' | 'amount' | 'type' | 'onPress' | 'testID'>) {
  return (
    <View style={styles.rowEnd}>
      <KitText testID={`${testID}-amount`} style={styles.amount} mode="semiBold" color={isDeductionLabel(type) ? 'danger50' : 'neutrals80'}>
        {rowAmountText(status, amount, type)}
      </KitText>
      <IconButton
        testID={`${testID}-open`}
        accessibilityLabel="Open"
        decorative
        icon={{ type: 'outline', name: 'arrows/chevron-right' }}
        size="sm"
        mode="highlight"
        state="secondary"
        onPress={onPress}
      />
    </View>
  );
}

/** One row of the Pending and Reviewed tabs. */
export const PayoutListItem = memo(function PayoutListItem({
  status = 'Pending',
  tab = 'Reviewed',
  amount,
  type,
  refNo,
  name,
  onPress,
  testID = 'payoutRow',
}: PayoutRowProps) {
  // The colour is looked up by the exact word, so "Paid" gets the success colour while "paid"
  // falls back to `neutral2`. The dot and the type go together and are both left out for a
  // statement.
  return (
    <TouchableDebounce testID={testID} onPress={onPress} style={styles.row}>
      <View style={styles.rowStart}>
        <View style={styles.statusLine}>
          <Text preset="body2" text={status} style={{ color: STATUS_COLOR[status] ?? colors.neutral2 }} />
          {tab === 'Statement' ? null : (
            <>
              <View style={styles.dot} />
              <Text preset="body2" text={type ?? ''} />
            </>
          )}
        </View>
        <Text preset="h1sb" text={refNo ?? ''} style={styles.ref} numberOfLines={ROW_LINES} />
        <Text preset="body2" text={name ?? ''} numberOfLines={ROW_LINES} />
      </View>
      <RowEnd status={status} amount={amount} type={type} onPress={onPress} testID={testID} />
    </TouchableDebounce>
  );
});

/** One row of the Statement tab: the batch period above the reference. */
export const PayoutListItemNew = memo(function PayoutListItemNew({
  status = 'Pending',
  tab = 'Reviewed',
  amount,
  type,
  refNo,
  name,
  onPress,
  testID = 'statementRow',
}: PayoutRowProps) {
  // The status is recased for display but reaches statusColors as given. "IN REVIEW" is first
  // lowered to "in review", then the first letter of each word is raised, giving "In Review".
  return (
    <TouchableDebounce testID={testID} onPress={onPress} style={styles.row}>
      <View style={styles.rowStart}>
        <View style={styles.statusLine}>
          <KitText size="-1" color={statusColors(status)}>
            {eachWordCapital(status)}
          </KitText>
          {tab === 'Statement' ? null : <KitText size="-1">{` • ${type ?? ''}`}</KitText>}
        </View>
        <KitText size={1} mode="semiBold" style={styles.ref} numberOfLines={ROW_LINES}>
          {name ?? ''}
        </KitText>
        <KitText size="-1" color="neutrals60" numberOfLines={ROW_LINES}>
          {refNo ?? ''}
        </KitText>
      </View>
      <RowEnd status={status} amount={amount} type={type} onPress={onPress} testID={testID} />
    </TouchableDebounce>
  );
});

/**
 * Given to the lists as their item separator, so it is drawn between neighbouring rows and not
 * before the first or after the last.
 */
export function RowSeparator() {
  return <View style={styles.separator} />;
}

export interface NoActiveJobsViewProps {
  onBrowseJob?: () => void;
  /**
   * True leaves just the picture and the title. An empty result under changed filters does not
   * mean that the Wexer has no earnings, so the prompt to browse jobs would mislead.
   */
  isSearching?: boolean;
}

/** The empty state of every Payout tab. */
export function NoActiveJobsView({ onBrowseJob, isSearching = false }: NoActiveJobsViewProps) {
  return (
    <View style={styles.empty} testID="payoutEmpty">
      <Image source={images.no_active_jobs} style={styles.emptyImage} resizeMode="contain" />
      <HeaderPara text="Sorry, there is no result found!" preset="heading5bold" overrideTextStyle={styles.emptyTitle} />
      {isSearching ? null : (
        <>
          <HeaderPara text="Browse available jobs to start  getting earnings." preset="para1regular" overrideTextStyle={styles.emptyText} />
          <Button testID="browseJobs" text="Browse jobs" onPress={onBrowseJob} overrideContainerStyle={styles.browse} />
        </>
      )}
    </View>
  );
}

export interface PayoutFilterProps {
  /**
   * Puts the red dot on the chip's icon; pressing the chip does the same either way.
   */
  hasFilters: boolean;
  /**
   * Text ready for display: the caller formats the dates, and the chip shows the string as it is.
   */
  dateRange: string;
  onFilterClick: () => void;
  onDatePress: () => void;
}

/** The "Filters" chip and the date chip under the tab titles. */
export function PayoutFilter({ hasFilters, dateRange, onFilterClick, onDatePress }: PayoutFilterProps) {
  return (
    <View style={styles.filterBar}>
      <TouchableDebounce testID="payoutFilters" onPress={onFilterClick} style={[styles.chip, { backgroundColor: colors.bg2 }]}>
        <Text preset="body2" text="Filters" />
        <View>
          <Image source={images.filter_sort} style={styles.chipIcon} resizeMode="contain" />
          {hasFilters ? <View style={styles.redDot} testID="payoutFiltersActive" /> : null}
        </View>
      </TouchableDebounce>
      <TouchableDebounce testID="payoutDateRange" onPress={onDatePress} style={[styles.chip, { backgroundColor: colors.informLight }]}>
        <Text preset="body2" text={dateRange} style={{ color: colors.inform }} />
      </TouchableDebounce>
    </View>
  );
}

export interface PayoutFilterModalProps {
  isVisible: boolean;
  /**
   * The filters in force. The modal compares this object by identity, so a new object, even with
   * equal content, discards a choice in progress.
   */
  filters: PayoutFilters;
  /**
   * What Reset copies into the working choice. The caller hears nothing of it until Apply Filters
   * is pressed.
   */
  initialFilter: PayoutFilters;
  onClose: () => void;
  /**
   * Receives the whole working copy, date range included. After a Reset that range is the one in
   * `initialFilter`, so a caller that wants to keep its current dates has to put them back.
   */
  onSubmit: (filters: PayoutFilters) => void;
}

/** The payout type filter; choices not applied are dropped when it closes. */
export function PayoutFilterModal({ isVisible, filters, initialFilter, onClose, onSubmit }: PayoutFilterModalProps) {
  // The padding is applied by hand because the modal fills the screen and, with a translucent
  // status bar, reaches under it on Android.
  const insets = useSafeAreaInsets();
  const [working, setWorking] = useState(filters);
  // The props from which the working copy was last taken. Keeping them in state lets the next
  // render notice that one has changed.
  const [seen, setSeen] = useState({ filters, isVisible });
  // Compared during render and not in an effect, so React starts the render again with the right
  // choice before an outdated one is painted. Closing counts as a change too: pick a type, close
  // without applying, and `isVisible` flips, which puts the working copy back to `filters`.
  if (seen.filters !== filters || seen.isVisible !== isVisible) {
    // Has to be recorded along with the reset. Otherwise the condition would still hold on the
    // next pass and the component would render without end.
    setSeen({ filters, isVisible });
    setWorking(filters);
  }
  const choose = (key: string) => {
    // An empty key leaves the current choice standing.
    if (!key) return;
    // Copies both levels instead of writing into them, because the working copy starts as the very
    // object the caller holds. The cast checks nothing at run time, so the option keys must be
    // valid payout types.
    setWorking((now) => ({ ...now, filter: { ...now.filter, payoutTypes: key as PayoutType } }));
  };
  // With no type set, the dropdown marks 'all' as selected. `onRequestClose` sends Android's back
  // button down the same path as the close icon, so leaving that way also drops the unapplied
  // choice.
  return (
    <Modal aria-label="Filters" visible={isVisible} animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={[styles.modal, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="payoutFilterModal">
        <View style={styles.modalHeader}>
          <TouchableDebounce testID="payoutFilterClose" onPress={onClose} style={styles.modalClose}>
            <Image source={images.close} style={styles.closeIcon} resizeMode="contain" />
            <HeaderPara text="Filters" preset="heading4bold" overrideTextStyle={styles.modalTitle} />
          </TouchableDebounce>
          <TouchableDebounce testID="payoutFilterReset" onPress={() => setWorking(initialFilter)}>
            <Text preset="body1" text="Reset" />
          </TouchableDebounce>
        </View>
        <ScrollView style={styles.modalBody}>
          <RadioDropDown
            testID="payoutTypes"
            title="Payout Types"
            expandByDefault
            showDirectionIcon
            selectedKey={working.filter.payoutTypes || 'all'}
            selections={PAYOUT_TYPE_OPTIONS}
            onSelect={choose}
          />
        </ScrollView>
        <View style={styles.modalFooter}>
          <Button testID="applyFilters" text="Apply Filters" onPress={() => onSubmit(working)} />
        </View>
      </View>
    </Modal>
  );
}

export interface TabScreenListProps {
  tab: 'Pending' | 'Reviewed';
  /**
   * Already grouped, and given to SectionList as it stands: the order of the groups and their
   * items is the order on screen.
   */
  data: DateGroup<EarningItem>[];
  fromSearch?: boolean;
  onLoadMore?: () => void;
}

/**
 * The type comes first so that two kinds of earning with the same id still get different keys.
 * Without an id the position within the section stands in: the third item with neither type nor id
 * is keyed `-2`.
 */
const keyOf = (item: EarningItem, index: number) => `${String(item.type ?? '')}-${String(item.id ?? index)}`;

/**
 * Memoised so that scrolling or a change elsewhere on the screen does not work out unchanged rows
 * again. This relies on `item` and `open` keeping their identity.
 */
const EarningRowView = memo(function EarningRowView({
  item,
  tab,
  open,
}: {
  item: EarningItem;
  tab: 'Pending' | 'Reviewed';
  /**
   * The target is optional because a row may lead nowhere; the row passes on whatever earningRow
   * gave it.
   */
  open: (target?: RowTarget) => void;
}) {
  // An empty status from here is turned into undefined below, which lets PayoutListItem's default
  // of "Pending" apply; '' would not trigger it.
  const row = earningRow(item, tab);
  return (
    <PayoutListItem
      testID={`payoutRow-${row.key}`}
      tab={tab}
      status={row.status || undefined}
      amount={row.amount}
      type={row.typeLabel}
      refNo={row.refNo}
      name={row.name}
      onPress={() => open(row.target)}
    />
  );
});

/** The day sections of the Pending and Reviewed tabs. */
export function TabScreenList({ tab, data, fromSearch = false, onLoadMore }: TabScreenListProps) {
  const navigation = useAppNavigation();
  // A row without a target does nothing when tapped. The target comes as an argument, so a single
  // function serves the whole list and changes only with `navigation`.
  const open = useCallback((target?: RowTarget) => target && openTarget(navigation, target), [navigation]);
  const renderItem: SectionListRenderItem<EarningItem, DateGroup<EarningItem>> = useCallback(
    ({ item }) => <EarningRowView item={item} tab={tab} open={open} />,
    [tab, open],
  );
  // The threshold is a share of the visible length: on a list 600 high, 0.2 calls `onLoadMore`
  // once the end is within 120. The empty state needs the growing container style to fill the
  // page, while rows need the side padding.
  return (
    <SectionList
      testID="payoutList"
      sections={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => <Text preset="bold" text={section.title} style={styles.sectionTitle} />}
      ItemSeparatorComponent={RowSeparator}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.2}
      contentContainerStyle={data.length === 0 ? styles.grow : styles.listContent}
      ListEmptyComponent={<NoActiveJobsView isSearching={fromSearch} onBrowseJob={() => navigation.navigate(OUTSIDE_ROUTES.HOME)} />}
    />
  );
}

/**
 * `rowStart` takes the width that `rowEnd` leaves, so a long name is cut short rather than pushing
 * the amount off the row. `redDot` is placed against the View around the filter icon, 2 beyond its
 * top right corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, backgroundColor: colors.bg3 },
  rowStart: { flex: 1 },
  statusLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.neutral4, marginHorizontal: 6 },
  ref: { marginTop: 2 },
  rowEnd: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  amount: { textAlign: 'right', marginRight: 8 },
  separator: { height: 1, backgroundColor: colors.bg1 },
  sectionTitle: { backgroundColor: colors.bg3, paddingTop: 16, paddingBottom: 4 },
  grow: { flexGrow: 1 },
  listContent: { paddingHorizontal: 20, paddingBottom: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  emptyImage: { width: 180, height: 140, marginBottom: 16 },
  emptyTitle: { color: colors.neutral1, textAlign: 'center' },
  emptyText: { textAlign: 'center', marginTop: 8 },
  browse: { alignSelf: 'stretch', marginTop: 24 },
  filterBar: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 12 },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8 },
  chipIcon: { width: 16, height: 16, marginLeft: 6 },
  redDot: { position: 'absolute', top: -2, right: -2, width: 6, height: 6, borderRadius: 3, backgroundColor: colors.danger },
  modal: { flex: 1, backgroundColor: colors.bg3 },
  modalHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 16 },
  modalClose: { flexDirection: 'row', alignItems: 'center' },
  closeIcon: { width: 20, height: 20 },
  modalTitle: { marginLeft: 8, color: colors.neutral1 },
  modalBody: { flex: 1, paddingHorizontal: 20 },
  modalFooter: { padding: 20 },
});
