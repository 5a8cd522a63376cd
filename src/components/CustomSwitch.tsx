import { Platform, Switch, type SwitchProps } from 'react-native';

import { Palette } from '../theme/palette';

export interface CustomSwitchProps extends SwitchProps {
  /** The app's dark scheme: red thumb when off, teal when on, on a grey track. */
  isDark?: boolean;
}

export function CustomSwitch({ isDark, ...props }: CustomSwitchProps) {
  if (!isDark) return <Switch {...props} />;
  const thumbColor = props.thumbColor ?? (props.value ? Palette.greenishTeal : Palette.fadedRed);
  // The browser's switch draws an "on" thumb in its own colour unless told otherwise.
  const webThumb = Platform.OS === 'web' ? ({ activeThumbColor: thumbColor } as object) : null;
  return (
    <Switch
      ios_backgroundColor={Palette.silver}
      {...props}
      {...webThumb}
      thumbColor={thumbColor}
      trackColor={{ false: Palette.silver, true: Palette.greyish, ...props.trackColor }}
    />
  );
}
