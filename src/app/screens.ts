// One record per screen, in the order each route set registers them: the route table, the route
// names, the web's addresses, its later chunk and the tab titles are all derived from here. A new
// screen is its own folder and its record (with its line in laterScreens.ts, the later chunk's
// imports, which the type-check holds to these records).
import type { TextKey } from '../texts';

export interface ScreenRecord {
  /** The route's name. */
  readonly name: string;
  /** Its address on the web (a path pattern of React Navigation's linking). */
  readonly address: string;
  /** The catalogue key of its tab title; null for the app's name (the home screen is the app). */
  readonly title: TextKey | null;
  /**
   * When its code loads on the web: 'start', in the start's script; 'later', in the chunk of the
   * screens after the first one, fetched as soon as the first screen shows (laterRoutes.web.tsx).
   */
  readonly loads: 'start' | 'later';
  /** The component drawn, where it is not the export named as the route (the entry screens share one). */
  readonly screen?: string;
  /** The title handed to the navigator, which hides the header: the route's name for the platform. */
  readonly platformTitle?: string;
}

/** The maker's pages, in both sets. Its tab title is the page's own (webPageTitle). */
const webPage = { name: 'WebViewScreen', address: 'page/:url', title: null, loads: 'later' } as const;

const entryScreen = { title: 'Antibiogram', loads: 'later', screen: 'AntibiogramEntryScreen' } as const;

/** The first screen of a set is the one shown when the set comes into force. */
export const signedOutScreens = [
  { name: 'OnboardingScreen01', address: '', title: 'Welcome to Veltrano', loads: 'start', platformTitle: 'OnboardingScreen01' },
  webPage,
  { name: 'LoginScreen', address: 'login', title: 'Login', loads: 'later', platformTitle: 'Login' },
  { name: 'RegisterScreen', address: 'register', title: 'Register', loads: 'later', platformTitle: 'Register' },
  { name: 'PasswResetScreen', address: 'password-reset', title: 'Password Recovery', loads: 'later', platformTitle: 'Reset' },
] as const satisfies readonly ScreenRecord[];

export const signedInScreens = [
  { name: 'HomeScreen', address: 'home', title: null, loads: 'later' },
  { name: 'SurveyInitScreen', address: 'initial-survey', title: 'Survey', loads: 'later' },
  { name: 'ConfigScreen', address: 'settings', title: 'Settings', loads: 'later' },
  webPage,
  { name: 'SurveyScreen', address: 'settings/account-deletion-survey', title: 'Survey', loads: 'later' },
  { name: 'SelectBacteriasScreen', address: 'assistant/bacteria', title: 'Select bacteria', loads: 'later' },
  { name: 'AntibioNegativasScreen', address: 'assistant/antibiogram/gram-negatives', ...entryScreen },
  { name: 'AntibioEnterocScreen', address: 'assistant/antibiogram/enterococcus', ...entryScreen },
  { name: 'AntibioStaphyScreen', address: 'assistant/antibiogram/staphylococcus-aureus', ...entryScreen },
  { name: 'AntibioStaphyNCoagulaseScreen', address: 'assistant/antibiogram/coagulase-negative-staphylococci', ...entryScreen },
  { name: 'AntibioStreptococcusScreen', address: 'assistant/antibiogram/streptococcus', ...entryScreen },
  { name: 'AntibioHelicobScreen', address: 'assistant/antibiogram/helicobacter-pylori', ...entryScreen },
  { name: 'AntibioNeisseriaGonScreen', address: 'assistant/antibiogram/neisseria-gonorrhoeae', ...entryScreen },
  { name: 'AntibioNeisseriaMenScreen', address: 'assistant/antibiogram/neisseria-meningitidis', ...entryScreen },
  { name: 'AntibioPseudomScreen', address: 'assistant/antibiogram/pseudomonas', ...entryScreen },
  { name: 'AntibioAcinetobacterScreen', address: 'assistant/antibiogram/acinetobacter', ...entryScreen },
  { name: 'AntibioBurkholderiaScreen', address: 'assistant/antibiogram/burkholderia', ...entryScreen },
  { name: 'AntibioStenotrophomonasScreen', address: 'assistant/antibiogram/stenotrophomonas', ...entryScreen },
  { name: 'InfectionSiteScreen', address: 'assistant/infection-site', title: 'Infection Site', loads: 'later' },
  { name: 'HypersensitivityScreen', address: 'assistant/hypersensitivity', title: 'Hypersensitivity', loads: 'later' },
  { name: 'ComorbiditiesScreen', address: 'assistant/comorbidities', title: 'Comorbidities', loads: 'later' },
  { name: 'FinalTherapeuticOptsScreen', address: 'assistant/therapeutic-options', title: 'Therapeutic Options', loads: 'later' },
  { name: 'ScoreKidneyScreen', address: 'assistant/kidney-function', title: 'Glomerular filtration calculation', loads: 'later' },
  { name: 'ScoreHepaticScreen', address: 'assistant/hepatic-function', title: 'Child-Pugh Score', loads: 'later' },
] as const satisfies readonly ScreenRecord[];

export type Screen = (typeof signedOutScreens)[number] | (typeof signedInScreens)[number];

/** Every screen once, the signed-out set's first. */
export const allScreens: readonly Screen[] = [...signedOutScreens, ...signedInScreens].filter(
  (record, index, all) => all.findIndex((other) => other.name === record.name) === index,
);

/** The component a record draws. */
export type ScreenOf<Record extends Screen> = Record extends { readonly screen: infer Name } ? Name : Record['name'];

/** The components that load at `loads`, by their names. */
export type ScreensLoading<Loads extends ScreenRecord['loads']> = {
  [Name in Screen['name']]: Extract<Screen, { name: Name }> extends infer Record extends Screen
    ? Record['loads'] extends Loads
      ? ScreenOf<Record>
      : never
    : never;
}[Screen['name']];
