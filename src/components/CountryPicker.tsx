// The phone field's country picker: the chosen country's flag and calling
// code, and a searchable list of every country.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FlexText } from './FlexText';
import { Palette } from '../theme/palette';
import { callingCode, flagOf, searchCountries, type CountryCode } from '../services/phoneNumber';

/**
 * The chosen country belongs to the caller: the picker only reports a choice through onChange and
 * shows the new flag once the caller passes it back as country.
 */
export interface CountryPickerProps {
  country: CountryCode;
  onChange: (country: CountryCode) => void;
}

/**
 * Keeps two pieces of state of its own, whether the list is open and the search text. Both live
 * outside the modal, so they outlast its closing.
 */
export function CountryPicker({ country, onChange }: CountryPickerProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // The list is worked out again only when the search text changes, not when the modal opens or
  // the caller renders with another country.
  const countries = useMemo(() => searchCountries(search), [search]);

  // Choosing is the one way out that also clears the search. The close button and the system back
  // leave the text in place, so the list comes back filtered as it was.
  const choose = (code: CountryCode) => {
    onChange(code);
    setOpen(false);
    setSearch('');
  };

  // The search field takes the focus on opening, so the keyboard is usually up while the user
  // picks. With keyboardShouldPersistTaps set to "handled" the first tap on a row chooses it; by
  // default that tap would only dismiss the keyboard.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="country-picker"
        style={styles.chosen}
        onPress={() => setOpen(true)}
      >
        <FlexText size={18}>{flagOf(country)}</FlexText>
        <FlexText size={18} style={styles.code}>{`+${callingCode(country)}`}</FlexText>
        <Ionicons name="chevron-down" size={14} color={Palette.warmGrey} />
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <SafeAreaView style={styles.sheet}>
          <View style={styles.searchRow}>
            <Ionicons name="search" size={18} color={Palette.warmGrey} />
            <TextInput
              testID="country-search"
              style={styles.search}
              value={search}
              onChangeText={setSearch}
              autoCorrect={false}
              autoFocus
            />
            <Pressable
              accessibilityRole="button"
              testID="country-picker-close"
              onPress={() => setOpen(false)}
            >
              <Ionicons name="close" size={22} color={Palette.black} />
            </Pressable>
          </View>
          <FlatList
            data={countries}
            keyExtractor={(entry) => entry.code}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                testID={`country-${item.code}`}
                style={styles.row}
                onPress={() => choose(item.code)}
              >
                <FlexText size={18}>{item.flag}</FlexText>
                <FlexText size={16} style={styles.name}>
                  {item.name}
                </FlexText>
                <FlexText size={16} color={Palette.warmGrey}>{`+${item.callingCode}`}</FlexText>
              </Pressable>
            )}
          />
        </SafeAreaView>
      </Modal>
    </>
  );
}

/**
 * The name takes all the width left in its row, which lines the calling codes up at the right edge
 * however long the names are.
 */
const styles = StyleSheet.create({
  chosen: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingRight: 8 },
  code: { marginHorizontal: 6 },
  sheet: { flex: 1, backgroundColor: Palette.white },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 15,
    paddingHorizontal: 15,
    height: 45,
    borderRadius: 25,
    backgroundColor: Palette.silver,
  },
  search: { flex: 1, marginHorizontal: 10, fontFamily: 'quicksand-medium', fontSize: 18 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  name: { flex: 1, marginHorizontal: 12 },
});
