import { Switch, type SwitchProps } from 'react-native';

import { Palette } from '../theme/palette';

export interface CustomSwitchProps extends SwitchProps {
  /** The app's dark scheme: red thumb when off, teal when on, on a grey track. */
  isDark?: boolean;
}

export function CustomSwitch({ isDark, ...props }: CustomSwitchProps) {
  if (!isDark) return <Switch {...props} />;
  return (
    <Switch
      ios_backgroundColor={Palette.silver}
      thumbColor={props.value ? Palette.greenishTeal : Palette.fadedRed}
      {...props}
      trackColor={{ false: Palette.silver, true: Palette.greyish, ...props.trackColor }}
    />
  );
}
