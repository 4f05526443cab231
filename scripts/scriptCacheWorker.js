// The browser app's service worker. It keeps the page's own scripts in Cache Storage, where the browser also keeps
// their compiled code, so that a returning start runs them without compiling the app's functions again.
// The build writes SCRIPTS (the paths of the page's script tags), CACHE_NAME (named after them) and BUILD (the build's
// name, which changes this file's bytes with every build) above this text. Each build's page registers this file
// under an address with the build's name; a new build's worker takes over as soon as its cache is filled, so the
// start after the one that installed it reads the new scripts.
/* global SCRIPTS, CACHE_NAME */
const CACHE_PREFIX = 'scripts-';

self.addEventListener('install', (event) => {
  // Only a static route reads the cache without starting the worker; a fetch handler would have the worker
  // started for every request of the page. Browsers without static routes keep loading the scripts as before.
  if (typeof event.addRoutes !== 'function') return;
  event.waitUntil(
    Promise.all([
      // A script missing from the cache comes from the network as before.
      event.addRoutes({
        condition: { urlPattern: new URLPattern({ pathname: '/_expo/static/js/*' }) },
        source: { cacheName: CACHE_NAME },
      }),
      caches.open(CACHE_NAME).then((cache) => cache.addAll(SCRIPTS)),
    ]).then(() => self.skipWaiting()),
  );
});

// The scripts of earlier builds are not asked for again.
self.addEventListener('activate', (event) => {
  const dropEarlierBuilds = async () => {
    for (const name of await caches.keys()) {
      if (name.startsWith(CACHE_PREFIX) && name !== CACHE_NAME) await caches.delete(name);
    }
  };
  event.waitUntil(dropEarlierBuilds());
});
