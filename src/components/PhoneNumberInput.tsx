// A phone-number field with its country picker, in the sign-in screen's style.
import { StyleSheet, TextInput, View } from 'react-native';

import { Palette } from '../theme/palette';
import { CountryPicker } from './CountryPicker';
import type { CountryCode } from '../services/phoneNumber';

/**
 * The field keeps neither text nor country itself; both come in here and changes go out through
 * the two callbacks.
 */
export interface PhoneNumberInputProps {
  value: string;
  country: CountryCode;
  placeholder: string;
  onChangeText: (text: string) => void;
  onChangeCountry: (country: CountryCode) => void;
}

/**
 * The typed text is passed on exactly as entered. The caller has to store it and hand it back as
 * value, or the input keeps showing the old text.
 */
export function PhoneNumberInput({
  value,
  country,
  placeholder,
  onChangeText,
  onChangeCountry,
}: PhoneNumberInputProps) {
  return (
    <View style={fieldStyles.box}>
      <CountryPicker country={country} onChange={onChangeCountry} />
      <TextInput
        style={[fieldStyles.text, styles.number]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Palette.warmGrey}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        returnKeyType="done"
        autoFocus
      />
    </View>
  );
}

/**
 * The box and text looks are exported so that another field can match this one; what only the
 * number input needs stays in the private styles below.
 */
export const fieldStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    borderRadius: 25,
    marginHorizontal: 30,
    backgroundColor: Palette.silver,
  },
  text: { fontFamily: 'quicksand-medium', fontSize: 20, color: Palette.black },
});

/**
 * The input takes the width the country picker leaves and matches the box's height of 45, so it
 * fills the box from top to bottom.
 */
const styles = StyleSheet.create({ number: { flex: 1, height: 45, paddingRight: 15 } });
