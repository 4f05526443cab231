/*
 * Runs the detail screen of one own package: removing stickers from it, exporting it to WhatsApp,
 * and adding it to or removing it from Gboard. The package is a plain copy that comes from the
 * route and lives in the screen state, while the user comes later from the query, so handlers that
 * need the user return early until then. The base class holds the dialog slot, the preview and the
 * WhatsApp gate, and asks this subclass for the sticker list, the user and the Gboard dialogs.
 */
import type { StateHolder } from '../../components/useScreenFlow';
import { Analytics } from '../../core/Analytics';
import type { OwnPackageRecord, OwnPackageSticker } from '../../core/navigation/routeParams';
import { strings } from '../../core/strings';
import { ExportGate } from '../../messaging/exportGate';
import { createCustomGboardPayload } from '../../messaging/gboardPayload';
import { mapTagsToPlainEmojis } from '../../messaging/mapTagsToPlainEmojis';
import { runGboardAdd, runGboardRemove } from '../../messaging/packExport';
import { plainRecord } from '../../messaging/plainRecord';
import {
  customPackAuthorName,
  getStickerImageUrlFromNodeForWhatsApp,
  ownerNameOf,
  ownPackShareUrl,
} from '../../messaging/whatsAppPack';
import { appPlatform } from '../../platform/appPlatform';
import { WhatsAppStickersManager } from '../../platform/whatsAppStickersManager';
import {
  initialOwnStickerScreenState,
  OwnStickerScreenFlow,
  report,
  type OwnStickerScreenState,
  type ScreenModal,
} from './ownStickerScreenFlow';

export interface CustomPackageDetailUser {
  readonly id: string;
  readonly name?: string | null;
  readonly country?: string | null;
  readonly authenticationToken?: string | null;
  readonly packageIdsThoseAddedToGboard?: readonly string[] | null;
}

export interface CustomPackageDetailState extends OwnStickerScreenState<OwnPackageSticker> {
  stickerDataSource: OwnPackageRecord | null;
  isPackageOnGboard: boolean;
  isPackageOnWhatsApp: boolean;
}

export interface CustomPackageDetailDeps {
  // The query's user, null until it has come.
  getUser(): CustomPackageDetailUser | null;
  getAuthenticationToken(): string;
  getRemoteConfig(): { whatsAppGetKalumbreStickerUrl: unknown; whatsAppTagEmojiMapJson: unknown };
  pushNewRoute(route: 'home/search'): void;
  customPackageRemoveSticker(userId: string, token: string, packageId: string, stickerId: string): Promise<unknown>;
  addPackageToGboard(user: CustomPackageDetailUser, stickerPackage: { id: string }): Promise<unknown>;
  deletePackageFromGboard(user: CustomPackageDetailUser, stickerPackage: { id: string }): Promise<unknown>;
}

const texts = strings.customPackageDetailScreen;
const ignore = () => undefined;

/**
 * A missing package, missing edges and null nodes all end as a shorter or empty list. Positions
 * count only the real stickers: edges [A, null, B] give [A, B], with B at index 1, which is the
 * numbering currentStickerIndex uses.
 */
export function stickerNodesOf(stickerPackage: OwnPackageRecord | null): OwnPackageSticker[] {
  return (stickerPackage?.stickers?.edges ?? [])
    .map((edge) => edge?.node)
    .filter((node): node is OwnPackageSticker => node != null);
}

/**
 * Empty names go the same way as missing ones: tags 'love', '' and null give ['love'].
 */
function tagNamesOf(sticker: OwnPackageSticker): string[] {
  return (sticker.tags?.edges ?? []).map((edge) => edge?.node?.name).filter((name): name is string => !!name);
}

// The copy less every edge of the sticker; the stickers keep only their edges.
function withoutSticker(stickerPackage: OwnPackageRecord, stickerId: string): OwnPackageRecord {
  // A null edge has no id to match, so it stays here and stickerNodesOf skips it on reading.
  const edges = (stickerPackage.stickers?.edges ?? []).filter((edge) => edge?.node?.id !== stickerId);
  return { ...stickerPackage, stickers: { edges } };
}

export function initialCustomPackageDetailState(routePackage: OwnPackageRecord): CustomPackageDetailState {
  return {
    ...initialOwnStickerScreenState<OwnPackageSticker>(),
    // Plain data from the start: the client's bookkeeping would carry the query's token into the bridges.
    stickerDataSource: plainRecord(routePackage),
    isPackageOnGboard: false,
    isPackageOnWhatsApp: false,
  };
}

// One own package: its copy, removals from it, and the package to WhatsApp and Gboard.
export class CustomPackageDetailFlow extends OwnStickerScreenFlow<OwnPackageSticker, CustomPackageDetailState> {
  // Held while a Gboard add or removal runs.
  private readonly gboardGate = new ExportGate();
  /**
   * Set when the first loaded user has been read, so that a later query answer cannot overwrite a
   * flag which an add or removal on this screen has changed since.
   */
  private gboardStateTaken = false;

  constructor(
    state: StateHolder<CustomPackageDetailState>,
    private readonly deps: CustomPackageDetailDeps,
  ) {
    super(state, texts);
  }

  private get copy(): OwnPackageRecord | null {
    return this.state.get().stickerDataSource;
  }

  /**
   * Null until the user is there too, although the copy exists from the start: the base then opens
   * no preview and starts no export.
   */
  protected stickers() {
    return this.copy && this.deps.getUser() ? stickerNodesOf(this.copy) : null;
  }

  protected queriedUser() {
    return this.deps.getUser();
  }

  /**
   * The first sticker of the whole package, animated or not, since it gives the tray image and the
   * dialog icons. Null for an empty package.
   */
  private firstSticker(): OwnPackageSticker | null {
    return stickerNodesOf(this.copy)[0] ?? null;
  }

  // Life ----------------------------------------------------------------------------------------------------------

  onShown() {
    this.checkIfPackageAddedToWhatsApp();
  }

  checkIfPackageAddedToWhatsApp() {
    const copy = this.copy;
    // Other platforms are not asked, and the flag keeps its initial false.
    if (!copy || !appPlatform.isAndroid) return;
    WhatsAppStickersManager.isPackageAddedToWhatsApp(copy.id).then(
      (added) => this.state.set({ isPackageOnWhatsApp: added === true }),
      report,
    );
  }

  // The package's Gboard state is the server's, as the first answer of the query gives it.
  onUserLoaded() {
    const user = this.deps.getUser();
    const copy = this.copy;
    // The one chance is used up only when both user and copy are present, so a call that comes
    // before the query's answer does no harm.
    if (this.gboardStateTaken || !user || !copy) return;
    this.gboardStateTaken = true;
    if (!appPlatform.isAndroid) return;
    this.state.set({ isPackageOnGboard: (user.packageIdsThoseAddedToGboard ?? []).includes(copy.id) });
  }

  onAddStickerPress = () => {
    this.deps.pushNewRoute('home/search');
  };

  // Removal -------------------------------------------------------------------------------------------------------

  // Closes the preview at once; the copy changes when the server agrees. Each answer is applied to the copy as it
  // stands then, so removals that overlap all hold.
  onStickerRemoveFromMyPackagePress = async (sticker: OwnPackageSticker) => {
    const user = this.deps.getUser();
    const copy = this.copy;
    if (!user || !copy) return;
    this.state.set({ isVisibleStickerDetailModal: false });
    try {
      await this.deps.customPackageRemoveSticker(user.id, this.deps.getAuthenticationToken(), copy.id, sticker.id);
    } catch (error) {
      // After a refusal the sticker stays in the copy; only the preview has closed.
      report(error);
      return;
    }
    // Read again after the await. With [A, B, C] and removals of A and B under way, the answer for
    // A leaves [B, C] and the one for B leaves [C]; the copy taken before the await would bring A
    // back.
    const current = this.copy;
    // The index goes in the same step because positions shift: with the sticker at 1 gone, index 1
    // would mean its successor.
    if (current) this.state.set({ stickerDataSource: withoutSticker(current, sticker.id), currentStickerIndex: null });
  };

  // WhatsApp ------------------------------------------------------------------------------------------------------

  onAddToWhatsAppPress = () => {
    const copy = this.copy;
    // The gate is asked last, so a press without user or copy does not take it.
    if (!this.deps.getUser() || !copy || !this.takeWhatsAppPress()) return;
    Analytics.track('whatsApp_add_customPackage', copy as Record<string, unknown>);
    void this.addPackageToWhatsApp();
  };

  async addPackageToWhatsApp(): Promise<void> {
    const copy = this.copy;
    const user = this.deps.getUser();
    if (!copy || !user) return;
    const { whatsAppGetKalumbreStickerUrl, whatsAppTagEmojiMapJson } = this.deps.getRemoteConfig();
    // The base adds the sticker list and the animation test itself. The tray image is taken from
    // the unfiltered package, so it may belong to an animated sticker that the pack leaves out.
    await this.addStillStickersToWhatsApp(
      {
        imageUrlOf: (sticker) => getStickerImageUrlFromNodeForWhatsApp(sticker),
        emojisOf: (sticker) => mapTagsToPlainEmojis(tagNamesOf(sticker), whatsAppTagEmojiMapJson),
        promotionalUrl: whatsAppGetKalumbreStickerUrl,
      },
      {
        id: copy.id,
        name: copy.name,
        shareUrl: ownPackShareUrl(),
        description: copy.name,
        authorName: customPackAuthorName(ownerNameOf(user.name)),
        whatsAppTrayImageUrl: this.firstSticker()?.whatsAppTrayImageUrl ?? null,
      },
    );
  }

  // Gboard --------------------------------------------------------------------------------------------------------

  // A press while an add or a removal runs is ignored: no second bridge call, no second mutation.
  onToggleGboardPress = async () => {
    // The flag is read inside the callback, so the direction follows the state when the run
    // starts.
    await this.gboardGate.run(() =>
      this.state.get().isPackageOnGboard ? this.removePackageFromGboard() : this.addPackageToGboard(),
    );
  };

  protected gboardResultModal(result: 'added' | 'removed', onContinue: () => void): ScreenModal | null {
    const first = this.firstSticker();
    if (result === 'added') {
      // An empty animated URL falls through like a missing one: '' with a still icon 'x' shows
      // 'x', and null is left only when neither has text.
      return {
        kind: 'gboardAdded',
        packageName: this.copy?.name ?? '',
        iconUrl: first?.animatedIconUrl || first?.iconUrl || null,
        onContinue,
      };
    }
    return { kind: 'gboardRemoved', iconUrl: first?.iconUrl ?? null, onContinue };
  }

  async addPackageToGboard(): Promise<void> {
    const copy = this.copy;
    const user = this.deps.getUser();
    if (!copy || !user) return;
    // Counts attempts: it is sent before the outcome is known.
    Analytics.track('Gboard_add_customPackage', copy as Record<string, unknown>);
    await runGboardAdd(
      {
        // Built from the copy taken at the start. A removal answered meanwhile puts a new object
        // into the state and leaves this one as it was.
        buildPayload: () => createCustomGboardPayload(copy),
        progressMessage: texts.preparingStickersForGboard,
        // The screen's flag changes first and the server is told without waiting. A failure there
        // is dropped, so the button keeps showing what happened on the device.
        onAdded: () => {
          this.state.set({ isPackageOnGboard: true });
          this.deps.addPackageToGboard(user, copy).catch(ignore);
        },
      },
      this.dialogs,
    );
  }

  async removePackageFromGboard(): Promise<void> {
    const copy = this.copy;
    const user = this.deps.getUser();
    // Only the copy is required here. Without a user the package still leaves Gboard, and just the
    // server call is skipped.
    if (!copy) return;
    Analytics.track('Gboard_remove_customPackage', copy as Record<string, unknown>);
    await runGboardRemove(
      {
        stickerPackage: copy,
        onRemoved: () => {
          this.state.set({ isPackageOnGboard: false });
          if (user) this.deps.deletePackageFromGboard(user, copy).catch(ignore);
        },
      },
      this.dialogs,
    );
  }
}
