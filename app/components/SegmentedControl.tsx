import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Fonts } from './fontFaces';
import { Colors } from './theme';

export type SegmentOption = string | { text: string; value: unknown };

export interface SegmentedControlProps<O extends SegmentOption> {
  options: readonly O[];
  // A position, or a test that accepts the selected option.
  selectedIndex: number | ((option: O) => boolean);
  onSelect?: (option: O, index: number) => void;
  style?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<TextStyle>;
}

const optionText = (option: SegmentOption) => (typeof option === 'string' ? option : option.text);

function selectedPosition<O extends SegmentOption>(options: readonly O[], selected: number | ((o: O) => boolean)) {
  if (typeof selected === 'number') return selected;
  const index = options.findIndex((option) => selected(option));
  if (index < 0) throw new Error('Option expected.');
  return index;
}

// The control keeps no selection: the screen stores the chosen value and names it again on the next drawing.
export function SegmentedControl<O extends SegmentOption>({
  options,
  selectedIndex,
  onSelect,
  style,
  optionStyle,
}: SegmentedControlProps<O>) {
  const selected = selectedPosition(options, selectedIndex);
  const onTap = (option: O) => {
    const index = options.indexOf(option);
    if (index < 0) throw new Error('SelectedIndex was not defined.');
    onSelect?.(option, index);
  };
  return (
    <View style={[styles.outer, style]}>
      <SegmentedBar
        options={options}
        texts={options.map(optionText)}
        selectedIndex={selected >= 0 && selected < options.length ? selected : null}
        onTap={onTap}
        textStyle={optionStyle ?? styles.optionText}
      />
    </View>
  );
}

interface SegmentedBarProps<O> {
  options: readonly O[];
  texts: string[];
  selectedIndex: number | null;
  onTap: (option: O) => void;
  textStyle: StyleProp<TextStyle>;
}

// The bar of segments itself: told the options, their texts and the selected one, it reports taps.
function SegmentedBar<O>({ options, texts, selectedIndex, onTap, textStyle }: SegmentedBarProps<O>) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {options.map((option, index) => {
        const isSelected = index === selectedIndex;
        return (
          <Pressable
            key={index}
            style={[styles.segment, isSelected && styles.selectedSegment]}
            onPress={() => onTap(option)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
          >
            <Text style={[styles.segmentText, textStyle, isSelected && styles.selectedText]}>{texts[index]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginVertical: 5, marginHorizontal: 48 },
  bar: {
    flexDirection: 'row',
    borderRadius: 10,
    borderWidth: 0,
    elevation: 5,
    backgroundColor: Colors.barBackground,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  selectedSegment: { backgroundColor: Colors.buttonBlue },
  segmentText: { color: Colors.textFaded },
  optionText: { fontFamily: Fonts.MontserratMedium, fontSize: 13, marginVertical: 5 },
  selectedText: { color: Colors.textLight },
});
