/*
 * Checks the gallery's pure text and index functions directly, then the rendered screen through
 * its test ids. The table tests call galleryTitle, notesLabel and activeIndex with plain values
 * and need no rendering. The screen tests go through renderGallery, which supplies safe-area
 * metrics and a fake goBack. The paging tests also need fake timers installed before the render,
 * because opening at a later photo waits for a delay.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ImageGallery, OPEN_AT_DELAY_MS } from '../ImageGallery';
import { activeIndex, galleryTitle, notesLabel } from '../galleryText';
import type { ImageGalleryParams } from '../../../navigation/routes';

/**
 * The expected pager offsets below count in pages of 375, the same number as this frame's width.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const photos = ['a', 'b', 'c', 'd', 'e'].map((name) => ({ url: `https://media.example/${name}.jpg` }));

/**
 * The params are spread after `images`, so a test can replace the five default photos. The goBack
 * mock is returned so that the caller can assert on it.
 */
function renderGallery(params: Partial<ImageGalleryParams>, goBack = jest.fn()) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ImageGallery route={{ params: { images: photos, ...params } }} navigation={{ goBack }} />
    </SafeAreaProvider>,
  );
  return goBack;
}
const counter = () => screen.getByTestId('galleryCounter');

describe('titles and notes labels', () => {
  // `fromNotes` is tested first in both functions, so the first row gives "Gallery" although its
  // type is "claim". Types without a branch of their own, and no type, fall through to the last
  // return. The comparison is exact, so the trailing spaces in the labels count.
  test.each<[Partial<ImageGalleryParams>, string, string]>([
    [{ fromNotes: true, type: 'claim' }, 'Gallery', 'Notes: '],
    [{ type: 'pickup' }, 'Surrounding Pictures', 'Member’s Notes:'],
    [{ type: 'attachment' }, 'Attachment', 'Zone Notes: '],
    [{ type: 'claim' }, 'Submitted Pictures', 'Zone Notes: '],
    [{ type: 'zone' }, 'VELKO Zone Pictures', 'Zone Notes: '],
    [{ type: 'dropoff' }, 'VELKO Zone Pictures', 'Zone Notes: '],
    [{}, 'VELKO Zone Pictures', 'Zone Notes: '],
  ])('%j: %s / %s', (kind, title, label) => {
    expect(galleryTitle(kind)).toBe(title);
    expect(notesLabel(kind)).toBe(label);
  });
});

// The index is the offset divided by the width, rounded up: 3 / 375 = 0.008 gives 1, while exactly
// 375 stays at 1 and 378 gives 2. An overscroll of -20 is clamped to 0.
test.each([
  [0, 0],
  [3, 1],
  [375, 1],
  [378, 2],
  [750, 2],
  [-20, 0],
])('offset %i shows photo index %i', (offset, index) => {
  expect(activeIndex(offset, 375)).toBe(index);
});

describe('ImageGallery paging', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('initialIndex 3 shows the first photo, then 500 ms later pages to the fourth', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderGallery({ initialIndex: 3, type: 'claim' });
    expect(screen.getByTestId('galleryTitle')).toHaveTextContent('Submitted Pictures');
    expect(counter()).toHaveTextContent('1/5');
    // Stopping one millisecond short proves that the scroll waits for the whole delay; the next
    // single millisecond sets it off.
    act(() => jest.advanceTimersByTime(OPEN_AT_DELAY_MS - 1));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenCalledWith({ offset: 3 * 375, animated: true });
    expect(counter()).toHaveTextContent('4/5');
    scroll.mockRestore();
  });

  test('the counter follows the pager, and a thumbnail tap pages to its photo', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderGallery({});
    act(() => jest.advanceTimersByTime(OPEN_AT_DELAY_MS));
    // Without an initialIndex, no scroll happens even after the delay has passed. This also leaves
    // the spy without calls before the thumbnail tap.
    expect(scroll).not.toHaveBeenCalled();
    // 380 / 375 is about 1.01, which rounds up to index 2, so the counter reads 3/5. The content
    // width of 1875 is five pages of 375.
    fireEvent.scroll(screen.getByTestId('galleryPager'), {
      nativeEvent: { contentOffset: { x: 380, y: 0 }, layoutMeasurement: { width: 375, height: 400 }, contentSize: { width: 1875, height: 400 } },
    });
    expect(counter()).toHaveTextContent('3/5');
    fireEvent.press(screen.getByTestId(`galleryThumb-${photos[4].url}`));
    expect(scroll).toHaveBeenCalledWith({ offset: 4 * 375, animated: true });
    expect(counter()).toHaveTextContent('5/5');
    // Restoring the prototype method keeps this test's calls out of any later spy on it.
    scroll.mockRestore();
  });
});

describe('ImageGallery notes', () => {
  test('notes show only with a description; close goes back', () => {
    // An empty description counts as none, so the notes block is not drawn.
    const goBack = renderGallery({ description: '' });
    expect(screen.queryByTestId('galleryNotes')).toBeNull();
    fireEvent.press(screen.getByTestId('galleryClose'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a description shows under its label; entries without an address are left out', () => {
    // The `never` casts let malformed entries past the type checker: one url is a number and one
    // entry is null. Only the first photo survives, hence the total of 1 in the counter.
    renderGallery({ images: [photos[0], { url: 7 } as never, null as never], type: 'pickup', description: 'Gate B' });
    expect(screen.getByTestId('galleryNotesLabel')).toHaveTextContent('Member’s Notes:');
    expect(screen.getByTestId('galleryNotes')).toHaveTextContent('Gate B');
    expect(counter()).toHaveTextContent('1/1');
  });
});
