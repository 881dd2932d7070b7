import { buildConfig } from '../buildConfig';
import type { ConstantModuleService } from './types';

// A browser has no native module: the passphrase is a build setting of the web build.
export const ConstantModule: ConstantModuleService = {
  getConstants: () => ({ key: buildConfig.get('APP_PASSPHRASE'), hasGms: false, hasHms: false }),
};
