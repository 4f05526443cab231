/*
 * Exercises the device bridge with fake modules placed straight into NativeModules, which works
 * because the bridge looks its module up on each call. The last test goes through the restart
 * module to show that it uses the same path.
 */
import { NativeModules } from 'react-native';

import { createNativeBridge } from './nativeBridge.native';

const modules = NativeModules as Record<string, unknown>;

// Without this the fake would remain, and the missing-module test would find it.
afterEach(() => {
  delete modules.TestModule;
});

describe('the native base', () => {
  test('finds the module by name and passes arguments and answers unchanged', async () => {
    const answer = { any: ['value'] };
    const ask = jest.fn(async () => answer);
    const tell = jest.fn();
    modules.TestModule = { ask, tell };
    const bridge = createNativeBridge('TestModule');

    // toBe compares identity, so a copied answer would fail here.
    await expect(bridge.callAsync('ask', 'a', { b: 1 })).resolves.toBe(answer);
    bridge.call('tell', 2);
    expect(ask).toHaveBeenCalledWith('a', { b: 1 });
    expect(tell).toHaveBeenCalledWith(2);
  });

  test('a rejection reaches the caller unchanged', async () => {
    const failure = new Error('WhatsApp is not installed.');
    modules.TestModule = { ask: jest.fn(async () => Promise.reject(failure)) };
    // The same error object must arrive, not a new one with the same message.
    await expect(createNativeBridge('TestModule').callAsync('ask')).rejects.toBe(failure);
  });

  test('a missing module fails readably and a call without answer does nothing', async () => {
    const bridge = createNativeBridge('TestModule');
    await expect(bridge.callAsync('ask')).rejects.toThrow('TestModule is not available on this device.');
    expect(() => bridge.call('tell')).not.toThrow();
  });
});

test('the restart module rests on the same base', () => {
  const reloadBridge = jest.fn();
  modules.KalumbreStore = { reloadBridge };
  const { KalumbreStore } = jest.requireActual<typeof import('./kalumbreStore.native')>('./kalumbreStore.native');
  KalumbreStore.reloadBridge();
  expect(reloadBridge).toHaveBeenCalledTimes(1);
  // The afterEach hook removes only TestModule, so this fake is taken out here.
  delete modules.KalumbreStore;
});
