import { Dimensions } from 'react-native';

// The height the designs were drawn for; other screens scale their type by theirs.
const designHeight = 680;

export function responsiveFontSize(size: number): number {
  return Math.round((size * Dimensions.get('window').height) / designHeight);
}
