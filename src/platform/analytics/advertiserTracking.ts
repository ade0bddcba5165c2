/** The advertising SDK's advertiser-tracking switch. */
export interface AdvertiserTracking {
  setEnabled(enabled: boolean): Promise<void>;
}

export interface LocalAdvertiserTracking extends AdvertiserTracking {
  readonly enabled: boolean;
}

/** No advertising SDK ships with the app: the switch is kept on the device and written to the console. */
export function createLocalAdvertiserTracking(
  log: (line: string) => void = console.log,
): LocalAdvertiserTracking {
  let enabled = false;
  return {
    get enabled() {
      return enabled;
    },
    async setEnabled(next) {
      enabled = next;
      log(`advertiser tracking: ${next ? 'on' : 'off'}`);
    },
  };
}

let current: AdvertiserTracking | undefined;

export function getAdvertiserTracking(): AdvertiserTracking {
  current ??= createLocalAdvertiserTracking();
  return current;
}

export function setAdvertiserTracking(tracking: AdvertiserTracking | undefined): void {
  current = tracking;
}
