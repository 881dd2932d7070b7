/*
 * Checks what happens when the wizard's route is opened with nothing but a job id in its params,
 * or with no usable id. A valid id must replace the wizard with the job's claims and show a
 * notice; a bad one must show the missing params view instead.
 */
import { screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { renderInStack } from '../../../../test/stack';
import ClaimFormRoute, { CLAIM_FORM_RELOADED } from '../ClaimFormRoute';

describe('the claim wizard opened from its address alone', () => {
  // `jest.mocked` changes the type alone, so `showMessage` has to be a mock already. Clearing it
  // keeps the notice from the first test out of the later "not called" checks.
  beforeEach(() => jest.mocked(showMessage).mockClear());

  it('leads back to the job’s claims with a notice', async () => {
    const { opened, navigation } = renderInStack('ClaimForm', ClaimFormRoute as never, { params: { jobID: '1012' } as never, opens: ['AdditionalPayout'] });
    expect(await opened()).toBe('AdditionalPayout {"jobID":"1012"}');
    expect(showMessage).toHaveBeenCalledWith({ type: 'info', message: CLAIM_FORM_RELOADED });
    // Replaced: back does not return to the wizard.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['AdditionalPayout']);
  });

  // The second id contains digits but also path characters, so a check that merely looked for a
  // digit would let it through.
  it.each([
    ['no job', undefined],
    ['a job id that is not digits', { jobID: '12/../3' }],
  ])('with %s says it cannot open and goes nowhere', async (_name, params) => {
    renderInStack('ClaimForm', ClaimFormRoute as never, { params: params as never, opens: ['AdditionalPayout'] });
    expect(await screen.findByTestId('missingParams')).toBeTruthy();
    expect(showMessage).not.toHaveBeenCalled();
  });
});
