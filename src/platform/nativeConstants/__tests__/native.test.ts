/*
 * Checks how the native constants module finds and calls the app module, with expo's lookup
 * mocked. The lookup runs while the module loads, so a test sets the lookup's answer first and
 * loads the module afterwards.
 */
import { requireOptionalNativeModule } from 'expo';

jest.unmock('../index.native');
jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));

const lookUp = jest.mocked(requireOptionalNativeModule);

function load(): typeof import('../index.native') {
  let loaded!: typeof import('../index.native');
  // An isolated registry makes the top-level lookup run again; a cached copy would keep the answer
  // of the earlier test.
  jest.isolateModules(() => {
    loaded = jest.requireActual('../index.native');
  });
  return loaded;
}

describe('the native constants module on the phone', () => {
  it('asks the app module for the passphrase on every call', () => {
    const getConstants = jest.fn(() => ({ key: 'from-the-build' }));
    lookUp.mockReturnValueOnce({ getConstants });
    const { ConstantModule } = load();
    expect(lookUp).toHaveBeenLastCalledWith('ConstantModule');
    expect(ConstantModule.getConstants()).toEqual({ key: 'from-the-build' });
    ConstantModule.getConstants();
    expect(getConstants).toHaveBeenCalledTimes(2);
  });

  it('gives no passphrase in a build made without the module', () => {
    lookUp.mockReturnValueOnce(null);
    expect(load().ConstantModule.getConstants()).toEqual({});
  });
});
