import { ScrollView, StyleSheet } from 'react-native';

import { CustomStickerPreviewModal } from '../../components/CustomStickerPreviewModal';
import { LoadingView } from '../../components/LoadingView';
import { ProgressModal } from '../../components/ProgressModal';
import { QueryFailureView } from '../../components/QueryFailureView';
import { Screen } from '../../components/Screen';
import { strings } from '../../core/strings';
import { CustomStickerRemoveModal } from './CustomStickerRemoveModal';
import { CustomStickersBottomBar } from './CustomStickersBottomBar';
import type { CreatedSticker, CustomStickersState, CustomStickersUser } from './customStickersFlow';
import { EmptyStickersView } from './EmptyStickersView';
import { ScreenModalView } from './ScreenModalView';
import { StickerCellGridView } from './StickerCellGridView';

export interface CustomStickersHandlers {
  onStickerPress(sticker: CreatedSticker): void;
  onStickerPreviewModalDismiss(): void;
  onStickerSharePress(providerId: string, sticker: CreatedSticker): void;
  onRemoveStickerPress(sticker: CreatedSticker): void;
  onStickerRemoveFromMyStickersPress(sticker: CreatedSticker): void;
  closeRemoveConfirmation(): void;
  onAddStickerPress(): void;
  onScroll(): void;
  onAddToWhatsAppPress(): void;
  onAddToIMessagePress(): void;
}

export interface CustomStickersViewProps {
  title?: string | null;
  user: CustomStickersUser | null;
  queryError: unknown;
  onRetry: () => void;
  state: CustomStickersState;
  handlers: CustomStickersHandlers;
}

const texts = strings.customStickersScreen;

// The stickers the user made, with preview, Remove and the WhatsApp bar, or "Ups!" when there is none.
export function CustomStickersView({ title, user, queryError, onRetry, state, handlers }: CustomStickersViewProps) {
  if (!user) {
    return (
      <Screen title={title ?? ''} subTitle="" testID="custom-stickers-loading">
        {queryError ? <QueryFailureView error={queryError} retry={onRetry} /> : <LoadingView />}
      </Screen>
    );
  }
  const edges = user.customStickers.edges ?? [];
  const previewed = state.currentStickerIndex !== null ? edges[state.currentStickerIndex]?.node : null;
  return (
    <Screen title={texts.title} testID="custom-stickers-screen">
      <ScreenModalView modal={state.modal} />
      <ScrollView style={styles.scroll} onScroll={handlers.onScroll} scrollEventThrottle={16}>
        {edges.length > 0 ? (
          <StickerCellGridView
            stickerConnection={user.customStickers}
            isCustomSticker
            pageSize={edges.length}
            scrollEnabled={false}
            stickerCellUser={user}
            onStickerPress={handlers.onStickerPress as never}
            onRemoveStickerPress={handlers.onRemoveStickerPress as never}
          />
        ) : (
          <EmptyStickersView texts={texts.empty} onAddStickerPress={handlers.onAddStickerPress} />
        )}
      </ScrollView>
      {previewed ? (
        <CustomStickerPreviewModal
          sticker={previewed}
          isOpen={state.isVisibleStickerDetailModal}
          onClosed={handlers.onStickerPreviewModalDismiss}
          onSharePress={handlers.onStickerSharePress}
          onRemoveFromMyPackage={handlers.onRemoveStickerPress}
        />
      ) : null}
      {edges.length > 0 ? (
        <CustomStickersBottomBar
          onAddToWhatsAppPress={handlers.onAddToWhatsAppPress}
          onAddToIMessagePress={handlers.onAddToIMessagePress}
        />
      ) : null}
      <CustomStickerRemoveModal
        user={user}
        sticker={state.sticker}
        isOpen={state.isVisibleRemoveSticker}
        onClosed={handlers.closeRemoveConfirmation}
        onStickerRemoved={handlers.closeRemoveConfirmation}
        onStickerRemoveFromMyStickersPress={handlers.onStickerRemoveFromMyStickersPress}
      />
      {state.isLoading ? <ProgressModal native /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
