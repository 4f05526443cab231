// The whole suite, as CI runs it: Relay artifacts up to date, types, lint, jest, the config plugins, the phone
// bundles, the web build, browser tests.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The phone bundles are built to catch what only they compile (a `.native.ts` binding, a native-only import);
// their output is thrown away.
const phoneExport = (platform) => {
  const outDir = mkdtempSync(path.join(tmpdir(), `export-${platform}-`));
  return {
    name: `${platform === 'ios' ? 'iOS' : 'Android'} bundle`,
    command: 'npx',
    args: ['expo', 'export', '--platform', platform, '--output-dir', outDir],
    env: { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    cleanUp: () => rmSync(outDir, { recursive: true, force: true }),
  };
};

const steps = [
  { name: 'Relay artifacts', command: 'npx', args: ['relay-compiler', '--validate'] },
  { name: 'Type check', command: 'npx', args: ['tsc', '--noEmit'] },
  { name: 'Lint', command: 'npx', args: ['eslint', '.', '--max-warnings=0'] },
  { name: 'Unit and component tests', command: 'npx', args: ['jest', '--ci', '--forceExit'] },
  // The native projects generated from app.config.ts name each SDK (see the script for what it checks).
  { name: 'Config plugins apply (expo prebuild)', command: 'node', args: ['scripts/check-prebuild.mjs'] },
  () => phoneExport('android'),
  () => phoneExport('ios'),
  { name: 'Web build for browser tests', command: 'node', args: ['scripts/build-web.mjs', '--e2e'] },
  { name: 'Browser tests', command: 'npx', args: ['playwright', 'test'] },
];

for (const entry of steps) {
  const { name, command, args, env = {}, cleanUp = () => {} } = typeof entry === 'function' ? entry() : entry;
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  let result;
  try {
    result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  } finally {
    cleanUp();
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n=== ${name} failed after ${seconds} s`);
    process.exit(result.status ?? 1);
  }
  console.log(`=== ${name} passed in ${seconds} s`);
}
