/*
 * Draws the package detail screen from its props alone: it keeps no state and passes presses on to
 * the callbacks it is given. The catalog records arrive as user and stickerPackage, actions brings
 * the package's dialog, flags and handlers, and selection brings select mode, the preview index
 * and the sheet flag. Once both records are there, the grid does the scrolling with the creator
 * row and the shelf inside it, and the preview, sheet, progress modal and bottom bar stand beside
 * it. One sheet flag serves two sheets, and select mode decides which of them opens.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { accessibilityLabels } from '../../components/accessibilityLabels';
import { AccountRow } from '../../components/AccountRow';
import { Images } from '../../components/Images';
import { LoadingView } from '../../components/LoadingView';
import { MyPackagesSheet } from '../../components/MyPackagesSheet';
import { NavigationBar } from '../../components/NavigationBar';
import { PackageDialogView } from '../../components/PackageDialogView';
import { ProgressModal } from '../../components/ProgressModal';
import { QueryFailureView } from '../../components/QueryFailureView';
import { Screen } from '../../components/Screen';
import type { PackageEdge } from '../../components/StickerPackageCellListView';
import { StickerPreviewModal } from '../../components/StickerPreviewModal';
import { AccountShelf, type AccountShelfRecord } from './AccountShelf';
import { PackageDetailBottomBar } from './PackageDetailBottomBar';
import type { DetailPackage, DetailUser } from './PackageDetailScreen';
import { PackageDetailSeparator } from './PackageDetailSeparator';
import { StickerCellGridView } from '../../components/StickerCellGridView';
import type { PackageDetailActions } from './usePackageDetailActions';
import type { PackageDetailSelection } from './usePackageDetailSelection';

/**
 * The records, actions and selection have to belong to the same package: the flags on the bar and
 * the preview index mean nothing for another one.
 */
export interface PackageDetailViewProps {
  // The route's title, shown until the package is there.
  title: string;
  user: DetailUser | null;
  stickerPackage: DetailPackage | null;
  /**
   * Null means no failure; any other value, undefined included, counts as one. It is looked at
   * only while a record is missing, so a later failure does not replace a package already on
   * screen.
   */
  failure: unknown;
  retry: () => void;
  sendToWhatsAppEnabled: boolean;
  addToIMessageEnabled: boolean;
  actions: PackageDetailActions;
  selection: PackageDetailSelection;
  /**
   * Handed straight to the shelf, so it can only be called for a creator whose total is above one
   * package.
   */
  onCreatorMorePress: (account: AccountShelfRecord) => void;
}

// One catalog package with its creator, all its stickers and the creator's other packages, and the bar that acts
// on it; a spinner until both the user and the package are there, the failure view when the query failed.
export function PackageDetailView({
  title,
  user,
  stickerPackage,
  failure,
  retry,
  sendToWhatsAppEnabled,
  addToIMessageEnabled,
  actions,
  selection,
  onCreatorMorePress,
}: PackageDetailViewProps) {
  // Read with ?. because the memo below runs on the loading drawing too. React needs the same
  // hooks in the same order each time, so useMemo cannot move beneath the early return.
  const packageId = stickerPackage?.id;
  // The shelf leaves out the package shown here; one function per package, so its list is not rebuilt.
  const shelfTransform = useMemo(
    () => (edges: PackageEdge[]) => edges.filter((edge) => edge.node?.id !== packageId),
    [packageId],
  );
  // Everything after this block relies on both records being non-null. The title comes from the
  // route here and from the package's own name afterwards; the testID tells the two waiting states
  // apart.
  if (!user || !stickerPackage) {
    const failed = failure !== null;
    return (
      <Screen title={title} subTitle="" testID={failed ? 'package-detail-failed' : 'package-detail-loading'}>
        {failed ? <QueryFailureView error={failure} retry={retry} /> : <LoadingView />}
      </Screen>
    );
  }
  // The index counts positions in the raw edges list, gaps included, so it must come from a search
  // of this same list. It is compared with null because 0 is a valid index: 0 gives the first
  // sticker. An index past the end, say 4 in a list of 4, gives undefined and no preview is drawn.
  const previewEdge =
    selection.currentStickerIndex !== null ? stickerPackage.stickers.edges?.[selection.currentStickerIndex] : null;

  // The creator's total counts the package shown here, so a total of 1 would leave the shelf empty
  // and the footer is null. The preview is mounted only while its edge has a node, so clearing the
  // index removes it whatever isOpen says. Outside select mode the preview hosts the own-package
  // sheet for its one sticker; in select mode the separate sheet takes the whole selection. The
  // two conditions exclude each other, which keeps both sheets from opening at once.
  return (
    <Screen
      testID="package-detail-screen"
      navigationBar={
        <NavigationBar
          title={stickerPackage.name}
          rightButtonImageSource={Images.shareNavButtonRed}
          rightButtonLabel={accessibilityLabels.share}
          onRightButtonPress={actions.onSharePress}
          rightButtonBusy={actions.shareButtonBusy}
        />
      }
    >
      <PackageDialogView dialog={actions.dialog} />
      {/* The grid is the screen's scroll: the creator stands above the stickers, the shelf below them. */}
      <StickerCellGridView
        stickerConnection={stickerPackage.stickers}
        isSelectMode={selection.isSelectMode}
        stickerCellUser={user}
        onStickerPress={selection.onStickerPress}
        renderHeader={() => (
          <View style={styles.header}>
            <AccountRow
              account={stickerPackage.account}
              stickerPackage={stickerPackage}
              showFlag
              style={styles.account}
            />
            <PackageDetailSeparator />
          </View>
        )}
        renderFooter={() =>
          stickerPackage.account.packages.totalCount > 1 ? (
            <AccountShelf
              account={stickerPackage.account}
              cellListViewTransformEdgesFn={shelfTransform}
              onMorePress={onCreatorMorePress}
              style={styles.shelf}
            />
          ) : null
        }
        onScroll={selection.onScroll}
        scrollEventThrottle={16}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="package-detail-scroll"
      />
      {previewEdge?.node ? (
        <StickerPreviewModal
          sticker={previewEdge.node}
          isOpen={selection.isVisibleStickerDetailModal}
          onClosed={selection.onPreviewDismiss}
          onSharePress={actions.onStickerSharePress}
          onAddToMyPackagePress={selection.onStickerAddToMyPackagePress}
          isVisibleMyPackagesSheet={selection.isVisibleMyPackagesSheet && !selection.isSelectMode}
          onCreatePress={selection.onCreatePackagePress}
          onStickerAddedToPackage={selection.onSheetClosed}
          onMyPackagesSheetClosed={selection.hidePreview}
        />
      ) : null}
      <MyPackagesSheet
        isOpen={selection.isVisibleMyPackagesSheet && selection.isSelectMode}
        stickerList={selection.selectedStickerList}
        onCreatePress={selection.onCreatePackagePress}
        onClosed={selection.onSheetClosed}
        onStickerAddedToPackage={selection.onSelectionAddedToPackage}
      />
      {actions.isLoading ? <ProgressModal native /> : null}
      <PackageDetailBottomBar
        isSelectMode={selection.isSelectMode}
        selectedStickerCount={selection.selectedStickerCount}
        isPackageOnGboard={actions.isPackageOnGboard}
        isPackageOnWhatsApp={actions.isPackageOnWhatsApp}
        isPackageOnFavorite={actions.isPackageOnFavorite}
        sendToWhatsAppEnabled={sendToWhatsAppEnabled}
        addToIMessageEnabled={addToIMessageEnabled}
        onAddToWhatsAppPress={actions.onAddToWhatsAppPress}
        onToggleGboardPress={actions.onToggleGboardPress}
        onAddToIMessagePress={actions.onAddToIMessagePress}
        onToggleFavoritePress={actions.onToggleFavoritePress}
        onSelectAllStickers={selection.onSelectPress}
        onCancelPress={selection.onCancelPress}
        onAddCustomPackageButtonPress={selection.onAddSelectionToMyPackagePress}
      />
    </Screen>
  );
}

/**
 * The content and header values work as a pair: 0 above the creator row and 8 below the separator.
 * Changing one alone shifts the gap.
 */
const styles = StyleSheet.create({
  // The grid's own style keeps it to its content's height; as the screen's scroll it takes the room there is.
  scroll: { flex: 1, flexGrow: 1 },
  // The grid's top inset of 8 moves below the header: between the separator and the first line of stickers.
  content: { paddingTop: 0 },
  header: { paddingBottom: 8 },
  account: { marginTop: 10, marginHorizontal: 25 },
  shelf: { marginTop: 20 },
});
