// Browser twin of the modal date-time picker: the browser's own date, time or
// date-and-time input in a small dialog with confirm and cancel.
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '../theme/palette';
import type { DateTimePickerMode, DateTimePickerModalProps } from './dateTimePicker';

export type { DateTimePickerMode, DateTimePickerModalProps } from './dateTimePicker';

const INPUT_TYPES: Record<DateTimePickerMode, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

/**
 * The inputs accept only two-digit fields: 9 becomes "09".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** The input's text for a date, in local time as the browser's inputs expect. */
export function toInputValue(date: Date, mode: DateTimePickerMode): string {
  // `getMonth` counts from 0, so January needs the + 1; `fromInputValue` takes it off again.
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (mode === 'date') return day;
  if (mode === 'time') return time;
  return `${day}T${time}`;
}

/**
 * The picked date: `base` with the fields the input holds replaced, as the
 * native pickers keep the parts they do not show. Undefined for an empty or
 * malformed input.
 */
export function fromInputValue(
  text: string,
  mode: DateTimePickerMode,
  base: Date,
): Date | undefined {
  // For "2030-03-04T21:15" the first ten characters are the day, and index 11 skips the "T" to
  // give "21:15". The part a mode does not use stays empty and is never parsed.
  const dayPart = mode === 'time' ? '' : text.slice(0, 10);
  const timePart = mode === 'date' ? '' : mode === 'time' ? text : text.slice(11);
  // The setters below change the date in place, so they work on a copy and leave the caller's
  // `base` alone.
  const result = new Date(base.getTime());
  if (mode !== 'time') {
    const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dayPart);
    if (!day) return undefined;
    // Year, month and day are set in one call. Set one by one, a base of 31 January would roll
    // over into March as soon as the month became February.
    result.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  }
  if (mode !== 'date') {
    // The pattern is open at the end, so a text with seconds such as "18:30:15" also matches; its
    // seconds are dropped.
    const time = /^(\d{2}):(\d{2})/.exec(timePart);
    if (!time) return undefined;
    result.setHours(Number(time[1]), Number(time[2]), 0, 0);
  }
  // In time mode an invalid `base` stays invalid through `setHours`, and is reported as undefined
  // too.
  return Number.isNaN(result.getTime()) ? undefined : result;
}

/**
 * Visibility is the caller's alone: the buttons, the backdrop and the system's close request just
 * call the handlers, so the caller has to clear `isVisible` in both of them to close the dialog.
 */
export function DateTimePickerModal({ isVisible, onCancel, ...props }: DateTimePickerModalProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} />
      {isVisible ? <PickerDialog onCancel={onCancel} {...props} /> : null}
    </Modal>
  );
}

function PickerDialog({
  mode = 'date',
  onConfirm,
  onCancel,
  date,
  minimumDate,
  maximumDate,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
}: Omit<DateTimePickerModalProps, 'isVisible'>) {
  // Mounted afresh at each opening, so every opening starts from `date` or now.
  const [base] = useState(() => date ?? new Date());
  // The raw text is the state, not a date, so the input can be empty or incomplete while the user
  // edits it.
  const [text, setText] = useState(() => toInputValue(base, mode));
  // Derived anew at each render, so the confirm button is enabled exactly when the current text
  // parses. `base` is held in state, which keeps the unshown fields from moving with the clock
  // between renders.
  const picked = fromInputValue(text, mode, base);

  // `box-none` lets presses beside the dialog fall through this full-size view to the backdrop,
  // which cancels.
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={styles.dialog}>
        <input
          type={INPUT_TYPES[mode]}
          value={text}
          min={minimumDate ? toInputValue(minimumDate, mode) : undefined}
          max={maximumDate ? toInputValue(maximumDate, mode) : undefined}
          onChange={(event) => setText(event.target.value)}
          style={inputStyle}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
            <Text style={styles.buttonText}>{cancelText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={!picked}
            style={styles.button}
            onPress={() => picked && onConfirm(picked)}
          >
            <Text style={[styles.buttonText, !picked && styles.disabledText]}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * A plain object rather than a `StyleSheet` entry, because it styles a DOM element and uses the
 * CSS `border` shorthand.
 */
const inputStyle = {
  fontSize: 18,
  padding: 8,
  borderRadius: 8,
  border: `1px solid ${Palette.pinkishGrey}`,
  color: Palette.black,
};

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { minWidth: 280, padding: 20, borderRadius: 12, backgroundColor: Palette.white },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 16, color: Palette.matteBlue },
  disabledText: { color: Palette.greyish },
});
