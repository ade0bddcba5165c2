import '../components/deviceInFrench';

import { describeTreatmentScreensIn } from './testing/screensInLanguage';

jest.mock('../app/routes', () => jest.requireActual('./testing/runFixtures').routesWithStandIns());

describe('treatment screens on a French device', () => describeTreatmentScreensIn('fr'));
