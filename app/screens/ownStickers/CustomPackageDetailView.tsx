/*
 * Draws one own package from the flow's state and sends each press back through the handlers,
 * keeping no state of its own. Until both the working copy and the query's user are there it draws
 * the waiting view, afterwards the shared body with its cells, bar and remove dialog. Name and
 * stickers come from the copy in the state, not from the query's answer.
 */
import { Screen } from '../../components/Screen';
import type { OwnPackageSticker } from '../../core/navigation/routeParams';
import { strings } from '../../core/strings';
import { CustomPackageDetailBottomBar } from './CustomPackageDetailBottomBar';
import { stickerNodesOf, type CustomPackageDetailState } from './customPackageDetailFlow';
import {
  OwnStickerScreenBody,
  OwnStickerScreenWaiting,
  type OwnStickerScreenHandlers,
  type OwnStickerViewProps,
} from './OwnStickerScreenBody';
import { RemoveStickerModal } from './RemoveStickerModal';

export interface CustomPackageDetailHandlers extends OwnStickerScreenHandlers<OwnPackageSticker> {
  onStickerRemoveFromMyPackagePress(sticker: OwnPackageSticker): void;
  /**
   * Serves both directions: the bar gets `isPackageOnGboard` beside this handler to tell them
   * apart.
   */
  onToggleGboardPress(): void;
}

// The query's user is not read here: it comes only for the cells.
export type CustomPackageDetailViewProps = OwnStickerViewProps<
  unknown,
  CustomPackageDetailState,
  CustomPackageDetailHandlers
> & {
  // The package's name at the press; shown while the screen loads.
  title?: string | null;
};

// One own package: its stickers with Remove, a preview, the bar, or "Ups!" when it has none.
export function CustomPackageDetailView(props: CustomPackageDetailViewProps) {
  const { user, state, switches, handlers } = props;
  const copy = state.stickerDataSource;
  // With a copy but no user, the waiting view gets the query's error and can offer the retry.
  // Without a copy it gets null, even if the query has failed.
  if (!copy || !user) {
    return (
      <OwnStickerScreenWaiting
        title={props.title}
        error={copy ? props.queryError : null}
        onRetry={props.onRetry}
        testID="custom-package-detail-loading"
      />
    );
  }
  // A package without a `stickers` field gives the body an empty connection instead of undefined.
  // Closing the dialog and a finished removal both end in `closeRemoveConfirmation`, and with no
  // sticker chosen the dialog's package name is the empty string.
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
