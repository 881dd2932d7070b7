/*
 * Checks the rejected, waiting and introduction pages of the document steps through what they
 * render and which callbacks they run. The pages are rendered on their own, with mocks in place of
 * the parent's handlers, so no navigation takes part. The countdown runs on fake timers, which the
 * test moves forward by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { DocSubmitResult } from '../DocSubmitResult';
import { DocValidateAll } from '../DocValidateAll';
import { KYCStageEntryPoint } from '../KYCStageEntryPoint';

describe('DocSubmitResult', () => {
  // The last column is the hint below the reason; null stands for a reason that has none.
  test.each([
    ['driver-license', 'expied_dl', 'Driving License expired. Please upload a valid document.', null],
    ['ic-passport', 'ic_number_not_found', 'IC number cannot be detected.', 'Try to avoid glares, low light areas while taking the picture.'],
    ['selfie-ic-passport', 'invalid_selfie', 'No Valid selfie found', '(Make sure your face is not covered)'],
  ] as const)('%s with %s shows its reason', (step, errorKey, title, subtitle) => {
    renderWithProviders(<DocSubmitResult currentStage={step} errorKey={errorKey} handleNextScreen={jest.fn()} />);
    expect(screen.getByTestId('kyc_ml_error_message')).toHaveTextContent(title);
    // Without a hint, the page must show neither of the two hint texts that the other rows use.
    if (subtitle) expect(screen.getByText(subtitle)).toBeTruthy();
    else expect(screen.queryByText(/glares|covered/)).toBeNull();
  });

  // 'invalid_ic' is a real key, but only for 'ic-passport'; under 'driver-license' the lookup
  // finds nothing.
  test.each([
    ['no key', undefined],
    ['a key the table lacks', 'invalid_ic'],
    ['a key of the object prototype', 'constructor'],
  ])('%s shows the page without a reason row; Resubmit hands over', (_name, errorKey) => {
    const next = jest.fn();
    renderWithProviders(<DocSubmitResult currentStage="driver-license" errorKey={errorKey} handleNextScreen={next} />);
    expect(screen.getByText('Documents Rejected')).toBeTruthy();
    expect(screen.queryByTestId('kyc_ml_error_message')).toBeNull();
    fireEvent.press(screen.getByTestId('kyc_resubmmit_button'));
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('DocValidateAll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('counts down from 30 a second at a time and hands over once at 0', () => {
    const done = jest.fn();
    renderWithProviders(<DocValidateAll navigateMLSuccess={done} />);
    expect(screen.getByTestId('kyc_validating_all_timer_text')).toHaveTextContent('30 secs left');
    // Ten of 30 seconds have passed, so 20 are left and the bar stands at 10 / 30, or 33%.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('kyc_validating_all_timer_text')).toHaveTextContent('20 secs left');
    expect(screen.getByTestId('progressBar')).toHaveStyle({ width: '33%' });
    expect(done).not.toHaveBeenCalled();
    // This makes 35 seconds in all, five past the end, to show that the count stops at 0 and the
    // callback does not run again.
    act(() => jest.advanceTimersByTime(25_000));
    expect(screen.getByTestId('kyc_validating_all_timer_text')).toHaveTextContent('0 secs left');
    expect(done).toHaveBeenCalledTimes(1);
  });
});

test.each([
  [true, 'Malaysian Driver License'],
  [false, 'Driver License / Permit'],
])('the licence introduction for a Malaysian (%s) is headed "%s"; its buttons hand over', (isLocal, heading) => {
  const next = jest.fn();
  const skip = jest.fn();
  renderWithProviders(<KYCStageEntryPoint currentStage="driver-license" isLocal={isLocal} handleNextScreen={next} onNavigateToJobListing={skip} />);
  expect(screen.getByTestId('kyc_entry_header_text')).toHaveTextContent(heading);
  fireEvent.press(screen.getByTestId('launch_camera_button'));
  fireEvent.press(screen.getByTestId('skip_button'));
  // One call each, so neither button runs the other's handler as well.
  expect([next.mock.calls.length, skip.mock.calls.length]).toEqual([1, 1]);
});
