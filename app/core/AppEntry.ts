import { AppRegistry } from 'react-native';

import { installPageStyle } from '../components/pageStyle';
import { launchApp } from '../platform/appLauncher';
import { AppRoot } from './AppRoot';

export const APP_KEY = 'Stickers';

AppRegistry.registerComponent(APP_KEY, () => AppRoot);
installPageStyle();
launchApp(APP_KEY);
