import { Analytics } from '../core/Analytics';
import { AppConfig } from '../config/AppConfig';
import { formatString, strings } from '../core/strings';
import { addPackageToGboard } from '../graphql/mutations/addPackageToGboard';
import { buyPackage } from '../graphql/mutations/buyPackage';
import { deletePackageFromGboard } from '../graphql/mutations/deletePackageFromGboard';
import { crashReporting } from '../platform/crashReporting';
import { WhatsAppStickersManager } from '../platform/whatsAppStickersManager';
import { createCatalogGboardPayload } from './gboardPayload';
import { mapTagsToPlainEmojis } from './mapTagsToPlainEmojis';
import { plainRecord } from './plainRecord';
import {
  runGboardAdd,
  runGboardRemove,
  runWhatsAppExport,
  type ExportDialogs,
  type ExportOutcome,
  type ProgressDialogOptions,
} from './packExport';
import {
  catalogPackAuthorName,
  getStickerImageUrlFromNodeForWhatsApp,
  type RenditionUrls,
  type WhatsAppStickerItem,
} from './whatsAppPack';

type Edges<T> = readonly ({ readonly node?: T | null } | null | undefined)[] | null;

// What the export steps read of a catalog sticker and package, as both the package cell's and the package
// detail screen's queries answer them.
export interface CatalogSticker {
  readonly id: string;
  readonly isAnimated: boolean;
  readonly fileUrlWhatsAppPaid?: RenditionUrls | unknown;
  readonly tags: { readonly edges?: Edges<{ readonly name: string }> };
}

export interface CatalogPackage {
  readonly id: string;
  readonly name: string;
  readonly shareUrl?: string | null;
  readonly description?: string | null;
  readonly isAnimated: boolean;
  readonly account: { readonly displayName?: string | null };
  readonly defaultSticker?: {
    readonly iconUrl?: string | null;
    readonly animatedIconUrl?: string | null;
    readonly whatsAppTrayImageUrl?: string | null;
  } | null;
  readonly stickers: { readonly edges?: Edges<CatalogSticker> };
}

export interface CatalogUser {
  readonly id: string;
  readonly authenticationToken?: string | null;
  readonly packages: { readonly edges?: Edges<{ readonly id: string }> };
}

// One package as one user sees it, with the remote settings of the moment.
export interface CatalogPackageTarget<P extends CatalogPackage = CatalogPackage> {
  user: CatalogUser;
  stickerPackage: P;
  promotionalUrl: unknown;
  tagEmojiMap: unknown;
}

// Where a catalog package's dialogs show: a package cell's device events, or a screen's own dialog slot.
export interface PackageDialogs {
  showProgress(options: ProgressDialogOptions): void;
  // Settles once the user has dismissed it.
  showError(error: unknown): Promise<void>;
  showGboardAdded(stickerPackage: CatalogPackage, onContinue: () => void): void;
  showGboardRemoved(stickerPackage: CatalogPackage, onContinue: () => void): void;
  closeAll(): void;
}

export interface CatalogPackageActionsOptions {
  progressMessages: { whatsApp: string; gboard: string };
  // A failed collection add is told to the user (in the dialogs of the run it came with, or app-wide); the
  // export goes on.
  onCollectionFailed(error: unknown, dialogs: Pick<ExportDialogs, 'showError'>): void | Promise<void>;
  // The progress dialog of a Gboard add offers the same Cancel as a WhatsApp add.
  gboardCancellable?: boolean;
}

export interface CatalogPackageRun {
  // This run's error dialog and close: they act only while no newer run has started.
  readonly dialogs: Pick<ExportDialogs, 'showError' | 'closeAll'>;
  // `onCancel` runs when the user cancels the progress dialog.
  addToWhatsApp(target: CatalogPackageTarget, onCancel?: () => void): Promise<ExportOutcome>;
  // `onAdded` runs for every add that went through, even one whose dialog a newer run has replaced.
  addToGboard(target: CatalogPackageTarget, onAdded?: () => void): Promise<ExportOutcome>;
  removeFromGboard(target: CatalogPackageTarget, onRemoved?: () => void): Promise<ExportOutcome>;
}

const report = (error: unknown) => crashReporting.captureException(error);
const ignore = () => undefined;

function catalogStickers<P extends CatalogPackage>(
  stickerPackage: P,
): NonNullable<NonNullable<NonNullable<P['stickers']['edges']>[number]>['node']>[] {
  type Sticker = NonNullable<NonNullable<NonNullable<P['stickers']['edges']>[number]>['node']>;
  return (stickerPackage.stickers.edges ?? [])
    .map((edge) => edge?.node)
    .filter((node): node is Sticker => node != null);
}

function tagNamesOf(sticker: CatalogSticker): string[] {
  return (sticker.tags.edges ?? []).map((edge) => edge?.node?.name).filter((name): name is string => !!name);
}

function isInCollection(user: CatalogUser, packageId: string): boolean {
  return (user.packages.edges ?? []).some((edge) => edge?.node?.id === packageId);
}

// An animated package keeps the animated text; a still one that is too small says how many stickers it needs.
function catalogPackRefusal(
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

// Only the newest run may open, replace or close the dialog; an older one's late answer is still waited for,
// tracked and reported, but its dialogs go nowhere.
function gatedDialogs(dialogs: PackageDialogs, isCurrent: () => boolean, target: CatalogPackage | null): ExportDialogs {
  return {
    showProgress: (options) => {
      if (isCurrent()) dialogs.showProgress(options);
    },
    showError: (error) => (isCurrent() ? dialogs.showError(error) : Promise.resolve()),
    showGboardAdded: (onContinue) => {
      if (isCurrent() && target) dialogs.showGboardAdded(target, onContinue);
    },
    showGboardRemoved: (onContinue) => {
      if (isCurrent() && target) dialogs.showGboardRemoved(target, onContinue);
    },
    closeAll: () => {
      if (isCurrent()) dialogs.closeAll();
    },
  };
}

// The WhatsApp export, the Gboard add and removal and the collection step of one catalog package, for whoever
// shows its dialogs. Each `begin` numbers a run.
export class CatalogPackageActions {
  private runs = 0;

  constructor(
    private readonly dialogs: PackageDialogs,
    private readonly options: CatalogPackageActionsOptions,
  ) {}

  begin(): CatalogPackageRun {
    const number = ++this.runs;
    const isCurrent = () => this.runs === number;
    const dialogsFor = (target: CatalogPackageTarget) => gatedDialogs(this.dialogs, isCurrent, target.stickerPackage);
    return {
      dialogs: gatedDialogs(this.dialogs, isCurrent, null),
      addToWhatsApp: (target, onCancel) => this.addToWhatsApp(target, dialogsFor(target), onCancel),
      addToGboard: (target, onAdded) => this.addToGboard(target, dialogsFor(target), onAdded),
      removeFromGboard: (target, onRemoved) => this.removeFromGboard(target, dialogsFor(target), onRemoved),
    };
  }

  // Not waited for by the exports: its failure is told apart from theirs.
  private async addToCollection(target: CatalogPackageTarget, dialogs: ExportDialogs): Promise<void> {
    const { user, stickerPackage } = target;
    if (isInCollection(user, stickerPackage.id)) return;
    try {
      await buyPackage(user, stickerPackage, false);
    } catch (error) {
      report(error);
      Analytics.track('stickerPackage_add_collection_fail', plainRecord(stickerPackage));
      await this.options.onCollectionFailed(error, dialogs);
      return;
    }
    Analytics.track('stickerPackage_add_collection_succeed', plainRecord(stickerPackage));
  }

  private addToWhatsApp(
    target: CatalogPackageTarget,
    dialogs: ExportDialogs,
    onCancel?: () => void,
  ): Promise<ExportOutcome> {
    const { stickerPackage } = target;
    return runWhatsAppExport(
      {
        source: {
          stickers: catalogStickers(stickerPackage),
          isAnimated: (sticker) => sticker.isAnimated,
          imageUrlOf: (sticker) =>
            getStickerImageUrlFromNodeForWhatsApp(sticker as { fileUrlWhatsAppPaid?: RenditionUrls }),
          emojisOf: (sticker) =>
            mapTagsToPlainEmojis(tagNamesOf(sticker), target.tagEmojiMap, AppConfig.whatsAppMaxEmojisPerSticker),
          promotionalUrl: target.promotionalUrl,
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
        progressMessage: this.options.progressMessages.whatsApp,
        addToCollection: () => void this.addToCollection(target, dialogs),
        onCancel,
        onSucceeded: () => Analytics.track('whatsApp_add_succeed', plainRecord(stickerPackage)),
      },
      dialogs,
    );
  }

  private addToGboard(
    target: CatalogPackageTarget,
    dialogs: ExportDialogs,
    onAdded?: () => void,
  ): Promise<ExportOutcome> {
    const { user, stickerPackage } = target;
    Analytics.track('Gboard_add', plainRecord(stickerPackage));
    return runGboardAdd(
      {
        buildPayload: () => createCatalogGboardPayload(plainRecord(stickerPackage)),
        progressMessage: this.options.progressMessages.gboard,
        onCancel: this.options.gboardCancellable
          ? () => {
              WhatsAppStickersManager.cancelAddingToWhatsApp();
              dialogs.closeAll();
            }
          : undefined,
        onAdded: () => {
          onAdded?.();
          void this.addToCollection(target, dialogs);
          addPackageToGboard(user, stickerPackage).catch(ignore);
        },
      },
      dialogs,
    );
  }

  private removeFromGboard(
    target: CatalogPackageTarget,
    dialogs: ExportDialogs,
    onRemoved?: () => void,
  ): Promise<ExportOutcome> {
    const { user, stickerPackage } = target;
    Analytics.track('Gboard_remove', plainRecord(stickerPackage));
    return runGboardRemove(
      {
        stickerPackage: plainRecord(stickerPackage),
        onRemoved: () => {
          onRemoved?.();
          deletePackageFromGboard(user, stickerPackage).catch(ignore);
        },
      },
      dialogs,
    );
  }
}
