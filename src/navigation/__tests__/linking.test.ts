import { getPathFromState } from '@react-navigation/native';

import { linking } from '../linking';

const signUpAt = (name: string, params: Record<string, string>) =>
  getPathFromState({ routes: [{ name: 'authStack', state: { routes: [{ name, params }] } }] }, linking.config);

describe('browser addresses of the sign-up', () => {
  it.each(['RegisterStepTwo', 'RegisterStepThree'])('keep the password of %s out of the address', (name) => {
    const path = signUpAt(name, { email: 'new@wexo.test', password: 'Abcdef1!', confirmPassword: 'Abcdef1!', referralCode: 'WEXO7' });
    expect(path).not.toMatch(/Abcdef1|password/i);
    expect(path).toContain('referralCode=WEXO7');
  });
});

describe('browser addresses of the signed-in screens', () => {
  const at = (name: string, params: object) =>
    linking.getPathFromState?.({ routes: [{ name: 'appStack', state: { routes: [{ name, params }] } }] }, linking.config) ?? '';

  it('keep the path and drop every other parameter', () => {
    expect(at('JobDetailsWithMap', { jobId: 77 })).toBe('/job/77');
    expect(at('DistanceJobView', { taskId: 5, customerPhoneNumber: '+60123456789', userLocation: { latitude: 3.1, longitude: 101.6 } })).toBe('/DistanceJobView');
  });
});
