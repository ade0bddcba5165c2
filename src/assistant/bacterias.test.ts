/*
 * Checks the catalogue's size, its display order and the match between Gram class and picture,
 * reading the records directly.
 */
import { bacterias } from './bacterias';

// The selection list shows the catalogue as is: the four Gram-positive organisms first, then the
// Gram-negative ones, each group in alphabetical order.
describe('bacterias', () => {
  const names = bacterias.map((record) => record.bacteria);
  const byTipo = (tipo: string) =>
    bacterias.filter((record) => record.tipo === tipo).map((record) => record.bacteria);

  it('holds 25 organisms, each once', () => {
    expect(new Set(names).size).toBe(25);
  });

  it('lists the Gram-positive organisms first, then the Gram-negative ones', () => {
    expect(byTipo('Gram Positive')).toEqual([
      'Enterococcus sp.',
      'Staphylococcus aureus',
      'Staphylococcus negative coagulase',
      'Streptococcus sp.',
    ]);
    // Joining the two groups must reproduce the full list, so a misplaced record or one of a third
    // class fails here.
    expect(names).toEqual([...byTipo('Gram Positive'), ...byTipo('Gram Negative')]);
  });

  it('keeps the Gram-negative organisms in alphabetical order', () => {
    const gramNegative = byTipo('Gram Negative');
    expect(gramNegative).toHaveLength(21);
    // Sorts a copy, because sort() works in place and would otherwise reorder the very array being
    // checked.
    expect(gramNegative).toEqual([...gramNegative].sort());
  });

  it.each(bacterias)('$bacteria has the $tipo picture', ({ tipo, icon }) => {
    expect(icon).toBe(tipo === 'Gram Positive' ? 'blue' : 'red');
  });
});
