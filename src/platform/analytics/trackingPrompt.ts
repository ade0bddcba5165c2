import { systemFacts } from '../device/systemFacts';

/** The system's answers to a tracking-permission request, as the app names them. */
export type TrackingStatus = 'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

/** The system tracking-permission prompt (iOS); asks the user once, later requests answer at once. */
export interface TrackingPrompt {
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}

/** Where no such prompt exists. */
export const unavailableTrackingPrompt: TrackingPrompt = {
  requestTrackingAuthorization: async () => 'unavailable',
};

let current: TrackingPrompt | undefined;

export function getTrackingPrompt(): TrackingPrompt {
  if (!current) {
    current =
      systemFacts.os === 'ios'
        ? // Loaded only on iOS, the one system with the prompt.
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          (require('./expoTrackingPrompt') as typeof import('./expoTrackingPrompt')).expoTrackingPrompt
        : unavailableTrackingPrompt;
  }
  return current;
}

export function setTrackingPrompt(prompt: TrackingPrompt | undefined): void {
  current = prompt;
}
