import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrowDrawing } from '../../components/drawings';
import { Palette } from '../../theme/palette';
import { headerIconProps } from './headerIconProps';
import { NavigationButton } from './NavigationButton';
import { Title } from './Title';

export interface ModalNavBarProps {
  /** The back button's action; the caller closes its modal there. */
  action: () => void;
  /** Drawn with no properties at the right. */
  right?: ComponentType;
}

/** The header bar of a full-screen modal that is no route. */
export function ModalNavBar({ action, right: Right }: ModalNavBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <>
      {/* The modal starts under the status bar (iOS, and Android drawn edge to edge), so the red reaches up to the screen's edge. */}
      <View testID="modal-nav-bar-inset" style={[styles.red, { height: top }]} />
      <View style={[styles.red, styles.bar]}>
        <NavigationButton testID="modal-nav-bar-back" position="left" onPress={action}>
          <BackArrowDrawing {...headerIconProps} />
        </NavigationButton>
        <Title />
        {/* Kept even when empty, so the title stays put when a confirm button is given. */}
        <View testID="modal-nav-bar-right" style={styles.right}>
          {Right ? <Right /> : null}
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  red: { backgroundColor: Palette.fadedRed },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  right: { minWidth: 60, alignItems: 'flex-end' },
});
