/*
 * Looks up the jobs that clash with a changed time span and shows them in a list that folds open
 * and shut. The query result picks one of four views: failure with retry, spinner, a no-clash
 * line, or the list. The list is laid out inside a clipped container, its measured height goes
 * into state, and an effect animates the container towards that height or towards 0. Rows the
 * service sent but that could not be read are counted below whichever view shows.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Button, Text } from '../../../../app-components';
import { readFailure, SomeNotShown } from '../../../components/ReadView/ReadView';
import { useJobsConflictsQuery } from '../../../services/data/jobs';
import { failureText } from '../../../services/http/failure';
import type { ConflictJob, Id } from '../../../services/records/jobs';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { cardTime } from '../../../services/jobs/jobModel';
import { conflictPrice } from './jobUpdatesView';

export const ACCORDION_DURATION_MS = 500;
export const NO_CONFLICTS = 'No conflicting jobs';
export const CONFLICTS_WARNING = 'These upcoming jobs will be cancelled once you accept these changes.';

/**
 * These three values form the query argument, so a new booking or span starts a new lookup.
 */
export interface ConflictJobsAccordionProps {
  bookingId: Id | undefined;
  startAt: string;
  endAt: string;
}

/** One of the Wexer's jobs that the change would clash with. */
export function ConflictJobItem({ job }: { job: ConflictJob }) {
  // Both times go through `cardTime` and are joined with a dash; a job without a reference shows
  // just "#".
  const span = [cardTime(job.startAt), cardTime(job.endAt)].join(' - ');
  return (
    <View style={styles.item} testID={`conflictJob-${job.id ?? ''}`}>
      <View style={styles.itemTexts}>
        <Text mode="semiBold">{`#${job.refNo ?? ''}`}</Text>
        <Text size="-1" color="neutrals50">
          {span}
        </Text>
      </View>
      <Text mode="bold" color="primary50">
        {conflictPrice(job.price)}
      </Text>
    </View>
  );
}

/**
 * One shared array stands in for missing data, so renders without an answer do not create a new
 * one.
 */
const NONE: ConflictJob[] = [];

/** The Wexer's upcoming jobs that accepting the change would cancel; opens by itself once measured. */
export function ConflictJobsAccordion({ bookingId, startAt, endAt }: ConflictJobsAccordionProps) {
  const [expanded, setExpanded] = useState(false);
  // Without a booking id the query is skipped, which leaves no data and no error, so the spinner
  // shows. The refetch option asks again on each mount instead of relying on a cached answer.
  const read = useJobsConflictsQuery(bookingId === undefined ? skipToken : { bookingId, startAt, endAt }, { refetchOnMountOrArgChange: true });
  // `currentData` belongs to the present arguments. `data` would still hold the clashes of the
  // previous span while a new one loads.
  const jobs = read.currentData?.items ?? NONE;
  const [listHeight, setListHeight] = useState(0);
  // The initialiser function runs once, so the same animated value lives across renders.
  const [height] = useState(() => new Animated.Value(0));
  // A ref remembers the first measurement without causing a render.
  const measured = useRef(false);

  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate. The cleanup stops a
    // running animation before the next one starts, so a quick second tap does not leave two of
    // them setting the same height.
    const animation = Animated.timing(height, {
      toValue: expanded ? listHeight : 0,
      duration: ACCORDION_DURATION_MS,
      easing: expanded ? Easing.exp : Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expanded, listHeight, height]);

  // A first layout of 120 stores 120 and opens the list, so the effect animates from 0 to 120.
  // Later layouts update just the target height, so a list the user has closed stays closed.
  const onListLayout = (event: LayoutChangeEvent) => {
    setListHeight(event.nativeEvent.layout.height);
    if (!measured.current) {
      measured.current = true;
      setExpanded(true);
    }
  };

  // This is also true while loading or after a failure, so the branches below must test those
  // cases first.
  const empty = jobs.length === 0;
  // No clash is said only once the service has answered; a failure is told with a retry.
  const failed = !read.currentData && read.isError;
  return (
    <View testID="conflictJobs">
      <View style={styles.divider} />
      {failed ? (
        <View style={styles.failed} testID="conflictJobs-failed">
          <Text size="-1">{`The clashing jobs could not be loaded. ${failureText(readFailure(read.error))}`}</Text>
          <Button label="Try again" onPress={() => void read.refetch()} testID="conflictJobs-retry" />
        </View>
      ) : !read.currentData ? (
        <ActivityIndicator color={colors.primary4} testID="conflictJobs-loading" />
      ) : empty ? (
        <Text size="-1" testID="conflictJobs-header">
          {NO_CONFLICTS}
        </Text>
      ) : (
        <>
          <Pressable
            onPress={() => setExpanded((open) => !open)}
            style={styles.headerRow}
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            testID="conflictJobs-toggle"
          >
            <Text size="-1" fill>
              {CONFLICTS_WARNING}
            </Text>
            <Image source={expanded ? images.up_arrow : images.down_arrow} style={styles.arrow} testID={expanded ? 'conflictJobs-up' : 'conflictJobs-down'} />
          </Pressable>
          <Animated.View style={[styles.container, { height }]} testID="conflictJobs-list">
            <View onLayout={onListLayout}>
              {jobs.map((job, index) => (
                <ConflictJobItem key={String(job.id ?? `index-${index}`)} job={job} />
              ))}
            </View>
          </Animated.View>
        </>
      )}
      <SomeNotShown count={read.currentData?.unreadable ?? 0} testID="conflictJobs-some-not-shown" />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the container hides the rows that do not fit the animated height;
 * without it a closed list would still be visible.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: colors.neutral5, marginVertical: 12 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
  container: { overflow: 'hidden' },
  failed: { gap: 8, alignItems: 'flex-start' },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  itemTexts: { flex: 1, gap: 2 },
});
