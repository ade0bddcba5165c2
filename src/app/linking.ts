import {
  getPathFromState,
  getStateFromPath as parsePath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routeNames';
import { allScreens } from './screens';
import { makerPageSlug, makerPageUrlForSlug } from './webPages';

/** Every route of both sets, the assistant's included. */
export type LinkedRoute = RouteName;

/** The address of each route on the web, from its record. The web page carries the page of the maker's site. */
export const routePaths = Object.fromEntries(allScreens.map((record) => [record.name, record.address])) as Readonly<
  Record<LinkedRoute, string>
>;

const linkedScreens = {
  ...routePaths,
  WebViewScreen: {
    path: routePaths.WebViewScreen,
    // Only pages of the maker's site have an address: one typed into the address bar cannot
    // make the app frame any other site.
    parse: { url: (slug: string) => makerPageUrlForSlug(slug) ?? '' },
    stringify: { url: (url: string) => makerPageSlug(url) ?? '' },
  },
};

export interface LinkingContext {
  /** Which route set is in force. */
  signedIn: boolean;
  /** Whether the onboarding's consent is stored; the account screens are reached only after it. */
  termsAccepted: boolean;
}

/**
 * What lies beneath a route opened from its address (a reload, a new tab, the browser's forward
 * button after the entry was dropped), so that its back control and the browser's back button
 * have somewhere to go. The assistant's steps read what earlier steps stored in this run, which
 * an address cannot carry: they come back as the home screen alone.
 */
function stackFor(route: LinkedRoute, { signedIn, termsAccepted }: LinkingContext): LinkedRoute[] {
  switch (route) {
    case 'OnboardingScreen01':
    case 'HomeScreen':
      return [route];
    case 'WebViewScreen':
      return [signedIn ? 'HomeScreen' : 'OnboardingScreen01', route];
    case 'LoginScreen':
      return termsAccepted ? [route] : ['OnboardingScreen01'];
    case 'RegisterScreen':
    case 'PasswResetScreen':
      return termsAccepted ? ['LoginScreen', route] : ['OnboardingScreen01'];
    case 'SurveyInitScreen':
    case 'ConfigScreen':
    case 'SelectBacteriasScreen':
      return ['HomeScreen', route];
    case 'SurveyScreen':
      return ['HomeScreen', 'ConfigScreen', route];
    default:
      return ['HomeScreen'];
  }
}

type LinkedState = PartialState<NavigationState<RootStackParamList>>;

// One object for every parse: the parser keeps what it prepares from the screens per options object.
const parseOptions = { screens: linkedScreens } as never;

/**
 * The stack for an address, or undefined for an address of no route (the first route of the set
 * in force is shown then). A route of the other set gives that set's stack, which the navigator
 * drops while the set is not in force.
 */
export function stateForPath(path: string, context: LinkingContext): LinkedState | undefined {
  // The address of nearly every start needs no parse, nor the parser's preparation of every route.
  if (path === '/') return { routes: [{ name: 'OnboardingScreen01' }] };
  const parsed = parsePath(path, parseOptions);
  const route = parsed?.routes.at(-1);
  if (!route || !(route.name in routePaths)) return undefined;
  const name = route.name as LinkedRoute;
  const params = route.params as { url?: string } | undefined;
  if (name === 'WebViewScreen' && !params?.url) return undefined;
  const names = stackFor(name, context);
  return {
    routes: names.map((stacked) =>
      stacked === name && params ? { name: stacked, params } : { name: stacked },
    ) as LinkedState['routes'],
  };
}

/** The address of one route with its parameters. */
export function pathFor(route: { name: string; params?: object }): string {
  return getPathFromState({ routes: [route] } as never, { screens: linkedScreens } as never);
}

/** React Navigation's linking options for the web: every route with its address. */
export function createLinking(enabled: boolean): LinkingOptions<RootStackParamList> {
  return {
    enabled,
    prefixes: [],
    config: { screens: linkedScreens } as LinkingOptions<RootStackParamList>['config'],
  };
}
