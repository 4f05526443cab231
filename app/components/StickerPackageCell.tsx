import { Image as AnimatedImage } from 'expo-image';
import { useEffect, useEffectEvent, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  DeviceEventEmitter,
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { graphql } from 'react-relay';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { actionCreators } from '../core/store/appStore';
import type { AppState } from '../core/store/types';
import type { StickerPackageCell_stickerPackage$data } from '../graphql/__generated__/StickerPackageCell_stickerPackage.graphql';
import { BuyStickerPackageHelper } from '../messaging/BuyStickerPackageHelper';
import { ShareHelper } from '../messaging/ShareHelper';
import { appPlatform } from '../platform/appPlatform';
import { crashReporting } from '../platform/crashReporting';
import { linking } from '../platform/linking';
import { AccountRow } from './AccountRow';
import { ContentLoader } from './ContentLoader';
import { Fonts } from './Fonts';
import { Images } from './Images';
import { Colors } from './theme';
import { withFragment } from './withFragment';

export type StickerPackageRecord = Omit<StickerPackageCell_stickerPackage$data, ' $fragmentType'>;

export interface StickerPackageCellProps {
  stickerPackage: StickerPackageRecord;
  showOnlyPackage?: boolean;
  onPress?: (stickerPackage: StickerPackageRecord) => void;
  style?: StyleProp<ViewStyle>;
  contentLoaderStyle?: StyleProp<ViewStyle>;
}

// The share helper is made this long after the cell.
export const SHARE_HELPER_DELAY_MS = 3000;
const THUMBNAIL_COUNT = 6;

type Availability = 'undecided' | boolean;
type BusyButton = 'whatsApp' | 'gboard' | 'share';
const notBusy: Record<BusyButton, boolean> = { whatsApp: false, gboard: false, share: false };

function thumbnailsOf(stickerPackage: StickerPackageRecord) {
  return (stickerPackage.stickers?.edges ?? [])
    .slice(0, THUMBNAIL_COUNT)
    .map((edge) => edge?.node)
    .filter((node): node is NonNullable<typeof node> => node != null);
}

function cardColor(stickerPackage: StickerPackageRecord): string {
  const colors = stickerPackage.packageColors as { reverseColor?: unknown } | null | undefined;
  const reverse = colors?.reverseColor;
  if (typeof reverse !== 'string' || reverse === '') return '#ccc';
  return reverse.includes('#') ? reverse : `#${reverse}`;
}

const report = (error: unknown) => crashReporting.captureException(error);

// The preview card of one package with its creator row, first stickers and action buttons. The messenger work
// is its helpers'; they answer through the app-wide events of the package id, which every cell of it hears.
// Helpers, events and state belong to one package: a cell handed another package starts afresh.
function StickerPackageCellView(props: StickerPackageCellProps) {
  return <CellBody key={props.stickerPackage.id} {...props} />;
}

function CellBody({
  stickerPackage,
  showOnlyPackage = false,
  onPress,
  style,
  contentLoaderStyle,
}: StickerPackageCellProps) {
  const store = useStore<AppState>();
  const dispatch = useDispatch();
  const sendToWhatsAppEnabled = useSelector((state: AppState) => state.remoteConfig.sendToWhatsAppEnabled === true);
  const addToIMessageEnabled = useSelector((state: AppState) => state.remoteConfig.addToIMessageEnabled === true);
  const packageId = stickerPackage.id;

  const [availability, setAvailability] = useState<Availability>('undecided');
  const [busy, setBusy] = useState(notBusy);
  const [modal, setModal] = useState<ReactElement | null>(null);
  const loadedStickerImageCount = useRef(0);

  // Made with the store state of their time; a later sign-in or configuration reaches only a new cell.
  const [buyStickerPackageHelper] = useState(() => new BuyStickerPackageHelper(store.getState(), packageId));
  const shareHelper = useRef<ShareHelper | null>(null);
  // A Share press that came before the share helper existed runs as soon as it is made.
  const pendingShare = useRef(false);
  // Each press counts, so that only the latest call of a button may end its spinner.
  const calls = useRef<Record<BusyButton, number>>({ whatsApp: 0, gboard: 0, share: 0 });

  const setButtonBusy = (button: BusyButton, value: boolean) => setBusy((current) => ({ ...current, [button]: value }));

  const runShare = (helper: ShareHelper) => {
    helper.shareStickerPackage(stickerPackage).then(
      (shared) => {
        setButtonBusy('share', false);
        if (!shared) dispatch(actionCreators.pushNewRoute('login'));
      },
      // D9: a failed share ends its spinner and says so.
      (error: unknown) => {
        report(error);
        setButtonBusy('share', false);
        dispatch(actionCreators.displayError(error));
      },
    );
  };
  const onShareHelperMade = useEffectEvent((helper: ShareHelper) => {
    shareHelper.current = helper;
    if (pendingShare.current) {
      pendingShare.current = false;
      runShare(helper);
    }
  });

  useEffect(() => {
    const subscriptions = [
      DeviceEventEmitter.addListener(`${packageId}_showModal`, (element: ReactElement) => {
        setModal(element);
        setBusy(notBusy);
      }),
      DeviceEventEmitter.addListener(`${packageId}_closeAllModal`, () => setModal(null)),
    ];
    const timer = setTimeout(() => onShareHelperMade(new ShareHelper(store.getState)), SHARE_HELPER_DELAY_MS);
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      clearTimeout(timer);
    };
  }, [packageId, store]);

  const thumbnails = thumbnailsOf(stickerPackage);

  // D7: a package with fewer than six stickers reveals once all it shows have loaded (at once when it has none).
  const revealAt = Math.min(THUMBNAIL_COUNT, thumbnails.length);
  const isPreviewImageAvailable: Availability = availability === 'undecided' && revealAt === 0 ? true : availability;

  const onLoadStickerImage = () => {
    loadedStickerImageCount.current += 1;
    if (loadedStickerImageCount.current >= revealAt) {
      setAvailability((current) => (current === 'undecided' ? true : current));
    }
  };
  const onStickerImageError = () => setAvailability(false);

  // The helper answers with dialogs; when a call ends without one, its spinner must not stay.
  const startHelperCall = (button: 'whatsApp' | 'gboard', call: () => Promise<void>) => {
    const number = ++calls.current[button];
    setButtonBusy(button, true);
    let result: Promise<void>;
    try {
      result = Promise.resolve(call());
    } catch (error) {
      result = Promise.reject(error);
    }
    result.catch(report).finally(() => {
      if (calls.current[button] === number) setButtonBusy(button, false);
    });
  };

  const onAddToWhatsAppPress = () => startHelperCall('whatsApp', () => buyStickerPackageHelper.addPackageToWhatsApp());
  const onGboardPress = () => startHelperCall('gboard', () => buyStickerPackageHelper.toggleGboard());
  const onIMessagePress = () => {
    linking.openURL('sms:').catch(report);
  };
  const onSharePress = () => {
    setButtonBusy('share', true);
    if (shareHelper.current) runShare(shareHelper.current);
    else pendingShare.current = true;
  };
  const onCardPress = () => {
    if (onPress) onPress(stickerPackage);
    else {
      dispatch(
        actionCreators.pushNewRoute('stickerPackageDetails', {
          title: stickerPackage.name,
          stickerPackageId: stickerPackage.id,
        }),
      );
    }
  };

  if (isPreviewImageAvailable === false) return null;

  const thumbnailViews = thumbnails.map((node, index) => (
    <AnimatedImage
      key={`${node.id}-${index}`}
      source={{ uri: (node.isAnimated ? node.smallSizeAnimatedFileUrl : node.smallSizeFileUrl) as string }}
      style={styles.thumbnail}
      contentFit="contain"
      onLoad={onLoadStickerImage}
      onError={onStickerImageError}
      testID="package-cell-thumbnail"
    />
  ));

  if (isPreviewImageAvailable === 'undecided') {
    return (
      <View style={style} testID="package-cell-placeholder">
        {showOnlyPackage ? (
          <ContentLoader kind="paragraph" style={contentLoaderStyle ?? styles.contentLoader} />
        ) : (
          <ContentLoader kind="post" />
        )}
        <View style={styles.hiddenThumbnails} testID="package-cell-hidden-thumbnails">
          {thumbnailViews}
        </View>
      </View>
    );
  }

  return (
    <TouchableOpacity activeOpacity={0.9} style={[styles.cell, style]} onPress={onCardPress} testID="package-cell">
      {modal}
      {showOnlyPackage ? null : (
        <AccountRow account={stickerPackage.account} stickerPackage={stickerPackage} style={styles.accountRow} />
      )}
      <View style={[styles.card, { backgroundColor: cardColor(stickerPackage) }]} testID="package-cell-card">
        <View style={styles.thumbnails}>{thumbnailViews}</View>
      </View>
      <View style={styles.buttons}>
        {sendToWhatsAppEnabled ? (
          <CellButton
            icon={Images.whatsappIcon}
            label="WhatsApp"
            busy={busy.whatsApp}
            onPress={onAddToWhatsAppPress}
            separated
          />
        ) : null}
        {appPlatform.isAndroid ? (
          <CellButton icon={Images.gboardIcon} label="Gboard" busy={busy.gboard} onPress={onGboardPress} separated />
        ) : null}
        {appPlatform.isIOS && addToIMessageEnabled ? (
          <CellButton icon={Images.iMessageIcon} label="IMessage" busy={false} onPress={onIMessagePress} separated />
        ) : null}
        <CellButton
          icon={appPlatform.isAndroid ? Images.shareIconRed : Images.shareNavButton}
          iconStyle={appPlatform.isAndroid ? styles.androidShareIcon : styles.iosShareIcon}
          label="Share"
          busy={busy.share}
          onPress={onSharePress}
        />
      </View>
    </TouchableOpacity>
  );
}

interface CellButtonProps {
  icon: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  label: string;
  busy: boolean;
  onPress: () => void;
  separated?: boolean;
}

// A busy button only swaps its icon for a spinner; it keeps answering presses.
function CellButton({ icon, iconStyle, label, busy, onPress, separated }: CellButtonProps) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {busy ? (
        <ActivityIndicator size="small" color="gray" style={styles.buttonIcon} testID={`${label}-busy`} />
      ) : (
        <Image source={icon} style={[styles.buttonIcon, iconStyle]} resizeMode="contain" />
      )}
      <Text style={styles.buttonLabel}>{label}</Text>
      {separated ? <View style={styles.buttonSeparator} /> : null}
    </TouchableOpacity>
  );
}

export const StickerPackageCell = withFragment(
  graphql`
    fragment StickerPackageCell_stickerPackage on Package {
      id
      name
      previewImageUrl
      packageColors
      account {
        ...AccountRow_account
        id
      }
      stickers(first: 1000) {
        edges {
          node {
            isAnimated
            smallSizeFileUrl: fileUrl(width: 100, height: 100, format: "webp")
            smallSizeAnimatedFileUrl: fileUrl(width: 100, height: 100, format: "gif")
            id
          }
        }
      }
    }
  `,
  'stickerPackage',
  StickerPackageCellView,
);

const thumbnailSide = (Dimensions.get('window').width - 60) / 5;

const styles = StyleSheet.create({
  contentLoader: { paddingLeft: 30, paddingRight: 30, paddingTop: 20, paddingBottom: 17 },
  hiddenThumbnails: { flexDirection: 'row', height: 0, opacity: 0, overflow: 'hidden' },
  cell: { flexDirection: 'column', alignItems: 'center' },
  accountRow: { width: '100%', marginTop: 7, marginBottom: 9, marginLeft: -15 },
  card: {
    width: '100%',
    height: 180,
    borderRadius: 10,
    paddingHorizontal: 15,
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 5,
  },
  thumbnails: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'space-evenly',
  },
  thumbnail: {
    width: thumbnailSide,
    height: thumbnailSide,
    margin: 10,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.65,
    shadowRadius: 1,
  },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    marginTop: 8,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
  },
  button: { flexDirection: 'row', alignItems: 'center' },
  buttonIcon: { width: 29, height: 29 },
  androidShareIcon: { width: 28, height: 28 },
  iosShareIcon: { width: 23, height: 23 },
  buttonLabel: { fontSize: 11, fontFamily: Fonts.DMSansMedium, color: Colors.textDark, opacity: 0.8, marginLeft: 5 },
  buttonSeparator: { width: 1, height: 11, backgroundColor: Colors.separator, marginHorizontal: 5 },
});
