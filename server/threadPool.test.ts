/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { rendersAtOnce } from './images';
import { threadPoolSetting, threadPoolSize } from './threadPool.cjs';

// Checks the pool size in two ways: the pure functions are run over a table of settings and core
// counts, and a real child process is started with the preload to see what it ends up with.
describe('the thread pool follows the machine unless it is set', () => {
  test.each([
    // [UV_THREADPOOL_SIZE, cores, pool, renders at once]
    [undefined, 15, 15, 8],
    ['', 15, 15, 8],
    [undefined, 2, 4, 2],
    [undefined, 1, 4, 2],
    [undefined, 8, 8, 4],
    [undefined, 128, 32, 8],
    ['6', 15, 6, 2],
    ['64', 2, 64, 8],
    // As libuv reads it: a text that is no number gives one thread.
    ['many', 15, 1, 2],
  ])('UV_THREADPOOL_SIZE %p on %p cores: %p threads, %p renders', (setting, cores, pool, renders) => {
    // With 128 cores and nothing set, the setting is "32" and so is the size. "many" is passed on
    // as given, parses to 0 and is raised to 1.
    const size = threadPoolSize(threadPoolSetting(setting, cores));
    expect(size).toBe(pool);
    expect(rendersAtOnce(size)).toBe(renders);
  });

  test('an unset pool is libuv default of four', () => {
    expect(threadPoolSize(undefined)).toBe(4);
    expect(rendersAtOnce(threadPoolSize(undefined))).toBe(2);
  });

  test.each([
    ['unset', undefined, threadPoolSetting(undefined, availableParallelism())],
    ['set', '5', '5'],
  ])('the preload sizes a new process when %s', (_name, setting, expected) => {
    const env = { ...process.env };
    // A value inherited from the jest process would turn the unset case into a set one.
    delete env.UV_THREADPOOL_SIZE;
    if (setting !== undefined) env.UV_THREADPOOL_SIZE = setting;
    const preload = path.join(__dirname, 'sizeThreadPool.cjs');
    // The child prints its variable after the preload has run.
    const seen = execFileSync(process.execPath, ['--require', preload, '-p', 'process.env.UV_THREADPOOL_SIZE'], {
      env,
      encoding: 'utf8',
    });
    expect(seen.trim()).toBe(expected);
  });
});
