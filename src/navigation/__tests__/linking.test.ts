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
