import type { BranchService } from './branch';
import { optionalPackage } from './lazyPackage';

const loadBranch = () => optionalPackage('react-native-branch');

// Without Branch's native side (a build that does not link it) nothing is recorded.
export const branch: BranchService = {
  setIdentity(id) {
    const sdk = loadBranch();
    if (!sdk) return;
    // Branch forgets an identity through its log-out; it takes no empty one.
    if (id === null) sdk.default.logout();
    else sdk.default.setIdentity(id);
  },
  async logEvent(name, dimensions) {
    const sdk = loadBranch();
    if (!sdk) return;
    // Branch keeps custom data as texts.
    const customData: Record<string, string> = {};
    for (const [key, value] of Object.entries(dimensions)) customData[key] = String(value);
    await new sdk.BranchEvent(name, undefined, { customData }).logEvent();
  },
};
