import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../../../../app-components/testing/render';
import { Media } from '../Media';
import { mediaKind } from '../mediaKind';

/**
 * Jest lifts the module mock above the imports and lets its factory refer to outside variables
 * only when their names begin with "mock". The function is read when useNavigation runs, by which
 * time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));

describe('attachment tiles', () => {
  // PDF is tested before image, so "a.pdf?x=.jpg" is a PDF. Values that are not strings, such as
  // 42 and {}, count as empty text and end as unsupported.
  it.each([
    ['image/png', 'https://m.test/a', 'image'],
    ['image/png', 'https://m.test/a.pdf', 'pdf'],
    [undefined, 'https://m.test/A.JPG', 'image'],
    ['application/pdf', 'https://m.test/a.pdf', 'pdf'],
    ['application/pdf', 'https://m.test/object-key', 'pdf'],
    ['APPLICATION/PDF', 'blob:http://app/1', 'pdf'],
    ['pdf', 'https://m.test/a.jpg', 'pdf'],
    [undefined, 'https://m.test/a.pdf?x=.jpg', 'pdf'],
    ['IMAGE/JPEG', 'https://m.test/a', 'unsupported'],
    ['text/plain', 'https://m.test/a.txt', 'unsupported'],
    [undefined, undefined, 'unsupported'],
    [42, {}, 'unsupported'],
  ])('type %p at %p is a %s tile', (type, uri, kind) => {
    expect(mediaKind(type, uri)).toBe(kind);
  });

  // Drops calls recorded by earlier cases; otherwise the check that nothing navigated would see
  // the viewer presses before it.
  beforeEach(() => mockNavigate.mockClear());

  it.each([
    ['image/jpeg', 'media-image', 'ImageViewer'],
    ['application/pdf', 'media-pdf', 'PDFViewer'],
  ])('a %s tile opens its viewer with the address', (type, testID, route) => {
    renderWithTheme(<Media type={type} uri="https://m.test/file" />);
    fireEvent.press(screen.getByTestId(testID));
    expect(mockNavigate).toHaveBeenCalledWith(route, { uri: 'https://m.test/file' });
  });

  it('runs the given press instead of navigating, also on the unsupported tile', () => {
    const onPress = jest.fn();
    renderWithTheme(<Media type="text/plain" uri="x" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('media-unsupported'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('leaves the unsupported tile disabled without a press of its own', () => {
    renderWithTheme(<Media type="text/plain" uri="x" />);
    expect(screen.getByTestId('media-unsupported')).toBeDisabled();
  });
});
