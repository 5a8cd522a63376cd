import { Platform } from 'react-native';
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

/** The room a form keeps between its focused input and the keyboard. */
export const KEYBOARD_ROOM = 200;
// The shared header's bar below the top inset, as the stacks draw it.
const HEADER_BAR = { ios: 44, android: 56 } as const;

export interface KeyboardRoom {
  behavior: 'padding' | 'height';
  keyboardVerticalOffset: number;
}

/**
 * A keyboard-avoiding layout below the shared header that keeps KEYBOARD_ROOM
 * free above the keyboard, on every top inset and on both platforms.
 */
export function keyboardRoomFor(topInset: number, os: string): KeyboardRoom {
  const ios = os === 'ios';
  return {
    behavior: ios ? 'padding' : 'height',
    keyboardVerticalOffset: topInset + (ios ? HEADER_BAR.ios : HEADER_BAR.android) + KEYBOARD_ROOM,
  };
}

export function useKeyboardRoom(): KeyboardRoom {
  return keyboardRoomFor(useSafeAreaInsets().top, Platform.OS);
}
