/*
 * Joins the payout reads, their filters and the tab pages into one screen. The current tab and
 * filters go into usePayoutLists, which gives back one read for earnings and one for statements;
 * payoutModel helpers shape the items of each before a list draws them. Choices from the filter
 * modal and the date picker both pass through `apply`, the one place where the filters change
 * after the start.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ListRenderItem } from 'react-native';

import { BackButton } from '../../../components/BackButton/BackButton';
import { DateRangePickerModal } from '../../../components/DateRangePicker/DateRangePickerModal';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { ReadList, ReadView, SomeNotShown } from '../../../components/ReadView/ReadView';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import type { AppNavigation } from '../../../navigation/typedNavigation';
import type { PayoutTransaction } from '../../../services/records/payout';
import { colors } from '../../../theme/colors';
import { formatDate, text } from '../money';
import { EARNINGS_ROUTES, OUTSIDE_ROUTES } from '../params';
import { TabPages } from '../TabPages';
import { NoActiveJobsView, PayoutFilter, PayoutFilterModal, PayoutListItemNew, RowSeparator, TabScreenList } from './PayoutListComponents';
import {
  batchPeriod,
  earningSections,
  hasFilters as filtersChosen,
  initialFilter,
  PAYOUT_TABS,
  sameFilters,
  statementRows,
  STATEMENT_TAB,
  type PayoutFilters,
} from './payoutModel';
import { usePayoutLists } from './usePayoutLists';

export interface EarningsPayoutsProps {
  navigation: Pick<AppNavigation, 'goBack' | 'navigate'>;
  /** The screen's clock: the first range is the seven days up to it. */
  clock?: () => Date;
}

/**
 * The end-of-scroll handler of the earnings lists, which have no further page to ask for here.
 */
const noMore = () => undefined;

/**
 * Memoised, so a row renders again only when its item or `onOpen` changes. `onOpen` takes the item
 * as an argument so that one stable function can serve all the rows.
 */
const StatementRow = memo(function StatementRow({ item, onOpen }: { item: PayoutTransaction; onOpen: (item: PayoutTransaction) => void }) {
  return (
    <PayoutListItemNew
      testID={`statementRow-${text(item.transactionRefNo)}`}
      tab="Statement"
      status={text(item.transactionStatus)}
      amount={item.amount}
      refNo={text(item.transactionRefNo)}
      name={batchPeriod(item)}
      onPress={() => onOpen(item)}
    />
  );
});
/**
 * `text` gives '' for a missing value, which `||` passes over: first the reference, then the
 * payout id, then the position. The third row with neither is keyed `transfer-2`.
 */
const statementKey = (item: PayoutTransaction, index: number) => text(item.transactionRefNo) || text(item.payoutId) || `transfer-${index}`;

/** The Wexer's Payout screen: pending and reviewed earnings by day, and the payout statements. */
export default function EarningsPayouts({ navigation, clock = () => new Date() }: EarningsPayoutsProps) {
  // Worked out once by the lazy initialiser and kept for the life of the screen. The active-filter
  // mark is judged against it and the modal's Reset returns to it, so it must not move with the
  // clock between renders.
  const [initial] = useState(() => initialFilter(clock()));
  const [tabIndex, setTabIndex] = useState(0);
  const [filters, setFilters] = useState<PayoutFilters>(initial);
  const [filterShown, setFilterShown] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  const { earnings, transactions } = usePayoutLists(tabIndex, filters);
  const chosen = filtersChosen(filters, initial);

  const apply = useCallback(
    (next: PayoutFilters) => {
      // Closes before the comparison, so Apply Filters dismisses the modal even when nothing was
      // changed.
      setFilterShown(false);
      // An equal choice keeps the old object. A new one with the same content would cause another
      // render and give the hook and the callbacks a changed dependency.
      if (!sameFilters(next, filters)) setFilters(next);
    },
    [filters],
  );
  const earningItems = earnings.data?.items;
  // Depends on the tab as well as the items, because earningSections groups by both. The Statement
  // tab has no day sections and skips the work.
  const sections = useMemo(() => (tabIndex === STATEMENT_TAB || !earningItems ? [] : earningSections(earningItems, tabIndex)), [earningItems, tabIndex]);
  const transactionItems = transactions.data?.items;
  // The list below draws these rows; from ReadView's own argument it takes just the unreadable
  // count.
  const statement = useMemo(() => (transactionItems ? statementRows(transactionItems) : []), [transactionItems]);
  const openStatement = useCallback((item: PayoutTransaction) => navigation.navigate(EARNINGS_ROUTES.STATEMENT_DETAILS, { item }), [navigation]);
  const renderStatement: ListRenderItem<PayoutTransaction> = useCallback(({ item }) => <StatementRow item={item} onOpen={openStatement} />, [openStatement]);
  const browseJobs = useCallback(() => navigation.navigate(OUTSIDE_ROUTES.HOME), [navigation]);

  const spinner = <ActivityIndicator testID="payoutLoading" size="large" color={colors.primary4} />;
  const renderContent = (index: number) => {
    if (index === STATEMENT_TAB) {
      return (
        <ReadView read={transactions} failedText="Your statements could not be loaded." testID="statement" loading={spinner}>
          {(listed) => (
            <ReadList
              testID="statementList"
              data={statement}
              keyExtractor={statementKey}
              renderItem={renderStatement}
              ItemSeparatorComponent={RowSeparator}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={statement.length === 0 ? styles.grow : styles.inset}
              unreadable={listed.unreadable}
              notShownTestID="statementSomeNotShown"
              ListEmptyComponent={<NoActiveJobsView onBrowseJob={browseJobs} />}
            />
          )}
        </ReadView>
      );
    }
    // `chosen` is passed as `fromSearch`, so an empty list under changed filters leaves out the
    // invitation to browse jobs.
    return (
      <ReadView read={earnings} failedText="Your earnings could not be loaded." testID="earnings" loading={spinner}>
        {(listed) => (
          <>
            <SomeNotShown count={listed.unreadable} testID="earningsSomeNotShown" />
            <TabScreenList tab={index === 0 ? 'Pending' : 'Reviewed'} data={sections} fromSearch={chosen} onLoadMore={noMore} />
          </>
        )}
      </ReadView>
    );
  };

  const renderPage = (key: string) => {
    // TabPages hands over a key, while the state holds a position. An unknown key gives -1, which
    // is no tab's position, so nothing is drawn for it.
    const index = PAYOUT_TABS.findIndex((tab) => tab.key === key);
    // Every tab shares the one list of the tab shown; the others stay blank while swiped past.
    if (index !== tabIndex) return null;
    // The statement page has no filter bar. On the others the range reads like "03 Mar - 09 Mar",
    // without a year.
    return (
      <View style={styles.scene}>
        {index === STATEMENT_TAB ? null : (
          <PayoutFilter
            hasFilters={chosen}
            dateRange={`${formatDate(filters.dateRange.from, 'dd MMM')} - ${formatDate(filters.dateRange.to, 'dd MMM')}`}
            onFilterClick={() => setFilterShown(true)}
            onDatePress={() => setPickerShown(true)}
          />
        )}
        {renderContent(index)}
      </View>
    );
  };

  // The filter modal's result is overlaid with the date range in force here. Reset followed by
  // Apply Filters therefore restores the payout type but leaves the dates as they are; those
  // change through the picker, which in turn keeps the type.
  return (
    <ScreenContainer>
      <View style={styles.header}>
        <BackButton testID="payoutBack" onPress={() => navigation.goBack()} />
        <HeaderPara text="Payout" preset="heading4bold" overrideTextStyle={styles.title} />
      </View>
      <TabPages pages={PAYOUT_TABS} index={tabIndex} onIndexChange={setTabIndex} renderPage={renderPage} testIDPrefix="payoutTab" />
      <PayoutFilterModal
        isVisible={filterShown}
        filters={filters}
        initialFilter={initial}
        onClose={() => setFilterShown(false)}
        onSubmit={(record) => apply({ ...record, dateRange: filters.dateRange })}
      />
      <DateRangePickerModal
        visible={pickerShown}
        startAt={filters.dateRange.from}
        endAt={filters.dateRange.to}
        maxRange={6}
        goBack={() => setPickerShown(false)}
        onDateFilter={([start, end]) => {
          setPickerShown(false);
          // Both ends are needed. A half-chosen range closes the picker and leaves the filters as
          // they were.
          if (start && end) apply({ ...filters, dateRange: { from: start, to: end } });
        }}
      />
    </ScreenContainer>
  );
}

/**
 * `grow` stretches the content of an empty list to the full height, so that the empty state can
 * centre itself in it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  title: { marginLeft: 16, color: colors.neutral1 },
  scene: { flex: 1, backgroundColor: colors.bg3 },
  grow: { flexGrow: 1 },
  inset: { paddingHorizontal: 20, paddingBottom: 24 },
});
