/*
 * Draws one selectable chip from a row of the shared PURPOSES table. The choice itself lives with
 * the caller: it comes in as purpose, and a press hands the row's type back through setPurpose,
 * after which a new render recolours the chips.
 */
import { Pressable, StyleSheet } from 'react-native';

import { FlexText } from '../../components/FlexText';
import { PURPOSES } from '../../components/purposes';
import { t } from '../../i18n';
import type { Purpose } from '../../services/contract';
import { Palette } from '../../theme/palette';

/**
 * With purpose undefined no chip is selected, since no row's type equals it.
 */
export interface PurposeButtonProps {
  index: number;
  purpose: Purpose | undefined;
  setPurpose: (purpose: Purpose) => void;
}

/** One purpose chip; the held purpose's chip is red. Pressing stores its type. */
export function PurposeButton({ index, purpose, setPurpose }: PurposeButtonProps) {
  // The index must be a valid position in PURPOSES, because destructuring a missing row throws.
  const { type, icon: Icon, label } = PURPOSES[index];
  const selected = type === purpose;
  const foreground = selected ? Palette.white : Palette.fadedRed;
  return (
    <Pressable
      testID={`purpose-${type}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.chip, { backgroundColor: selected ? Palette.fadedRed : Palette.silver }]}
      onPress={() => setPurpose(type)}
    >
      <Icon width={20} height={20} fill={foreground} />
      <FlexText size={10} color={foreground} style={styles.label}>
        {t(label)}
      </FlexText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: 10,
    borderRadius: 16,
    margin: 4,
  },
  label: { marginLeft: 5 },
});
