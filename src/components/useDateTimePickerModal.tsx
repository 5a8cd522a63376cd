import { useCallback, useState, type ReactElement } from 'react';

import { t } from '../i18n';
import { DateTimePickerModal, type DateTimePickerModalProps } from '../platform/dateTimePicker';

export interface DateTimePickerModalHandle {
  /** The picker; the caller places it in its screen. */
  picker: ReactElement;
  show: () => void;
  hide: () => void;
}

export interface UseDateTimePickerModalOptions {
  onConfirm: (date: Date) => void;
  /** Handed on last, so they may replace visibility, confirm and cancel too. */
  pickerProps?: Partial<DateTimePickerModalProps>;
}

/** The platform's modal date-time picker, hidden until `show`; it hides itself on confirm and cancel. */
export function useDateTimePickerModal({
  onConfirm,
  pickerProps,
}: UseDateTimePickerModalOptions): DateTimePickerModalHandle {
  const [isVisible, setVisible] = useState(false);
  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  const picker = (
    <DateTimePickerModal
      isVisible={isVisible}
      onConfirm={(date) => {
        onConfirm(date);
        hide();
      }}
      onCancel={hide}
      confirmText={t('confirm')}
      cancelText={t('cancel')}
      {...pickerProps}
    />
  );
  return { picker, show, hide };
}
