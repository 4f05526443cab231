// The app's permission to send push notifications, as iOS keeps it: read it, or ask the user for it.
// Implementations: pushPermissions.native.ts (the system), pushPermissions.web.ts (a journal; all given unless a
// browser test answers otherwise).
export interface PushPermissionState {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface PushPermissions {
  // What the user has given so far; asks nothing.
  check(): Promise<PushPermissionState>;
  // Shows the system's request. The device token it leads to arrives through the push registration events.
  request(): Promise<void>;
}

export declare const pushPermissions: PushPermissions;
