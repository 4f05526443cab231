import { LoadingView } from '../../components/LoadingView';
import { QueryFailureView } from '../../components/QueryFailureView';
import { Screen } from '../../components/Screen';
import type { OwnPackageSticker } from '../../core/navigation/routeParams';
import { strings } from '../../core/strings';
import { CustomPackageDetailBottomBar } from './CustomPackageDetailBottomBar';
import { stickerNodesOf, type CustomPackageDetailState } from './customPackageDetailFlow';
import type { ExportButtonSwitches } from './useOwnStickerScreenStore';
import { OwnStickerScreenBody, type OwnStickerScreenBodyHandlers } from './OwnStickerScreenBody';
import { RemoveStickerModal } from './RemoveStickerModal';

export interface CustomPackageDetailHandlers extends OwnStickerScreenBodyHandlers<OwnPackageSticker> {
  onStickerRemoveFromMyPackagePress(sticker: OwnPackageSticker): void;
  closeRemoveConfirmation(): void;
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
  // The remote settings that show the bar's WhatsApp and Messages buttons.
  switches: ExportButtonSwitches;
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
  switches,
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
  return (
    <Screen title={copy.name} testID="custom-package-detail-screen">
      <OwnStickerScreenBody
        state={state}
        connection={copy.stickers ?? {}}
        stickers={stickerNodesOf(copy)}
        cells="customPackage"
        user={user}
        emptyTexts={strings.customPackageDetailScreen.empty}
        handlers={handlers}
        bar={
          <CustomPackageDetailBottomBar
            {...switches}
            isPackageOnWhatsApp={state.isPackageOnWhatsApp}
            isPackageOnGboard={state.isPackageOnGboard}
            onAddToWhatsAppPress={handlers.onAddToWhatsAppPress}
            onToggleGboardPress={handlers.onToggleGboardPress}
            onAddToIMessagePress={handlers.onAddToIMessagePress}
          />
        }
        removeModal={
          <RemoveStickerModal
            sticker={state.sticker}
            packageName={state.sticker?.package?.name ?? ''}
            isOpen={state.isVisibleRemoveSticker}
            onClosed={handlers.closeRemoveConfirmation}
            onStickerRemoved={handlers.closeRemoveConfirmation}
            onStickerRemoveFromMyPackagePress={handlers.onStickerRemoveFromMyPackagePress}
          />
        }
      />
    </Screen>
  );
}
