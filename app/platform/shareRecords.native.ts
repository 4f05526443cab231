import { optionalPackage } from './lazyPackage';
import type { ShareRecords } from './shareRecords';

// Firebase Realtime Database loads on first use; without it a record cannot be written, and the push says so.
export const shareRecords: ShareRecords = {
  async push(path, record) {
    const sdk = optionalPackage('@react-native-firebase/database');
    if (!sdk) throw new Error('The share record could not be saved: the database is not available in this build.');
    // The database makes the key: time-ordered, unique across devices.
    const child = sdk.push(sdk.ref(sdk.getDatabase(), path.replace(/\/+$/, '')));
    await sdk.set(child, record);
    if (!child.key) throw new Error('The database gave no key for the record.');
    return { key: child.key };
  },
};
