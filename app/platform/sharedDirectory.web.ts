import type { SharedDirectory } from './sharedDirectory';

// The browser's stand-in directory; its files live in the appFiles stand-in.
export const sharedDirectory: SharedDirectory = {
  async getPath() {
    return '/shared';
  },
};
