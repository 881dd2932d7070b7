import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import PhotoOptionModal from '../PhotoOptionModal';
import ImageThumbnail from '../../ImageThumbnail/ImageThumbnail';

const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

test.each([
  ['takePhoto', 'onNavigateToCamera'],
  ['chooseFromGallery', 'onOpenPicker'],
  ['cancelPhoto', 'onClose'],
  ['photoOptionBackdrop', 'onClose'],
] as const)('%s calls %s only, and the sheet stays until the caller hides it', (button, callback) => {
  const handlers = { onNavigateToCamera: jest.fn(), onOpenPicker: jest.fn(), onClose: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PhotoOptionModal isVisible {...handlers} />
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByTestId(button));
  for (const [name, handler] of Object.entries(handlers)) expect(handler).toHaveBeenCalledTimes(name === callback ? 1 : 0);
  expect(screen.getByText('Take Photo')).toBeTruthy();
});

test('a thumbnail shows its photo and its badge hands back the photo id', () => {
  const onDelete = jest.fn();
  render(<ImageThumbnail data={{ imageData: { uri: 'file:///p1.jpg', id: 'p1' } }} onDelete={onDelete} />);
  expect(screen.getByTestId('thumbnail-p1').props.source).toEqual({ uri: 'file:///p1.jpg' });
  fireEvent.press(screen.getByTestId('removePhoto-p1'));
  expect(onDelete).toHaveBeenCalledWith('p1');
});
