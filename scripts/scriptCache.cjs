// Writes the browser app's service worker into an export: the worker's text, after the list of the scripts that
// the page's script tags load. The cache is named after that list (each name carries its content's hash), so a
// build with other scripts is a new worker, which the browser installs in place of the old one.
const { createHash } = require('node:crypto');
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const WORKER_FILE = 'script-cache.js';

function addScriptCache(outDir) {
  const page = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script\b[^>]*\bsrc="(\/[^"]+\.js)"/g)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error(`${outDir}/index.html loads no script of its own`);
  const name = `scripts-${createHash('sha256').update(scripts.join('\n')).digest('hex').slice(0, 16)}`;
  const worker = readFileSync(path.join(__dirname, 'scriptCacheWorker.js'), 'utf8');
  writeFileSync(
    path.join(outDir, WORKER_FILE),
    `const SCRIPTS = ${JSON.stringify(scripts)};\nconst CACHE_NAME = ${JSON.stringify(name)};\n\n${worker}`,
  );
}

module.exports = { addScriptCache };
