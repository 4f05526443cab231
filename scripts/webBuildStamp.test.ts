import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { sourceFingerprint } from './webBuildStamp';

let root: string;
const write = (file: string, text: string) => {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), text);
};

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'stamp-'));
  write('app/core/a.ts', 'export const a = 1;');
  write('app/graphql/__generated__/q.graphql.ts', 'artifact');
  write('schema.graphql', 'type Query { a: Int }');
  write('README.md', 'notes');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

test.each([
  ['a source file edited', () => write('app/core/a.ts', 'export const a = 2;'), {}, true],
  ['a source file added', () => write('app/core/b.ts', ''), {}, true],
  ['the schema edited', () => write('schema.graphql', 'type Query { b: Int }'), {}, true],
  ['an inlined setting changed', () => undefined, { EXPO_PUBLIC_API_HOST: 'http://other.test' }, true],
  ['only a Relay artifact rewritten', () => write('app/graphql/__generated__/q.graphql.ts', 'again'), {}, false],
  ['only a file the build does not read', () => write('README.md', 'more notes'), {}, false],
  ['another variable of the shell', () => undefined, { HOME: '/elsewhere' }, false],
])('%s: rebuild %p', (_case, change, env, rebuilds) => {
  const before = sourceFingerprint(root, {});
  change();
  expect(sourceFingerprint(root, env) !== before).toBe(rebuilds);
});
