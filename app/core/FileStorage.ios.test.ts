import { appFiles, fakeFiles, resetFakeFiles } from '../platform/fakes/appFiles';
import { crashReporting } from '../platform/fakes/crashReporting';
import { sharedDirectory } from '../platform/fakes/sharedDirectory';
import { FileStorage } from './FileStorage';
import { persister } from './Persister';
import { actionCreators, createAppStore } from './store/appStore';

global.fetch = jest.fn(async () => ({ ok: true })) as unknown as typeof fetch;

const FILE = '/group/data.json';
const fileContent = () => JSON.parse(fakeFiles.get(FILE) as string);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  resetFakeFiles();
  sharedDirectory.getPath.mockImplementation(async () => '/group');
});

test('on iOS the persister keeps the state in data.json of the shared directory', () => {
  expect(persister.config.storage).toBeInstanceOf(FileStorage);
});

describe('reading', () => {
  test('the file is opened once, however many callers wait for it', async () => {
    fakeFiles.set(FILE, JSON.stringify({ user: '{"id":"u1"}', authenticationToken: 'tok' }));
    const storage = new FileStorage();
    expect(storage.path).toBe('');

    const answers = await Promise.all([
      storage.getItem('user'),
      storage.getItem('authenticationToken'),
      storage.getAllKeys(),
    ]);

    expect(answers).toEqual(['{"id":"u1"}', 'tok', ['user', 'authenticationToken']]);
    expect(storage.path).toBe(FILE);
    expect(storage.encoding).toBe('utf8');
    expect(sharedDirectory.getPath).toHaveBeenCalledTimes(1);
    expect(appFiles.readText).toHaveBeenCalledTimes(1);
    await storage.setItem('x', '1');
    await storage.getItem('x');
    expect(appFiles.readText).toHaveBeenCalledTimes(1);
  });

  test('callbacks receive no error and the result', async () => {
    fakeFiles.set(FILE, JSON.stringify({ a: '1' }));
    const storage = new FileStorage();
    const onGet = jest.fn();
    const onKeys = jest.fn();
    const onSet = jest.fn();
    await storage.getItem('a', onGet);
    await storage.getItem('missing', onGet);
    await storage.getAllKeys(onKeys);
    await storage.setItem('b', '2', onSet);
    expect(onGet.mock.calls).toEqual([
      [null, '1'],
      [null, null],
    ]);
    expect(onKeys).toHaveBeenCalledWith(null, ['a']);
    expect(onSet).toHaveBeenCalledWith(null, undefined);
  });

  test.each([
    ['no file (a fresh install)', undefined, 1],
    ['invalid JSON', '{"user": ', 1],
    ['an empty file', '', 1],
    ['JSON that is not an object', '["user"]', 0],
    ['the JSON text "null"', 'null', 0],
  ])('%s: starts empty, and the first write replaces the file', async (_case, text, reports) => {
    if (text !== undefined) fakeFiles.set(FILE, text);
    const storage = new FileStorage();

    await expect(storage.getAllKeys()).resolves.toEqual([]);
    await expect(storage.getItem('user')).resolves.toBeNull();
    expect(crashReporting.captureException).toHaveBeenCalledTimes(reports);

    await storage.setItem('authenticationToken', 'tok');
    expect(fileContent()).toEqual({ authenticationToken: 'tok' });
  });
});

describe('writing', () => {
  test('every change rewrites the whole object', async () => {
    fakeFiles.set(FILE, JSON.stringify({ keep: 'k', gone: 'g' }));
    const storage = new FileStorage();
    await storage.setItem('user', '{"id":"u1"}');
    await storage.removeItem('gone');
    expect(fileContent()).toEqual({ keep: 'k', user: '{"id":"u1"}' });
    expect(appFiles.writeText).toHaveBeenLastCalledWith(FILE, fakeFiles.get(FILE));
  });

  test('overlapping writes are queued, so the file never ends up older than the last change', async () => {
    const storage = new FileStorage();
    await storage.getAllKeys();
    const held: (() => void)[] = [];
    let inFlight = 0;
    let most = 0;
    appFiles.writeText.mockImplementation(
      (path: string, text: string) =>
        new Promise<void>((resolve) => {
          inFlight += 1;
          most = Math.max(most, inFlight);
          // A later write that finished first would be overwritten by an earlier, slower one.
          held.push(() => {
            fakeFiles.set(path, text);
            inFlight -= 1;
            resolve();
          });
        }),
    );

    const writes = [storage.setItem('token', 't1'), storage.setItem('token', 't2')];
    await flush();
    writes.push(storage.setItem('token', 't3'), storage.removeItem('t2-only'), storage.setItem('user', 'u'));
    await flush();
    while (held.length) {
      held.pop()?.();
      await flush();
    }
    await Promise.all(writes);

    expect(most).toBe(1);
    expect(fileContent()).toEqual({ token: 't3', user: 'u' });
    // Changes made while a write runs share the next one.
    expect(appFiles.writeText.mock.calls.length).toBeLessThanOrEqual(3);
  });

  test('a failing write is reported, handed to the callback and rejects; the next write still runs', async () => {
    const storage = new FileStorage();
    const disk = new Error('disk full');
    appFiles.writeText.mockRejectedValueOnce(disk);
    const callback = jest.fn();

    await expect(storage.setItem('a', '1', callback)).rejects.toBe(disk);
    expect(callback).toHaveBeenCalledWith(disk);
    expect(crashReporting.captureException).toHaveBeenLastCalledWith(disk);

    await storage.setItem('b', '2');
    expect(fileContent()).toEqual({ a: '1', b: '2' });
  });

  test('without a shared directory reads give nothing and every write fails', async () => {
    sharedDirectory.getPath.mockRejectedValue(new Error('no app group'));
    const storage = new FileStorage();

    await expect(storage.getItem('user')).resolves.toBeNull();
    const callback = jest.fn();
    await expect(storage.setItem('user', '{}', callback)).rejects.toThrow();
    await expect(storage.removeItem('user')).rejects.toThrow();
    expect(storage.path).toBe('');
    expect(callback).toHaveBeenCalledWith(expect.any(Error));
    expect(appFiles.writeText).not.toHaveBeenCalled();
    // The missing directory once, each failed write once.
    expect(crashReporting.captureException).toHaveBeenCalledTimes(3);
  });
});

test('the store round trip on iOS: data.json holds the slice as JSON text and the bare token', async () => {
  const user = { id: 'u1', email: null, authenticationToken: 'tok-1', isGuest: true, country: '' };
  const store = await createAppStore();
  store.dispatch(actionCreators.setUser(user));
  await flush();
  await flush();

  expect(fileContent()).toEqual({ user: JSON.stringify(user), authenticationToken: 'tok-1' });
  // The next run reads the file written by this one.
  const nextRun = new FileStorage();
  expect(JSON.parse((await nextRun.getItem('user')) as string)).toEqual(user);
});
