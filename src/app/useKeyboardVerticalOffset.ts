import { useSafeAreaInsets } from 'react-native-safe-area-context';

// By the device's top inset: notched phones need more room above the keyboard.
const OFFSET_BY_TOP_INSET: Record<number, number> = { 59: 95, 50: 95, 47: 100, 44: 100, 20: 70 };

export function keyboardVerticalOffsetFor(topInset: number): number {
  return OFFSET_BY_TOP_INSET[topInset] ?? 0;
}

/** The vertical offset of a keyboard-avoiding layout below the shared header. */
export function useKeyboardVerticalOffset(): number {
  return keyboardVerticalOffsetFor(useSafeAreaInsets().top);
}
