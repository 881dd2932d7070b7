/*
 * Checks both directions of linking: the address that a navigation state writes, and the state
 * that an address opens. The tests build nested states by hand or parse a path, then look at the
 * last route inside the stack. Two rules run through them: values such as passwords, tokens and
 * phone numbers stay out of the address, and a parsed state keeps no copy of the address it came
 * from.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linking } from '../linking';

/**
 * getPathFromState is optional in the type; if it were absent, the empty string would match none
 * of the expected paths and the test would fail.
 */
const addressAt = (stack: string, name: string, params: object) =>
  linking.getPathFromState?.({ routes: [{ name: stack, state: { routes: [{ name, params }] } }] }, linking.config) ?? '';

describe('browser addresses of the sign-in stack', () => {
  it.each([
    ['RegisterStepTwo', { email: 'new@wexo.test', password: 'Abcdef1!', confirmPassword: 'Abcdef1!', referralCode: 'WEXO7' }, '/register/details'],
    [
      'RegisterStepThree',
      { email: 'new@wexo.test', password: 'Abcdef1!', firstName: 'Nur', lastName: 'Ali', phoneNumber: '123456789', dob: '1995-03-05', hash: 'h4sh' },
      '/register/verify',
    ],
    ['ResetPasswordInput', { token: 'reset-token-1', uid: 'NQ' }, '/reset-password/new'],
    ['ResetPasswordRequest', { emailSignin: 'ali@wexo.test' }, '/reset-password'],
  ])('keep secrets and personal values of %s out of the address', (name, params, path) => {
    expect(addressAt('authStack', name, params)).toBe(path);
  });
});

describe('browser addresses of the signed-in screens', () => {
  const at = (name: string, params: object) =>
    linking.getPathFromState?.({ routes: [{ name: 'appStack', state: { routes: [{ name, params }] } }] }, linking.config) ?? '';

  it('keep the path and drop every other parameter', () => {
    // The id belongs to the path itself, so it stays. React Navigation would by default write
    // parameters without a place in the path as a query, which the next case rules out.
    expect(at('JobDetailsWithMap', { jobId: 77 })).toBe('/job/77');
    expect(at('DistanceJobView', { taskId: 5, customerPhoneNumber: '+60123456789', userLocation: { latitude: 3.1, longitude: 101.6 } })).toBe(
      '/DistanceJobView',
    );
  });
});

describe('a page opened from an address', () => {
  it('gets the parameters of the query but does not keep the address that held them', () => {
    const state = linking.getStateFromPath?.('/reset-password/new?token=reset-token-1&uid=NQ', linking.config);
    // The opened screen is the last route of the stack, since other routes may lie beneath it.
    const route = state?.routes[0].state?.routes.at(-1);
    expect(route).toMatchObject({ name: 'ResetPasswordInput', params: { token: 'reset-token-1', uid: 'NQ' } });
    // React Navigation records the source path on the route it parses, query included. Searching
    // the whole state as text finds such a copy at any depth.
    expect(JSON.stringify(state)).not.toContain('?token');
  });
});

describe('the Account tab in the address', () => {
  const tabAt = (params: object | undefined) =>
    linking.getPathFromState?.(
      { routes: [{ name: 'appStack', state: { routes: [{ name: 'HomeTabs', state: { routes: [{ name: 'Account', params }] } }] } }] },
      linking.config,
    ) ?? '';
  const opened = (path: string) => {
    const app = linking.getStateFromPath?.(path, linking.config)?.routes[0].state;
    const top = app?.routes.at(-1);
    // A top route with a state of its own is the tab navigator, so the open tab is reported:
    // "/account/edit" gives Account. Without one, the stack screen itself is reported, as with
    // ChangePassword.
    return top?.state ? { name: top.state.routes.at(-1)?.name, params: top.state.routes.at(-1)?.params } : { name: top?.name, params: top?.params };
  };

  // A section that is present but undefined must read like no section, not as a path part of its
  // own.
  it.each([
    [undefined, '/account'],
    [{ section: undefined }, '/account'],
    [{ section: 'edit' }, '/account/edit'],
  ])('with %j reads %s', (params, path) => {
    expect(tabAt(params)).toBe(path);
  });

  it.each([
    ['/account/edit', 'Account', { section: 'edit' }],
    ['/account/password', 'ChangePassword', undefined],
  ])('%s opens %s', (path, name, params) => {
    // Parameters are compared just for rows that name them; the ChangePassword row checks the
    // screen name alone.
    expect(opened(path)).toMatchObject({ name, ...(params ? { params } : {}) });
  });
});

describe('the claim wizard in the address', () => {
  const claimParams = {
    refNo: 'VK-1',
    jobID: 2004,
    jobType: 'velko_delivery',
    startAt: '2026-01-01T09:00:00Z',
    endAt: '2026-01-01T10:00:00Z',
    currentJobType: 'velko',
  };
  // The job's id sits on the ClaimForm route, one level above the step. The photo steps carry no
  // jobID of their own, so the 2004 in their paths has to come from that parent.
  const wizardAt = (step: string, params: object) =>
    linking.getPathFromState?.(
      { routes: [{ name: 'appStack', state: { routes: [{ name: 'ClaimForm', params: claimParams, state: { routes: [{ name: step, params }] } }] } }] },
      linking.config,
    ) ?? '';

  it.each([
    ['ClaimInformation', claimParams, '/job/2004/claims/new'],
    ['ReceiptPhoto', { data: { amount: '7.30', description: 'Toll' }, jobType: 'velko_delivery' }, '/job/2004/claims/new/receipt'],
    ['CarWashPhoto', { data: { amount: '12' } }, '/job/2004/claims/new/car-wash'],
    ['FuelClaimPhoto', { data: { amount: '20' } }, '/job/2004/claims/new/fuel'],
  ])('at %s keeps only the job’s id, and reopens with only that', (step, params, path) => {
    expect(wizardAt(step, params)).toBe(path);
    const opened = linking.getStateFromPath?.(path, linking.config)?.routes[0].state?.routes.at(-1);
    // The id went in as the number 2004 and comes back as text, because a path holds nothing but
    // text.
    expect(opened).toMatchObject({ name: 'ClaimForm', params: { jobID: '2004' } });
    // toMatchObject accepts extra keys, so the list of keys is compared separately.
    expect(Object.keys(opened?.params ?? {})).toEqual(['jobID']);
  });
});

describe('a page opened at its address', () => {
  type Read = { routes: { path?: string; state?: Read }[] } | undefined;
  // Removes the recorded path from the routes at every depth, since that is the one difference
  // allowed between the two results.
  const addressless = (state: Read): Read =>
    state && { ...state, routes: state.routes.map(({ path: _path, ...route }) => (route.state ? { ...route, state: addressless(route.state) } : route)) };

  it.each(['/', '', 'explore', '/explore', '/my-jobs', '/account', '/account/', '/account/edit', '/account/password', '/explore?tab=1', '/job/7'])(
    '%j reads as the whole route table reads it',
    (path) => {
      const whole = getStateFromPath(path, linking.config) as Read;
      // Without this, two undefined results would count as equal and the comparison would prove
      // nothing.
      expect(whole).toBeTruthy();
      expect(linking.getStateFromPath?.(path, linking.config)).toEqual(addressless(whole));
    },
  );
});
