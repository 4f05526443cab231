import { createNativeBridge } from './nativeBridge';
import type { ShareRecords } from './shareRecords';

// The Realtime Database module that the shell links. A push is a write under a new key made on the client, the
// way the database's own push keys are made: time-ordered, with random characters after the time.
const bridge = createNativeBridge('RNFBDatabaseReferenceModule');

const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

export function makePushKey(now: number = Date.now(), random: () => number = Math.random): string {
  let time = now;
  let key = '';
  for (let i = 0; i < 8; i += 1) {
    key = PUSH_CHARS.charAt(time % 64) + key;
    time = Math.floor(time / 64);
  }
  for (let i = 0; i < 12; i += 1) key += PUSH_CHARS.charAt(Math.floor(random() * 64));
  return key;
}

export const shareRecords: ShareRecords = {
  async push(path, record) {
    const key = makePushKey();
    await bridge.callAsync('set', '[DEFAULT]', null, `${path}${key}`, { value: record });
    return { key };
  },
};
