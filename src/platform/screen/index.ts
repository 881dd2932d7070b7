/*
 * Reads window size and pixel ratio from React Native afresh on each call.
 */
import { Dimensions, PixelRatio } from 'react-native';

import type { ScreenService } from './types';

export const screen: ScreenService = {
  getWindow: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  getPixelRatio: () => PixelRatio.get(),
};
