import { AppRegistry } from 'react-native';

// Written into the export by the web build, with the build's name in the page; the development server has neither.
const SCRIPT_CACHE_WORKER = '/script-cache.js';
const pageBuild = (page: Document): string | null =>
  page.querySelector('meta[name="app-build"]')?.getAttribute('content') || null;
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
// The worker's address names the page's build: the first start of a new build registers another address, which has
// the browser install that build's worker (never from its HTTP cache) in place of the one before, for the next start.
function keepScriptsForNextStart(): void {
  const build = pageBuild(document);
  if (__DEV__ || !build || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register(`${SCRIPT_CACHE_WORKER}?build=${encodeURIComponent(build)}`, { updateViaCache: 'none' })
      .catch(() => undefined);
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

// The build the page reloaded onto after a screen's code had gone.
const RELOADED_ONTO = 'reloadedOntoBuild';

export async function reloadOntoNewBuild(): Promise<boolean> {
  const running = pageBuild(document);
  if (__DEV__ || !running) return false;
  try {
    const response = await fetch('/', { cache: 'no-store' });
    if (!response.ok) {
      await response.text();
      return false;
    }
    const served = pageBuild(new DOMParser().parseFromString(await response.text(), 'text/html'));
    if (!served || served === running || sessionStorage.getItem(RELOADED_ONTO) === served) return false;
    sessionStorage.setItem(RELOADED_ONTO, served);
  } catch {
    return false;
  }
  window.location.reload();
  return true;
}
