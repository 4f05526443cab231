import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql } from 'react-relay';
import { useDispatch } from 'react-redux';

import { Row } from '../../components/Row';
import { StickerCell } from '../../components/StickerCell';
import { Colors } from '../../components/theme';
import { withFragment } from '../../components/withFragment';
import { actionCreators } from '../../core/store/appStore';
import type { StickerPackageRow_stickerPackage$data } from '../../graphql/__generated__/StickerPackageRow_stickerPackage.graphql';

export type StickerPackageRowRecord = Omit<StickerPackageRow_stickerPackage$data, ' $fragmentType'>;

export interface StickerPackageRowProps {
  stickerPackage: StickerPackageRowRecord;
  rank?: number;
  onPress?: (stickerPackage: StickerPackageRowRecord) => void;
  style?: StyleProp<ViewStyle>;
}

// One package of a chart: its place, its default sticker, its name and its creator.
function StickerPackageRowView({ stickerPackage, rank, onPress, style }: StickerPackageRowProps) {
  const sticker = stickerPackage.defaultSticker;
  return (
    <Row style={[styles.row, style]} onPress={() => onPress?.(stickerPackage)} testID="package-row">
      {typeof rank === 'number' ? (
        <Text style={styles.rank} testID="package-row-rank">
          {rank}
        </Text>
      ) : null}
      {sticker ? <StickerCell sticker={sticker} style={styles.sticker} /> : <View style={styles.sticker} />}
      <View style={styles.texts}>
        <Text style={styles.name}>{stickerPackage.name}</Text>
        <Text style={styles.creator}>{stickerPackage.account?.displayName}</Text>
      </View>
    </Row>
  );
}

// Without a press handler, a press opens the package.
function StickerPackageRowWiring({ onPress, ...props }: StickerPackageRowProps) {
  const dispatch = useDispatch();
  const openPackage = (stickerPackage: StickerPackageRowRecord) =>
    dispatch(
      actionCreators.pushNewRoute('stickerPackageDetails', {
        title: stickerPackage.name,
        stickerPackageId: stickerPackage.id,
      }),
    );
  return <StickerPackageRowView {...props} onPress={onPress ?? openPackage} />;
}

export const StickerPackageRow = withFragment(
  graphql`
    fragment StickerPackageRow_stickerPackage on Package {
      id
      name
      account {
        displayName
        id
      }
      defaultSticker {
        id
        ...StickerCell_sticker
      }
    }
  `,
  'stickerPackage',
  StickerPackageRowWiring,
);

const styles = StyleSheet.create({
  row: { paddingTop: 10, paddingBottom: 10 },
  rank: { fontSize: 18, color: Colors.textDark, marginRight: 18 },
  sticker: { width: 80, height: 80, paddingHorizontal: 0, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 14 },
  name: { fontSize: 15, color: Colors.textDark },
  creator: { fontSize: 9, color: Colors.textDark, marginTop: 8 },
});
