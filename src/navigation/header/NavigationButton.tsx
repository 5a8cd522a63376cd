import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

export interface NavigationButtonProps {
  onPress?: () => void;
  /** The side of the header it sits on; that side gets no inset, so it meets the edge. */
  position?: 'left' | 'right';
  testID?: string;
  children?: ReactNode;
}

const INSET = 5;

/** The pressable frame of every header button. */
export function NavigationButton({ onPress, position, testID, children }: NavigationButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={{
        padding: INSET,
        paddingLeft: position === 'left' ? 0 : INSET,
        paddingRight: position === 'right' ? 0 : INSET,
      }}
    >
      {children}
    </TouchableOpacity>
  );
}
