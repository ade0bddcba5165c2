// Every route name and its parameters, with no screen imported: the route table, the screens and
// the step decisions all type their routes from here, and none of them import each other for it.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { EntryRoute } from '../vocabulary';

/** Only the web page takes parameters: screens share data through the store. */
export type RootStackParamList = {
  OnboardingScreen01: undefined;
  WebViewScreen: { url: string };
  LoginScreen: undefined;
  RegisterScreen: undefined;
  PasswResetScreen: undefined;
  HomeScreen: undefined;
  SurveyInitScreen: undefined;
  ConfigScreen: undefined;
  SurveyScreen: undefined;
  SelectBacteriasScreen: undefined;
  InfectionSiteScreen: undefined;
  HypersensitivityScreen: undefined;
  ComorbiditiesScreen: undefined;
  FinalTherapeuticOptsScreen: undefined;
  ScoreKidneyScreen: undefined;
  ScoreHepaticScreen: undefined;
} & { [Route in EntryRoute]: undefined };

export type RouteName = keyof RootStackParamList;

/** The routes that are opened without parameters. */
export type PlainRoute = {
  [Name in RouteName]: undefined extends RootStackParamList[Name] ? Name : never;
}[RouteName];

/** The props of the screen registered under `Name`: its navigation and its route. */
export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;
