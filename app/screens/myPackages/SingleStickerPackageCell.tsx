import { Image as AnimatedImage } from 'expo-image';
import { Image, StyleSheet, View } from 'react-native';

import { accessibilityLabels } from '../../components/accessibilityLabels';
import { Column } from '../../components/Column';
import { Fonts } from '../../components/fontFaces';
import { Colors } from '../../components/theme';
import { PackageCaption } from './PackageCaption';
import { packageCard } from './packageCard';

export interface SinglePackageRecord {
  readonly id: string;
  readonly name: string;
  readonly account?: { readonly avatarUrl?: string | null } | null;
  readonly defaultSticker?: {
    readonly isAnimated: boolean;
    readonly smallSizeFileUrl: string;
    readonly smallSizeAnimatedFileUrl: string;
  } | null;
  readonly stickers: { readonly totalCount: number };
}

export interface SingleStickerPackageCellProps<P extends SinglePackageRecord> {
  stickerPackage: P;
  onPress: (stickerPackage: P) => void;
}

// The card of one catalog package: the creator's avatar, the default sticker, the name and the sticker count.
export function SingleStickerPackageCell<P extends SinglePackageRecord>({
  stickerPackage,
  onPress,
}: SingleStickerPackageCellProps<P>) {
  const avatarUrl = stickerPackage.account?.avatarUrl;
  const sticker = stickerPackage.defaultSticker;
  return (
    <Column style={packageCard.card} onPress={() => onPress(stickerPackage)} testID="single-package-cell">
      {avatarUrl ? <Image source={{ uri: avatarUrl }} style={styles.avatar} /> : <View style={styles.avatar} />}
      <View style={styles.imageArea}>
        {sticker ? (
          <AnimatedImage
            source={{ uri: sticker.isAnimated ? sticker.smallSizeAnimatedFileUrl : sticker.smallSizeFileUrl }}
            style={packageCard.image}
            contentFit="contain"
            accessibilityLabel={stickerPackage.name ?? accessibilityLabels.sticker()}
            testID="single-package-image"
          />
        ) : null}
      </View>
      <View style={styles.band}>
        <PackageCaption
          name={stickerPackage.name}
          count={stickerPackage.stickers.totalCount}
          textStyle={styles.caption}
        />
      </View>
    </Column>
  );
}

const styles = StyleSheet.create({
  avatar: {
    // A picture takes no pointer: a browser would drag the image itself instead of the row.
    pointerEvents: 'none',
    position: 'absolute',
    top: 5,
    left: 5,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: Colors.background,
    backgroundColor: Colors.background,
    zIndex: 1,
  },
  imageArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 20 },
  band: { marginVertical: 15, borderRadius: 10, backgroundColor: Colors.background, opacity: 0.7 },
  caption: { fontFamily: Fonts.MontserratMedium, fontSize: 13, color: Colors.textDark, textAlign: 'center' },
});
