// Every route name and its parameters, with no screen imported: the route table, the screens and
// the step decisions all type their routes from here, and none of them import each other for it.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Screen } from './screens';

export type RouteName = Screen['name'];

/** Only the web page takes parameters: screens share data through the store. */
type RouteParams = { WebViewScreen: { url: string } };

export type RootStackParamList = {
  [Name in RouteName]: Name extends keyof RouteParams ? RouteParams[Name] : undefined;
};

/** The routes that are opened without parameters. */
export type PlainRoute = {
  [Name in RouteName]: undefined extends RootStackParamList[Name] ? Name : never;
}[RouteName];

/** The props of the screen registered under `Name`: its navigation and its route. */
export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;
