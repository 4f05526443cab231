import { Analytics } from '../core/Analytics';
import { AppConfig } from '../config/AppConfig';
import type { AppState } from '../core/store/types';
import { formatString, strings } from '../core/strings';
import { isGuestUser } from '../core/user/isGuestUser';
import { crashReporting } from '../platform/crashReporting';
import { pushNotifications } from '../platform/pushNotifications';
import { share } from '../platform/share';
import { shortLinks, type DynamicLinkParameters } from '../platform/shortLinks';
import { systemAlert } from '../platform/systemAlert';
import { DynamicLinkStore } from './DynamicLinkStore';
import { createShareRecord, type ShareRecordType } from './ShareRecord';

export interface SharedStickerPackage {
  id: string;
  name?: string | null;
  previewImageUrl?: string | null;
  [field: string]: unknown;
}

export interface SharedAccount {
  id: string;
  displayName?: string | null;
  avatarUrl?: string | null;
  [field: string]: unknown;
}

function linkDomain(): string {
  return AppConfig.firebaseDynamicLinkUrl.replace(/\/+$/, '');
}

function linkParameters(path: string, social: DynamicLinkParameters['social']): DynamicLinkParameters {
  return {
    link: `${linkDomain()}${path}`,
    domainUriPrefix: linkDomain(),
    android: { packageName: AppConfig.androidPackageName },
    ios: { bundleId: AppConfig.iosBundleId, appStoreId: AppConfig.appStoreId, customScheme: AppConfig.iosBundleId },
    social,
  };
}

function withImage(social: DynamicLinkParameters['social'], imageUrl: string | null | undefined) {
  return imageUrl ? { ...social, imageUrl } : social;
}

const report = (error: unknown) => crashReporting.captureException(error);

// Makes share links for a package, a creator or the app: writes a share record under the user, then
// opens the share sheet with a short link that ends in the record's key. Made with the store's getter it acts
// for whoever is signed in at the press; made with a state, for that state's user.
export class ShareHelper {
  private readonly readState: () => AppState;

  constructor(state: AppState | (() => AppState)) {
    this.readState = typeof state === 'function' ? state : () => state;
  }

  // Despite the name, the state of now: made with the store's getter, the store's state read anew at each call;
  // made with a state, that state.
  get previousState(): AppState {
    return this.readState();
  }

  private get userId(): string {
    return this.previousState.user?.id ?? '';
  }

  // True when the record is written and the sheet is on its way; false sends the caller to sign-in.
  shareStickerPackage(stickerPackage: SharedStickerPackage): Promise<boolean> {
    return this.share('stickerPackage', (key) => this.openStickerPackageShareModal(key, stickerPackage));
  }

  shareCreator(account: SharedAccount): Promise<boolean> {
    return this.share('creator', (key) => this.openCreatorShareModal(account, key));
  }

  shareApp(): Promise<boolean> {
    return this.share('app', (key) => this.openAppShareModal(key));
  }

  private async share(type: ShareRecordType, open: (key: string) => Promise<void>): Promise<boolean> {
    const state = this.previousState;
    const permitted = await pushNotifications.hasPermission();
    const fcmToken = permitted ? await pushNotifications.getToken() : null;
    const userId = state.user?.id ?? '';
    const token = state.notificationToken;

    // A record without a user id has nobody to share for; that case answers below, not with the alert.
    if (userId && isGuestUser(state.user)) return this.askToSignIn();
    // Without a notification token or a user there is nothing to write; the caller sends the user to sign-in.
    if (!token || !userId) return false;

    let key: string;
    try {
      ({ key } = await DynamicLinkStore.pushDynamicLinkObject(createShareRecord({ userId, type, token, fcmToken })));
    } catch (error) {
      report(error);
      throw error;
    }
    void open(key);
    return true;
  }

  private askToSignIn(): Promise<boolean> {
    const texts = strings.shareHelper.loginAlert;
    return new Promise((resolve) => {
      systemAlert.alert(texts.title, texts.message, [{ text: texts.buttonOK, onPress: () => resolve(false) }]);
    });
  }

  async openStickerPackageShareModal(key: string, stickerPackage: SharedStickerPackage | null | undefined) {
    if (!stickerPackage || !key || !this.userId) return;
    const texts = strings.shareHelper.stickerPackage;
    const social = withImage(
      { title: formatString(texts.shareTitle, stickerPackage.name ?? ''), descriptionText: texts.shareMessage },
      stickerPackage.previewImageUrl,
    );
    const path = `/stickerPackage/${stickerPackage.id}/${this.userId}/${key}`;
    await this.openShortLink(linkParameters(path, social), () =>
      Analytics.track('share_stickerPackage', stickerPackage),
    );
  }

  async openCreatorShareModal(account: SharedAccount | null | undefined, key: string) {
    if (!account || !key || !this.userId) return;
    // The creator's title reads as the package's.
    const title = formatString(strings.shareHelper.stickerPackage.shareTitle, account.displayName ?? '');
    const social = withImage({ title, descriptionText: strings.shareHelper.creator.shareMessage }, account.avatarUrl);
    const path = `/creator/${account.id}/${this.userId}/${key}`;
    await this.openShortLink(linkParameters(path, social), () => Analytics.track('share_creator', account));
  }

  async openAppShareModal(key: string) {
    if (!key || !this.userId) return;
    const texts = strings.shareHelper.app;
    // The app link never has a preview image.
    const social = { title: texts.shareTitle, descriptionText: texts.shareMessage };
    await this.openShortLink(linkParameters(`/app/${this.userId}/${key}`, social), () => Analytics.track('share_app'));
  }

  private async openShortLink(parameters: DynamicLinkParameters, trackShare: () => void): Promise<void> {
    let shortLink: string;
    try {
      shortLink = await shortLinks.buildShortLink(parameters, 'UNGUESSABLE');
    } catch (error) {
      // The share has already answered true: without a word the press would seem to do nothing.
      report(error);
      const texts = strings.shareHelper.linkFailedAlert;
      systemAlert.alert(texts.title, texts.message, [{ text: texts.buttonOK }]);
      return;
    }
    trackShare();
    try {
      await share.open({ url: shortLink });
    } catch (error) {
      report(error);
    }
  }
}
