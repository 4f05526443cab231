import { Paths } from 'expo-file-system';

import type { SharedDirectory } from './sharedDirectory';

// The container of the app group the build is entitled to (iOS; the group id belongs to the native build).
export const sharedDirectory: SharedDirectory = {
  async getPath() {
    const [container] = Object.values(Paths.appleSharedContainers ?? {});
    if (!container) throw new Error('The shared app-group directory is not available.');
    return decodeURI(container.uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
  },
};
