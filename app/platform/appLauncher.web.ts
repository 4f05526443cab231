import { AppRegistry } from 'react-native';

// Written into the export by the web build; the development server has none.
const SCRIPT_CACHE_WORKER = '/script-cache.js';
// How long the page goes without a long task before the start counts as over.
const QUIET_MS = 500;

export function launchApp(appKey: string): void {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(appKey, { rootTag });
  keepScriptsForNextStart();
}

// The worker keeps the page's scripts where the browser also keeps their compiled code. Its installation compiles
// them all, which slows a start it overlaps: it is registered once the page has loaded and the start is over.
// Without it (a browser without service workers, a refused registration) the app starts as before.
function keepScriptsForNextStart(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(SCRIPT_CACHE_WORKER).catch(() => undefined);
  };
  const afterLoad = () => whenQuiet(register);
  if (document.readyState === 'complete') afterLoad();
  else window.addEventListener('load', afterLoad, { once: true });
}

function whenQuiet(run: () => void): void {
  if (!PerformanceObserver.supportedEntryTypes?.includes('longtask')) {
    run();
    return;
  }
  let timer: ReturnType<typeof setTimeout>;
  const done = () => {
    observer.disconnect();
    run();
  };
  const observer = new PerformanceObserver(() => {
    clearTimeout(timer);
    timer = setTimeout(done, QUIET_MS);
  });
  observer.observe({ type: 'longtask' });
  timer = setTimeout(done, QUIET_MS);
}
