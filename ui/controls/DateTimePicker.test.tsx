/*
 * Renders DateTimePicker, reads the props that arrive at the date picker element and fires its
 * events to follow the callbacks. Translations are awaited first, because the title and buttons
 * are compared as English text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { translationsReady } from '@/i18n/i18n';
import { DateTimePicker } from './DateTimePicker';

beforeAll(() => translationsReady);

/**
 * Looked up on each call, since the date prop changes as the wheels turn.
 */
const picker = () => screen.getByTestId('DatePicker');

describe('DateTimePicker', () => {
  it('opens at once as a light date-and-time modal with the translated texts', () => {
    render(<DateTimePicker onConfirm={jest.fn()} onClose={jest.fn()} />);
    expect(picker().props).toMatchObject({
      modal: true,
      open: true,
      mode: 'datetime',
      theme: 'light',
      locale: 'en',
      is24hourSource: 'locale',
      title: 'Select date',
      confirmText: 'Confirm',
      cancelText: 'Cancel',
    });
  });

  it('starts at the present moment and refuses earlier instants without a minimum', () => {
    const before = Date.now();
    render(<DateTimePicker onConfirm={jest.fn()} onClose={jest.fn()} />);
    const { date, minimumDate } = picker().props as { date: Date; minimumDate: Date };
    // The exact opening moment is unknown, so it is held between a clock reading before the render
    // and one after it.
    expect(minimumDate.getTime()).toBeGreaterThanOrEqual(before);
    expect(minimumDate.getTime()).toBeLessThanOrEqual(Date.now());
    // Both come from the one instant kept at mounting; two clock readings could put the start
    // before the minimum.
    expect(date).toEqual(minimumDate);
  });

  it('starts at the initial value and keeps the wheels as they turn', () => {
    const initialValue = new Date('2026-05-04T10:00:00+02:00');
    // An hour before the initial value, so a mix-up of the two props would show.
    const minimumDate = new Date('2026-05-04T09:00:00+02:00');
    render(
      <DateTimePicker onConfirm={jest.fn()} onClose={jest.fn()} initialValue={initialValue} minimumDate={minimumDate} />,
    );
    expect(picker().props).toMatchObject({ date: initialValue, minimumDate });

    const turned = new Date('2026-05-04T12:30:00+02:00');
    act(() => picker().props.onDateChange(turned));
    expect(picker().props.date).toEqual(turned);
  });

  it('confirming reports the chosen instant and then closes', () => {
    // One list for both callbacks, since two separate mocks would not show which ran first.
    const calls: string[] = [];
    const chosen = new Date('2026-05-04T12:30:00+02:00');
    render(
      <DateTimePicker
        onConfirm={(value) => calls.push(`confirm ${value.toISOString()}`)}
        onClose={() => calls.push('close')}
      />,
    );
    fireEvent(picker(), 'confirm', chosen);
    expect(calls).toEqual([`confirm ${chosen.toISOString()}`, 'close']);
  });

  it('cancelling only closes', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(<DateTimePicker onConfirm={onConfirm} onClose={onClose} />);
    fireEvent(picker(), 'cancel');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Closing happens on both paths; the absence of this call is what marks a cancel.
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
