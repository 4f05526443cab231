/*
 * Draws a card with two press areas: the card itself opens the package, while the caption nested
 * inside it asks for a rename and keeps the touch from the card. The picture comes from the first
 * sticker at hand, or from a fixed icon when there is none. Both callbacks return the very record
 * the card was given.
 */
import { Image as AnimatedImage } from 'expo-image';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Fonts } from '../../components/fontFaces';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme';
import { PackageCaption } from './PackageCaption';
import { packageCard } from './packageCard';

interface FirstSticker {
  readonly isAnimated: boolean;
  readonly fileUrl: string;
  readonly animatedFileUrl: string;
}

/**
 * The least a record must have to be drawn, so the card is not tied to a generated Relay type. The
 * edge list, an edge or a node may be missing.
 */
export interface OwnPackageCellRecord {
  readonly id: string;
  readonly name: string;
  readonly stickers: {
    readonly totalCount: number;
    readonly edges?: readonly ({ readonly node?: FirstSticker | null } | null | undefined)[] | null;
  };
}

/**
 * P keeps the caller's full type, so the callbacks get back more than the fields drawn here.
 */
export interface CustomStickerPackageCellProps<P extends OwnPackageCellRecord> {
  stickerPackage: P;
  onPress: (stickerPackage: P) => void;
  onRenamePress: (stickerPackage: P) => void;
}

// The card of one own package: its first sticker, its name and the count the server last sent.
export function CustomStickerPackageCell<P extends OwnPackageCellRecord>({
  stickerPackage,
  onPress,
  onRenamePress,
}: CustomStickerPackageCellProps<P>) {
  // Skips null edges and edges without a node: from null, an edge with a null node and one with
  // sticker A it takes A. A missing or empty list gives undefined, which selects the icon.
  const first = stickerPackage.stickers.edges?.find((edge) => edge?.node != null)?.node;
  return (
    <Pressable style={packageCard.card} onPress={() => onPress(stickerPackage)} testID="own-package-cell">
      <View style={styles.imageArea}>
        {first ? (
          <AnimatedImage
            source={{ uri: first.isAnimated ? first.animatedFileUrl : first.fileUrl }}
            style={packageCard.image}
            contentFit="contain"
            accessibilityLabel={stickerPackage.name}
            testID="own-package-image"
          />
        ) : (
          <Image
            source={Images.emptyMessageIcon}
            style={packageCard.image}
            resizeMode="contain"
            testID="own-package-empty-image"
          />
        )}
      </View>
      <TouchableOpacity onPress={() => onRenamePress(stickerPackage)} testID="own-package-name">
        <PackageCaption
          name={stickerPackage.name}
          count={stickerPackage.stickers.totalCount}
          style={styles.captionRow}
          textStyle={styles.caption}
        />
      </TouchableOpacity>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  imageArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: {
    fontFamily: Fonts.MontserratMedium,
    fontSize: 13,
    color: Colors.textDark,
    textAlign: 'center',
  },
  captionRow: { marginHorizontal: 8, marginBottom: 12 },
});
