import '../components/deviceInSpanish';

import { describeTreatmentScreensIn } from './testing/screensInLanguage';

jest.mock('../app/routes', () => jest.requireActual('./testing/runFixtures').routesWithStandIns());

describe('treatment screens on a Spanish device', () => describeTreatmentScreensIn('es'));
