/*
 * Pairs each route name with the component that draws it, in one list for signed-out users and one
 * for signed-in users. Only the onboarding screen is imported directly. The others come through
 * laterRoutes, whose web version fetches them in a separate chunk, so importing one of them here
 * directly would put it back into the web start path.
 */
import type { ComponentType } from 'react';

import OnboardingScreen01 from '../accounts/onboarding/OnboardingScreen01';
import {
  AntibiogramEntryScreen,
  ComorbiditiesScreen,
  ConfigScreen,
  FinalTherapeuticOptsScreen,
  HomeScreen,
  HypersensitivityScreen,
  InfectionSiteScreen,
  LoginScreen,
  PasswResetScreen,
  RegisterScreen,
  ScoreHepaticScreen,
  ScoreKidneyScreen,
  SelectBacteriasScreen,
  SurveyInitScreen,
  SurveyScreen,
  WebViewScreen,
} from './laterRoutes';
import type { RootStackParamList, RouteName, ScreenProps } from './routeNames';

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

// In registration order: the first route of a set is the one shown when the set comes into force.
export const signedOutRoutes: readonly AnyRoute[] = [
  { name: 'OnboardingScreen01', component: OnboardingScreen01, title: 'OnboardingScreen01' },
  { name: 'WebViewScreen', component: WebViewScreen },
  { name: 'LoginScreen', component: LoginScreen, title: 'Login' },
  { name: 'RegisterScreen', component: RegisterScreen, title: 'Register' },
  { name: 'PasswResetScreen', component: PasswResetScreen, title: 'Reset' },
];

/**
 * HomeScreen has to stay first to be what a user sees after signing in. The twelve Antibio routes
 * share one component, so only the route name tells them apart. A new route also needs an address
 * in routePaths and an entry in titleKeys; both tables are typed over every route name, so a
 * forgotten one fails type checking.
 */
export const signedInRoutes: readonly AnyRoute[] = [
  { name: 'HomeScreen', component: HomeScreen },
  { name: 'SurveyInitScreen', component: SurveyInitScreen },
  { name: 'ConfigScreen', component: ConfigScreen },
  { name: 'WebViewScreen', component: WebViewScreen },
  { name: 'SurveyScreen', component: SurveyScreen },
  { name: 'SelectBacteriasScreen', component: SelectBacteriasScreen },
  { name: 'AntibioNegativasScreen', component: AntibiogramEntryScreen },
  { name: 'AntibioEnterocScreen', component: AntibiogramEntryScreen },
  { name: 'AntibioStaphyScreen', component: AntibiogramEntryScreen },
  { name: 'AntibioStaphyNCoagulaseScreen', component: AntibiogramEntryScreen },
  { name: 'AntibioStreptococcusScreen', component: AntibiogramEntryScreen },
  { name: 'AntibioHelicobScreen', component: AntibiogramEntryScreen },
  { name: 'AntibioNeisseriaGonScreen', component: AntibiogramEntryScreen },
  { name: 'AntibioNeisseriaMenScreen', component: AntibiogramEntryScreen },
  { name: 'AntibioPseudomScreen', component: AntibiogramEntryScreen },
  { name: 'AntibioAcinetobacterScreen', component: AntibiogramEntryScreen },
  { name: 'AntibioBurkholderiaScreen', component: AntibiogramEntryScreen },
  { name: 'AntibioStenotrophomonasScreen', component: AntibiogramEntryScreen },
  { name: 'InfectionSiteScreen', component: InfectionSiteScreen },
  { name: 'HypersensitivityScreen', component: HypersensitivityScreen },
  { name: 'ComorbiditiesScreen', component: ComorbiditiesScreen },
  { name: 'FinalTherapeuticOptsScreen', component: FinalTherapeuticOptsScreen },
  { name: 'ScoreKidneyScreen', component: ScoreKidneyScreen },
  { name: 'ScoreHepaticScreen', component: ScoreHepaticScreen },
];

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
