/*
 * Holds the instant shown on the wheels and hands it to the modal with the locale and translated
 * texts. There is no open prop: mounting shows the picker, and onClose tells the caller to take it
 * away.
 */
import { useState } from 'react';
import { useLocale } from '@/i18n/useLocale';
import { useTranslation } from '@/i18n/useTranslation';
import { DateTimeModal } from './nativeDatePicker';

export type DateTimePickerProps = {
  onConfirm: (value: Date) => void;
  onClose: () => void;
  /**
   * Read at mounting only; a later change does not move the wheels.
   */
  initialValue?: Date;
  minimumDate?: Date;
};

/** Opens at once; confirming reports the chosen instant and then closes. */
export function DateTimePicker({ onConfirm, onClose, initialValue, minimumDate }: DateTimePickerProps) {
  const { t } = useTranslation();
  const locale = useLocale();
  // Kept in state so that the default minimum stays put; a new Date on each render would overtake
  // a start value equal to it.
  const [openedAt] = useState(() => new Date());
  const [value, setValue] = useState(() => initialValue ?? openedAt);

  return (
    <DateTimeModal
      value={value}
      minimumDate={minimumDate ?? openedAt}
      locale={locale}
      title={t('DateTimePicker.selectDate')}
      confirmText={t('DateTimePicker.confirm')}
      cancelText={t('DateTimePicker.cancel')}
      onChange={setValue}
      onConfirm={(chosen) => {
        onConfirm(chosen);
        onClose();
      }}
      onCancel={onClose}
    />
  );
}
