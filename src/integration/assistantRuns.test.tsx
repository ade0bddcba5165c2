// Whole runs of the assistant tapped through the rendered app in English, held to the case runner.
import { setUpAppTests } from '../testing/renderApp';
import { describeRenderedRuns } from '../testing/renderedRuns';

setUpAppTests();

describeRenderedRuns('en');
