/*
 * Checks which words untranslatedWords leaves once it has blanked out a language's catalogue
 * texts, names and units. Rows that expect words show what must be caught, and rows that expect an
 * empty string show what must be let through. Expected texts built from the catalogues follow
 * changes in wording.
 */
import { catalogues } from '../texts/catalogues';
import { untranslatedWords } from './untranslated';

describe('untranslatedWords', () => {
  // Each row is language, shown text, words left. Leftover words start at a letter and are joined
  // by single spaces, so "63.21ml / min / 1.73m2" leaves "ml min m2": the spaces around the
  // slashes keep it from matching the unit "ml/min".
  it.each<['es' | 'fr', string, string]>([
    // English left on a foreign screen.
    ['fr', 'Back', 'Back'],
    ['es', 'Cancel', 'Cancel'],
    ['fr', 'Child Pugh Score: 9', 'Child Pugh Score'],
    ['es', 'Glomerular Filtration: 63.21ml / min / 1.73m2', 'Glomerular Filtration ml min m2'],
    ['fr', 'Escherichia coli, Gram Negative', 'Gram Negative'],
    ['es', `${catalogues.es['Glomerular Filtration:']} 63,21ml / min / 1,73m2`, 'ml min m2'],
    ['fr', catalogues.en['Caution: one antibiotic avaliable'], 'Warning one antibiotic available'],
    ['es', `FDA label — ${catalogues.es['Usable here:']} Ceftriaxone`, 'FDA label'],
    // Another language is not the screen's either.
    ['fr', `Para 45,00 ml/min (${catalogues.fr['creatinine clearance']})`, 'Para'],
    // The language's own texts, names, addresses, units, numbers and signs.
    ['fr', 'Retour', ''],
    ['fr', `${catalogues.fr['Child-Pugh Score']} : 9`, ''],
    ['es', `${catalogues.es['Glomerular Filtration:']} 63,21 ml/min/1,73 m²`, ''],
    ['es', `Aztreonam, R ≥16`, ''],
    ['fr', `Escherichia coli, ${catalogues.fr['Gram Negative']}`, ''],
    ['fr', 'Clarithromycin + AmoxClav', ''],
    ['es', `${catalogues.es['Error opening']} https://veltrano.test/references/`, ''],
    ['fr', `IDSA 2004 — ${catalogues.fr['Usable here:']} Ceftriaxone`, ''],
    ['es', catalogues.es.SD_Meropenem.split('\n')[1]!, ''],
    ['fr', `${catalogues.fr['Bilirubin(mg/dl)']}, >3`, ''],
    ['es', 'V3.4', ''],
    ['es', catalogues.es['Pharmacology https://www.drugs.com'], ''],
  ])('%s: %p leaves %p', (language, shown, left) => {
    expect(untranslatedWords(language, shown)).toBe(left);
  });

  // The "t" after "No" is a letter, so the match is skipped and the whole word stays.
  it('does not take a word for a piece of a longer one', () => {
    // "No" is Spanish, but not inside "Note".
    expect(untranslatedWords('es', 'Note')).toBe('Note');
  });
});
