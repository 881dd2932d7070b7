import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import AppWrapper from './src/AppWrapper';
import { registerBackgroundHandler } from './src/services/push/backgroundHandler';

// The navigation root hides the splash once it is drawn.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

registerBackgroundHandler();
registerRootComponent(AppWrapper);
