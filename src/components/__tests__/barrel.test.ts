/*
 * Pins down what the components index exports, so that a screen's named import does not break when
 * a module is moved or renamed.
 */
import * as components from '..';

describe('components barrel', () => {
  it('offers the shared components by name, VersionModal included', () => {
    for (const name of [
      'ScreenContainer',
      'HeaderPara',
      'Button',
      'FloatingButton',
      'TextInput',
      'DatePicker',
      'PhoneInput',
      'BottomDrawer',
      'ProgressBar',
      'TouchableDebounce',
      'BackButton',
      'OTPField',
      'DismissKeyboard',
      'JobStatusNotification',
      'ProcessStep',
      'DropDown',
      'GenericModal',
      'FilterModal',
      'BookingDatetimeDialog',
      'DateTimeInput',
      'SearchInput',
      'VersionModal',
      'RadioButton',
      'DateRangePicker',
      'DateRangePickerModal',
      'RadioDropDown',
      'PopupModal',
    ]) {
      // expect.any(Function) accepts plain functions only: a component wrapped in memo is an
      // object and would fail here even though it is exported.
      expect(components).toHaveProperty(name, expect.any(Function));
    }
  });

  it('passes on no default export', () => {
    // A star export leaves the default out, so a default reaches screens only when it is named, as
    // VersionModal is.
    expect(components).not.toHaveProperty('default');
    expect(components).not.toHaveProperty('AccordionList');
    expect(components).not.toHaveProperty('Snack');
  });
});
