import { useCallback, useRef } from 'react';

import type { StepNext } from '../assistant/decision';
import type { PlainRoute } from '../app/routeNames';
import { getDeviceStore } from '../platform/deviceStore';
import { performStep, type StepOutcome } from './performStep';
import { useStepEffects } from './useStepEffects';

/**
 * A step screen's Next button. While one Next is being carried out, another tap is ignored: a
 * second pass's clears would otherwise remove what the first pass has just written, while the
 * next screen reads it.
 */
export function useNextStep<Route extends PlainRoute>(
  operation: string,
): (step: StepNext<Route>) => Promise<StepOutcome | 'ignored'> {
  const effects = useStepEffects<Route>();
  const running = useRef(false);
  return useCallback(
    async (step) => {
      if (running.current) return 'ignored';
      running.current = true;
      try {
        return await performStep(getDeviceStore(), step, effects, operation);
      } finally {
        running.current = false;
      }
    },
    [effects, operation],
  );
}
