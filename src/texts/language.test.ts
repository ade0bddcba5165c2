/*
 * Pins chooseLanguage to an exact, case-sensitive match on the text before the first underscore.
 */
import { chooseLanguage } from './language';

describe('chooseLanguage', () => {
  it.each([
    ['es_MX', 'es'],
    ['de_AT', 'de'],
    ['it_IT', 'it'],
    ['fr_CA', 'fr'],
    ['en_GB', 'en'],
    ['fr', 'fr'],
    ['es-MX', 'en'],
    ['pt_BR', 'en'],
    ['EN_us', 'en'],
    ['ES', 'en'],
    ['es__MX', 'es'],
    ['_es', 'en'],
    ['', 'en'],
    [null, 'en'],
  ])('%p gives %p', (locale, language) => {
    expect(chooseLanguage(locale)).toBe(language);
  });

  it('cuts at the first underscore only', () => {
    expect(chooseLanguage('zh_Hans_CN')).toBe('en');
    // Cutting at the last underscore would leave de_DE, which is not accepted, and give English.
    expect(chooseLanguage('de_DE_PREEURO')).toBe('de');
  });
});
