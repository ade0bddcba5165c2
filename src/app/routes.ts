import type { ComponentType } from 'react';

import HomeScreen from '../accounts/home/HomeScreen';
import OnboardingScreen01 from '../accounts/onboarding/OnboardingScreen01';
import LoginScreen from '../accounts/screens/LoginScreen';
import PasswResetScreen from '../accounts/screens/PasswResetScreen';
import RegisterScreen from '../accounts/screens/RegisterScreen';
import ConfigScreen from '../accounts/settings/ConfigScreen';
import SurveyInitScreen from '../accounts/surveys/SurveyInitScreen';
import SurveyScreen from '../accounts/surveys/SurveyScreen';
import AntibiogramEntryScreen from '../assistant/AntibiogramEntryScreen';
import SelectBacteriasScreen from '../assistant/SelectBacteriasScreen';
import ComorbiditiesScreen from '../treatment/comorbidities/ComorbiditiesScreen';
import FinalTherapeuticOptsScreen from '../treatment/finalOptions/FinalTherapeuticOptsScreen';
import ScoreHepaticScreen from '../treatment/hepatic/ScoreHepaticScreen';
import HypersensitivityScreen from '../treatment/hypersensitivity/HypersensitivityScreen';
import InfectionSiteScreen from '../treatment/infectionSite/InfectionSiteScreen';
import ScoreKidneyScreen from '../treatment/kidney/ScoreKidneyScreen';
import type { RootStackParamList, RouteName, ScreenProps } from './routeNames';
import WebViewScreen from './WebViewScreen';

export type { PlainRoute, RootStackParamList, RouteName, ScreenProps } from './routeNames';

export interface RouteEntry<Name extends RouteName = RouteName> {
  name: Name;
  component: ComponentType<ScreenProps<Name>>;
  /** Not shown (the header is hidden), kept as the route's name for the platform. */
  title?: string;
}

type AnyRoute = { [Name in RouteName]: RouteEntry<Name> }[RouteName];

// In registration order: the first route of a set is the one shown when the set comes into force.
export const signedOutRoutes: readonly AnyRoute[] = [
  { name: 'OnboardingScreen01', component: OnboardingScreen01, title: 'OnboardingScreen01' },
  { name: 'WebViewScreen', component: WebViewScreen },
  { name: 'LoginScreen', component: LoginScreen, title: 'Login' },
  { name: 'RegisterScreen', component: RegisterScreen, title: 'Register' },
  { name: 'PasswResetScreen', component: PasswResetScreen, title: 'Reset' },
];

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

declare global {
  // Types useNavigation() and Link across the app.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
