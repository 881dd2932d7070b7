import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { BackButton } from '../../../components/BackButton/BackButton';
import { DateRangePickerModal } from '../../../components/DateRangePicker/DateRangePickerModal';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { LoadFailure } from '../../../components/LoadFailure/LoadFailure';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import { Text } from '../../../components/Text/Text';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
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
  STATEMENT_TAB,
  type PayoutFilters,
} from './payoutModel';
import { usePayoutLists } from './usePayoutLists';

export interface EarningsPayoutsProps {
  navigation: Pick<AppNavigation, 'goBack' | 'navigate'>;
  /** The screen's clock: the first range is the seven days up to it. */
  clock?: () => Date;
}

const noMore = () => undefined;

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
const statementKey = (item: PayoutTransaction, index: number) => text(item.transactionRefNo) || text(item.payoutId) || `transfer-${index}`;

/** The Wexer's Payout screen: pending and reviewed earnings by day, and the payout statements. */
export default function EarningsPayouts({ navigation, clock = () => new Date() }: EarningsPayoutsProps) {
  const [initial] = useState(() => initialFilter(clock()));
  const [tabIndex, setTabIndex] = useState(0);
  const [filters, setFilters] = useState<PayoutFilters>(initial);
  const [filterShown, setFilterShown] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  const { earnings, transactions, retryEarnings, retryTransactions } = usePayoutLists(tabIndex, filters);
  const chosen = filtersChosen(filters, initial);

  const apply = useCallback(
    (next: PayoutFilters) => {
      setFilterShown(false);
      if (!sameFilters(next, filters)) setFilters(next);
    },
    [filters],
  );
  const sections = useMemo(() => (tabIndex === STATEMENT_TAB ? [] : earningSections(earnings.items, tabIndex)), [earnings.items, tabIndex]);
  const openStatement = useCallback((item: PayoutTransaction) => navigation.navigate(EARNINGS_ROUTES.STATEMENT_DETAILS, { item }), [navigation]);
  const renderStatement: ListRenderItem<PayoutTransaction> = useCallback(({ item }) => <StatementRow item={item} onOpen={openStatement} />, [openStatement]);
  const browseJobs = useCallback(() => navigation.navigate(OUTSIDE_ROUTES.HOME), [navigation]);

  const spinning = transactions.refreshing || (earnings.loading && earnings.items.length === 0);

  const renderContent = (index: number) => {
    if (spinning) return <ActivityIndicator testID="payoutLoading" size="large" color={colors.primary4} style={styles.spinner} />;
    if (index === STATEMENT_TAB) {
      if (transactions.failed && transactions.rows.length === 0)
        return <LoadFailure testID="statementFailure" text="Your statements could not be loaded." onRetry={retryTransactions} />;
      return (
        <FlatList
          testID="statementList"
          data={transactions.rows}
          keyExtractor={statementKey}
          renderItem={renderStatement}
          ItemSeparatorComponent={RowSeparator}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={transactions.rows.length === 0 ? styles.grow : styles.inset}
          ListHeaderComponent={
            transactions.failed ? (
              <TouchableDebounce testID="statementStale" onPress={retryTransactions} style={styles.stale}>
                <Text preset="body2" text="Your statements could not be refreshed. Tap to try again." style={styles.staleText} />
              </TouchableDebounce>
            ) : null
          }
          ListEmptyComponent={<NoActiveJobsView onBrowseJob={browseJobs} />}
        />
      );
    }
    if (earnings.failed) return <LoadFailure testID="earningsFailure" text="Your earnings could not be loaded." onRetry={retryEarnings} />;
    return <TabScreenList tab={index === 0 ? 'Pending' : 'Reviewed'} data={sections} fromSearch={chosen} onLoadMore={noMore} />;
  };

  const renderPage = (key: string) => {
    const index = PAYOUT_TABS.findIndex((tab) => tab.key === key);
    // Every tab shares the one list of the tab shown; the others stay blank while swiped past.
    if (index !== tabIndex) return null;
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
          if (start && end) apply({ ...filters, dateRange: { from: start, to: end } });
        }}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  title: { marginLeft: 16, color: colors.neutral1 },
  scene: { flex: 1, backgroundColor: colors.bg3 },
  spinner: { flex: 1, alignSelf: 'center' },
  grow: { flexGrow: 1 },
  inset: { paddingHorizontal: 20, paddingBottom: 24 },
  stale: { backgroundColor: colors.dangerLight, borderRadius: 8, padding: 12, marginVertical: 12 },
  staleText: { color: colors.danger },
});
