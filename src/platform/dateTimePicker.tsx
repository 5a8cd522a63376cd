// The platform's modal date-time picker. iOS: the native picker in a bottom
// sheet with confirm and cancel. Android: the system's date and time dialogs,
// one after the other for "datetime". The web twin uses the browser's inputs.
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { Palette } from '../theme/palette';

export type DateTimePickerMode = 'date' | 'time' | 'datetime';

export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode?: DateTimePickerMode;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** The value the picker opens on; now when not given. */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** iOS picker locale, such as "en_GB". */
  locale?: string;
  /** iOS picker style; Android and the web keep their own. */
  display?: 'default' | 'spinner' | 'inline' | 'compact';
  is24Hour?: boolean;
  confirmText?: string;
  cancelText?: string;
}

export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}

function IosPicker({ isVisible, onCancel, ...props }: DateTimePickerModalProps) {
  return (
    <Modal
      testID="date-time-picker"
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={onCancel}
    >
      <Pressable style={styles.backdrop} onPress={onCancel} />
      {isVisible ? <IosSheet onCancel={onCancel} {...props} /> : null}
    </Modal>
  );
}

function IosSheet({
  mode = 'date',
  onConfirm,
  onCancel,
  date,
  minimumDate,
  maximumDate,
  locale,
  display = 'spinner',
  confirmText = 'Confirm',
  cancelText = 'Cancel',
}: Omit<DateTimePickerModalProps, 'isVisible'>) {
  // Mounted afresh at each opening, so every opening starts from `date` or now.
  const [value, setValue] = useState(() => date ?? new Date());
  return (
    <View style={styles.sheetArea} pointerEvents="box-none">
      <View style={styles.sheet}>
        <RNDateTimePicker
          testID="date-time-picker-native"
          value={value}
          mode={mode}
          display={display}
          locale={locale}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_event, picked) => setValue(picked)}
        />
        <Pressable
          accessibilityRole="button"
          style={styles.sheetButton}
          onPress={() => onConfirm(value)}
        >
          <Text style={styles.confirm}>{confirmText}</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        style={[styles.sheet, styles.sheetButton]}
        onPress={onCancel}
      >
        <Text style={styles.cancel}>{cancelText}</Text>
      </Pressable>
    </View>
  );
}

function AndroidPicker(props: DateTimePickerModalProps) {
  // The dialogs outlive a render: they call whatever handlers are current when answered.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { isVisible } = props;

  useEffect(() => {
    if (!isVisible) return;
    const { mode = 'date', date, minimumDate, maximumDate, is24Hour } = latest.current;
    const cancel = () => latest.current.onCancel();
    const confirm = (picked: Date) => latest.current.onConfirm(picked);
    const open = (dialog: 'date' | 'time', value: Date, onPicked: (picked: Date) => void) =>
      DateTimePickerAndroid.open({
        mode: dialog,
        value,
        minimumDate,
        maximumDate,
        is24Hour,
        onValueChange: (_event, picked) => onPicked(picked),
        onDismiss: cancel,
        onError: cancel,
      });

    const start = date ?? new Date();
    if (mode === 'datetime') {
      open('date', start, (day) => open('time', day, confirm));
    } else {
      open(mode, start, confirm);
    }
  }, [isVisible]);

  return null;
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheetArea: { flex: 1, justifyContent: 'flex-end', padding: 10 },
  sheet: {
    backgroundColor: Palette.white,
    borderRadius: 13,
    marginBottom: 8,
    overflow: 'hidden',
    alignItems: 'stretch',
  },
  sheetButton: {
    height: 57,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.pinkishGrey,
  },
  confirm: { fontSize: 20, color: Palette.matteBlue },
  cancel: { fontSize: 20, fontWeight: '600', color: Palette.matteBlue },
});
