import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View, type FlatListProps } from 'react-native';

import { failureText, isApiFailure, toApiFailure, type ApiFailure } from '../../services/http/failure';
import { colors } from '../../theme/colors';
import { Button } from '../Button/Button';
import { HeaderPara } from '../HeaderPara/HeaderPara';
import { LoadFailure } from '../LoadFailure/LoadFailure';

/** After this long a read still running says so and offers to ask again. */
export const STILL_LOADING_MS = 5000;

/** What a screen gets of one read of the data layer (the fields of an RTK Query hook's result it uses). */
export interface ReadState<T> {
  data?: T;
  error?: unknown;
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  refetch: () => unknown;
}

/** The failure of a read, whatever shape the layer handed it in. */
export function readFailure(error: unknown): ApiFailure {
  return isApiFailure(error) ? error : toApiFailure(error);
}

/** True once `active` has lasted `ms`; false again as soon as it ends. */
export function useStillLoading(active: boolean, ms = STILL_LOADING_MS): boolean {
  const [late, setLate] = useState(false);
  useEffect(() => {
    if (!active) return undefined;
    const timer = setTimeout(() => setLate(true), ms);
    // A wait that ends starts the next one from the beginning.
    return () => {
      clearTimeout(timer);
      setLate(false);
    };
  }, [active, ms]);
  return active && late;
}

export interface ReadViewProps<T> {
  read: ReadState<T>;
  /** Said when the read failed, e.g. "Jobs could not be loaded." */
  failedText: string;
  children: (data: T) => ReactNode;
  /** Drawn while the first answer is awaited; a spinner by default. */
  loading?: ReactNode;
  testID?: string;
}

/**
 * Loading, failed with Try again, or the data: an empty state can only show after a read succeeded, and a
 * read that takes long says so. A failed re-read keeps what was shown and says it could not be refreshed.
 */
export function ReadView<T>({ read, failedText, children, loading, testID = 'read' }: ReadViewProps<T>) {
  const waiting = read.data === undefined && !read.isError;
  const late = useStillLoading(read.isFetching);
  const retry = () => void read.refetch();
  if (read.data === undefined && read.isError) {
    return <LoadFailure testID={`${testID}-failed`} text={failedText} hint={failureText(readFailure(read.error))} onRetry={retry} />;
  }
  if (waiting) return <ReadWaiting late={late} onRetry={retry} testID={testID} loading={loading} />;
  return (
    <>
      {read.isError && !read.isFetching ? <StaleNotice failure={readFailure(read.error)} onRetry={retry} testID={testID} /> : null}
      {late ? <StillLoading onRetry={retry} testID={testID} inline /> : null}
      {children(read.data as T)}
    </>
  );
}

/** A first answer awaited: a spinner and, once it has taken long (`useStillLoading`), a retry. */
export function ReadWaiting({ late, onRetry, testID, loading }: { late: boolean; onRetry: () => void; testID: string; loading?: ReactNode }) {
  return (
    <View style={styles.centre} testID={`${testID}-loading`}>
      {loading ?? <ActivityIndicator color={colors.primary4} size="large" accessibilityLabel="Loading" />}
      {late ? <StillLoading onRetry={onRetry} testID={testID} /> : null}
    </View>
  );
}

/** Under a read that has run for a while: it is still on its way, and can be asked for again. */
export function StillLoading({ onRetry, testID, inline = false }: { onRetry: () => void; testID: string; inline?: boolean }) {
  return (
    <View style={inline ? styles.line : styles.still} testID={`${testID}-still-loading`} accessibilityLiveRegion="polite">
      <HeaderPara text="Still loading…" preset="para1regular" overrideTextStyle={styles.muted} />
      <Button testID={`${testID}-still-loading-retry`} text="Try again" preset="secondary_sm" onPress={onRetry} />
    </View>
  );
}

/** Said over data still shown when reading it again failed. */
export function StaleNotice({ failure, onRetry, testID }: { failure: ApiFailure; onRetry: () => void; testID: string }) {
  return (
    <View style={styles.line} testID={`${testID}-stale`} accessibilityLiveRegion="polite">
      <HeaderPara text={`Could not refresh. ${failureText(failure)}`} preset="para2regular" overrideTextStyle={styles.danger} />
      {/* Its own button, named as every retry is, the old rows staying readable around it. */}
      <Pressable onPress={onRetry} accessibilityRole="button" hitSlop={12} testID={`${testID}-stale-retry`}>
        <HeaderPara text="Try again" preset="para2semiBold" overrideTextStyle={styles.link} />
      </Pressable>
    </View>
  );
}

/** Said under a list whose answer had items the app could not read. */
export function SomeNotShown({ count, testID = 'some-not-shown' }: { count: number; testID?: string }) {
  if (count <= 0) return null;
  const text = count === 1 ? 'One item could not be shown.' : `${count} items could not be shown.`;
  return (
    <View style={styles.line} testID={testID}>
      <HeaderPara text={text} preset="para2regular" overrideTextStyle={styles.muted} />
    </View>
  );
}

export type ReadListProps<T> = FlatListProps<T> & {
  /** How many items of the answer the app could not read. */
  unreadable: number;
  notShownTestID: string;
};

/** The list of a read: the items it could not read are told above it, and it is never called empty when some were left out. */
export function ReadList<T>({ unreadable, notShownTestID, ListEmptyComponent, ...list }: ReadListProps<T>) {
  return (
    <FlatList
      {...list}
      ListHeaderComponent={<SomeNotShown count={unreadable} testID={notShownTestID} />}
      ListEmptyComponent={unreadable ? null : ListEmptyComponent}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  still: { alignItems: 'center', marginTop: 16, gap: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  // Readable on the grey pages too, not only on white.
  muted: { color: colors.neutral2 },
  danger: { color: colors.danger, flexShrink: 1 },
  link: { color: colors.primary4 },
});
