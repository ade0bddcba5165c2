// Native sibling of deviceCatalogue.web.ts. The bundle holds every catalogue; only the device's
// is evaluated.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { LoadCatalogue } from './deviceCatalogue.types';

export const loadCatalogue: LoadCatalogue = (language) =>
  language === 'es'
    ? (require('./es') as typeof import('./es')).es
    : (require('./fr') as typeof import('./fr')).fr;
