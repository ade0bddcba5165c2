/*
 * Runs the shared treatment screen checks in Spanish, with the device module imported ahead of the
 * app helpers.
 */
import '../testing/deviceInSpanish';

import { setUpAppTests } from '../testing/renderApp';
import { describeTreatmentScreensIn } from '../testing/screensInLanguage';

setUpAppTests();

describe('treatment screens on a Spanish device', () => describeTreatmentScreensIn('es'));
