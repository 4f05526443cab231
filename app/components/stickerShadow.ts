import { contentShadow, type ShadowStyle } from './contentShadow';
import { Colors } from './theme';

// The shadow under a sticker picture, wherever one is drawn.
export const stickerShadow: ShadowStyle = contentShadow({
  shadowColor: Colors.shadow,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.65,
  shadowRadius: 1,
  elevation: 5,
});
