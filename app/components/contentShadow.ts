import type { ViewStyle } from 'react-native';

export type ShadowStyle = Pick<
  ViewStyle,
  'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'
>;

// The shadow of a view that draws no background of its own (a sticker, an avatar, a row of labels): the phone
// draws it around the content, or not at all.
export function contentShadow(shadow: ShadowStyle): ShadowStyle {
  return shadow;
}
