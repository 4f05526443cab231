import { createElement, type ReactElement } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { graphql } from 'react-relay';

import { ErrorModal } from '../components/ErrorModal';
import { ProgressModal } from '../components/ProgressModal';
import {
  createStickerPackageAddToGboardSuccessModal,
  createStickerPackageDeleteFromGboardSuccessModal,
} from '../components/stickerPackageModals';
import { Analytics } from '../core/Analytics';
import { AppConfig } from '../config/AppConfig';
import type { AppState } from '../core/store/types';
import { formatString, strings } from '../core/strings';
import type {
  BuyStickerPackageHelperQuery,
  BuyStickerPackageHelperQuery$data,
} from '../graphql/__generated__/BuyStickerPackageHelperQuery.graphql';
import { expectedCorrectApiResponse } from '../graphql/commitMutationAsync';
import { fetchQueryAsync } from '../graphql/fetchQueryAsync';
import { graphQLEnvironment, NetworkError } from '../graphql/graphQLEnvironment';
import { addPackageToGboard } from '../graphql/mutations/addPackageToGboard';
import { buyPackage } from '../graphql/mutations/buyPackage';
import { deletePackageFromGboard } from '../graphql/mutations/deletePackageFromGboard';
import { crashReporting } from '../platform/crashReporting';
import { WhatsAppStickersManager } from '../platform/whatsAppStickersManager';
import { createCatalogGboardPayload, type GboardStickerPackPayload } from './gboardPayload';
import { mapTagsToPlainEmojis } from './mapTagsToPlainEmojis';
import {
  runGboardAdd,
  runGboardRemove,
  runWhatsAppExport,
  type ExportDialogs,
  type ProgressDialogOptions,
} from './packExport';
import {
  catalogPackAuthorName,
  getStickerImageUrlFromNodeForWhatsApp,
  type WhatsAppStickerItem,
  type WhatsAppStickerNode,
} from './whatsAppPack';

const query = graphql`
  query BuyStickerPackageHelperQuery($authenticationToken: String!, $stickerPackageId: ID!) {
    user(authenticationToken: $authenticationToken) {
      id
      authenticationToken
      country
      packageIdsThoseAddedToGboard
      packages(first: 1000) {
        edges {
          node {
            id
          }
        }
      }
    }
    package(id: $stickerPackageId) {
      id
      name
      previewImageUrl
      shareUrl
      description
      copyright
      isAnimated
      account {
        displayName
        id
      }
      defaultSticker {
        isAnimated
        iconUrl: fileUrl(width: 300, height: 300, format: "webp")
        animatedIconUrl: fileUrl(width: 300, height: 300, format: "gif")
        fileUrlForGboard: fileUrl(width: 500, height: 500, format: "png")
        animatedFileUrlForGboard: fileUrl(width: 500, height: 500, format: "gif")
        whatsAppTrayImageUrl: fileUrl(width: 96, height: 96, format: "png")
        id
      }
      stickers(first: 1000) {
        edges {
          node {
            id
            isAnimated
            fileUrl(format: "webp")
            fileUrlGboardPaid: fileUrlForWhatsapp(watermarkName: "", width: 500, height: 500)
            fileUrlWhatsAppPaid: fileUrlForWhatsapp(watermarkName: "")
            tags(first: 1000) {
              edges {
                node {
                  name
                  id
                }
              }
            }
          }
        }
      }
    }
  }
`;

export type BuyStickerPackageUser = NonNullable<BuyStickerPackageHelperQuery$data['user']>;
export type BuyStickerPackage = NonNullable<BuyStickerPackageHelperQuery$data['package']>;
type StickerEdges = NonNullable<BuyStickerPackage['stickers']['edges']>;
export type BuyStickerPackageSticker = NonNullable<NonNullable<StickerEdges[number]>['node']>;

export const SHOW_MODAL_SUFFIX = '_showModal';
export const CLOSE_ALL_MODAL_SUFFIX = '_closeAllModal';

function stickerNodes(stickerPackage: BuyStickerPackage): BuyStickerPackageSticker[] {
  return (stickerPackage.stickers.edges ?? [])
    .map((edge) => edge?.node)
    .filter((node): node is BuyStickerPackageSticker => node != null);
}

function tagNames(sticker: BuyStickerPackageSticker): string[] {
  return (sticker.tags.edges ?? []).map((edge) => edge?.node?.name).filter((name): name is string => !!name);
}

const report = (error: unknown) => crashReporting.captureException(error);

// Hands one catalog package to WhatsApp or Gboard for a package cell. It never holds the cell: it talks back
// through app-wide events named by the package id, which every cell of that package hears. Works on the store
// state it was made with.
export class BuyStickerPackageHelper {
  readonly authenticationToken: string | null;
  readonly whatsAppGetKalumbreStickerUrl: unknown;
  readonly whatsAppTagEmojiMapJson: unknown;
  readonly stickerPackageId: string;
  user: BuyStickerPackageUser | null = null;
  stickerPackage: BuyStickerPackage | null = null;

  constructor(state: AppState, stickerPackageId: string) {
    this.authenticationToken = state.user?.authenticationToken ?? null;
    this.whatsAppGetKalumbreStickerUrl = state.remoteConfig?.whatsAppGetKalumbreStickerUrl;
    this.whatsAppTagEmojiMapJson = state.remoteConfig?.whatsAppTagEmojiMapJson;
    this.stickerPackageId = stickerPackageId;
  }

  addPackageToWhatsApp(): Promise<void> {
    if (!this.authenticationToken || !this.stickerPackageId) return Promise.resolve();
    return this.fetch(async () => {
      Analytics.track('whatsApp_add');
      await this.addToWhatsApp();
    });
  }

  // Always adds; removing is for callers that know the package is on Gboard.
  toggleGboard(): Promise<void> {
    return this.fetch(() => this.addPackageToGboard());
  }

  // A fetch that fails, or answers without the user or the package, says so instead of leaving the cell's
  // spinner running.
  private async fetch(then: () => Promise<void>): Promise<void> {
    let data: BuyStickerPackageHelperQuery$data;
    try {
      data = await fetchQueryAsync<BuyStickerPackageHelperQuery>(graphQLEnvironment, query, {
        authenticationToken: this.authenticationToken ?? '',
        stickerPackageId: this.stickerPackageId,
      });
    } catch (error) {
      // The network layer has reported its own failures already.
      if (!(error instanceof NetworkError)) report(error);
      await this.showErrorDialog(error);
      return;
    }
    this.user = data?.user ?? null;
    this.stickerPackage = data?.package ?? null;
    if (!this.user || !this.stickerPackage) {
      await this.showErrorDialog(expectedCorrectApiResponse());
      return;
    }
    await then();
  }

  async addToWhatsApp(): Promise<void> {
    const { stickerPackage, user } = this;
    if (!stickerPackage || !user) return;
    await runWhatsAppExport(
      {
        source: {
          stickers: stickerNodes(stickerPackage),
          isAnimated: (sticker) => sticker.isAnimated,
          imageUrlOf: (sticker) => this.getStickerImageUrlFromNodeForWhatsApp(sticker),
          emojisOf: (sticker) => this.mapTagsToPlainEmojis(tagNames(sticker)),
          promotionalUrl: this.whatsAppGetKalumbreStickerUrl,
        },
        check: (items, stickers) => catalogPackRefusal(stickerPackage, items, stickers),
        pack: {
          id: stickerPackage.id,
          name: stickerPackage.name,
          shareUrl: stickerPackage.shareUrl ?? null,
          description: stickerPackage.description ?? null,
          authorName: catalogPackAuthorName(stickerPackage.account.displayName),
          whatsAppTrayImageUrl: stickerPackage.defaultSticker?.whatsAppTrayImageUrl ?? null,
        },
        progressMessage: strings.buyStickerPackageHelper.preparingStickersForWhatsApp,
        addToCollection: () => void this.addPackageToMyCollection(),
        onSucceeded: () => Analytics.track('whatsApp_add_succeed', stickerPackage),
      },
      this.dialogs,
    );
  }

  async addPackageToGboard(): Promise<void> {
    const { stickerPackage, user } = this;
    if (!stickerPackage || !user) return;
    Analytics.track('Gboard_add', stickerPackage);
    await runGboardAdd(
      {
        buildPayload: () => this.getProcessedPackageDataForGboard(),
        progressMessage: strings.buyStickerPackageHelper.preparingStickersForGboard,
        // The one Cancel of the progress dialog, also during a Gboard add.
        onCancel: () => this.addToWhatsAppCancel(),
        onAdded: () => {
          void this.addPackageToMyCollection();
          addPackageToGboard(user, stickerPackage).catch(() => undefined);
        },
      },
      this.dialogs,
    );
  }

  async removePackageFromGboard(): Promise<void> {
    const { stickerPackage, user } = this;
    if (!stickerPackage || !user) return;
    Analytics.track('Gboard_remove', stickerPackage);
    await runGboardRemove(
      {
        stickerPackage,
        onRemoved: () => void deletePackageFromGboard(user, stickerPackage).catch(() => undefined),
      },
      this.dialogs,
    );
  }

  mapTagsToPlainEmojis(tagNames: readonly string[]): string[] {
    return mapTagsToPlainEmojis(tagNames, this.whatsAppTagEmojiMapJson, AppConfig.whatsAppMaxEmojisPerSticker);
  }

  getStickerImageUrlFromNodeForWhatsApp(sticker: WhatsAppStickerNode): string | null {
    return getStickerImageUrlFromNodeForWhatsApp(sticker);
  }

  getProcessedPackageDataForGboard(): GboardStickerPackPayload {
    if (!this.stickerPackage) throw expectedCorrectApiResponse();
    return createCatalogGboardPayload(this.stickerPackage);
  }

  hasUserStickerPackage(): boolean {
    const id = this.stickerPackage?.id;
    return (this.user?.packages.edges ?? []).some((edge) => edge?.node?.id === id);
  }

  async addPackageToMyCollection(): Promise<void> {
    const { stickerPackage, user } = this;
    if (!stickerPackage || !user || this.hasUserStickerPackage()) return;
    try {
      await buyPackage(user, stickerPackage, false);
    } catch (error) {
      report(error);
      Analytics.track('stickerPackage_add_collection_fail', stickerPackage);
      await this.showErrorDialog(error);
      return;
    }
    Analytics.track('stickerPackage_add_collection_succeed', stickerPackage);
  }

  progressModalWithMessage(message: string, showWhatsAppHint = false, showGboardHint = false): void {
    this.showModal(
      createElement(ProgressModal, {
        native: true,
        progress: { props: { message } },
        showActivityIndicator: false,
        isShowWhatsAppGif: showWhatsAppHint,
        isShowGboardGif: showGboardHint,
        onCancelPress: () => this.addToWhatsAppCancel(),
      }),
    );
  }

  // Settles once the user has dismissed the dialog.
  showErrorDialog(error: unknown): Promise<void> {
    return new Promise((resolve) => {
      this.showModal(
        createElement(ErrorModal, {
          native: true,
          error,
          onDismiss: () => {
            this.closeAllModal();
            resolve();
          },
        }),
      );
    });
  }

  addToWhatsAppCancel(): void {
    WhatsAppStickersManager.cancelAddingToWhatsApp();
    this.closeAllModal();
  }

  private showModal(modal: ReactElement): void {
    DeviceEventEmitter.emit(this.stickerPackageId + SHOW_MODAL_SUFFIX, modal);
  }

  private closeAllModal(): void {
    DeviceEventEmitter.emit(this.stickerPackageId + CLOSE_ALL_MODAL_SUFFIX);
  }

  private readonly dialogs: ExportDialogs = {
    showProgress: (options: ProgressDialogOptions) =>
      this.progressModalWithMessage(options.message, options.showWhatsAppHint, options.showGboardHint),
    showError: (error) => this.showErrorDialog(error),
    showGboardAdded: (onContinue) => {
      if (this.stickerPackage)
        this.showModal(createStickerPackageAddToGboardSuccessModal(this.stickerPackage, onContinue));
    },
    showGboardRemoved: (onContinue) => {
      const stickerPackage = this.stickerPackage;
      if (!stickerPackage) return;
      const icon = stickerPackage.isAnimated
        ? stickerPackage.defaultSticker?.animatedIconUrl
        : stickerPackage.defaultSticker?.iconUrl;
      this.showModal(createStickerPackageDeleteFromGboardSuccessModal(icon, stickerPackage.name, onContinue));
    },
    closeAll: () => this.closeAllModal(),
  };
}

// An animated package keeps the animated text; a still one that is too small says how many stickers it needs.
export function catalogPackRefusal(
  stickerPackage: { isAnimated: boolean },
  items: readonly WhatsAppStickerItem[],
  stickers: readonly { isAnimated: boolean }[],
): Error | null {
  const onlyAnimated = stickers.length > 0 && stickers.every((sticker) => sticker.isAnimated);
  if (stickerPackage.isAnimated || onlyAnimated) {
    return new Error(strings.buyStickerPackageHelper.animatedNotSupportedByWhatsAppError);
  }
  if (items.length < AppConfig.whatsAppMinStickersCount) {
    return new Error(
      formatString(
        strings.customPackageDetailScreen.modals.customPackageAddToWhatsAppMinStickerCountMessage,
        AppConfig.whatsAppMinStickersCount,
      ),
    );
  }
  return null;
}
