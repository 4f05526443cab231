/*
 * Runs the screen of stickers the user has made: it removes single ones and sends the still ones
 * to WhatsApp as one pack. It keeps no list of its own; the stickers are read from the query's
 * user on each use, so a removal shows once that user changes. Preview, dialogs, the press gate
 * and the export itself come from the base class, which calls back into stickers and queriedUser.
 */
import type { StateHolder } from '../../components/useScreenFlow';
import { Analytics } from '../../core/Analytics';
import { strings } from '../../core/strings';
import {
  customPackAuthorName,
  getCreatedStickerImageUrlForWhatsApp,
  ownerNameOf,
  ownPackShareUrl,
} from '../../messaging/whatsAppPack';
import { OwnStickerScreenFlow, report, type OwnStickerScreenState } from './ownStickerScreenFlow';

// A sticker the user made, with the renditions the grid, sharing and the WhatsApp pack take.
export interface CreatedSticker {
  readonly id: string;
  readonly isAnimated?: boolean | null;
  readonly whatsAppTrayImageUrl?: string | null;
  readonly fileUrlWhatsAppPng?: string | null;
  readonly fileUrlWhatsAppWebp?: string | null;
  readonly [field: string]: unknown;
}

export interface CustomStickersUser {
  readonly id: string;
  readonly name?: string | null;
  readonly country?: string | null;
  readonly authenticationToken?: string | null;
  readonly customStickers: {
    readonly edges?: readonly ({ readonly node?: CreatedSticker | null } | null | undefined)[] | null;
  };
}

export type CustomStickersState = OwnStickerScreenState<CreatedSticker>;

export interface CustomStickersDeps {
  // The query's user with the stickers, null until it has come.
  getUser(): CustomStickersUser | null;
  getRemoteConfig(): { whatsAppGetKalumbreStickerUrl: unknown };
  pushNewRoute(route: 'home/createSticker'): void;
  deleteCustomSticker(
    user: { id: string; authenticationToken: string | null },
    customStickerId: string,
  ): Promise<unknown>;
}

const texts = strings.customStickersScreen;

/**
 * No user, no edges and null nodes all give an empty list, never null.
 */
export function createdStickersOf(user: CustomStickersUser | null): CreatedSticker[] {
  return (user?.customStickers.edges ?? [])
    .map((edge) => edge?.node)
    .filter((node): node is CreatedSticker => node != null);
}

// The stickers the user made: removal, and all still ones to WhatsApp as one pack named after the user.
export class CustomStickersFlow extends OwnStickerScreenFlow<CreatedSticker, CustomStickersState> {
  constructor(
    state: StateHolder<CustomStickersState>,
    private readonly deps: CustomStickersDeps,
  ) {
    super(state, texts);
  }

  protected stickers() {
    const user = this.deps.getUser();
    // Null and empty differ for the base: null means not loaded and ends the export silently,
    // while an empty list goes on to the export's checks.
    return user ? createdStickersOf(user) : null;
  }

  protected queriedUser() {
    return this.deps.getUser();
  }

  onAddStickerPress = () => {
    this.deps.pushNewRoute('home/createSticker');
  };

  // The record store drops the sticker at once and brings it back when the server refuses; the refusal goes to
  // crash reporting only.
  onStickerRemoveFromMyStickersPress = async (sticker: CreatedSticker) => {
    const user = this.deps.getUser();
    if (!user) return;
    this.state.set({ isVisibleStickerDetailModal: false });
    try {
      await this.deps.deleteCustomSticker(
        { id: user.id, authenticationToken: user.authenticationToken ?? null },
        sticker.id,
      );
    } catch (error) {
      report(error);
      return;
    }
    // Reached only when the server has agreed. The index is cleared because the stickers after the
    // removed one move up by one.
    this.state.set({ currentStickerIndex: null });
  };

  onAddToWhatsAppPress = () => {
    // The user is checked before the gate, so a press before loading does not take it. Tracking
    // follows both, so ignored presses are not counted.
    if (!this.deps.getUser() || !this.takeWhatsAppPress()) return;
    Analytics.track('whatsApp_add_customStickers', {});
    void this.addPackageToWhatsApp();
  };

  async addPackageToWhatsApp(): Promise<void> {
    const user = this.deps.getUser();
    if (!user) return;
    // Resolved once, so that pack name, description and author line agree even when the user has
    // no name and the fallback is used.
    const name = ownerNameOf(user.name);
    await this.addStillStickersToWhatsApp(
      {
        imageUrlOf: (sticker) => getCreatedStickerImageUrlForWhatsApp(sticker),
        // These stickers carry no tags to derive emojis from, so each item goes out with an empty
        // list.
        emojisOf: () => [],
        promotionalUrl: this.deps.getRemoteConfig().whatsAppGetKalumbreStickerUrl,
      },
      {
        id: user.id,
        name,
        shareUrl: ownPackShareUrl(),
        description: name,
        authorName: customPackAuthorName(name),
        whatsAppTrayImageUrl: createdStickersOf(user)[0]?.whatsAppTrayImageUrl ?? null,
      },
    );
  }
}
