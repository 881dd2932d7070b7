import type { ConstantModuleService } from './types';

// A browser has no native module and gets no passphrase: the web build reads the sandbox's stand-ins instead.
export const ConstantModule: ConstantModuleService = {
  getConstants: () => ({ hasGms: false, hasHms: false }),
};
