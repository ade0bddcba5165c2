/*
 * Renders the rules document and its version afresh and compares each with the file on disk as
 * exact text, so even a whitespace difference fails.
 */
import { readFileSync } from 'node:fs';

import { renderRulesDoc, renderRulesVersion, rulesDocPath, rulesVersionPath } from './rulesDoc';

it('docs/rules.md matches the rule modules (run npm run docs:rules after a rule change)', async () => {
  expect(readFileSync(rulesDocPath, 'utf8')).toBe(await renderRulesDoc());
});

it('the rules\' version is that of the rule modules and the clinical texts (npm run docs:rules)', async () => {
  expect(readFileSync(rulesVersionPath, 'utf8')).toBe(renderRulesVersion(await renderRulesDoc()));
});
