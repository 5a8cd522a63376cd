import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '../theme/palette';
import { Background } from './Background';
import type { Drawing } from './drawings';
import { FlexText } from './FlexText';

export const WARNING_REVEAL_DELAY_MS = 3000;

/** What the feed and the nearby list say without a position. */
export const NO_LOCATION_WARNING = 'Unable to get your location';

export interface WarningProps {
  text: string;
  icon?: Drawing;
  /** Opacity of the first 3 seconds; the date feed hides its location warning so. */
  startOpacity?: number;
}

/** A full-screen message, optionally held back for its first seconds. */
export function Warning({ text, icon: Icon, startOpacity }: WarningProps) {
  const [opacity, setOpacity] = useState(startOpacity ?? 1);

  useEffect(() => {
    const timer = setTimeout(() => setOpacity(1), WARNING_REVEAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Background color={Palette.white}>
      <View style={[styles.column, { opacity }]}>
        {Icon ? (
          <View style={styles.icon}>
            <Icon width={30} height={30} fill={Palette.fadedRed} />
          </View>
        ) : null}
        <FlexText size={16} color={Palette.black}>
          {text}
        </FlexText>
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { marginBottom: 10 },
});
