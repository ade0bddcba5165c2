import type { ComponentType } from 'react';

import OnboardingScreen01 from '../accounts/onboarding/OnboardingScreen01';
import { laterScreen } from './laterRoutes';
import type { LaterScreens } from './laterRoutes.types';
import type { RootStackParamList, RouteName, ScreenProps } from './routeNames';
import { signedInScreens, signedOutScreens, type Screen, type ScreenOf, type ScreensLoading } from './screens';

export type { PlainRoute, RootStackParamList, RouteName, ScreenProps } from './routeNames';

/**
 * The type parameter ties the two fields together: an entry named WebViewScreen needs a component
 * that accepts that route's props, url parameter included.
 */
export interface RouteEntry<Name extends RouteName = RouteName> {
  name: Name;
  component: ComponentType<ScreenProps<Name>>;
  /** Not shown (the header is hidden), kept as the route's name for the platform. */
  title?: string;
}

/**
 * A union with one entry type per route. Plain RouteEntry would take the whole union of names at
 * once and lose the link between a name and its own props.
 */
type AnyRoute = { [Name in RouteName]: RouteEntry<Name> }[RouteName];

/** The screens in the start's script; every other one is in laterScreens.ts. */
const startScreens = { OnboardingScreen01 } satisfies Record<ScreensLoading<'start'>, unknown>;

type Components = typeof startScreens & LaterScreens;

// The later chunk holds exactly the later screens, and every screen takes the props of each route
// that draws it: a record without its component, or a component without its record, fails here.
type Missing = Exclude<ScreensLoading<'later'>, keyof LaterScreens> | Exclude<keyof LaterScreens, ScreensLoading<'later'>>;
type Misfit = {
  [Name in RouteName]: ScreenOf<Extract<Screen, { name: Name }>> extends infer Drawn
    ? Drawn extends keyof Components
      ? Components[Drawn] extends ComponentType<ScreenProps<Name>>
        ? never
        : Name
      : Name
    : never;
}[RouteName];
/** Names what fails the check above; the type-check stops on any. */
type NoneOf<Names extends never> = Names;
export type RegistryHeldToRecords = NoneOf<Missing | Misfit>;

function routeOf(record: Screen): AnyRoute {
  const drawn = 'screen' in record ? record.screen : record.name;
  const component =
    record.loads === 'start'
      ? startScreens[drawn as keyof typeof startScreens]
      : laterScreen(drawn as keyof LaterScreens);
  const title = 'platformTitle' in record ? record.platformTitle : undefined;
  return { name: record.name, component, ...(title === undefined ? {} : { title }) } as AnyRoute;
}

// In registration order: the first route of a set is the one shown when the set comes into force.
export const signedOutRoutes: readonly AnyRoute[] = signedOutScreens.map(routeOf);

export const signedInRoutes: readonly AnyRoute[] = signedInScreens.map(routeOf);

/**
 * Merges into the interface that React Navigation declares, which is why RootParamList must stay
 * an interface: a type alias cannot be merged. Navigation calls without a type argument are then
 * checked against this app's route names and parameters.
 */
declare global {
  // Types useNavigation() and Link across the app.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
