export { AlertContext, AlertProvider, alertButtons, useAlert } from './AlertContext';
export type { AlertButtonKey, AlertContextValue, ShowAlert } from './AlertContext';
