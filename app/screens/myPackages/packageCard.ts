import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../../components/theme';

// Two cards and their margins fill the window less 30; the width is taken once, at start.
const cardWidth = Dimensions.get('window').width / 2 - 45;

export const packageCard = StyleSheet.create({
  card: {
    width: cardWidth,
    height: 160,
    margin: 15,
    borderRadius: 10,
    backgroundColor: Colors.background,
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 5,
    elevation: 3,
  },
  // A grid item takes half the grid's width, its card centred in it.
  gridItem: { width: '50%', alignItems: 'center' },
  rowContent: { width: '100%', alignItems: 'center' },
  // A picture takes no pointer: a browser would drag the image itself instead of the row.
  image: { width: 80, height: 80, pointerEvents: 'none' },
});
