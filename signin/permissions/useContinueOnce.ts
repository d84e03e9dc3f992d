import { useCallback, useEffect, useRef } from 'react';
import { isPermissionDecided, type UnifiedPermissionStatus } from '@/platform/permissionStatus';

/** Moves a step on once: as soon as its status is decided, or when the step asks for it. Gives the latter. */
export function useContinueOnce(status: UnifiedPermissionStatus, onContinue: () => void) {
  const movedOn = useRef(false);
  const moveOn = useCallback(() => {
    if (movedOn.current) return;
    movedOn.current = true;
    onContinue();
  }, [onContinue]);

  useEffect(() => {
    if (isPermissionDecided(status)) moveOn();
  }, [status, moveOn]);

  return moveOn;
}
