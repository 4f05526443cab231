import { Modal, StyleSheet, View } from 'react-native';

// A page has no closing window: the rest of a double click would land on what the box uncovered. A clear layer
// above the page takes it instead, for the moment the owner keeps this drawn.
export function ClosedBoxShield() {
  return (
    <Modal transparent visible animationType="none">
      <View style={styles.shield} testID="closed-box-shield" />
    </Modal>
  );
}

const styles = StyleSheet.create({
  shield: { flex: 1 },
});
