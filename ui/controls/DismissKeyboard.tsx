import { Keyboard, TouchableWithoutFeedback } from 'react-native';
import type { ReactElement } from 'react';

/** A tap that no inner control takes hides the keyboard. */
export function DismissKeyboard({ children }: { children: ReactElement }) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
