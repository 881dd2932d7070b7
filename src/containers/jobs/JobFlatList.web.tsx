import { startTransition, useDeferredValue, useMemo } from 'react';
import { View, VirtualizedList, type CellRendererProps, type FlatListProps, type ViewStyle } from 'react-native';

/**
 * The browser's list draws the cards it brings into its window as a transition: React then builds them in slices
 * between frames instead of in one long task, which at a slow phone's speed stalled scrolling for 100-500 ms a batch.
 */
class SlicedList<T> extends VirtualizedList<T> {
  override setState(...args: Parameters<VirtualizedList<T>['setState']>) {
    startTransition(() => super.setState(...args));
  }

  // The list asks for its end once per length of its content, and a caller busy reading drops the ask. Its cards
  // now come in later than the scroll events, so each new answer of the caller is asked again at the end.
  override componentDidUpdate(...args: Parameters<NonNullable<VirtualizedList<T>['componentDidUpdate']>>) {
    super.componentDidUpdate?.(...args);
    const [previous] = args;
    if (previous.onEndReached === this.props.onEndReached && previous.data === this.props.data) return;
    const list = this as unknown as EdgeCheck;
    list._sentEndForContentLength = 0;
    list._maybeCallOnEdgeReached();
  }
}

/** The list's own bookkeeping of its end. */
interface EdgeCheck {
  _sentEndForContentLength: number;
  _maybeCallOnEdgeReached(): void;
}

const getItem = (data: ArrayLike<unknown>, index: number): unknown => data[index];
const getItemCount = (data: ArrayLike<unknown> | null | undefined) => data?.length ?? 0;

/**
 * The cells as blocks: a new cell in a flex column makes the browser run the flex layout over every mounted one. Each
 * cell stays a flex box of its own, so no margin collapses and the boxes are those of the column. An empty list keeps
 * the column, which its empty view fills.
 */
const BLOCK: ViewStyle = { display: 'block' as ViewStyle['display'] };

/** Each cell laid out and painted on its own, so that a new cell costs the browser that cell and not its neighbours. */
const CONTAINED = { contain: 'layout paint' } as ViewStyle;

// The list's own cell is given a focus capture handler too, which the browser's view drops.
function Cell({ style, onLayout, children }: CellRendererProps<unknown>) {
  return (
    <View style={[style, CONTAINED]} onLayout={onLayout}>
      {children}
    </View>
  );
}

/** The job lists' list, with the props of a one-column FlatList. */
export function JobFlatList<T>(props: FlatListProps<T>) {
  // A screen drawn again at once (a store's answer, a page read) draws its list after, in slices: the list and its
  // cells would otherwise be drawn in the same long task.
  const shown = useDeferredValue(props);
  return useMemo(() => {
    const filled = (shown.data?.length ?? 0) > 0;
    return (
      <SlicedList<T>
        // One new card per commit: the browser's layout, paint and layer pass after a commit grow with the cards it
        // brings, and with ten at once each took 100-150 ms at a slow phone's speed.
        maxToRenderPerBatch={1}
        {...shown}
        CellRendererComponent={Cell}
        contentContainerStyle={filled ? [shown.contentContainerStyle, BLOCK] : shown.contentContainerStyle}
        // The list asks only for places below its count, each of which holds an item.
        getItem={getItem as (data: ArrayLike<T>, index: number) => T}
        getItemCount={getItemCount}
      />
    );
  }, [shown]);
}
