import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import HomeScreen from '../accounts/home/HomeScreen';
import OnboardingScreen01 from '../accounts/onboarding/OnboardingScreen01';
import LoginScreen from '../accounts/screens/LoginScreen';
import PasswResetScreen from '../accounts/screens/PasswResetScreen';
import RegisterScreen from '../accounts/screens/RegisterScreen';
import WebViewScreen from './WebViewScreen';

/** Every route and its parameters. Only the web page takes any: screens share data through the store. */
export type RootStackParamList = {
  OnboardingScreen01: undefined;
  WebViewScreen: { url: string };
  LoginScreen: undefined;
  RegisterScreen: undefined;
  PasswResetScreen: undefined;
  HomeScreen: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The props of the screen registered under `Name`: its navigation and its route. */
export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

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
  { name: 'WebViewScreen', component: WebViewScreen },
];

declare global {
  // Types useNavigation() and Link across the app.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
