/*
 * Checks how stored texts decode into one of three results: a value, undefined for no entry, or
 * the `invalid` symbol for a text of the wrong form. Mechanism lists come first, including the
 * translation of earlier wordings, then single texts and the limits of the kidney rate.
 */
import { calcularFiltrado } from '../treatment/kidney/calcularFiltrado';
import { plainDecimalText } from '../treatment/kidney/fieldNumbers';
import { STORED_RATE_RANGE } from '../treatment/kidney/storedRanges';
import {
  asChildPughScore,
  asClearance,
  asInfectionSite,
  asMechanismList,
  asObesityFlag,
  asOrganism,
  asRate,
  invalid,
} from './storeReads';

describe('stored mechanism lists', () => {
  // With no arguments this gives '[]', which reads as an empty list, whereas null reads as
  // undefined.
  const stored = (...texts: string[]) => JSON.stringify(texts);

  // Repeats are checked on the stored texts, before translation. The two IRT wordings differ, so
  // they pass that check and merge only once both have become the current text.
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

  // One bad member rejects the whole list. 'toString' must fail although every plain object
  // inherits that name, and the second 'MLSb' fails because its first position is 0, not 1.
  it.each([stored('ESBL'), stored('toString'), stored('MLSb', 'MLSb'), '{}', 'not JSON'])('%j is not what the assistant writes', (text) => {
    expect(asMechanismList(text)).toBe(invalid);
  });
});

describe('stored texts, read only in the forms the assistant writes', () => {
  // Form is judged on the text before any number: '05' and '9.0' fail although they equal 5 and 9.
  // '363' and '0.4' are well-formed decimals and fail on the range alone.
  it.each([
    [asOrganism, 'Escherichia coli', 'Escherichia coli'],
    [asOrganism, 'Escherichia Coli', invalid],
    [asOrganism, 'constructor', invalid],
    [asInfectionSite, 'Bone Tissue', 'Bone Tissue'],
    [asInfectionSite, 'Heart', invalid],
    [asObesityFlag, 'true', 'true'],
    [asObesityFlag, 'TRUE', invalid],
    [asChildPughScore, '5', '5'],
    [asChildPughScore, '15', '15'],
    // A partial sum never reaches the final screen, and nothing else sums to these.
    [asChildPughScore, '4', invalid],
    [asChildPughScore, '16', invalid],
    [asChildPughScore, '05', invalid],
    [asChildPughScore, '9.0', invalid],
    [asChildPughScore, '5 (normal liver: no adjustment needed)', invalid],
    [asRate, '81.4428975179816', '81.4428975179816'],
    [asRate, '-20', invalid],
    [asRate, '8e1', invalid],
    [asRate, ' 81', invalid],
    [asRate, '363', invalid],
    [asRate, '0.4', invalid],
    [asClearance, '60', '60'],
    [asClearance, '5208.33', '5208.33'],
    [asClearance, '5300', invalid],
    [asClearance, 'NaN', invalid],
  ] as const)('%#: %j reads as %p', (decode, text, value) => {
    // Numeric entries are expected back as the stored text, so no digits are lost to a conversion.
    expect(decode(text)).toBe(value);
  });

  // Undefined rather than `invalid` matters here: `EntryRead` logs an invalid text as a failed
  // read, but takes undefined as its value silently.
  it.each([asOrganism, asInfectionSite, asObesityFlag, asChildPughScore, asRate, asClearance])('%#: an absent or empty entry is no value', (decode) => {
    expect([decode(null), decode('')]).toEqual([undefined, undefined]);
  });

  it('takes what the kidney screen can write at the ends of its fields', () => {
    // Both ends of the range are accepted values, so the text written for either limit must read
    // back.
    const extremes = [STORED_RATE_RANGE.min, STORED_RATE_RANGE.max].map((rate) => asRate(plainDecimalText(rate)));
    expect(extremes.every((read) => typeof read === 'string')).toBe(true);
    // Ties the lower limit to the formula: changing the calculation without the stored range makes
    // this fail.
    expect(STORED_RATE_RANGE.min).toBeCloseTo(calcularFiltrado(40, 120, 1, 0), 10);
  });
});
