import DatePicker from 'react-native-date-picker';
import type { AppLocale } from '@/i18n/appLocale';

export type DateTimeModalProps = {
  value: Date;
  minimumDate: Date;
  locale: AppLocale;
  title: string;
  confirmText: string;
  cancelText: string;
  onChange: (value: Date) => void;
  onConfirm: (value: Date) => void;
  onCancel: () => void;
};

/** The platform's modal wheels of a date and a time of day, open for as long as it is mounted. */
export function DateTimeModal({ value, onChange, ...props }: DateTimeModalProps) {
  return (
    <DatePicker
      modal
      open
      mode="datetime"
      theme="light"
      is24hourSource="locale"
      date={value}
      onDateChange={onChange}
      {...props}
    />
  );
}
