import { registerRootComponent } from 'expo';

import AppWrapper from './src/AppWrapper';

registerRootComponent(AppWrapper);
