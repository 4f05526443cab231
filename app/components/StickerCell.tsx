import { Image as AnimatedImage } from 'expo-image';
import { useState } from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql } from 'react-relay';

import { accessibilityLabels } from './accessibilityLabels';
import { useOpenStickerPackage } from './useOpenStickerPackage';
import type { StickerCell_sticker$data } from '../graphql/__generated__/StickerCell_sticker.graphql';
import { Images } from './Images';
import { Colors } from './theme';
import { withFragment } from './withFragment';
import { contentShadow } from './contentShadow';
import { stickerShadow } from './stickerShadow';

export type StickerCellRecord = Pick<
  StickerCell_sticker$data,
  'id' | 'package' | 'isAnimated' | 'fileUrl' | 'animatedFileUrl'
>;

export interface StickerCellProps {
  sticker: StickerCellRecord;
  // Handed to every catalog cell by the screens that list them; the cell reads none of it.
  user?: unknown;
  onPress?: (sticker: StickerCellRecord) => void;
  selectMode?: boolean;
  noAnimation?: boolean;
  style?: StyleProp<ViewStyle>;
  onAddPress?: unknown;
  onRemovePress?: unknown;
}

// The user record some screens spread into their query for the cells.
export const stickerCellUserFragment = graphql`
  fragment StickerCell_user on User {
    packages(first: 1000) {
      edges {
        node {
          id
        }
      }
    }
  }
`;

const side = Dimensions.get('window').width / 5;

function StickerCellView({ sticker, onPress, selectMode, noAnimation, style }: StickerCellProps) {
  const [isStickerSelected, setStickerSelected] = useState(true);
  // Outside select mode every cell counts as selected, so each select mode starts with all selected.
  if (!selectMode && !isStickerSelected) setStickerSelected(true);

  const uri = (sticker.isAnimated ? sticker.animatedFileUrl : sticker.fileUrl) as string | null | undefined;
  const source = uri ? { uri } : undefined;
  const dimmed = selectMode && !isStickerSelected;
  const label = accessibilityLabels.sticker(sticker.package?.name);

  const press = () => {
    onPress?.(sticker);
    if (selectMode) setStickerSelected(!isStickerSelected);
  };

  return (
    <TouchableOpacity
      style={[styles.cell, style]}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-pressed={selectMode ? isStickerSelected : undefined}
      testID="sticker-cell"
    >
      {noAnimation ? (
        <Image
          source={source}
          style={[styles.image, dimmed && styles.dimmed]}
          accessibilityLabel={label}
          testID="sticker-cell-image"
        />
      ) : (
        <AnimatedImage
          source={source}
          style={[styles.image, dimmed && styles.dimmed]}
          accessibilityLabel={label}
          testID="sticker-cell-image"
        />
      )}
      {selectMode ? (
        <View style={styles.mark}>
          <Image
            source={isStickerSelected ? Images.stickerSelectedIcon : Images.stickerUnselectedIcon}
            style={styles.markImage}
            resizeMode="contain"
            testID={isStickerSelected ? 'sticker-selected-mark' : 'sticker-unselected-mark'}
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

// Without a press handler, a press opens the sticker's package.
function StickerCellWiring({ onPress, ...props }: StickerCellProps) {
  const openPackage = useOpenStickerPackage();
  return <StickerCellView {...props} onPress={onPress ?? openPackage} />;
}

export const StickerCell = withFragment(
  graphql`
    fragment StickerCell_sticker on Sticker {
      id
      package {
        id
        name
      }
      isAnimated
      fileUrl(format: "webp")
      animatedFileUrl: fileUrl(format: "gif")
    }
  `,
  'sticker',
  StickerCellWiring,
);

const styles = StyleSheet.create({
  cell: { paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  image: {
    width: side,
    height: side,
    margin: 10,
    opacity: 1,
    ...stickerShadow,
  },
  dimmed: { opacity: 0.5 },
  mark: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 24,
    height: 24,
    ...contentShadow({
      shadowColor: Colors.shadow,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.35,
      shadowRadius: 2,
      elevation: 5,
    }),
  },
  markImage: { width: 24, height: 24 },
});
