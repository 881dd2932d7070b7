import { NativeModules } from 'react-native';

import type { ConstantModuleService, NativeConstants } from './types';

interface NativeConstantModule {
  getConstants?: () => NativeConstants;
}

export const ConstantModule: ConstantModuleService = {
  getConstants() {
    const native = NativeModules.ConstantModule as NativeConstantModule | undefined;
    return native?.getConstants?.() ?? {};
  },
};
