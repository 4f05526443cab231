import type { PushPermissionState, PushPermissions } from '../pushPermissions';

const allGiven: PushPermissionState = { alert: true, badge: true, sound: true };

export const pushPermissions = {
  check: jest.fn(async (): Promise<PushPermissionState> => allGiven),
  request: jest.fn(async () => undefined),
} satisfies PushPermissions;

export function resetPushPermissions(): void {
  pushPermissions.check.mockReset().mockResolvedValue(allGiven);
  pushPermissions.request.mockReset().mockResolvedValue(undefined);
}
