import { useCallback, type Ref, type RefCallback } from 'react';

function assignRef<T>(ref: Ref<T> | undefined, element: T | null) {
  if (typeof ref === 'function') ref(element);
  else if (ref) ref.current = element;
}

/** One ref callback that hands the element to every given ref. */
export function useMultipleRefsSetter<T>(...refs: (Ref<T> | undefined)[]): RefCallback<T> {
  return useCallback(
    (element: T | null) => {
      for (const ref of refs) assignRef(ref, element);
    },
    // The given refs are the dependencies: the callback changes only when one of them does.
    // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
    refs,
  );
}
