/*
 * Fails when the committed rules document differs from what renderRulesDoc produces now.
 */
import { readFileSync } from 'node:fs';

import { renderRulesDoc, rulesDocPath } from './rulesDoc';

it('docs/rules.md matches the rule modules (run npm run docs:rules after a rule change)', async () => {
  expect(readFileSync(rulesDocPath, 'utf8')).toBe(await renderRulesDoc());
});
