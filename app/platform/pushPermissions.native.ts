import * as Notifications from 'expo-notifications';

import type { PushPermissions } from './pushPermissions';

export const pushPermissions: PushPermissions = {
  async check() {
    const { ios } = await Notifications.getPermissionsAsync();
    return { alert: ios?.allowsAlert === true, badge: ios?.allowsBadge === true, sound: ios?.allowsSound === true };
  },
  async request() {
    await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
  },
};
