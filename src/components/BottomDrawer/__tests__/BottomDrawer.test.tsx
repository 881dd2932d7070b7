/*
 * Drives the sheet through its ref handle, as a caller would, and checks its look, its opening
 * time and the ways it closes. Fake timers stand in for the animation, because the sheet is hidden
 * and onClose runs only once the closing animation has finished.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { BottomDrawer, type BottomDrawerHandle } from '../BottomDrawer';

/**
 * Flattening merges the style array with later entries winning, which gives the values that apply.
 */
const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('bottomDrawer').props.style);

describe('BottomDrawer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const openWith = (element: React.ReactElement<{ ref?: React.Ref<BottomDrawerHandle> }>) => {
    const handle = createRef<BottomDrawerHandle>();
    // The drawer takes `ref` as an ordinary prop, so the handle is added to a copy of the
    // element's props.
    render({ ...element, props: { ...element.props, ref: handle } });
    act(() => handle.current!.open());
    return handle;
  };

  it('opens through its handle in 200 ms whatever the caller asks, 300 high for a height of 0', () => {
    const timing = jest.spyOn(Animated, 'timing');
    openWith(
      <BottomDrawer height={0} openDuration={250} closeOnDragDown customStyles={{ container: { borderTopLeftRadius: 0 } }}>
        <Text>actions</Text>
      </BottomDrawer>,
    );
    expect(screen.getByText('actions')).toBeTruthy();
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 200 }));
    // The caller's corner radius of 0 loses because the fixed corners come last in the style
    // array.
    expect(sheetStyle()).toMatchObject({ height: 300, padding: 32, borderTopLeftRadius: 16, borderTopRightRadius: 16 });
  });

  it('fits its content with autoHeight', () => {
    openWith(<BottomDrawer autoHeight height={500} />);
    expect(sheetStyle().height).toBeUndefined();
  });

  it('closes on a backdrop tap unless told not to, and through its handle', () => {
    const onClose = jest.fn();
    const handle = openWith(<BottomDrawer onClose={onClose} closeOnPressMask={false} />);
    fireEvent.press(screen.getByTestId('bottomDrawer-backdrop'));
    // Running the timers lets a closing animation finish, so a wrongly started one would show up
    // as a call to onClose.
    act(() => jest.runAllTimers());
    expect(onClose).not.toHaveBeenCalled();
    act(() => handle.current!.close());
    act(() => jest.runAllTimers());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bottomDrawer')).toBeNull();
  });
});
