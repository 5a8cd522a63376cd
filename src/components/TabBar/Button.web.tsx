import type { ReactElement } from 'react';
import { Pressable, type PressableProps } from 'react-native';

// The browser has no native ripple; the tab's own view is drawn inside a plain pressable.
export function Button({
  children,
  ...props
}: Omit<PressableProps, 'children'> & { children: ReactElement }) {
  return (
    <Pressable unstable_pressDelay={0} {...props}>
      {children}
    </Pressable>
  );
}
