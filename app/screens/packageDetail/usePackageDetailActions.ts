import { useEffect, useEffectEvent, useState } from 'react';

import { slotDialogs, type PackageDialog } from '../../components/packageDialogs';
import type { PreviewSticker } from '../../components/StickerPreviewModal';
import { Analytics } from '../../core/Analytics';
import type { AppState } from '../../core/store/types';
import { strings } from '../../core/strings';
import { addPackageToFavorite } from '../../graphql/mutations/addPackageToFavorite';
import { removePackageFromFavorite } from '../../graphql/mutations/removePackageFromFavorite';
import {
  CatalogPackageActions,
  type CatalogPackage,
  type CatalogPackageTarget,
  type CatalogUser,
} from '../../messaging/catalogPackageActions';
import { plainRecord } from '../../messaging/plainRecord';
import { ExportGate } from '../../messaging/exportGate';
import { ShareHelper } from '../../messaging/ShareHelper';
import { onStickerSharePress, type StickerSharePressContext } from '../../messaging/stickerShareRoutine';
import { appPlatform } from '../../platform/appPlatform';
import { crashReporting } from '../../platform/crashReporting';
import { needsReport } from '../../graphql/graphQLEnvironment';
import { linking } from '../../platform/linking';
import { WhatsAppStickersManager } from '../../platform/whatsAppStickersManager';

export interface DetailActionUser extends CatalogUser {
  country?: string | null;
  packageIdsThoseAddedToGboard?: readonly string[] | null;
}

export interface DetailActionPackage extends CatalogPackage {
  isFavoriteByUser: boolean;
}

export interface PackageDetailActionsInput {
  user: DetailActionUser | null;
  stickerPackage: DetailActionPackage | null;
  authenticationToken: string;
  promotionalUrl: unknown;
  tagEmojiMap: unknown;
  getAppState: () => AppState;
  openLogin: () => void;
  displayError: (error: unknown) => void;
  // Closes the sticker preview before a sticker share.
  hidePreview: () => void;
}

export interface PackageDetailActions {
  dialog: PackageDialog | null;
  isPackageOnGboard: boolean;
  isPackageOnWhatsApp: boolean;
  isPackageOnFavorite: boolean;
  shareButtonBusy: boolean;
  // A sticker share in progress.
  isLoading: boolean;
  onSharePress(): void;
  onAddToWhatsAppPress(): void;
  onToggleGboardPress(): void;
  onAddToIMessagePress(): void;
  onToggleFavoritePress(): Promise<void>;
  onStickerSharePress(providerId: string, sticker: PreviewSticker): void;
}

const texts = strings.packageDetailScreen;
// The transport has reported its own failures already.
const report = (error: unknown) => {
  if (needsReport(error)) crashReporting.captureException(error);
};

// What the package detail screen does with its package: share it, hand it to WhatsApp or Gboard, keep it as a
// favorite or in the collection, share one of its stickers. Each drawing makes new handlers: a press acts on the
// newest query answer.
export function usePackageDetailActions(input: PackageDetailActionsInput): PackageDetailActions {
  const { user, stickerPackage, displayError } = input;

  const [dialog, setDialog] = useState<PackageDialog | null>(null);
  // Whose Gboard list the flag was read from: another user's answer reads it again.
  const [gboard, setGboard] = useState<{ userId: string; on: boolean } | null>(null);
  // A press while a Gboard add or removal runs is ignored: one native call, one mutation, one event.
  const [gboardGate] = useState(() => new ExportGate());
  // One WhatsApp export at a time, and the rest of a double or triple tap is no new one: one pack, one event.
  const [whatsAppGate] = useState(() => new ExportGate());
  const [isPackageOnWhatsApp, setPackageOnWhatsApp] = useState(false);
  const [favoriteOverride, setFavoriteOverride] = useState<boolean | null>(null);
  // One favorite change at a time: a press while one is on its way would send the same change again.
  const [favoriteGate] = useState(() => new ExportGate());
  const [shareButtonBusy, setShareButtonBusy] = useState(false);
  const [isLoading, setLoading] = useState(false);

  // Made once with the store's getter: each share reads who is signed in at the press.
  const [shareHelper] = useState(() => new ShareHelper(input.getAppState));
  const [actions] = useState(
    () =>
      new CatalogPackageActions(slotDialogs({ show: setDialog, close: () => setDialog(null) }), {
        progressMessages: { whatsApp: texts.preparingStickersForWhatsApp, gboard: texts.preparingStickersForGboard },
        onCollectionFailed: (error) => displayError(error),
      }),
  );

  // The first answer with both records is the first load; later answers (the record store after a mutation)
  // leave both flags alone.
  const loaded = user !== null && stickerPackage !== null;
  const onFirstLoad = useEffectEvent(() => {
    if (!user || !stickerPackage) return;
    Analytics.track('stickerPackage_view', plainRecord(stickerPackage));
    if (!appPlatform.isAndroid) return;
    WhatsAppStickersManager.isPackageAddedToWhatsApp(stickerPackage.id).then(
      (added) => setPackageOnWhatsApp(added === true),
      report,
    );
  });
  useEffect(() => {
    if (loaded) onFirstLoad();
  }, [loaded]);
  // Decided from the first answer of each user (a state adjusted while drawing, not an effect); later answers of
  // the same user leave it alone.
  if (loaded && gboard?.userId !== user.id) {
    setGboard({
      userId: user.id,
      on: appPlatform.isAndroid && (user.packageIdsThoseAddedToGboard ?? []).includes(stickerPackage.id),
    });
  }
  const isPackageOnGboard = loaded && gboard?.userId === user.id && gboard.on;

  const target = (): CatalogPackageTarget<DetailActionPackage> | null => {
    if (!user || !stickerPackage) return null;
    return { user, stickerPackage, promotionalUrl: input.promotionalUrl, tagEmojiMap: input.tagEmojiMap };
  };

  const shareContext: StickerSharePressContext = {
    getUser: () => (user ? { id: user.id, country: user.country ?? null } : null),
    setBusy: setLoading,
    failedAlert: texts.shareStickerFailedAlert,
    hidePreview: input.hidePreview,
    trackPress: false,
  };

  const isPackageOnFavorite = favoriteOverride ?? stickerPackage?.isFavoriteByUser ?? false;

  return {
    dialog,
    isPackageOnGboard,
    isPackageOnWhatsApp,
    isPackageOnFavorite,
    shareButtonBusy,
    isLoading,
    onSharePress: () => {
      if (!stickerPackage || !user) return;
      setShareButtonBusy(true);
      shareHelper.shareStickerPackage(plainRecord(stickerPackage) as { id: string }).then(
        (shared) => {
          setShareButtonBusy(false);
          if (!shared) input.openLogin();
        },
        (error: unknown) => {
          // A failed share gives the button back and says why, rather than spinning on.
          report(error);
          setShareButtonBusy(false);
          displayError(error);
        },
      );
    },
    onAddToWhatsAppPress: () => {
      const packageTarget = target();
      if (!packageTarget || !whatsAppGate.takePress()) return;
      Analytics.track('whatsApp_add', plainRecord(packageTarget.stickerPackage));
      void whatsAppGate
        .runExport(async (run) => (await actions.begin().addToWhatsApp(packageTarget, run.cancel)) === 'done')
        .catch(report);
    },
    onToggleGboardPress: () => {
      const packageTarget = target();
      if (!packageTarget) return;
      const userId = packageTarget.user.id;
      // The answer changes the flag of the user it was asked for.
      const flip = (on: boolean) => () => setGboard((shown) => (shown?.userId === userId ? { userId, on } : shown));
      void gboardGate
        .run(() => {
          const run = actions.begin();
          return isPackageOnGboard
            ? run.removeFromGboard(packageTarget, flip(false))
            : run.addToGboard(packageTarget, flip(true));
        })
        .catch(report);
    },
    onAddToIMessagePress: () => {
      linking.openURL('sms:').catch(report);
    },
    // No busy state: the label changes once the server has answered.
    onToggleFavoritePress: async () => {
      const { authenticationToken } = input;
      if (!stickerPackage || !user) return;
      const isFavorite = favoriteOverride ?? stickerPackage.isFavoriteByUser;
      await favoriteGate.run(async () => {
        try {
          if (isFavorite) await removePackageFromFavorite(authenticationToken, stickerPackage.id);
          else await addPackageToFavorite(authenticationToken, stickerPackage.id);
        } catch (error) {
          report(error);
          displayError(error);
          return;
        }
        Analytics.track(
          isFavorite ? 'stickerPackage_remove_favorite' : 'stickerPackage_add_favorite',
          plainRecord(stickerPackage),
        );
        setFavoriteOverride(!isFavorite);
      });
    },
    onStickerSharePress: (providerId, sticker) => onStickerSharePress(providerId, { ...sticker }, shareContext),
  };
}
