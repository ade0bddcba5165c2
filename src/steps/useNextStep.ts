import { useRef } from 'react';

import type { StepNext } from '../assistant/decision';
import type { PlainRoute } from '../app/routeNames';
import { getDeviceStore } from '../platform/deviceStore';
import { performStep, type StepOutcome } from './performStep';
import { useStepEffects } from './useStepEffects';

/**
 * A button's handler that ignores a tap while the previous tap's pass is still being carried out,
 * so that two quick taps make one pass through the store and the navigator.
 */
export function useOneAtATime<Args extends unknown[], Result>(
  handler: (...args: Args) => Promise<Result>,
): (...args: Args) => Promise<Result | 'ignored'> {
  const running = useRef(false);
  return async (...args) => {
    if (running.current) return 'ignored';
    running.current = true;
    try {
      return await handler(...args);
    } finally {
      running.current = false;
    }
  };
}

/**
 * A step screen's Next button. While one Next is being carried out, another tap is ignored: a
 * second pass's clears would otherwise remove what the first pass has just written, while the
 * next screen reads it.
 */
export function useNextStep<Route extends PlainRoute>(
  operation: string,
): (step: StepNext<Route>) => Promise<StepOutcome | 'ignored'> {
  const effects = useStepEffects<Route>();
  return useOneAtATime((step: StepNext<Route>) => performStep(getDeviceStore(), step, effects, operation));
}
