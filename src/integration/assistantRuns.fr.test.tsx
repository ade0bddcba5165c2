// Whole runs of the assistant tapped through the rendered app on a French device, held to the case
// runner, and every screen, dialog and alert to the language.
import '../testing/deviceInFrench';

import { setUpAppTests } from '../testing/renderApp';
import { describeRenderedRuns } from '../testing/renderedRuns';

setUpAppTests();

describeRenderedRuns('fr');
