/*
 * Shows the change log of the chosen car's availability as a list in sections, read page by page
 * through an infinite query. The car comes from the fleet context; the pages are flattened into
 * one list of entries, which logSections groups for display. Reaching the end of the list asks for
 * the next page, while the footer shows progress, failures and the count of unreadable entries.
 * Coming back to the screen cuts the cached log to its first page and reads it again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { SectionList, type SectionListData, type SectionListRenderItem } from 'react-native';

import { Box, Loading, RestyleSheet, Text } from '../../../../app-components';
import { RetryPanel } from '../components/RetryPanel';
import { SomeNotShown, StillLoading, useStillLoading } from '../../../components/ReadView/ReadView';
import { fleetUtil, useFleetBlockLogInfiniteQuery } from '../../../services/data/fleet';
import { failureText } from '../../../services/http/failure';
import type { BlockLogEntry } from '../../../services/records/fleet';
import { useFleet } from '../FleetContext';
import type { AppDispatch } from '../../../store';
import { actorLine, logSections, periodLine, typeLine } from './activityLog';

/**
 * Part of the query's argument and so of its cache key: the read and the cache update below must
 * both use it, or the update would miss the entry.
 */
export const LOG_PAGE_SIZE = 20;

/**
 * Without a readable createdAt, the day column stays blank and the time shows as N/A, while the
 * rest of the row is still drawn.
 */
const LogRow = memo(function LogRow({ entry, testID }: { entry: BlockLogEntry; testID: string }) {
  // A missing date becomes an invalid Date, so the one NaN check covers both missing and malformed
  // values; format would throw on either.
  const made = typeof entry.createdAt === 'string' ? new Date(entry.createdAt) : new Date(NaN);
  const dated = !Number.isNaN(made.getTime());
  const type = typeLine(entry);
  const period = periodLine(entry);
  return (
    <Box row style={styles.row} testID={testID}>
      <Box style={styles.day}>
        <Text mode="bold" size={1} center>
          {dated ? format(made, 'dd') : ''}
        </Text>
        <Text size="-1" color="neutrals60" center>
          {dated ? format(made, 'EE') : ''}
        </Text>
      </Box>
      <Box fill style={styles.card}>
        <Text size="-1" color="neutrals50">
          Created at {dated ? format(made, 'HH:mm') : 'N/A'}
        </Text>
        <Text mode="semiBold" style={styles.gap}>
          {actorLine(entry)}
        </Text>
        {type ? (
          <Text size="-1" color={type.color} style={styles.gap}>
            {type.text}
          </Text>
        ) : null}
        {period ? (
          <Text size="-1" color="neutrals70" style={styles.gap}>
            {period}
          </Text>
        ) : null}
      </Box>
    </Box>
  );
});

type LogSection = SectionListData<BlockLogEntry, { title: string }>;

/**
 * Defined outside the component so that its identity stays the same and the list does not redraw
 * rows for a new function.
 */
const renderRow: SectionListRenderItem<BlockLogEntry, { title: string }> = ({ item, index, section }) => (
  <LogRow entry={item} testID={`logRow-${section.title}-${index}`} />
);
const renderSectionHeader = ({ section }: { section: LogSection }) => (
  <Text mode="bold" style={styles.section}>
    {section.title}
  </Text>
);

/** The "Activity Logs" tab: who changed the car's availability and when, by month, a page at a time. */
export function AvailabilityActivityLogs() {
  const { listing } = useFleet();
  const dispatch = useDispatch<AppDispatch>();
  const listingId = listing?.id;
  // skipToken holds the query back until a car is chosen, as there is no id to ask for.
  const arg = useMemo(() => (listingId === undefined ? skipToken : { listingId, perPage: LOG_PAGE_SIZE }), [listingId]);
  const read = useFleetBlockLogInfiniteQuery(arg, { refetchOnMountOrArgChange: true });
  const { data, error, isError, isFetching, isFetchingNextPage, isFetchNextPageError, hasNextPage, fetchNextPage, refetch } = read;
  const pages = data?.pages;
  // Nothing to show and no read under way: during a new attempt the spinner takes the place of the
  // error.
  const firstFailed = !pages && isError && !isFetching;
  const stillLoading = useStillLoading(!pages && isFetching);
  // When the screen last lost focus; undefined until then, which is how the first visit is told
  // apart.
  const left = useRef<number | undefined>(undefined);
  // Kept in a ref so the focus effect can read the latest answer time without depending on it; as
  // a dependency, it would run that effect again after each answer.
  const answeredAt = useRef(read.fulfilledTimeStamp);
  useEffect(() => {
    answeredAt.current = read.fulfilledTimeStamp;
  }, [read.fulfilledTimeStamp]);

  // Every later visit of the tracker starts the log again from page 1, unless a write had it read again
  // meanwhile; the first visit is the mount's own read.
  useFocusEffect(
    useCallback(() => {
      // Returned as the cleanup of the focus effect on both paths, so each departure is timed
      // whether or not the visit read the log again.
      const leave = () => {
        left.current = Date.now();
      };
      // Say the screen was left at 1000: an answer at 1500 is newer than the departure and is
      // kept, while one at 900 leads to a new read.
      if (left.current === undefined || listingId === undefined || (answeredAt.current ?? 0) > left.current) return leave;
      dispatch(
        fleetUtil.updateQueryData('fleetBlockLog', { listingId, perPage: LOG_PAGE_SIZE }, (draft) => {
          // Refetching an infinite query reads every cached page again, so the cut must come
          // before refetch: with three pages loaded, one request is made instead of three. Pages
          // and pageParams belong together by index and have to be cut alike.
          draft.pages.splice(1);
          draft.pageParams.splice(1);
        }),
      );
      void refetch();
      return leave;
    }, [dispatch, listingId, refetch]),
  );

  const entries = useMemo(() => pages?.flatMap((page) => page.items) ?? [], [pages]);
  // Added up over the pages loaded so far: pages with 1, 0 and 2 unreadable entries give 3.
  const unreadable = pages?.reduce((sum, page) => sum + page.unreadable, 0) ?? 0;
  // The list can report its end repeatedly, so a running read blocks another. After a failed page,
  // scrolling asks no more and only the retry button does.
  const more = () => {
    if (hasNextPage && !isFetching && !isFetchNextPageError) void fetchNextPage();
  };
  // With pages on screen, the failure was in the next page, so only that one is asked for; without
  // any, the first read is repeated.
  const retry = () => void (pages ? fetchNextPage() : refetch());
  const sections = useMemo(() => logSections(entries), [entries]);
  // Entries carry no id: an entry's place in the whole log stays its own as further pages come after it.
  const keys = useMemo(() => new Map(entries.map((entry, at) => [entry, `log-${at}`])), [entries]);
  // Looks the entry up by object identity. After a first page of 20 entries, the fourth entry of
  // the second page has the key log-23.
  const keyOf = useCallback((entry: BlockLogEntry) => keys.get(entry) ?? '', [keys]);
  // Covers a failed first read and a failed further page; in both cases the text goes away while a
  // new attempt runs.
  const failure = firstFailed || (pages && isFetchNextPageError && !isFetching) ? failureText(error) : undefined;

  return (
    <Box fill style={{ bg: 'neutrals5' }}>
      <SectionList
        testID="activityLogs"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderRow}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        onEndReached={more}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          <>
            <SomeNotShown count={unreadable} testID="activityLogs-some-not-shown" />
            {(!pages && isFetching) || isFetchingNextPage ? <Loading color="primary30" style={{ my: 16 }} testID="activityLogs-loading" /> : null}
            {stillLoading ? <StillLoading onRetry={() => void refetch()} testID="activityLogs" /> : null}
            {failure ? <RetryPanel text="Couldn't load the activity log" hint={failure} onRetry={retry} testID="activityLogs" /> : null}
          </>
        }
      />
    </Box>
  );
}

const styles = RestyleSheet.create({
  section: { px: 16, py: 12, borderBottomWidth: 1, borderBottomColor: 'neutrals20' },
  row: { px: 16, py: 12, borderBottomWidth: 1, borderBottomColor: 'neutrals20', bg: 'neutrals0' },
  day: { width: 48 },
  card: { ml: 8 },
  gap: { mt: 4 },
});
