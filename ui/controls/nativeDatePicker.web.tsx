// Browser preview only: the browser's own date and time input in place of the platform's wheels.
import { useState } from 'react';
import { Modal, View } from 'react-native';
import { Button } from './Button';
import type { DateTimeModalProps } from './nativeDatePicker';
import { Typography } from '../primitives/Typography';

export type { DateTimeModalProps } from './nativeDatePicker';

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Builds the local date and time in the form a `datetime-local` input takes. Months count from 0,
 * hence the + 1, and single digits are padded: 5 March at 9:07 ends in `-03-05T09:07`. Seconds are
 * dropped.
 */
function toInputValue(date: Date) {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

export function DateTimeModal({ value, minimumDate, title, confirmText, cancelText, onChange, onConfirm, onCancel }: DateTimeModalProps) {
  // Starts from `value` and then follows the input alone; a later change of `value` does not move
  // it. Confirming hands over this state.
  const [chosen, setChosen] = useState(value);
  return (
    // A window over the whole screen, dimmed as the dialogs are, as the platform's picker opens.
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View className="flex-1 items-center justify-center bg-dark/50 p-5">
        <View className="w-full gap-4 rounded-lg bg-white p-4">
          <Typography variant="h3">{title}</Typography>
          <input
            type="datetime-local"
            aria-label={title}
            value={toInputValue(chosen)}
            min={toInputValue(minimumDate)}
            onChange={(event) => {
              // A date and time without a zone is parsed as local time, which matches how
              // `toInputValue` writes it.
              const next = new Date(event.target.value);
              // A cleared input gives an empty string and so an invalid date; skipping it keeps
              // the last valid choice.
              if (Number.isNaN(next.getTime())) return;
              setChosen(next);
              onChange(next);
            }}
            style={{ fontSize: 16, padding: 8 }}
          />
          <Button onPress={() => onConfirm(chosen)}>{confirmText}</Button>
          <Button variant="secondary" onPress={onCancel}>
            {cancelText}
          </Button>
        </View>
      </View>
    </Modal>
  );
}
