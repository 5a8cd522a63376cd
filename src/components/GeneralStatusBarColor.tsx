/*
 * Paints the area behind a translucent status bar by placing a view of the bar's height in the
 * layout and giving both the same colour.
 */
import { Platform, StatusBar, View, type StatusBarProps } from 'react-native';

export interface GeneralStatusBarColorProps extends StatusBarProps {
  backgroundColor?: string;
}

/**
 * Worked out once, when the module loads. `currentHeight` is null off Android, which gives a strip
 * of height 0 there, iOS aside.
 */
const STATUS_BAR_HEIGHT = Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0);

/** A strip under a translucent status bar, painted the bar's colour. */
export function GeneralStatusBarColor({ backgroundColor, ...props }: GeneralStatusBarColorProps) {
  // The remaining properties come last, so a caller can override `translucent`.
  return (
    <View style={{ height: STATUS_BAR_HEIGHT, backgroundColor }}>
      <StatusBar translucent backgroundColor={backgroundColor} {...props} />
    </View>
  );
}
