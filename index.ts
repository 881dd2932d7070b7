import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import AppWrapper from './src/AppWrapper';

// The navigation root hides the splash once it is drawn.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

registerRootComponent(AppWrapper);
