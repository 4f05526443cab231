import { Component, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { graphql } from 'react-relay';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AccountRow } from '../../components/AccountRow';
import { ErrorModal } from '../../components/ErrorModal';
import { Images } from '../../components/Images';
import { LoadingView } from '../../components/LoadingView';
import { MyPackagesSheet } from '../../components/MyPackagesSheet';
import { NavigationBar } from '../../components/NavigationBar';
import { ProgressModal } from '../../components/ProgressModal';
import { Screen } from '../../components/Screen';
import {
  createStickerPackageAddToGboardSuccessModal,
  createStickerPackageDeleteFromGboardSuccessModal,
} from '../../components/stickerPackageModals';
import type { PackageEdge } from '../../components/StickerPackageCellListView';
import { StickerPreviewModal, type PreviewSticker } from '../../components/StickerPreviewModal';
import { Analytics } from '../../core/Analytics';
import { actionCreators } from '../../core/store/appStore';
import type { AppState } from '../../core/store/types';
import { strings } from '../../core/strings';
import type {
  PackageDetailScreenQuery,
  PackageDetailScreenQuery$data,
} from '../../graphql/__generated__/PackageDetailScreenQuery.graphql';
import { addPackageToFavorite } from '../../graphql/mutations/addPackageToFavorite';
import { addPackageToGboard } from '../../graphql/mutations/addPackageToGboard';
import { buyPackage } from '../../graphql/mutations/buyPackage';
import { deletePackageFromGboard } from '../../graphql/mutations/deletePackageFromGboard';
import { removePackageFromFavorite } from '../../graphql/mutations/removePackageFromFavorite';
import { expectedCorrectApiResponse } from '../../graphql/commitMutationAsync';
import { NetworkError } from '../../graphql/graphQLEnvironment';
import { withQuery, type WithQueryProps } from '../../graphql/withQuery';
import { catalogPackRefusal } from '../../messaging/BuyStickerPackageHelper';
import { createCatalogGboardPayload, type GboardStickerPackPayload } from '../../messaging/gboardPayload';
import { mapTagsToPlainEmojis } from '../../messaging/mapTagsToPlainEmojis';
import { runGboardAdd, runGboardRemove, runWhatsAppExport, type ExportDialogs } from '../../messaging/packExport';
import { ShareHelper } from '../../messaging/ShareHelper';
import type { ShareableSticker } from '../../messaging/ShareProviders';
import { onStickerSharePress, type StickerSharePressContext } from '../../messaging/stickerShareRoutine';
import {
  catalogPackAuthorName,
  getStickerImageUrlFromNodeForWhatsApp,
  type WhatsAppStickerNode,
} from '../../messaging/whatsAppPack';
import { appPlatform } from '../../platform/appPlatform';
import { crashReporting } from '../../platform/crashReporting';
import { linking } from '../../platform/linking';
import { systemAlert } from '../../platform/systemAlert';
import { WhatsAppStickersManager } from '../../platform/whatsAppStickersManager';
import { AccountShelf } from './AccountShelf';
import { PackageDetailBottomBar } from './PackageDetailBottomBar';
import { PackageDetailSeparator } from './PackageDetailSeparator';
import { StickerCellGridView } from './StickerCellGridView';

const query = graphql`
  query PackageDetailScreenQuery($authenticationToken: String!, $stickerPackageId: ID!) {
    user(authenticationToken: $authenticationToken) {
      ...StickerCell_user
      id
      authenticationToken
      country
      packageIdsThoseAddedToGboard
      packages(first: 1000) @connection(key: "PackageDetailScreen_packages") {
        edges {
          node {
            id
            __typename
          }
          cursor
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
    package(id: $stickerPackageId) {
      id
      name
      previewImageUrl
      shareUrl
      description
      copyright
      isAnimated
      account {
        ...AccountRow_account
        ...AccountShelf_account
        packages(first: 10) {
          totalCount
        }
        id
        displayName
      }
      isFavoriteByUser(authenticationToken: $authenticationToken)
      defaultSticker {
        isAnimated
        iconUrl: fileUrl(width: 300, height: 300, format: "webp")
        animatedIconUrl: fileUrl(width: 300, height: 300, format: "gif")
        fileUrlForGboard: fileUrl(width: 500, height: 500, format: "png")
        animatedFileUrlForGboard: fileUrl(width: 500, height: 500, format: "gif")
        whatsAppTrayImageUrl: fileUrl(width: 96, height: 96, format: "png")
        id
      }
      stickers(first: 1000) {
        ...StickerCellGridView_stickerConnection
        edges {
          node {
            ...StickerPreviewModal_sticker
            id
            isAnimated
            fileUrl(format: "webp")
            fileUrlForWhatsappClean: fileUrlForWhatsapp
            fileUrlGboardPaid: fileUrlForWhatsapp(watermarkName: "", width: 500, height: 500)
            fileUrlWhatsAppPaid: fileUrlForWhatsapp(watermarkName: "")
            tags(first: 1000) {
              edges {
                node {
                  name
                  id
                }
              }
            }
          }
        }
      }
    }
  }
`;

type QueryData = PackageDetailScreenQuery$data;
export type DetailUser = NonNullable<QueryData['user']>;
export type DetailPackage = NonNullable<QueryData['package']>;
type StickerEdges = NonNullable<DetailPackage['stickers']['edges']>;
export type DetailSticker = NonNullable<NonNullable<StickerEdges[number]>['node']>;

// Whatever record a cell or the preview hands back; the screen finds the sticker by its id.
interface StickerRef {
  id: string;
}

export interface PackageDetailScreenProps {
  stickerPackageId?: string;
  title?: string | null;
}

interface ConnectedProps extends PackageDetailScreenProps {
  authenticationToken: string;
  whatsAppGetKalumbreStickerUrl: unknown;
  whatsAppTagEmojiMapJson: unknown;
  getAppState: () => AppState;
  pushNewRoute: (route: string, props?: Record<string, unknown> | null) => void;
  displayError: (error: unknown) => void;
}

type ViewProps = ConnectedProps & WithQueryProps<PackageDetailScreenQuery>;

interface State {
  modal: ReactElement | null;
  isVisibleStickerDetailModal: boolean;
  isVisibleMyPackagesSheet: boolean;
  currentStickerIndex: number | null;
  isSelectMode: boolean;
  selectedStickerCount: number | null;
  isPackageOnGboard: boolean;
  isPackageOnWhatsApp: boolean;
  isPackageOnFavorite: boolean | null;
  isLoading: boolean;
  shareButtonBusy: boolean;
}

const initialState: State = {
  modal: null,
  isVisibleStickerDetailModal: false,
  isVisibleMyPackagesSheet: false,
  currentStickerIndex: null,
  isSelectMode: false,
  selectedStickerCount: null,
  isPackageOnGboard: false,
  isPackageOnWhatsApp: false,
  isPackageOnFavorite: null,
  isLoading: false,
  shareButtonBusy: false,
};

const texts = strings.packageDetailScreen;
const report = (error: unknown) => crashReporting.captureException(error);
const ignore = () => undefined;

function stickerNodesOf(stickerPackage: DetailPackage): DetailSticker[] {
  return (stickerPackage.stickers.edges ?? [])
    .map((edge) => edge?.node)
    .filter((node): node is DetailSticker => node != null);
}

function tagNamesOf(sticker: DetailSticker): string[] {
  return (sticker.tags.edges ?? []).map((edge) => edge?.node?.name).filter((name): name is string => !!name);
}

// The client's bookkeeping keys ("__fragments", "__fragmentOwner", "__id") are not the package's fields: a record
// handed to a native bridge holds only what the query names.
function plainRecord<T>(value: T): Record<string, unknown> {
  return JSON.parse(
    JSON.stringify(value, (key, field: unknown) => (key.startsWith('__') && key !== '__typename' ? undefined : field)),
  ) as Record<string, unknown>;
}

// One catalog package with its creator, all its stickers and the creator's other packages, and the bar that acts
// on it. The query state arrives as `query`; the screen counts as loaded while both the user and the package are
// there.
class PackageDetailScreenView extends Component<ViewProps, State> {
  state: State = initialState;

  // The selected sticker records, in the order they were picked.
  selectedStickerList: StickerRef[] = [];
  readonly shareHelper: ShareHelper;

  private wasLoaded = false;
  private wasFailed = false;
  private shelfTransform: { packageId: string; fn: (edges: PackageEdge[]) => PackageEdge[] } | null = null;

  constructor(props: ViewProps) {
    super(props);
    this.shareHelper = new ShareHelper(props.getAppState);
  }

  componentDidMount() {
    Analytics.track('screen_packageDetailScreen', {});
    // An answer the client already held arrives with the first drawing: it is a first load too.
    this._onQueryResult();
  }

  componentDidUpdate() {
    this._onQueryResult();
  }

  get user(): DetailUser | null {
    return this.props.query.data?.user ?? null;
  }

  get stickerPackage(): DetailPackage | null {
    return this.props.query.data?.package ?? null;
  }

  private get isLoaded(): boolean {
    return this.user !== null && this.stickerPackage !== null;
  }

  // A failed query, or an answer without the package or the user (an unknown id), ends the wait.
  private get queryFailure(): unknown {
    const { data, error } = this.props.query;
    if (error) return error;
    if (data && (!data.user || !data.package)) return expectedCorrectApiResponse();
    return null;
  }

  private _onQueryResult() {
    const loaded = this.isLoaded;
    const firstLoad = loaded && !this.wasLoaded;
    this.wasLoaded = loaded;
    if (firstLoad) this._onFirstLoad();

    const failure = this.queryFailure;
    if (failure && !this.wasFailed) {
      // The network layer reports the requests it could not make; a missing package is bad input, not a fault.
      if (this.props.query.error && !(failure instanceof NetworkError)) report(failure);
      void this._showErrorDialog(failure);
    }
    this.wasFailed = failure !== null;
  }

  // Later answers (the record store after a mutation) leave both flags alone.
  private _onFirstLoad() {
    const { user, stickerPackage } = this;
    if (!user || !stickerPackage) return;
    Analytics.track('stickerPackage_view', stickerPackage as unknown as Record<string, unknown>);
    if (!appPlatform.isAndroid) return;
    this.setState({ isPackageOnGboard: this._isPackageOnGboard() });
    this._checkIfPackageAddedToWhatsApp();
  }

  _checkIfPackageAddedToWhatsApp() {
    const stickerPackage = this.stickerPackage;
    if (!stickerPackage) return;
    WhatsAppStickersManager.isPackageAddedToWhatsApp(stickerPackage.id).then(
      (added) => this.setState({ isPackageOnWhatsApp: added === true }),
      report,
    );
  }

  private _isPackageOnGboard(): boolean {
    const id = this.stickerPackage?.id;
    return (this.user?.packageIdsThoseAddedToGboard ?? []).includes(id ?? '');
  }

  private _isPackageInCollection(): boolean {
    const id = this.stickerPackage?.id;
    return (this.user?.packages.edges ?? []).some((edge) => edge?.node?.id === id);
  }

  private get _analyticsPackage(): Record<string, unknown> {
    return (this.stickerPackage ?? {}) as unknown as Record<string, unknown>;
  }

  // Share button of the navigation bar.
  _onSharePress = () => {
    const stickerPackage = this.stickerPackage;
    if (!this.shareHelper || !stickerPackage || !this.user) return;
    this.setState({ shareButtonBusy: true });
    this.shareHelper.shareStickerPackage(plainRecord(stickerPackage) as { id: string }).then(
      (shared) => {
        this.setState({ shareButtonBusy: false });
        if (!shared) this.props.pushNewRoute('login');
      },
      (error: unknown) => {
        // A failed share gives the button back and says why, rather than spinning on.
        report(error);
        this.setState({ shareButtonBusy: false });
        this.props.displayError(error);
      },
    );
  };

  // Dialogs -------------------------------------------------------------------------------------------------------

  _progressModalWithMessage(
    message: string,
    showActivityIndicator = true,
    onCancelPress?: () => void,
    isShowWhatsAppGif = false,
    isShowGboardGif = false,
  ): ReactElement {
    return (
      <ProgressModal
        native
        progress={{ props: { message } }}
        showActivityIndicator={showActivityIndicator}
        onCancelPress={onCancelPress}
        isShowWhatsAppGif={isShowWhatsAppGif}
        isShowGboardGif={isShowGboardGif}
      />
    );
  }

  // Settles once the user has dismissed the dialog.
  _showErrorDialog(error: unknown): Promise<void> {
    return new Promise((resolve) => {
      const onDismiss = () => {
        this.setState({ modal: null });
        resolve();
      };
      this.setState({ modal: <ErrorModal native error={error} onDismiss={onDismiss} /> });
    });
  }

  private readonly dialogs: ExportDialogs = {
    showProgress: ({ message, onCancel, showWhatsAppHint, showGboardHint }) =>
      this.setState({
        modal: this._progressModalWithMessage(message, false, onCancel, showWhatsAppHint, showGboardHint),
      }),
    showError: (error) => this._showErrorDialog(error),
    showGboardAdded: (onContinue) => {
      const stickerPackage = this.stickerPackage;
      if (!stickerPackage) return;
      this.setState({
        isPackageOnGboard: true,
        modal: createStickerPackageAddToGboardSuccessModal(stickerPackage, onContinue),
      });
    },
    showGboardRemoved: (onContinue) => {
      const stickerPackage = this.stickerPackage;
      if (!stickerPackage) return;
      const icon = stickerPackage.isAnimated
        ? stickerPackage.defaultSticker?.animatedIconUrl
        : stickerPackage.defaultSticker?.iconUrl;
      this.setState({
        isPackageOnGboard: false,
        modal: createStickerPackageDeleteFromGboardSuccessModal(icon, stickerPackage.name, onContinue),
      });
    },
    closeAll: () => this.setState({ modal: null }),
  };

  // WhatsApp ------------------------------------------------------------------------------------------------------

  _onAddToWhatsAppPress = () => {
    if (!this.user || !this.stickerPackage) return;
    Analytics.track('whatsApp_add', this._analyticsPackage);
    void this._addPackageToWhatsApp();
  };

  async _addPackageToWhatsApp(): Promise<void> {
    const stickerPackage = this.stickerPackage;
    if (!stickerPackage || !this.user) return;
    await runWhatsAppExport(
      {
        source: {
          stickers: stickerNodesOf(stickerPackage),
          isAnimated: (sticker) => sticker.isAnimated,
          imageUrlOf: (sticker) => this._getStickerImageUrlFromNodeForWhatsApp(sticker),
          emojisOf: (sticker) => this._mapTagsToPlainEmojis(tagNamesOf(sticker)),
          promotionalUrl: this.props.whatsAppGetKalumbreStickerUrl,
        },
        check: (items, stickers) => catalogPackRefusal(stickerPackage, items, stickers),
        pack: {
          id: stickerPackage.id,
          name: stickerPackage.name,
          shareUrl: stickerPackage.shareUrl ?? null,
          description: stickerPackage.description ?? null,
          authorName: catalogPackAuthorName(stickerPackage.account.displayName),
          whatsAppTrayImageUrl: stickerPackage.defaultSticker?.whatsAppTrayImageUrl ?? null,
        },
        progressMessage: texts.preparingStickersForWhatsApp,
        addToCollection: () => void this._addPackageToMyCollection(),
        onSucceeded: () =>
          Analytics.track('whatsApp_add_succeed', stickerPackage as unknown as Record<string, unknown>),
      },
      this.dialogs,
    );
  }

  _getStickerImageUrlFromNodeForWhatsApp(sticker: WhatsAppStickerNode): string | null {
    return getStickerImageUrlFromNodeForWhatsApp(sticker);
  }

  _mapTagsToPlainEmojis(tagNames: readonly string[]): string[] {
    return mapTagsToPlainEmojis(tagNames, this.props.whatsAppTagEmojiMapJson);
  }

  // Gboard --------------------------------------------------------------------------------------------------------

  _onToggleGboardPress = () => {
    void this._toggleGboard();
  };

  _toggleGboard(): Promise<void> {
    return this.state.isPackageOnGboard ? this._removePackageFromGboard() : this._addPackageToGboard();
  }

  async _addPackageToGboard(): Promise<void> {
    const { user, stickerPackage } = this;
    if (!stickerPackage || !user) return;
    Analytics.track('Gboard_add', this._analyticsPackage);
    await runGboardAdd(
      {
        buildPayload: () => this._getProcessedPackageDataForGboard(stickerPackage),
        progressMessage: texts.preparingStickersForGboard,
        onAdded: () => {
          void this._addPackageToMyCollection();
          addPackageToGboard(user, stickerPackage).catch(ignore);
        },
      },
      this.dialogs,
    );
  }

  async _removePackageFromGboard(): Promise<void> {
    const { user, stickerPackage } = this;
    if (!stickerPackage || !user) return;
    Analytics.track('Gboard_remove', this._analyticsPackage);
    await runGboardRemove(
      {
        stickerPackage: plainRecord(stickerPackage),
        onRemoved: () => void deletePackageFromGboard(user, stickerPackage).catch(ignore),
      },
      this.dialogs,
    );
  }

  _getProcessedPackageDataForGboard(stickerPackage: DetailPackage): GboardStickerPackPayload {
    return createCatalogGboardPayload(plainRecord(stickerPackage));
  }

  // Favorite and collection ---------------------------------------------------------------------------------------

  // No busy state: the label changes once the server has answered.
  _onToggleFavoritePress = async () => {
    const { user, stickerPackage } = this;
    if (!stickerPackage || !user) return;
    const isFavorite = this.state.isPackageOnFavorite ?? stickerPackage.isFavoriteByUser;
    const { authenticationToken } = this.props;
    try {
      if (isFavorite) await removePackageFromFavorite(authenticationToken, stickerPackage.id);
      else await addPackageToFavorite(authenticationToken, stickerPackage.id);
    } catch (error) {
      report(error);
      this.props.displayError(error);
      return;
    }
    Analytics.track(
      isFavorite ? 'stickerPackage_remove_favorite' : 'stickerPackage_add_favorite',
      this._analyticsPackage,
    );
    this.setState({ isPackageOnFavorite: !isFavorite });
  };

  async _addPackageToMyCollection(): Promise<void> {
    const { user, stickerPackage } = this;
    if (!stickerPackage || !user || this._isPackageInCollection()) return;
    try {
      await buyPackage(user, stickerPackage, false);
    } catch (error) {
      report(error);
      Analytics.track('stickerPackage_add_collection_fail', stickerPackage as unknown as Record<string, unknown>);
      this.props.displayError(error);
      return;
    }
    Analytics.track('stickerPackage_add_collection_succeed', stickerPackage as unknown as Record<string, unknown>);
  }

  _onAddToIMessagePress = () => {
    linking.openURL('sms:').catch(report);
  };

  // Stickers: selection, preview, sharing -------------------------------------------------------------------------

  private _stickerIndex(sticker: StickerRef): number {
    const stickerPackage = this.stickerPackage;
    if (!stickerPackage) return -1;
    return (stickerPackage.stickers.edges ?? []).findIndex((edge) => edge?.node?.id === sticker.id);
  }

  _onStickerPress = (sticker: StickerRef) => {
    Analytics.track('sticker_press', sticker as unknown as Record<string, unknown>);
    const index = this._stickerIndex(sticker);
    if (index < 0) return;
    if (this.state.isSelectMode) {
      const without = this.selectedStickerList.filter((selected) => selected.id !== sticker.id);
      this.selectedStickerList =
        without.length < this.selectedStickerList.length ? without : [...this.selectedStickerList, sticker];
      this.setState({ selectedStickerCount: this.selectedStickerList.length });
      return;
    }
    this.setState({ isVisibleStickerDetailModal: true, currentStickerIndex: index });
  };

  _onSelectPress = () => {
    const stickerPackage = this.stickerPackage;
    if (!stickerPackage) return;
    this.selectedStickerList = stickerNodesOf(stickerPackage);
    this.setState((state) => ({
      isSelectMode: !state.isSelectMode,
      selectedStickerCount: this.selectedStickerList.length,
    }));
  };

  _onSelectedStickerCancelPress = () => {
    this.setState({ isSelectMode: false, selectedStickerCount: null });
  };

  _onSelectedStickerAddToMyPackagePress = () => {
    if ((this.state.selectedStickerCount ?? 0) > 0) {
      this.setState({ isVisibleMyPackagesSheet: true });
      return;
    }
    const bar = texts.bottomBar;
    systemAlert.alert(bar.selectedMyCollectionWarningTitle, bar.selectedMyCollectionWarningMessage);
  };

  // Each success of the selection's adds ends select mode (again).
  private _onSelectionAddedToPackage = () => {
    this.selectedStickerList = [];
    this.setState({
      isVisibleMyPackagesSheet: false,
      isSelectMode: false,
      selectedStickerCount: null,
      isVisibleStickerDetailModal: false,
    });
  };

  _onStickerPreviewModalDismiss = () => {
    this.setState({ currentStickerIndex: null, isVisibleMyPackagesSheet: false });
  };

  // Closing the preview from the screen's side ends like the user's own close.
  private _hidePreview = () => {
    this.setState({ isVisibleStickerDetailModal: false, currentStickerIndex: null, isVisibleMyPackagesSheet: false });
  };

  private readonly shareContext: StickerSharePressContext = {
    getUser: () => (this.user ? { id: this.user.id, country: this.user.country } : null),
    setBusy: (busy) => this.setState({ isLoading: busy }),
    failedAlert: texts.shareStickerFailedAlert,
    hidePreview: () => this._hidePreview(),
    trackPress: false,
  };

  _onStickerSharePress = (providerId: string, sticker: PreviewSticker) => {
    onStickerSharePress(providerId, sticker as unknown as ShareableSticker, this.shareContext);
  };

  _onStickerAddToMyPackagePress = (sticker: StickerRef) => {
    const index = this._stickerIndex(sticker);
    if (index < 0) return;
    this.setState({ currentStickerIndex: index, isVisibleMyPackagesSheet: true });
  };

  _onCreateNewCustomPackagePress = () => {
    this.setState({ isVisibleMyPackagesSheet: false });
    this.props.pushNewRoute('packages/custom');
  };

  private _onScroll = () => {
    if (this.state.currentStickerIndex !== null) this.setState({ currentStickerIndex: null });
  };

  // The shelf leaves out the package shown here; one function per package, so its list is not rebuilt.
  private _shelfTransformFor(packageId: string) {
    if (this.shelfTransform?.packageId !== packageId) {
      this.shelfTransform = {
        packageId,
        fn: (edges) => edges.filter((edge) => edge.node?.id !== packageId),
      };
    }
    return this.shelfTransform.fn;
  }

  // Drawing -------------------------------------------------------------------------------------------------------

  render() {
    const { user, stickerPackage } = this;
    if (!user || !stickerPackage) {
      const failed = this.queryFailure !== null;
      return (
        <Screen
          title={this.props.title ?? ''}
          subTitle=""
          testID={failed ? 'package-detail-failed' : 'package-detail-loading'}
        >
          {this.state.modal}
          {failed ? <View style={styles.scroll} /> : <LoadingView />}
        </Screen>
      );
    }
    const state = this.state;
    const previewEdge =
      state.currentStickerIndex !== null ? stickerPackage.stickers.edges?.[state.currentStickerIndex] : null;
    const isPackageOnFavorite = state.isPackageOnFavorite ?? stickerPackage.isFavoriteByUser;
    const edgeCount = stickerPackage.stickers.edges?.length ?? 0;

    return (
      <Screen
        testID="package-detail-screen"
        navigationBar={
          <NavigationBar
            title={stickerPackage.name}
            rightButtonImageSource={Images.shareNavButtonRed}
            onRightButtonPress={this._onSharePress}
            rightButtonBusy={state.shareButtonBusy}
          />
        }
      >
        {state.modal}
        <ScrollView
          style={styles.scroll}
          onScroll={this._onScroll}
          scrollEventThrottle={16}
          testID="package-detail-scroll"
        >
          <AccountRow
            account={stickerPackage.account}
            stickerPackage={stickerPackage}
            showFlag
            style={styles.account}
          />
          <PackageDetailSeparator />
          <StickerCellGridView
            stickerConnection={stickerPackage.stickers}
            scrollEnabled={false}
            pageSize={edgeCount}
            isSelectMode={state.isSelectMode}
            stickerCellUser={user}
            onStickerPress={this._onStickerPress as never}
          />
          {stickerPackage.account.packages.totalCount > 1 ? (
            <AccountShelf
              account={stickerPackage.account}
              cellListViewTransformEdgesFn={this._shelfTransformFor(stickerPackage.id)}
              style={styles.shelf}
            />
          ) : null}
        </ScrollView>
        {previewEdge?.node ? (
          <StickerPreviewModal
            sticker={previewEdge.node}
            isOpen={state.isVisibleStickerDetailModal}
            onClosed={this._onStickerPreviewModalDismiss}
            onSharePress={this._onStickerSharePress}
            onAddToMyPackagePress={this._onStickerAddToMyPackagePress}
            isVisibleMyPackagesSheet={state.isVisibleMyPackagesSheet && !state.isSelectMode}
            onCreatePress={this._onCreateNewCustomPackagePress}
            onStickerAddedToPackage={() => this.setState({ isVisibleMyPackagesSheet: false })}
            onMyPackagesSheetClosed={this._hidePreview}
          />
        ) : null}
        <MyPackagesSheet
          isOpen={state.isVisibleMyPackagesSheet && state.isSelectMode}
          stickerList={this.selectedStickerList}
          onCreatePress={this._onCreateNewCustomPackagePress}
          onClosed={() => this.setState({ isVisibleMyPackagesSheet: false })}
          onStickerAddedToPackage={this._onSelectionAddedToPackage}
        />
        {state.isLoading ? <ProgressModal native /> : null}
        <PackageDetailBottomBar
          isSelectMode={state.isSelectMode}
          selectedStickerCount={state.selectedStickerCount}
          isPackageOnGboard={state.isPackageOnGboard}
          isPackageOnWhatsApp={state.isPackageOnWhatsApp}
          isPackageOnFavorite={isPackageOnFavorite}
          onAddToWhatsAppPress={this._onAddToWhatsAppPress}
          onToggleGboardPress={this._onToggleGboardPress}
          onAddToIMessagePress={this._onAddToIMessagePress}
          onToggleFavoritePress={this._onToggleFavoritePress}
          onSelectAllStickers={this._onSelectPress}
          onCancelPress={this._onSelectedStickerCancelPress}
          onAddCustomPackageButtonPress={this._onSelectedStickerAddToMyPackagePress}
        />
      </Screen>
    );
  }
}

const PackageDetailScreenWithQuery = withQuery<PackageDetailScreenQuery, ConnectedProps>({
  query,
  variables: ({ authenticationToken, stickerPackageId }) => ({
    authenticationToken,
    stickerPackageId: stickerPackageId ?? '',
  }),
})(PackageDetailScreenView);

// The scene `viewStickerPackageDetails`: the store's token and remote settings, and the store state of the moment
// the screen is made (its share helper works on that).
export function PackageDetailScreen(props: PackageDetailScreenProps) {
  const authenticationToken = useSelector((state: AppState) => state.user.authenticationToken) ?? '';
  const whatsAppGetKalumbreStickerUrl = useSelector(
    (state: AppState) => state.remoteConfig.whatsAppGetKalumbreStickerUrl,
  );
  const whatsAppTagEmojiMapJson = useSelector((state: AppState) => state.remoteConfig.whatsAppTagEmojiMapJson);
  const store = useStore<AppState>();
  const dispatch = useDispatch();
  return (
    <PackageDetailScreenWithQuery
      {...props}
      authenticationToken={authenticationToken}
      whatsAppGetKalumbreStickerUrl={whatsAppGetKalumbreStickerUrl}
      whatsAppTagEmojiMapJson={whatsAppTagEmojiMapJson}
      getAppState={store.getState}
      pushNewRoute={(route, routeProps) => dispatch(actionCreators.pushNewRoute(route, routeProps))}
      displayError={(error) => dispatch(actionCreators.displayError(error))}
    />
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  account: { marginTop: 10, marginHorizontal: 25 },
  shelf: { marginTop: 20 },
});
