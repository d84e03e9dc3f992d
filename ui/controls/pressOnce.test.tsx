/*
 * Runs the same two tests over each control that takes a press, to show that they share one rule:
 * while the promise of a handler is pending, further presses are dropped. Each table entry knows
 * how to draw its control with a handler and how to press it, so the tests need no knowledge of
 * the control.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { translationsReady } from '@/i18n/i18n';
import { PressableStyled } from '../primitives/PressableStyled';
import { Button } from './Button';
import { FloatingButton } from './FloatingButton';
import { IconButton } from './IconButton';
import { TextField } from './TextField';

beforeAll(async () => {
  await translationsReady;
  await MaterialIcons.loadFont();
});

type Handler = () => unknown;
type Control = { draw: (onPress: Handler) => ReactElement; press: () => void };

/**
 * Returns a function, since the text can be looked up only after the control has been rendered.
 */
const pressByText = (text: string) => () => fireEvent.press(screen.getByText(text));
const controls: [string, Control][] = [
  ['Button', { draw: (onPress) => <Button onPress={onPress}>Send</Button>, press: pressByText('Send') }],
  ['FloatingButton', { draw: (onPress) => <FloatingButton onPress={onPress}>Send</FloatingButton>, press: pressByText('Send') }],
  [
    'IconButton',
    {
      draw: (onPress) => <IconButton name="add" accessibilityLabel="Send" onPress={onPress} />,
      press: () => fireEvent.press(screen.getByLabelText('Send')),
    },
  ],
  [
    'PressableStyled',
    {
      draw: (onPress) => (
        <PressableStyled onPress={onPress}>
          <Text>Send</Text>
        </PressableStyled>
      ),
      press: pressByText('Send'),
    },
  ],
  [
    "TextField's submit key",
    {
      draw: (onPress) => <TextField accessibilityLabel="Send" onSubmitEditing={onPress} />,
      press: () => fireEvent(screen.getByLabelText('Send'), 'submitEditing', { nativeEvent: { text: '' } }),
    },
  ],
];

/**
 * Gives a promise whose end the test decides. The executor runs at once, so `settle` is assigned
 * before it is returned.
 */
function deferred() {
  let settle!: (failed: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (failed) => (failed ? reject(new Error('refused')) : resolve());
  });
  return { promise, settle };
}

describe.each(controls)('%s', (_name, { draw, press }) => {
  it('takes two presses within one frame once while their action runs, and presses again once it settled', async () => {
    const runs: ReturnType<typeof deferred>[] = [];
    const action = jest.fn(() => {
      const run = deferred();
      runs.push(run);
      // The refusal is caught here, so the control receives a promise that settles without an
      // unhandled rejection.
      return run.promise.catch(() => undefined);
    });
    render(draw(action));
    // Both presses share one `act`, so no render falls between them and a lock kept only in
    // rendered state would miss the second.
    act(() => {
      press();
      press();
    });
    press();
    expect(action).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise callbacks run, which release the control before the next
    // press.
    await act(async () => runs[0].settle(true));
    press();
    expect(action).toHaveBeenCalledTimes(2);
  });

  // The mock returns undefined, so there is nothing to wait for and both presses count.
  it('takes every press of a handler that hands back no promise', () => {
    const action = jest.fn();
    render(draw(action));
    act(() => {
      press();
      press();
    });
    expect(action).toHaveBeenCalledTimes(2);
  });
});
