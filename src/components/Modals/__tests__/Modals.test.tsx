/*
 * Covers the two dialogs together with the back button and the snack, each through what it renders
 * and which callbacks fire. The dialogs are controlled by props, so the tests pass mock handlers,
 * press by test id and then look at what is still on screen. Styles are flattened before
 * comparison, since a style prop may be a nested array in which later entries win.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '../../../../app-components/testing/render';
import { images } from '../../../theme/images';
import { BackButton } from '../../BackButton/BackButton';
import Snack from '../../Snack/Snack';
import { GenericModal } from '../GenericModal';
import { PopupModal } from '../PopupModal';

describe('GenericModal', () => {
  it('draws one full-width main button without a cancel text, and no cross when told', () => {
    render(<GenericModal isVisible header="Start job?" subtitle="Sure?" okText="Yes" close={false} />);
    expect(screen.queryByTestId('genericModalCancel')).toBeNull();
    expect(screen.queryByTestId('genericModalClose')).toBeNull();
    // With no cancel button beside it, the main button takes the full row and must have no left
    // margin.
    expect(StyleSheet.flatten(screen.getByTestId('genericModalOk').props.style)).toMatchObject({ flex: 1, marginLeft: 0 });
  });

  it('runs each handler and never hides itself', () => {
    // The keys match the prop names, so the object can be spread into the dialog and then looped
    // over for the counts.
    const handlers = { hideModal: jest.fn(), onClose: jest.fn(), onOk: jest.fn(), onCancel: jest.fn() };
    render(<GenericModal isVisible header="Cancel job?" okText="Yes" cancelText="No" {...handlers} />);
    expect(StyleSheet.flatten(screen.getByTestId('genericModalOk').props.style).marginLeft).toBe(8);
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    fireEvent.press(screen.getByTestId('genericModalClose'));
    fireEvent.press(screen.getByTestId('genericModalCancel'));
    fireEvent.press(screen.getByTestId('genericModalOk'));
    // Exactly one call each shows that the four ways out stay separate: the cross, for instance,
    // does not call hideModal as well.
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledTimes(1);
    // The header is still found because isVisible never changed, whatever the handlers were told.
    expect(screen.getByText('Cancel job?')).toBeTruthy();
  });
});

describe('PopupModal', () => {
  it('shows its content while visible and reports backdrop taps', () => {
    const hideModal = jest.fn();
    // PopupModal draws its card with the kit's Box, which takes colours by name, such as
    // "neutrals0"; hence the themed render here.
    const { rerender } = renderWithTheme(
      <PopupModal isVisible hideModal={hideModal}>
        <Text>reasons</Text>
      </PopupModal>,
    );
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(screen.getByText('reasons')).toBeTruthy();
    // The content is passed again unchanged, so its disappearance can only come from isVisible.
    rerender(
      <PopupModal isVisible={false} hideModal={hideModal}>
        <Text>reasons</Text>
      </PopupModal>,
    );
    expect(screen.queryByText('reasons')).toBeNull();
  });
});

describe('BackButton', () => {
  // The rows give the order of precedence: isClose beats a given backIcon, and backIcon beats the
  // default arrow.
  it.each([
    [{ isClose: true, backIcon: images.trash }, images.close],
    [{ backIcon: images.trash }, images.trash],
    [{}, images.leftHeadArrow],
  ])('with %p shows the right picture', (props, picture) => {
    // findByProps throws when no element carries the expected picture, so a wrong picture already
    // fails at the search.
    const { UNSAFE_root } = render(<BackButton testID="back" {...props} />);
    expect(UNSAFE_root.findByProps({ source: picture })).toBeTruthy();
  });
});

describe('Snack', () => {
  it('fills by type and draws the type picture and a text label in para2regular', () => {
    // The red comes from textStyle while the size of 12 remains, so textStyle adds to the preset
    // instead of replacing it.
    render(<Snack testID="note" type="info" label="Heads up" icon textStyle={{ color: 'red' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('note').props.style).backgroundColor).toBe('#E3F2FF');
    expect(screen.getByTestId('snackIcon').props.source).toBe(images.info);
    expect(StyleSheet.flatten(screen.getByText('Heads up').props.style)).toMatchObject({ fontSize: 12, color: 'red' });
  });

  it('draws other labels unchanged and no picture without `icon`', () => {
    // textStyle asks for size 1, yet the element keeps its own 30: the style reaches text labels,
    // not ready-made elements.
    render(<Snack type="warning" label={<Text style={{ fontSize: 30 }}>row</Text>} textStyle={{ fontSize: 1 }} />);
    expect(screen.queryByTestId('snackIcon')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('row').props.style).fontSize).toBe(30);
  });
});
