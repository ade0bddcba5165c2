import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

/** What the stack hands the layout around each screen. */
export interface ScreenLayoutProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
  children: ReactElement;
}

/**
 * The tap that opens a screen belongs to the screen it was made on: no control of the screen it
 * opens answers it. `screenLayout` wraps every screen of the stack (none where the platform needs
 * no wrapper); `installTapGate` sets up what the platform needs once, at start.
 */
export interface TapGate {
  screenLayout: ((props: ScreenLayoutProps) => ReactElement) | undefined;
  installTapGate(): void;
}
