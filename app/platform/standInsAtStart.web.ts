// Each of these makes its stand-ins when it is evaluated.
import './amplitude.web';
import './appIndexingModule.web';
import './appsFlyer.web';
import './branch.web';
import './crashReporting.web';
import './crashlytics.web';
import './dynamicLinks.web';
import './extensionFlags.web';
import './firebaseAnalytics.web';
import './imagePicker.web';
import './kalumbreStore.web';
import './linking.web';
import './mailComposer.web';
import './photoEditor.web';
import './pushNotifications.web';
import './pushPermissions.web';
import './share.web';
import './systemAlert.web';
import './updates.web';
import './whatsAppStickersManager.web';

export function makeStandInsAtStart(): void {
  // The imports above did the work.
}
