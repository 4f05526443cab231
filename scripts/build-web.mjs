// Builds the browser app with Expo's Metro web export.
//   node scripts/build-web.mjs          -> dist/      (the app as served by `npm start`)
//   node scripts/build-web.mjs --e2e    -> dist-e2e/  (the same app with the browser-test hooks compiled in)
import { spawnSync } from 'node:child_process';

import scriptCache from './scriptCache.cjs';
import entryScript from './splitEntryScript.cjs';
import webPage from './webPage.cjs';

const e2e = process.argv.includes('--e2e');
const outDir = e2e ? 'dist-e2e' : 'dist';
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
if (e2e) env.EXPO_PUBLIC_E2E = '1';
else delete env.EXPO_PUBLIC_E2E;

// --clear: inlined EXPO_PUBLIC_* values must not come from a cache built with other settings.
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  stdio: 'inherit',
  env,
});
if (result.status !== 0) process.exit(result.status ?? 1);
entryScript.splitEntryScript(outDir);
await webPage.finishWebPage(outDir);
scriptCache.addScriptCache(outDir);
