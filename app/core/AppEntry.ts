import { AppRegistry } from 'react-native';

import { launchApp } from '../platform/appLauncher';
import { AppRoot } from './AppRoot';

export const APP_KEY = 'Stickers';

AppRegistry.registerComponent(APP_KEY, () => AppRoot);
launchApp(APP_KEY);
