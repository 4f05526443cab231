import { AppRegistry } from 'react-native';

export function launchApp(appKey: string): void {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(appKey, { rootTag });
}
