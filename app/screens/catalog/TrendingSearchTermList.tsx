import { Image as AnimatedImage } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { accessibilityLabels } from '../../components/accessibilityLabels';
import { Fonts } from '../../components/fontFaces';
import { Colors } from '../../components/theme';
import { strings } from '../../core/strings';

export interface TrendingSearchTerm {
  name: string;
  iconUrl: string;
}

interface SearchTermNode {
  readonly name?: string | null;
  readonly iconUrl?: string | null;
}

export interface SearchTermConnection {
  readonly edges?: readonly ({ readonly node?: SearchTermNode | null } | null | undefined)[] | null;
}

export interface TrendingSearchTermListProps {
  searchTermConnection: SearchTermConnection | null | undefined;
  onSearchTermPress?: (term: TrendingSearchTerm) => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

// Only terms with an icon make a chip; the others are left out and the rest keep their order.
function getSearchTerms(connection: SearchTermConnection | null | undefined): TrendingSearchTerm[] {
  const terms: TrendingSearchTerm[] = [];
  for (const edge of connection?.edges ?? []) {
    const node = edge?.node;
    if (node && node.iconUrl != null) terms.push({ name: node.name ?? '', iconUrl: node.iconUrl });
  }
  return terms;
}

// The block of trending search terms: a title, then one pressable chip per term, wrapping to new lines.
export function TrendingSearchTermList({
  searchTermConnection,
  onSearchTermPress,
  style,
  titleStyle,
  containerStyle,
}: TrendingSearchTermListProps) {
  const terms = getSearchTerms(searchTermConnection);
  return (
    <View style={style} testID="trending-search-terms">
      <Text style={[styles.title, titleStyle]}>{strings.searchScreen.topTerms.title}</Text>
      <View style={[styles.chips, containerStyle]}>
        {terms.map((term, index) => (
          <TouchableOpacity
            key={`item-${index}`}
            style={styles.chip}
            onPress={() => onSearchTermPress?.(term)}
            accessibilityRole="button"
            testID="trending-search-term"
          >
            <AnimatedImage
              source={{ uri: term.iconUrl }}
              style={styles.icon}
              contentFit="contain"
              accessibilityLabel={accessibilityLabels.decorative}
            />
            <Text style={styles.name}>{term.name}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.MontserratSemiBold,
    fontSize: 19,
    color: Colors.textDark,
    textAlign: 'left',
    marginBottom: 10,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 10,
    backgroundColor: Colors.chipBackground,
  },
  icon: { width: 30, height: 30, marginRight: 6 },
  name: { fontFamily: Fonts.MontserratMedium, fontSize: 12, color: Colors.textBlue },
});
