/*
 * Draws the user's own stickers in one of two forms: a waiting screen, with the query's error or a
 * loading sign, while there is no user, and the full screen once there is one. It holds no state;
 * what it shows comes from the props, and presses go to the handlers it was given. The shared body
 * decides between grid and empty view, so the bar and the remove confirmation are passed to it as
 * ready elements.
 */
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
import {
  OwnStickerScreenBody,
  OwnStickerScreenWaiting,
  type OwnStickerScreenHandlers,
  type OwnStickerViewProps,
} from './OwnStickerScreenBody';

export interface CustomStickersHandlers extends OwnStickerScreenHandlers<CreatedSticker> {
  /**
   * Goes to the remove confirmation alone; the grid and the preview get onRemoveStickerPress
   * instead.
   */
  onStickerRemoveFromMyStickersPress(sticker: CreatedSticker): void;
}

export type CustomStickersViewProps = OwnStickerViewProps<
  CustomStickersUser,
  CustomStickersState,
  CustomStickersHandlers
>;

const texts = strings.customStickersScreen;

// The stickers the user made, with preview, Remove and the WhatsApp bar, or "Ups!" when there is none.
export function CustomStickersView(props: CustomStickersViewProps) {
  const { user, state, switches, handlers } = props;
  // Must come before the code below, which reads the connection and the sticker list from the
  // user.
  if (!user) {
    return (
      <OwnStickerScreenWaiting
        title={texts.title}
        error={props.queryError}
        onRetry={props.onRetry}
        testID="custom-stickers-loading"
      />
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
