/*
 * Pins which stack an address path belongs to, including nested paths such as `/job/1001` and the
 * bare root.
 */
import { stackOfPath } from '../addressFollowsStack';

describe('the stack of an address', () => {
  it.each([
    ['/explore', 'appStack'],
    ['/account', 'appStack'],
    ['/job/1001', 'appStack'],
    ['/', 'authStack'],
    ['/login', 'authStack'],
    ['/register/verify', 'authStack'],
  ])('%s belongs to %s', (path, stack) => {
    expect(stackOfPath(path)).toBe(stack);
  });
});
