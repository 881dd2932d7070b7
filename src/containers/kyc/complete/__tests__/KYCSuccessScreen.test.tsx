/*
 * Renders the success screen above two older routes, presses its button and checks the navigation
 * state that results.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '../../../../test/stack';
import KYCSuccessScreen from '../KYCSuccessScreen';

test('"Start Exploring" leaves only the tabs, on all jobs', () => {
  const { navigation: navigationRef } = renderInStack('kycComplete', KYCSuccessScreen, { below: ['Account', 'KycDlScreen'], opens: ['HomeTabs'] });
  expect(screen.getByTestId('kyc_success_header_text')).toHaveTextContent('Document submitted');
  expect(screen.getByTestId('kyc_success_subheader_text')).toHaveTextContent('We will update you on the verification status within 24 hours');

  fireEvent.press(screen.getByTestId('start_exploring_button'));
  // The exact list matters: had the button navigated instead of resetting, 'Account' and
  // 'KycDlScreen' would still stand below 'HomeTabs'.
  expect(navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }))).toEqual([{ name: 'HomeTabs', params: { filter: 'all' } }]);
});
