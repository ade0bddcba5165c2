/*
 * Runs the layer-imports rule over one-line modules, each under a file name that places it in a
 * layer, among the test helpers or in neither. The rule works on path strings alone, so neither
 * the named files nor their imports need to exist. The names are absolute and the rule measures
 * them from ESLint's working directory, so they fall into the layers only when that is the
 * repository root.
 */
import path from 'path';

import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { rules } = require('./layers') as { rules: Record<string, import('eslint').Rule.RuleModule> };

const root = path.join(__dirname, '..', '..');
/**
 * Heights run from 0 for src/vocabulary to 4, which src/assistant and src/treatment share. So
 * src/texts (2) may import src/vocabulary (0) but not src/treatment (4).
 */
const options = [
  {
    layers: [['src/vocabulary'], ['src/platform'], ['src/texts'], ['src/components'], ['src/assistant', 'src/treatment']],
    testsOnly: ['src/testing'],
  },
];
const at = (file: string) => path.join(root, file);
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// The invalid cases go through each form the rule visits: import, export from, import() and
// require.
tester.run('layer-imports', rules['layer-imports']!, {
  valid: [
    { filename: at('src/texts/keys.ts'), code: "import { AntibioticId } from '../vocabulary';", options },
    { filename: at('src/components/a11y/links.tsx'), code: "import { t } from '../../texts';", options },
    { filename: at('src/treatment/kidney/model.ts'), code: "import { t } from '../../texts';", options },
    // A folder outside the layers, such as src/app, is not held by them.
    { filename: at('src/components/OptionRow.tsx'), code: "import { useTheme } from '../app/theme';", options },
    { filename: at('src/texts/index.ts'), code: "import i18n from 'i18next';", options },
    { filename: at('src/testing/renderApp.tsx'), code: "import { captureAlerts } from './alerts';", options },
  ],
  invalid: [
    { filename: at('src/texts/en.ts'), code: "import { renalBands } from '../treatment/finalOptions/renalBands';", options, errors: 1 },
    { filename: at('src/components/a11y/links.tsx'), code: "export { x } from '../../assistant/decision';", options, errors: 1 },
    { filename: at('src/platform/log.ts'), code: "const texts = () => import('../texts');", options, errors: 1 },
    { filename: at('src/vocabulary.ts'), code: "const { t } = require('./texts');", options, errors: 1 },
    { filename: at('src/app/routes.ts'), code: "import { expectedResistance } from '../testing/expectedValues';", options, errors: 1 },
  ],
});
