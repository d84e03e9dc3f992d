/*
 * Attaches several refs to one element through the hook and checks what each holds after mounting
 * and after unmounting.
 */
import { render } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { View } from 'react-native';
import { useMultipleRefsSetter } from './useMultipleRefsSetter';

function Box({ refs }: { refs: (Ref<View> | undefined)[] }) {
  const setRefs = useMultipleRefsSetter(...refs);
  return <View ref={setRefs} testID="box" />;
}

describe('useMultipleRefsSetter', () => {
  it('hands the element to object and function refs and skips absent ones', () => {
    const objectRef = createRef<View>();
    const functionRef = jest.fn();
    const { unmount } = render(<Box refs={[objectRef, undefined, functionRef]} />);
    expect(objectRef.current).not.toBeNull();
    expect(functionRef).toHaveBeenLastCalledWith(objectRef.current);

    // On unmount React calls the ref callback once more with null, and the hook has to pass that
    // on, or the object ref would keep a removed element.
    unmount();
    expect(objectRef.current).toBeNull();
    expect(functionRef).toHaveBeenLastCalledWith(null);
  });
});
