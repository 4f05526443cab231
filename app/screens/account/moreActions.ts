import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../components/Images';
import type { PushNewRoute } from '../../core/navigation/routeParams';
import { Analytics } from '../../core/Analytics';
import { formatString, strings } from '../../core/strings';
import { isGuestUser, type GuestFacts } from '../../core/user/isGuestUser';
import type { ShareHelper } from '../../messaging/ShareHelper';
import type { DeviceInfo } from '../../platform/deviceInfo';
import type { MailComposer } from '../../platform/mailComposer';

export interface MoreUser extends GuestFacts {
  id: string;
}

export interface MenuItem {
  id: string;
  icon: ImageSourcePropType;
  title: string;
  onPress: () => void;
  isBusy: boolean;
}

export interface MoreActionsDeps {
  // The query's user, as it stands when a row is pressed.
  getUser: () => MoreUser | null;
  pushNewRoute: PushNewRoute;
  displayError: (error: unknown) => void;
  report: (error: unknown) => void;
  shareHelper: Pick<ShareHelper, 'shareApp'>;
  setShareBusy: (busy: boolean) => void;
  mailComposer: MailComposer;
  deviceInfo: DeviceInfo;
  // The two mail addresses of the remote configuration, read at the press.
  getMailAddresses: () => { requestNewStickers: string; feedback: string };
}

const texts = strings.moreScreen;

// The More tab's presses: sign-in or profile, the app share and the two mails.
export function createMoreActions(deps: MoreActionsDeps) {
  const mailFailed = (error: unknown) => {
    deps.report(error);
    deps.displayError(new Error(strings.drawerScreen.mailErrorAlert.message));
  };
  const compose = (subject: string, recipient: string, body: string) =>
    deps.mailComposer.compose({ subject, recipients: [recipient], body }).catch(mailFailed);

  return {
    onPersonalizePress() {
      const user = deps.getUser();
      if (user) deps.pushNewRoute(isGuestUser(user) ? 'login' : 'profileDetail');
    },
    onSharePress() {
      deps.setShareBusy(true);
      deps.shareHelper.shareApp().then(
        (shared) => {
          deps.setShareBusy(false);
          if (!shared) deps.pushNewRoute('login');
        },
        (error: unknown) => {
          // The spinner ends with the share, whichever way it ends.
          deps.setShareBusy(false);
          deps.report(error);
        },
      );
    },
    onRequestNewStickersPress() {
      Analytics.track('request_sticker', {});
      return compose(
        texts.requestStickerMailSubject,
        deps.getMailAddresses().requestNewStickers,
        texts.requestStickerMailBody,
      );
    },
    async onFeedbackPress() {
      Analytics.track('feedback', {});
      const facts = await deps.deviceInfo.getFacts().catch(() => null);
      const body = formatString(
        texts.feedbackMailBody,
        facts?.deviceId ?? '',
        facts?.systemName ?? '',
        facts?.systemVersion ?? '',
        facts?.appVersion ?? '',
        facts?.buildNumber ?? '',
        deps.getUser()?.id ?? '',
      );
      return compose(texts.feedbackMailSubject, deps.getMailAddresses().feedback, body);
    },
  };
}

export type MoreActions = ReturnType<typeof createMoreActions>;

// The menu, in its order; the iOS rows only on iOS, and nothing without a user.
export function menuItems(
  user: MoreUser | null,
  isIOS: boolean,
  actions: MoreActions,
  shareBusy: boolean,
  pushNewRoute: PushNewRoute,
): MenuItem[] {
  if (!user) return [];
  const item = (id: string, icon: ImageSourcePropType, title: string, onPress: () => void): MenuItem => ({
    id,
    icon,
    title,
    onPress,
    isBusy: id === 'share' && shareBusy,
  });
  const items = [
    item('profile', Images.profileIcon, isGuestUser(user) ? texts.login : texts.personalize, () =>
      actions.onPersonalizePress(),
    ),
    item('packages', Images.packagesIcon, texts.myPackages, () => pushNewRoute('packages')),
    item('stickers', Images.stickersIcon, texts.myStickers, () => pushNewRoute('customStickers')),
    item('share', isIOS ? Images.shareIconIOS : Images.shareIcon, texts.share, () => actions.onSharePress()),
    item(
      'request',
      Images.requestNewStickers,
      texts.requestNewStickers,
      () => void actions.onRequestNewStickersPress(),
    ),
    item('feedback', Images.feedbackIcon, texts.feedback, () => void actions.onFeedbackPress()),
  ];
  if (isIOS) {
    items.push(
      item('imessage', Images.enableKeyboardIcon, texts.useImessage, () => pushNewRoute('extensions/imessage/use')),
      item('extensions', Images.extensionsIcon, texts.extensions, () => pushNewRoute('extensions')),
    );
  }
  return items;
}

// "2.4.0(97) - beta"; without a label "2.4.0(97)"; nothing until the device has told the version.
export function versionText(appVersion: string, buildNumber: string, label: string | null): string {
  if (appVersion === '') return '';
  return `${appVersion}${buildNumber === '' ? '' : `(${buildNumber})`}${label ? ` - ${label}` : ''}`;
}
