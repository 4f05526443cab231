import { NativeModules } from 'react-native';

import type { BranchService } from './branch';

// Bound to Branch's native module when the shell links it.
const native = NativeModules.RNBranch as
  | {
      setIdentity?(id: string | null): void;
      logEvent?(contentItems: unknown[], name: string, params: object): Promise<unknown> | void;
    }
  | undefined;

export const branch: BranchService = {
  setIdentity(id) {
    native?.setIdentity?.(id);
  },
  logEvent(name, dimensions) {
    // Branch keeps custom data as texts.
    const customData: Record<string, string> = {};
    for (const [key, value] of Object.entries(dimensions)) customData[key] = String(value);
    return Promise.resolve(native?.logEvent?.([], name, { customData })).then(() => undefined);
  },
};
