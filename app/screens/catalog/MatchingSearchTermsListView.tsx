import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, TouchableHighlight, type StyleProp, type ViewStyle } from 'react-native';
import { graphql } from 'react-relay';

import { Fonts } from '../../components/fontFaces';
import { Colors } from '../../components/theme';
import { withFragment } from '../../components/withFragment';
import type { MatchingSearchTermsListView_searchTermConnection$data } from '../../graphql/__generated__/MatchingSearchTermsListView_searchTermConnection.graphql';

type Connection = Pick<MatchingSearchTermsListView_searchTermConnection$data, 'edges'>;
export type MatchingSearchTerm = { id: string; name: string };

export interface MatchingSearchTermsListViewProps {
  searchTermConnection: Connection;
  onSearchTermPress?: (term: MatchingSearchTerm) => void;
  style?: StyleProp<ViewStyle>;
}

// The drop-down of search terms that match the current text, in the server's order.
function MatchingSearchTermsListContentView({
  searchTermConnection,
  onSearchTermPress,
  style,
}: MatchingSearchTermsListViewProps) {
  // Rows are taken again only for another connection record.
  const terms = useMemo(
    () =>
      (searchTermConnection.edges ?? [])
        .map((edge) => edge?.node)
        .filter((node): node is MatchingSearchTerm => node != null),
    [searchTermConnection],
  );
  return (
    <FlatList
      style={style}
      data={terms}
      keyExtractor={(term) => term.id}
      // A tap on a row acts at once, also while the keyboard is up.
      keyboardShouldPersistTaps="always"
      renderItem={({ item }) => (
        <TouchableHighlight
          underlayColor={Colors.rowUnderlay}
          onPress={() => onSearchTermPress?.(item)}
          style={styles.row}
          accessibilityRole="button"
          testID="matching-search-term"
        >
          <Text style={styles.name}>{item.name}</Text>
        </TouchableHighlight>
      )}
      testID="matching-search-terms"
    />
  );
}

export const MatchingSearchTermsListView = withFragment(
  graphql`
    fragment MatchingSearchTermsListView_searchTermConnection on SearchTermConnection {
      edges {
        node {
          id
          name
        }
      }
    }
  `,
  'searchTermConnection',
  MatchingSearchTermsListContentView,
);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 10 },
  name: { fontFamily: Fonts.DMSansMedium, fontSize: 12, color: Colors.textDark },
});
