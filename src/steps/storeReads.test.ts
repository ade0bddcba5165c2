import { invalid, asMechanismList } from './storeReads';

describe('stored mechanism lists', () => {
  const stored = (...texts: string[]) => JSON.stringify(texts);

  it.each([
    // A run stored before the wording changed reads with today's texts.
    [
      stored('MRSA. Presence of the mecA gene. Mutation in PBP2 (Penicillin Binding Protein 2).', 'Penicilinase. Presence of the blaZ gene.'),
      ['MRSA. Presence of the mecA gene (or mecC), which encodes the altered penicillin binding protein PBP2a.', 'Penicillinase. Presence of the blaZ gene.'],
    ],
    // The old AmpC line was stored for organisms without an inducible AmpC: it is dropped.
    [stored('AmpC Constitutive hyperproduction', 'AmpC Hyperproduction'), ['AmpC Hyperproduction']],
    // An old and a new text of one mechanism read once.
    [stored('IRT (inhibitor resistent TEM mutans)', 'IRT (inhibitor-resistant TEM mutants)'), ['IRT (inhibitor-resistant TEM mutants)']],
    [stored(), []],
    [null, undefined],
  ])('%j reads as %j', (text, list) => {
    expect(asMechanismList(text)).toEqual(list);
  });

  it.each([stored('ESBL'), stored('toString'), stored('MLSb', 'MLSb'), '{}', 'not JSON'])('%j is not what the assistant writes', (text) => {
    expect(asMechanismList(text)).toBe(invalid);
  });
});
