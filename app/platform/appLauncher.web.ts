import { AppRegistry } from 'react-native';

// Written into the export by the web build; the development server has none.
const SCRIPT_CACHE_WORKER = '/script-cache.js';

export function launchApp(appKey: string): void {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(appKey, { rootTag });
  keepScriptsForNextStart();
}

// The worker keeps the page's scripts where the browser also keeps their compiled code. It is registered once the
// page has loaded, so that its installation does not compete with the page's own requests. Without it (a browser
// without service workers, a refused registration) the app starts as before.
function keepScriptsForNextStart(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(SCRIPT_CACHE_WORKER).catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
