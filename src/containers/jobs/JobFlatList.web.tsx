import { startTransition } from 'react';
import { VirtualizedList, type FlatListProps } from 'react-native';

/**
 * The browser's list draws the cards it brings into its window as a transition: React then builds them in slices
 * between frames instead of in one long task, which at a slow phone's speed stalled scrolling for 100-500 ms a batch.
 */
class SlicedList<T> extends VirtualizedList<T> {
  override setState(...args: Parameters<VirtualizedList<T>['setState']>) {
    startTransition(() => super.setState(...args));
  }
}

const getItem = (data: ArrayLike<unknown>, index: number): unknown => data[index];
const getItemCount = (data: ArrayLike<unknown> | null | undefined) => data?.length ?? 0;

/** The job lists' list, with the props of a one-column FlatList. */
export function JobFlatList<T>(props: FlatListProps<T>) {
  // The list asks only for places below its count, each of which holds an item.
  return <SlicedList<T> {...props} getItem={getItem as (data: ArrayLike<T>, index: number) => T} getItemCount={getItemCount} />;
}
