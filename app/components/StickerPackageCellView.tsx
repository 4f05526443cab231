import { useRef, useState } from 'react';
import {
  ActivityIndicator,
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

import type { StickerPackageCell_stickerPackage$data } from '../graphql/__generated__/StickerPackageCell_stickerPackage.graphql';
import { appPlatform } from '../platform/appPlatform';
import { AccountRow } from './AccountRow';
import { ContentLoader } from './ContentLoader';
import { Fonts } from './fontFaces';
import { Images } from './Images';
import { PackageDialogView } from './PackageDialogView';
import { PackageThumbnail, type ThumbnailPriority } from './PackageThumbnail';
import { contentShadow } from './contentShadow';
import { Colors } from './theme';
import type { StickerPackageCellActions } from './useStickerPackageCellActions';

export type StickerPackageRecord = Omit<StickerPackageCell_stickerPackage$data, ' $fragmentType'>;

export interface StickerPackageCellViewProps {
  stickerPackage: StickerPackageRecord;
  showOnlyPackage?: boolean;
  style?: StyleProp<ViewStyle>;
  contentLoaderStyle?: StyleProp<ViewStyle>;
  // 'high' for cells in view at start: their thumbnails are fetched at once, ahead of other images.
  thumbnailPriority?: ThumbnailPriority;
  sendToWhatsAppEnabled: boolean;
  addToIMessageEnabled: boolean;
  actions: StickerPackageCellActions;
}

const THUMBNAIL_COUNT = 6;

type Availability = 'undecided' | boolean;

function thumbnailsOf(stickerPackage: StickerPackageRecord) {
  return (stickerPackage.stickers?.edges ?? [])
    .slice(0, THUMBNAIL_COUNT)
    .map((edge) => edge?.node)
    .filter((node): node is NonNullable<typeof node> => node != null);
}

type Thumbnail = ReturnType<typeof thumbnailsOf>[number];

const thumbnailUrl = (node: Thumbnail) =>
  (node.isAnimated ? node.smallSizeAnimatedFileUrl : node.smallSizeFileUrl) as string;

// The addresses of the thumbnails the cell draws, in order.
export const thumbnailUrlsOf = (stickerPackage: StickerPackageRecord): string[] =>
  thumbnailsOf(stickerPackage).map(thumbnailUrl);

function cardColor(stickerPackage: StickerPackageRecord): string {
  const colors = stickerPackage.packageColors as { reverseColor?: unknown } | null | undefined;
  const reverse = colors?.reverseColor;
  if (typeof reverse !== 'string' || reverse === '') return Colors.packageCardFallback;
  return reverse.includes('#') ? reverse : `#${reverse}`;
}

// The preview card of one package with its creator row, first stickers and action buttons. It shows a
// placeholder until its first stickers have loaded, and nothing once one of them failed.
export function StickerPackageCellView({
  stickerPackage,
  showOnlyPackage = false,
  style,
  contentLoaderStyle,
  thumbnailPriority = 'normal',
  sendToWhatsAppEnabled,
  addToIMessageEnabled,
  actions,
}: StickerPackageCellViewProps) {
  const [availability, setAvailability] = useState<Availability>('undecided');
  const loadedStickerImageCount = useRef(0);

  const thumbnails = thumbnailsOf(stickerPackage);

  // A package with fewer than six stickers reveals once all it shows have loaded (at once when it has none).
  const revealAt = Math.min(THUMBNAIL_COUNT, thumbnails.length);
  const isPreviewImageAvailable: Availability = availability === 'undecided' && revealAt === 0 ? true : availability;

  const onLoadStickerImage = () => {
    loadedStickerImageCount.current += 1;
    if (loadedStickerImageCount.current >= revealAt) {
      setAvailability((current) => (current === 'undecided' ? true : current));
    }
  };
  const onStickerImageError = () => setAvailability(false);

  if (isPreviewImageAvailable === false) return null;

  const thumbnailViews = thumbnails.map((node, index) => (
    <PackageThumbnail
      key={`${node.id}-${index}`}
      uri={thumbnailUrl(node)}
      style={styles.thumbnail}
      priority={thumbnailPriority}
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
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.cell, style]}
      onPress={actions.onCardPress}
      testID="package-cell"
    >
      <PackageDialogView dialog={actions.dialog} />
      {showOnlyPackage ? null : (
        <AccountRow account={stickerPackage.account} stickerPackage={stickerPackage} style={styles.accountRow} />
      )}
      <View
        style={[styles.card, { backgroundColor: cardColor(stickerPackage) }]}
        accessibilityRole="image"
        accessibilityLabel={stickerPackage.name ?? undefined}
        testID="package-cell-card"
      >
        <View style={styles.thumbnails}>{thumbnailViews}</View>
      </View>
      <View style={styles.buttons}>
        {sendToWhatsAppEnabled ? (
          <CellButton
            icon={Images.whatsappIcon}
            label="WhatsApp"
            busy={actions.busy.whatsApp}
            onPress={actions.onAddToWhatsAppPress}
            separated
          />
        ) : null}
        {appPlatform.isAndroid ? (
          <CellButton
            icon={Images.gboardIcon}
            label="Gboard"
            busy={actions.busy.gboard}
            onPress={actions.onGboardPress}
            separated
          />
        ) : null}
        {appPlatform.isIOS && addToIMessageEnabled ? (
          <CellButton
            icon={Images.iMessageIcon}
            label="IMessage"
            busy={false}
            onPress={actions.onIMessagePress}
            separated
          />
        ) : null}
        <CellButton
          icon={appPlatform.isAndroid ? Images.shareIconRed : Images.shareNavButton}
          iconStyle={appPlatform.isAndroid ? styles.androidShareIcon : styles.iosShareIcon}
          label="Share"
          busy={actions.busy.share}
          onPress={actions.onSharePress}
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
        <ActivityIndicator size="small" color={Colors.textFaded} style={styles.buttonIcon} testID={`${label}-busy`} />
      ) : (
        <Image source={icon} style={[styles.buttonIcon, iconStyle]} resizeMode="contain" aria-hidden />
      )}
      <Text style={styles.buttonLabel}>{label}</Text>
      {separated ? <View style={styles.buttonSeparator} /> : null}
    </TouchableOpacity>
  );
}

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
    ...contentShadow({ shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.65, shadowRadius: 1 }),
  },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    marginTop: 8,
    ...contentShadow({ shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.18, shadowRadius: 1 }),
  },
  button: { flexDirection: 'row', alignItems: 'center' },
  buttonIcon: { width: 29, height: 29 },
  androidShareIcon: { width: 28, height: 28 },
  iosShareIcon: { width: 23, height: 23 },
  buttonLabel: { fontSize: 11, fontFamily: Fonts.DMSansMedium, color: Colors.textDark, opacity: 0.8, marginLeft: 5 },
  buttonSeparator: { width: 1, height: 11, backgroundColor: Colors.separator, marginHorizontal: 5 },
});
