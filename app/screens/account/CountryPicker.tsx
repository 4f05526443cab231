import { useMemo, useState } from 'react';
import { FlatList, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Fonts } from '../../components/fontFaces';
import { TextInputBox } from '../../components/TextInputBox';
import { Colors } from '../../components/theme';
import { strings } from '../../core/strings';
import { filterCountries, type Country } from './countries';

export interface CountryPickerProps {
  countries: Country[];
  selected: string;
  onSelect: (country: Country) => void;
  onClose: () => void;
}

const ROW_HEIGHT = 48;
const VISIBLE_ROWS = 16;

// English names with their calling codes, a filter field and a close button; no flags.
export function CountryPicker({ countries, selected, onSelect, onClose }: CountryPickerProps) {
  const [filter, setFilter] = useState('');
  const shown = useMemo(() => filterCountries(countries, filter), [countries, filter]);
  // Starts at the chosen country, but never so far down that the end of the list leaves the top empty.
  const index = shown.findIndex((country) => country.cca2 === selected);
  const start = Math.max(0, Math.min(index, shown.length - VISIBLE_ROWS));
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.sheet} testID="country-picker">
        <View style={styles.header}>
          <TouchableOpacity onPress={onClose} testID="country-picker-close">
            <Text style={styles.close}>{strings.loginScreen.countryPicker.close}</Text>
          </TouchableOpacity>
          <TextInputBox
            style={styles.filter}
            value={filter}
            placeholder={strings.loginScreen.countryPicker.filter}
            placeholderTextColor={Colors.textPlaceholder}
            autoCorrect={false}
            onChangeText={setFilter}
            testID="country-filter"
          />
        </View>
        <FlatList
          data={shown}
          keyExtractor={(country) => country.cca2}
          initialScrollIndex={filter === '' ? start : 0}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity style={styles.row} onPress={() => onSelect(item)} testID={`country-${item.cca2}`}>
              <Text style={[styles.name, item.cca2 === selected && styles.selected]}>{item.name}</Text>
              <Text style={styles.code}>{`+${item.callingCode}`}</Text>
            </TouchableOpacity>
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.background, paddingTop: 20 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8 },
  close: { fontFamily: Fonts.MontserratSemiBold, fontSize: 15, color: Colors.textBlue, marginRight: 12 },
  filter: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separator,
  },
  name: { flex: 1, fontFamily: Fonts.MontserratMedium, fontSize: 15, color: Colors.textDark },
  selected: { fontFamily: Fonts.MontserratBold },
  code: { fontFamily: Fonts.MontserratMedium, fontSize: 15, color: Colors.textFaded },
});
