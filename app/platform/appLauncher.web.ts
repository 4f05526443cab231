import { AppRegistry } from 'react-native';

import { installPageStyle } from '../components/pageStyle';

export function launchApp(appKey: string): void {
  installPageStyle(document);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(appKey, { rootTag });
}
