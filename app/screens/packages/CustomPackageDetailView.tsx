import { ScrollView, StyleSheet } from 'react-native';

import { CustomStickerPreviewModal } from '../../components/CustomStickerPreviewModal';
import { LoadingView } from '../../components/LoadingView';
import { ProgressModal } from '../../components/ProgressModal';
import { QueryFailureView } from '../../components/QueryFailureView';
import { Screen } from '../../components/Screen';
import { strings } from '../../core/strings';
import { CustomPackageDetailBottomBar } from './CustomPackageDetailBottomBar';
import type { CustomPackageDetailState, OwnPackageSticker } from './customPackageDetailFlow';
import { EmptyStickersView } from './EmptyStickersView';
import { RemoveStickerModal } from './RemoveStickerModal';
import { ScreenModalView } from './ScreenModalView';
import { StickerCellGridView } from './StickerCellGridView';

export interface CustomPackageDetailHandlers {
  onStickerPress(sticker: OwnPackageSticker): void;
  onStickerPreviewModalDismiss(): void;
  onStickerSharePress(providerId: string, sticker: OwnPackageSticker): void;
  onRemoveStickerPress(sticker: OwnPackageSticker): void;
  onStickerRemoveFromMyPackagePress(sticker: OwnPackageSticker): void;
  closeRemoveConfirmation(): void;
  onAddStickerPress(): void;
  onScroll(): void;
  onAddToWhatsAppPress(): void;
  onToggleGboardPress(): void;
  onAddToIMessagePress(): void;
}

export interface CustomPackageDetailViewProps {
  title?: string | null;
  // The query's user; null while it loads.
  user: unknown;
  queryError: unknown;
  onRetry: () => void;
  state: CustomPackageDetailState;
  handlers: CustomPackageDetailHandlers;
}

// One own package: its stickers with Remove, a preview, the bar, or "Ups!" when it has none.
export function CustomPackageDetailView({
  title,
  user,
  queryError,
  onRetry,
  state,
  handlers,
}: CustomPackageDetailViewProps) {
  const copy = state.stickerDataSource;
  if (!copy || !user) {
    return (
      <Screen title={title ?? ''} subTitle="" testID="custom-package-detail-loading">
        {copy && queryError ? <QueryFailureView error={queryError} retry={onRetry} /> : <LoadingView />}
      </Screen>
    );
  }
  const edges = copy.stickers?.edges ?? [];
  const previewed = state.currentStickerIndex !== null ? edges[state.currentStickerIndex]?.node : null;
  return (
    <Screen title={copy.name} testID="custom-package-detail-screen">
      <ScreenModalView modal={state.modal} />
      <ScrollView style={styles.scroll} onScroll={handlers.onScroll} scrollEventThrottle={16}>
        {edges.length > 0 ? (
          <StickerCellGridView
            stickerConnection={copy.stickers ?? {}}
            isCustomPackage
            pageSize={edges.length}
            scrollEnabled={false}
            stickerCellUser={user}
            onStickerPress={handlers.onStickerPress as never}
            onRemoveStickerPress={handlers.onRemoveStickerPress as never}
          />
        ) : (
          <EmptyStickersView
            texts={strings.customPackageDetailScreen.empty}
            onAddStickerPress={handlers.onAddStickerPress}
          />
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
        <CustomPackageDetailBottomBar
          isPackageOnWhatsApp={state.isPackageOnWhatsApp}
          isPackageOnGboard={state.isPackageOnGboard}
          onAddToWhatsAppPress={handlers.onAddToWhatsAppPress}
          onToggleGboardPress={handlers.onToggleGboardPress}
          onAddToIMessagePress={handlers.onAddToIMessagePress}
        />
      ) : null}
      <RemoveStickerModal
        sticker={state.sticker}
        packageName={state.sticker?.package?.name ?? ''}
        isOpen={state.isVisibleRemoveSticker}
        onClosed={handlers.closeRemoveConfirmation}
        onStickerRemoved={handlers.closeRemoveConfirmation}
        onStickerRemoveFromMyPackagePress={handlers.onStickerRemoveFromMyPackagePress}
      />
      {state.isLoading ? <ProgressModal native /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
