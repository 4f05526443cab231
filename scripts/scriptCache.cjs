// Writes the browser app's service worker into an export: the worker's text, after the list of the scripts that
// the page's script tags load and the build's name. The cache is named after that list (each name carries its
// content's hash), so a build with other scripts fills a cache of its own. The build's name (a hash of every file of
// the export) goes into the page too, which registers the worker under an address that carries it: a page of a new
// build so has the browser install that build's worker in place of the one before (see app/platform/appLauncher).
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const WORKER_FILE = 'script-cache.js';

function filesUnder(dir, relative = '') {
  return readdirSync(path.join(dir, relative), { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .flatMap((entry) => {
      const name = path.posix.join(relative, entry.name);
      return entry.isDirectory() ? filesUnder(dir, name) : [name];
    });
}

function buildName(outDir, page) {
  const hash = createHash('sha256').update(page);
  for (const file of filesUnder(outDir)) {
    if (file === WORKER_FILE || file === 'index.html') continue;
    hash.update(`${file}\0`);
    hash.update(readFileSync(path.join(outDir, file)));
  }
  return hash.digest('hex').slice(0, 16);
}

const BUILD_TAG = /<meta name="app-build" content="[^"]*" \/>\n?/;

function addScriptCache(outDir) {
  const pagePath = path.join(outDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8').replace(BUILD_TAG, '');
  const scripts = [...page.matchAll(/<script\b[^>]*\bsrc="(\/[^"]+\.js)"/g)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error(`${outDir}/index.html loads no script of its own`);
  const name = `scripts-${createHash('sha256').update(scripts.join('\n')).digest('hex').slice(0, 16)}`;
  const worker = readFileSync(path.join(__dirname, 'scriptCacheWorker.js'), 'utf8');
  const build = buildName(outDir, page);
  writeFileSync(
    path.join(outDir, WORKER_FILE),
    `const SCRIPTS = ${JSON.stringify(scripts)};\nconst CACHE_NAME = ${JSON.stringify(name)};\n` +
      `const BUILD = ${JSON.stringify(build)};\n\n${worker}`,
  );
  writeFileSync(pagePath, page.replace('</head>', `<meta name="app-build" content="${build}" />\n</head>`));
}

module.exports = { addScriptCache };
