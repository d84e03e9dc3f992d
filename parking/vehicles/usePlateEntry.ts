import { useCallback, useState } from 'react';
import { isStandardFormat } from './plateRules';
import { usePlateInput } from './usePlateInput';

/**
 * A typed plate that is used on submit: at once in the usual format, otherwise only after the driver confirms it
 * in the format dialog, whose visibility this holds.
 */
export function usePlateEntry(accept: (plate: string) => unknown, initialPlate = '') {
  const input = usePlateInput(initialPlate);
  const [isConfirmVisible, setConfirmVisible] = useState(false);
  const closeConfirm = useCallback(() => setConfirmVisible(false), []);

  const submit = () => {
    if (isStandardFormat(input.plate)) return accept(input.plate);
    setConfirmVisible(true);
    return undefined;
  };

  return { ...input, submit, isConfirmVisible, closeConfirm };
}
