/*
 * Draws one number of the countdown as a row of digit cells above its label, leaving the split
 * into digits to `digitsOf`.
 */
import { StyleSheet, View } from 'react-native';

import { FlexText } from '../../components/FlexText';
import { Palette } from '../../theme/palette';
import { digitsOf } from './remainingTime';

export interface DigitGroupProps {
  /**
   * Expected whole and not negative, as a sign or a decimal point would get a cell too. 7 gives
   * "0" and "7"; 168 gives three cells.
   */
  number: number;
  text: string;
}

/** One cell per digit, with the label underneath. */
export function DigitGroup({ number, text }: DigitGroupProps) {
  // Cells are keyed by position: they hold no state, so a changed digit just replaces the text.
  return (
    <View style={styles.group}>
      <View style={styles.cells}>
        {digitsOf(number).map((digit, index) => (
          <View key={index} style={styles.cell} testID="countdown-digit">
            <FlexText size={20} variant="Bold" color={Palette.fadedRed}>
              {digit}
            </FlexText>
          </View>
        ))}
      </View>
      <FlexText size={10} color={Palette.warmGrey}>
        {text}
      </FlexText>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { alignItems: 'center' },
  cells: { flexDirection: 'row' },
  cell: {
    width: 22,
    height: 32,
    marginHorizontal: 1,
    borderRadius: 4,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
