import { AppRegistry } from 'react-native';

import { installPageStyle } from '../components/pageStyle';
import { Settings } from '../config/Settings';
import { launchApp } from '../platform/appLauncher';
import { makeStandInsAtStart } from '../platform/standInsAtStart';
import { AppRoot } from './AppRoot';

const APP_KEY = 'Stickers';

if (Settings.e2e) makeStandInsAtStart();
AppRegistry.registerComponent(APP_KEY, () => AppRoot);
installPageStyle();
launchApp(APP_KEY);
