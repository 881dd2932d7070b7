/*
 * Renders the instruction screen with mocked navigation and checks the rule texts, the way on to
 * the camera and the way back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import type { JobDetailsData } from '../../../jobDetails/model';
import SelfieVerification from '../SelfieVerification';

test("Let's Start opens the selfie camera with the same job; back goes back", () => {
  const jobData = { id: 12, jobRef: 'WX-0012', inspection: [] } as unknown as JobDetailsData;
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  renderWithProviders(<SelfieVerification route={{ params: { jobID: 12, jobData } }} navigation={navigation} />);
  for (const rule of ['No face masks', 'No sunglasses', 'No hats/caps']) expect(screen.getByText(rule)).toBeTruthy();

  fireEvent.press(screen.getByTestId('selfie_start'));
  // Compares the whole params object, so a field lost or added on the way to the camera fails
  // here. The route name is written out, which also pins the value behind SELFIE_ROUTES.CAMERA.
  expect(navigation.navigate).toHaveBeenCalledWith('SelfieCameraView', { jobID: 12, jobData });
  fireEvent.press(screen.getByTestId('selfie_back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
