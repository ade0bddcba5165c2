// Web sibling of laterRoutes.native.ts. Every screen after the first one, with the rule tables, is
// a chunk of its own, fetched as soon as the first screen shows: the start never waits for it, and
// a tap normally finds it loaded. A screen drawn before it arrives is an empty surface until then.
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { logFailure } from '../platform/log';
import type { LaterScreen, LaterScreens, PreloadScreens } from './laterRoutes.types';

let loaded: LaterScreens | undefined;
let loading: Promise<LaterScreens> | undefined;

function load(): Promise<LaterScreens> {
  loading ??= import('./laterScreens').then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      // The next screen that needs them tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// A fetch that failed (a dropped connection) is tried again while the screen waits for it.
const retryMs = 2000;

function drawnOnceLoaded<Name extends keyof LaterScreens>(name: Name): LaterScreens[Name] {
  function LaterScreen(props: object) {
    const [screens, setScreens] = useState(loaded);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (screens) return;
      let mounted = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      load().then(
        (loadedScreens) => mounted && setScreens(loadedScreens),
        (error: unknown) => {
          logFailure(`Loading ${name}`, error);
          if (mounted) retry = setTimeout(() => setAttempt((count) => count + 1), retryMs);
        },
      );
      return () => {
        mounted = false;
        clearTimeout(retry);
      };
    }, [screens, attempt]);
    if (!screens) return <View style={{ flex: 1 }} />;
    const Screen = screens[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  return LaterScreen as unknown as LaterScreens[Name];
}

// One stand-in per screen, however many routes draw it (the twelve entry routes draw one).
const standIns = new Map<keyof LaterScreens, unknown>();

export const laterScreen: LaterScreen = (name) => {
  if (!standIns.has(name)) standIns.set(name, drawnOnceLoaded(name));
  return standIns.get(name) as LaterScreens[typeof name];
};

export const preloadScreens: PreloadScreens = () => {
  load().catch((error: unknown) => logFailure('Loading the screens', error));
};
