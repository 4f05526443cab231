// What the web build is made from: when none of it changed since the last build, `npm start` serves that build.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// Relay's artifacts are left out: the compiler makes them from the GraphQL documents, which are counted.
const SOURCES = [
  'app',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'relay.config.json',
  'schema.graphql',
  'scripts/build-web.mjs',
  'scripts/scriptCache.cjs',
  'scripts/scriptCacheWorker.js',
  'scripts/splitEntryScript.cjs',
  'scripts/webFonts.cjs',
  'scripts/webPage.cjs',
  'scripts/webSplash.cjs',
];
const SKIPPED = new Set(['__generated__', 'node_modules']);

export const STAMP_FILE = '.build-stamp';

function filesUnder(root: string, relative: string): string[] {
  const full = path.join(root, relative);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [relative];
  return readdirSync(full)
    .filter((name) => !SKIPPED.has(name))
    .sort()
    .flatMap((name) => filesUnder(root, path.join(relative, name)));
}

// The settings a build inlines count too: a build for another origin is another build.
export function sourceFingerprint(root: string, env: Record<string, string | undefined> = process.env): string {
  const hash = createHash('sha256');
  for (const file of SOURCES.flatMap((source) => filesUnder(root, source))) {
    hash.update(`${file}\0`);
    hash.update(readFileSync(path.join(root, file)));
  }
  for (const key of Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()) {
    hash.update(`${key}=${env[key]}\0`);
  }
  return hash.digest('hex');
}

export function builtFingerprint(outDir: string): string | null {
  const stamp = path.join(outDir, STAMP_FILE);
  return existsSync(stamp) ? readFileSync(stamp, 'utf8').trim() : null;
}
