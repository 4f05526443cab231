/*
 * Draws a tab item purely from its props and holds no state: the parent decides what is selected
 * or busy, and a press only calls back.
 */
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../components/theme';

export interface TabBarButtonProps {
  selected: boolean;
  title: string;
  imageSource: ImageSourcePropType;
  /**
   * The spinner takes the icon's 20 by 20 box, so the title stays put; presses still reach onPress
   * meanwhile.
   */
  isButtonBusy?: boolean;
  onPress: () => void;
  testID?: string;
}

// One item of the tab bar: its icon (or a spinner while busy) over its title.
export function TabBarButton({ selected, title, imageSource, isButtonBusy, onPress, testID }: TabBarButtonProps) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={selected}
      testID={testID}
    >
      {isButtonBusy ? (
        <ActivityIndicator size="small" color={Colors.textFaded} style={styles.icon} />
      ) : (
        <Image source={imageSource} style={styles.icon} resizeMode="contain" aria-hidden />
      )}
      <Text style={[styles.title, selected ? styles.selectedTitle : null]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * selectedTitle comes after title in the style array, so its colour wins while the font size of 11
 * stays.
 */
const styles = StyleSheet.create({
  button: { width: 55, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, marginBottom: 8 },
  title: { fontSize: 11, color: Colors.textDark },
  selectedTitle: { color: Colors.tabSelected },
});
