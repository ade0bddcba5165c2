export { AlertContext, AlertProvider, alertButtons, useAlert } from './AlertContext';
export type { AlertContextValue, ShowAlert } from './AlertContext';
