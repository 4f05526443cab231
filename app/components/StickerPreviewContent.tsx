import { Image as AnimatedImage } from 'expo-image';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { strings } from '../core/strings';
import { accessibilityLabels } from './accessibilityLabels';
import { Images } from './Images';
import { stickerShadow } from './stickerShadow';

export type PreviewShareProviderId = 'whatsapp' | 'sms' | 'snapchat' | 'native';

export interface PreviewableSticker {
  isAnimated?: boolean | null;
  fileUrl?: unknown;
  animatedFileUrl?: unknown;
}

// The same four targets on every platform; which provider really sends is the share routine's decision. Each icon
// is named as a screen reader says it, not by its provider id.
const shareTargets: { id: PreviewShareProviderId; icon: ImageSourcePropType; label: string }[] = [
  { id: 'whatsapp', icon: Images.shareWhatsapp, label: strings.shareTargets.whatsapp },
  { id: 'sms', icon: Images.shareSms, label: strings.shareTargets.sms },
  { id: 'snapchat', icon: Images.snapchatLogo, label: strings.shareTargets.snapchat },
  { id: 'native', icon: Images.shareMore, label: strings.shareTargets.native },
];

// One sticker large (moving when animated) over its row of share targets, as every preview shows it.
export function StickerPreviewContent<TSticker extends PreviewableSticker>({
  sticker,
  onSharePress,
}: {
  sticker: TSticker;
  onSharePress?: (providerId: PreviewShareProviderId, sticker: TSticker) => void;
}) {
  return (
    <>
      <View style={styles.stickerHolder}>
        {sticker.isAnimated ? (
          <AnimatedImage
            source={{ uri: sticker.animatedFileUrl as string }}
            style={styles.sticker}
            contentFit="contain"
            accessibilityLabel={accessibilityLabels.sticker()}
            testID="sticker-preview-animated"
          />
        ) : (
          <Image
            source={{ uri: sticker.fileUrl as string }}
            style={styles.sticker}
            resizeMode="contain"
            testID="sticker-preview-still"
          />
        )}
      </View>
      <View style={styles.shareRow}>
        {shareTargets.map((target) => (
          <TouchableOpacity
            key={target.id}
            onPress={() => onSharePress?.(target.id, sticker)}
            accessibilityRole="button"
            accessibilityLabel={target.label}
            testID={`share-${target.id}`}
          >
            <Image source={target.icon} style={styles.shareIcon} />
          </TouchableOpacity>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  stickerHolder: { alignItems: 'center', marginBottom: 10 },
  sticker: {
    width: 160,
    height: 160,
    ...stickerShadow,
  },
  shareRow: { flexDirection: 'row', justifyContent: 'center', marginHorizontal: 10 },
  shareIcon: { width: 42, height: 42, margin: 5 },
});
