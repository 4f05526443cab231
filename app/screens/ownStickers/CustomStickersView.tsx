import { LoadingView } from '../../components/LoadingView';
import { QueryFailureView } from '../../components/QueryFailureView';
import { Screen } from '../../components/Screen';
import { strings } from '../../core/strings';
import { CustomStickerRemoveModal } from './CustomStickerRemoveModal';
import { CustomStickersBottomBar } from './CustomStickersBottomBar';
import {
  createdStickersOf,
  type CreatedSticker,
  type CustomStickersState,
  type CustomStickersUser,
} from './customStickersFlow';
import type { ExportButtonSwitches } from './useOwnStickerScreenStore';
import { OwnStickerScreenBody, type OwnStickerScreenBodyHandlers } from './OwnStickerScreenBody';

export interface CustomStickersHandlers extends OwnStickerScreenBodyHandlers<CreatedSticker> {
  onStickerRemoveFromMyStickersPress(sticker: CreatedSticker): void;
  closeRemoveConfirmation(): void;
  onAddToWhatsAppPress(): void;
  onAddToIMessagePress(): void;
}

export interface CustomStickersViewProps {
  title?: string | null;
  user: CustomStickersUser | null;
  queryError: unknown;
  onRetry: () => void;
  // The remote settings that show the bar's WhatsApp and Messages buttons.
  switches: ExportButtonSwitches;
  state: CustomStickersState;
  handlers: CustomStickersHandlers;
}

const texts = strings.customStickersScreen;

// The stickers the user made, with preview, Remove and the WhatsApp bar, or "Ups!" when there is none.
export function CustomStickersView({
  title,
  user,
  queryError,
  onRetry,
  state,
  switches,
  handlers,
}: CustomStickersViewProps) {
  if (!user) {
    return (
      <Screen title={title ?? ''} subTitle="" testID="custom-stickers-loading">
        {queryError ? <QueryFailureView error={queryError} retry={onRetry} /> : <LoadingView />}
      </Screen>
    );
  }
  return (
    <Screen title={texts.title} testID="custom-stickers-screen">
      <OwnStickerScreenBody
        state={state}
        connection={user.customStickers}
        stickers={createdStickersOf(user)}
        cells="customSticker"
        user={user}
        emptyTexts={texts.empty}
        handlers={handlers}
        bar={
          <CustomStickersBottomBar
            {...switches}
            onAddToWhatsAppPress={handlers.onAddToWhatsAppPress}
            onAddToIMessagePress={handlers.onAddToIMessagePress}
          />
        }
        removeModal={
          <CustomStickerRemoveModal
            user={user}
            sticker={state.sticker}
            isOpen={state.isVisibleRemoveSticker}
            onClosed={handlers.closeRemoveConfirmation}
            onStickerRemoved={handlers.closeRemoveConfirmation}
            onStickerRemoveFromMyStickersPress={handlers.onStickerRemoveFromMyStickersPress}
          />
        }
      />
    </Screen>
  );
}
