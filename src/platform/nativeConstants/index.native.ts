import { requireOptionalNativeModule } from 'expo';

import type { ConstantModuleService, NativeConstants } from './types';

interface NativeConstantModule {
  getConstants(): NativeConstants;
}

// The app's own native module (modules/wexo-constants); a build made without it has no passphrase.
const native = requireOptionalNativeModule<NativeConstantModule>('ConstantModule');

export const ConstantModule: ConstantModuleService = {
  getConstants: () => native?.getConstants() ?? {},
};
