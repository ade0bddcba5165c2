/*
 * Runs the shared treatment screen checks in French, importing the device module before the app
 * helpers.
 */
import '../testing/deviceInFrench';

import { setUpAppTests } from '../testing/renderApp';
import { describeTreatmentScreensIn } from '../testing/screensInLanguage';

setUpAppTests();

describe('treatment screens on a French device', () => describeTreatmentScreensIn('fr'));
