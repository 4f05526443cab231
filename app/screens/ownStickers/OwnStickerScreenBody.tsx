import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ExportButtonSwitches } from '../../components/BottomButtonBar';
import { CustomStickerPreviewModal } from '../../components/CustomStickerPreviewModal';
import { LoadingView } from '../../components/LoadingView';
import { ProgressModal } from '../../components/ProgressModal';
import { QueryFailureView } from '../../components/QueryFailureView';
import { Screen } from '../../components/Screen';
import type { PreviewableSticker } from '../../components/StickerPreviewContent';
import { EmptyStickersView } from './EmptyStickersView';
import type { OwnSticker, OwnStickerScreenState } from './ownStickerScreenFlow';
import { ScreenModalView } from './ScreenModalView';
import type { OwnStickerScreenParts } from './useOwnStickerScreen';
import { StickerCellGridView, type StickerGridConnection } from '../../components/StickerCellGridView';

type BodySticker = OwnSticker & PreviewableSticker;

export interface OwnStickerScreenBodyHandlers<TSticker> {
  onScroll(): void;
  onStickerPress(sticker: TSticker): void;
  onStickerPreviewModalDismiss(): void;
  onStickerSharePress(providerId: string, sticker: TSticker): void;
  onRemoveStickerPress(sticker: TSticker): void;
  onAddStickerPress(): void;
}

// What both screens' views hand on to the body, the bar and the remove confirmation.
export interface OwnStickerScreenHandlers<TSticker> extends OwnStickerScreenBodyHandlers<TSticker> {
  closeRemoveConfirmation(): void;
  onAddToWhatsAppPress(): void;
  onAddToIMessagePress(): void;
}

export interface OwnStickerViewProps<User, S, H> extends OwnStickerScreenParts<User, S, H> {
  // The remote settings that show the bar's WhatsApp and Messages buttons.
  switches: ExportButtonSwitches;
}

// Until the screen has what it shows: the query's failure with Retry, or the wait.
export function OwnStickerScreenWaiting({
  title,
  error,
  onRetry,
  testID,
}: {
  title?: string | null;
  error: unknown;
  onRetry: () => void;
  testID: string;
}) {
  return (
    <Screen title={title ?? ''} subTitle="" testID={testID}>
      {error ? <QueryFailureView error={error} retry={onRetry} /> : <LoadingView />}
    </Screen>
  );
}

export interface OwnStickerScreenBodyProps<TSticker extends BodySticker> {
  state: OwnStickerScreenState<TSticker>;
  // The grid's connection and its stickers in the same order.
  connection: StickerGridConnection;
  stickers: readonly TSticker[];
  // Catalog stickers of an own package, or stickers the user made.
  cells: 'customPackage' | 'customSticker';
  user: unknown;
  emptyTexts: { message: string; add: string };
  // Shown only while there are stickers.
  bar: ReactNode;
  removeModal: ReactNode;
  handlers: OwnStickerScreenBodyHandlers<TSticker>;
}

// What the own-package and own-stickers screens show alike under their bar: the dialog, the grid or "Ups!", the
// preview, the bottom bar, the remove confirmation and the busy overlay of a share.
export function OwnStickerScreenBody<TSticker extends BodySticker>({
  state,
  connection,
  stickers,
  cells,
  user,
  emptyTexts,
  bar,
  removeModal,
  handlers,
}: OwnStickerScreenBodyProps<TSticker>) {
  const previewed = state.currentStickerIndex !== null ? stickers[state.currentStickerIndex] : null;
  // A cell hands back its node of the connection: the screen's handlers get that sticker of the list.
  const withSticker = (handler: (sticker: TSticker) => void) => (record: { readonly id: string }) => {
    const sticker = stickers.find((candidate) => candidate.id === record.id);
    if (sticker) handler(sticker);
  };
  return (
    <>
      <ScreenModalView modal={state.modal} />
      {stickers.length > 0 ? (
        // The grid is the screen's scroll, so that only the lines near the visible part are drawn.
        <StickerCellGridView
          stickerConnection={connection}
          isCustomPackage={cells === 'customPackage'}
          isCustomSticker={cells === 'customSticker'}
          stickerCellUser={user}
          onStickerPress={withSticker(handlers.onStickerPress)}
          onRemoveStickerPress={withSticker(handlers.onRemoveStickerPress)}
          onScroll={handlers.onScroll}
          scrollEventThrottle={16}
          style={styles.scroll}
        />
      ) : (
        <ScrollView style={styles.scroll} onScroll={handlers.onScroll} scrollEventThrottle={16}>
          <EmptyStickersView texts={emptyTexts} onAddStickerPress={handlers.onAddStickerPress} />
        </ScrollView>
      )}
      {previewed ? (
        <CustomStickerPreviewModal
          sticker={previewed}
          isOpen={state.isVisibleStickerDetailModal}
          onClosed={handlers.onStickerPreviewModalDismiss}
          onSharePress={handlers.onStickerSharePress}
          onRemoveFromMyPackage={handlers.onRemoveStickerPress}
        />
      ) : null}
      {stickers.length > 0 ? bar : null}
      {/* Drawn from its opening on, so that it stands over an open preview. */}
      {state.isVisibleRemoveSticker ? removeModal : null}
      {state.isLoading ? <ProgressModal native /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  // The grid's own style keeps it to its content's height; as the screen's scroll it takes the room there is.
  scroll: { flex: 1, flexGrow: 1 },
});
