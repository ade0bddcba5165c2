// Web sibling of deviceCatalogue.native.ts. Each catalogue is a chunk of its own, fetched only on
// a device in its language.
import type { LoadCatalogue } from './deviceCatalogue.types';

export const loadCatalogue: LoadCatalogue = (language) =>
  language === 'es' ? import('./es').then((module) => module.es) : import('./fr').then((module) => module.fr);
