// The later chunk: every screen whose record (screens.ts) loads it later, and through them the
// rule tables, in one module that the web build keeps out of the start path (laterRoutes.web.tsx).
export { default as HomeScreen } from '../accounts/home/HomeScreen';
export { default as LoginScreen } from '../accounts/screens/LoginScreen';
export { default as PasswResetScreen } from '../accounts/screens/PasswResetScreen';
export { default as RegisterScreen } from '../accounts/screens/RegisterScreen';
export { default as ConfigScreen } from '../accounts/settings/ConfigScreen';
export { default as SurveyInitScreen } from '../accounts/surveys/SurveyInitScreen';
export { default as SurveyScreen } from '../accounts/surveys/SurveyScreen';
export { default as SelectBacteriasScreen } from '../assistant/bacteriaSelection/SelectBacteriasScreen';
export { default as AntibiogramEntryScreen } from '../assistant/entry/AntibiogramEntryScreen';
export { default as InfectionSiteScreen } from '../treatment/infectionSite/InfectionSiteScreen';
export { default as HypersensitivityScreen } from '../treatment/hypersensitivity/HypersensitivityScreen';
export { default as ComorbiditiesScreen } from '../treatment/comorbidities/ComorbiditiesScreen';
export { default as FinalTherapeuticOptsScreen } from '../treatment/finalOptions/FinalTherapeuticOptsScreen';
export { default as ScoreKidneyScreen } from '../treatment/kidney/ScoreKidneyScreen';
export { default as ScoreHepaticScreen } from '../treatment/hepatic/ScoreHepaticScreen';
export { default as WebViewScreen } from './WebViewScreen';
