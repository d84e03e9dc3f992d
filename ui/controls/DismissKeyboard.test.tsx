/*
 * Presses a text inside the wrapped area and checks that the press reaches Keyboard.dismiss.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, Text, View } from 'react-native';
import { DismissKeyboard } from './DismissKeyboard';

describe('DismissKeyboard', () => {
  it('hides the keyboard on a tap of its area and is no accessibility element', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <DismissKeyboard>
        <View testID="area">
          <Text>Form</Text>
        </View>
      </DismissKeyboard>,
    );
    // The wrapper puts its props on its child, so they are read from the area; as one accessible
    // element it would hide its inner controls from a screen reader.
    expect(screen.getByTestId('area').props.accessible).toBe(false);
    await userEvent.press(screen.getByText('Form'));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});
