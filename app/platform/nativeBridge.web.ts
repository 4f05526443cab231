import type { NativeBridge, StandInDefaults } from './nativeBridge';
import { createStandIn } from './standIn';

// In the browser a native module is a stand-in: every call goes into its journal with the arguments as handed
// over, and a test decides how it answers (window.__standIns[moduleName] in the e2e build).
export function createNativeBridge(moduleName: string, standInDefaults: StandInDefaults = {}): NativeBridge {
  const standIn = createStandIn(moduleName);
  return {
    moduleName,
    callAsync<T>(method: string, ...args: unknown[]): Promise<T> {
      return standIn.call<T>(method, args, standInDefaults[method] as T);
    },
    call(method, ...args) {
      standIn.record(method, args);
    },
  };
}
