// The whole suite, as CI runs it: Relay artifacts up to date, types, lint, jest, the web build, browser tests.
import { spawnSync } from 'node:child_process';

const steps = [
  ['Relay artifacts', 'npx', ['relay-compiler', '--validate']],
  ['Type check', 'npx', ['tsc', '--noEmit']],
  ['Lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['Unit and component tests', 'npx', ['jest', '--ci', '--forceExit']],
  ['Web build for browser tests', 'node', ['scripts/build-web.mjs', '--e2e']],
  ['Browser tests', 'npx', ['playwright', 'test']],
];

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n=== ${name} failed after ${seconds} s`);
    process.exit(result.status ?? 1);
  }
  console.log(`=== ${name} passed in ${seconds} s`);
}
