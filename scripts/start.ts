// `npm start`: builds the web app only when its sources changed since the last build, then serves it with the
// local API server. The tools' output shows only when a step fails; the last line is the URL.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { builtFingerprint, sourceFingerprint, STAMP_FILE } from './webBuildStamp';

const root = path.join(__dirname, '..');
// Where scripts/build-web.mjs puts the app that the server serves.
const outDir = path.join(root, 'dist');

function step(title: string, command: string, args: string[]): void {
  process.stdout.write(`${title}... `);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, encoding: 'utf8', env: process.env });
  if (result.status !== 0) {
    console.log('failed');
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    process.exit(result.status ?? 1);
  }
  console.log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

const fingerprint = sourceFingerprint(root);
if (builtFingerprint(outDir) === fingerprint) {
  console.log('The web app is up to date.');
} else {
  step('Compiling the GraphQL documents', 'npx', ['relay-compiler']);
  step('Building the web app', 'node', ['scripts/build-web.mjs']);
  writeFileSync(path.join(outDir, STAMP_FILE), `${fingerprint}\n`);
}

void import('../server/main');
