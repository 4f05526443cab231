// Builds the browser app with Expo's Metro web export.
//   node scripts/build-web.mjs          -> dist/      (the app as served by `npm start`)
//   node scripts/build-web.mjs --e2e    -> dist-e2e/  (the same app with the browser-test hooks compiled in)
// The build is written beside the served directory and takes its place once complete (see swapBuild.cjs).
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

import swapBuild from './swapBuild.cjs';
import webPage from './webPage.cjs';

const e2e = process.argv.includes('--e2e');
const outDir = e2e ? 'dist-e2e' : 'dist';
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
if (e2e) env.EXPO_PUBLIC_E2E = '1';
else delete env.EXPO_PUBLIC_E2E;

async function build(dir) {
  // --clear: inlined EXPO_PUBLIC_* values must not come from a cache built with other settings.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'], {
    stdio: 'inherit',
    env,
  });
  if (result.status !== 0) return result.status ?? 1;
  await webPage.finishExport(dir);
  return 0;
}

const buildDir = swapBuild.buildDirBeside(outDir);
try {
  process.exitCode = await build(buildDir);
  if (process.exitCode === 0) swapBuild.swapIn(buildDir, outDir);
} finally {
  rmSync(buildDir, { recursive: true, force: true });
}
