/*
 * Checks the codecs table from both sides. Fixed tables first pin which stored texts decode to a
 * value, which to `invalid` and which to undefined; then fast-check makes writes, sends each
 * through encodeWrite and decodes the text under the same key. A last test compares a few encoded
 * texts with literals. No store is involved: the tests share only the table itself and two
 * decoders taken from it.
 */
import * as fc from 'fast-check';

import { bacterias } from '../assistant/bacterias';
import { resistanceMechanismTexts } from '../assistant/resistanceMechanismDetection';
import type { StoreWrite } from '../assistant/storeKeys';
import { antibioticIds, comorbidities, hypersensitivities, infectionSites } from '../vocabulary';
import { calcularFiltrado } from '../treatment/kidney/calcularFiltrado';
import { plainDecimalText } from '../treatment/kidney/fieldNumbers';
import { STORED_CLEARANCE_RANGE, STORED_RATE_RANGE } from '../treatment/kidney/storedRanges';
import { codecs, encodeWrite, invalid } from './codecs';

const asMechanismList = codecs['@listResistanceMechanism'].decode;
const asRate = codecs['@glomerularFiltrationRate'].decode;

describe('stored mechanism lists', () => {
  const stored = (...texts: string[]) => JSON.stringify(texts);

  // An empty list is a value of its own: "[]" reads as [], while an absent entry (null) reads as
  // undefined.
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

  // The same text twice is rejected, unlike two wordings of one mechanism, which are merged: for a
  // repeat, indexOf gives 0 at index 1. "toString" must fail although every plain object inherits
  // that name, so the lookups need a Set or Map. "{}" parses but is not an array.
  it.each([stored('ESBL'), stored('toString'), stored('MLSb', 'MLSb'), '{}', 'not JSON'])('%j is not what the assistant writes', (text) => {
    expect(asMechanismList(text)).toBe(invalid);
  });
});

describe('stored texts, read only in the forms the assistant writes', () => {
  // Number() alone would take "8e1" as 80 and " 81" as 81; the digit pattern, tested first, turns
  // them away. "363", "0.4" and "5300" pass the pattern and fail on the range.
  it.each([
    ['@selectedBacteria', 'Escherichia coli', 'Escherichia coli'],
    ['@selectedBacteria', 'Escherichia Coli', invalid],
    ['@selectedBacteria', 'constructor', invalid],
    ['@selectedInfectionSite', 'Bone Tissue', 'Bone Tissue'],
    ['@selectedInfectionSite', 'Heart', invalid],
    ['@flagObesity', 'true', true],
    ['@flagObesity', 'false', false],
    ['@flagObesity', 'TRUE', invalid],
    ['@childPugh', '5', 5],
    ['@childPugh', '15', 15],
    // A partial sum never reaches the final screen, and nothing else sums to these.
    ['@childPugh', '4', invalid],
    ['@childPugh', '16', invalid],
    ['@childPugh', '05', invalid],
    ['@childPugh', '9.0', invalid],
    ['@childPugh', '5 (normal liver: no adjustment needed)', invalid],
    ['@glomerularFiltrationRate', '81.4428975179816', 81.4428975179816],
    ['@glomerularFiltrationRate', '-20', invalid],
    ['@glomerularFiltrationRate', '8e1', invalid],
    ['@glomerularFiltrationRate', ' 81', invalid],
    ['@glomerularFiltrationRate', '363', invalid],
    ['@glomerularFiltrationRate', '0.4', invalid],
    ['@creatinineClearance', '60', 60],
    ['@creatinineClearance', '5208.33', 5208.33],
    ['@creatinineClearance', '5300', invalid],
    ['@creatinineClearance', 'NaN', invalid],
  ] as const)('%s: %j reads as %p', (key, text, value) => {
    expect(codecs[key].decode(text)).toBe(value);
  });

  // The keys come from the table itself, so an entry added there is covered without a change here.
  it.each(Object.keys(codecs) as (keyof typeof codecs)[])('%s: an absent or empty entry is no value', (key) => {
    expect([codecs[key].decode(null), codecs[key].decode('')]).toEqual([undefined, undefined]);
  });

  // The range check includes both ends, so a text that read back even slightly outside them would
  // decode as `invalid`. The last line ties the lower rate limit to the calculation, so the two
  // cannot drift apart.
  it('takes what the kidney screen can write at the ends of its fields', () => {
    const extremes = [STORED_RATE_RANGE.min, STORED_RATE_RANGE.max].map((rate) => asRate(plainDecimalText(rate)));
    expect(extremes.every((read) => typeof read === 'number')).toBe(true);
    expect(STORED_RATE_RANGE.min).toBeCloseTo(calcularFiltrado(40, 120, 1, 0), 10);
  });
});

describe('what the steps write', () => {
  // Distinct members in any order, the empty list included; a repeat would decode as `invalid`.
  const subsets = <T>(members: readonly T[]) => fc.shuffledSubarray([...members]);
  const writes = fc.oneof(
    fc.constantFrom(...bacterias.map((record) => record.bacteria)).map((value) => ['@selectedBacteria', value] as const),
    subsets(antibioticIds).map((value) => ['@endListSensInfectionSite', value] as const),
    subsets(resistanceMechanismTexts).map((value) => ['@listResistanceMechanism', value] as const),
    subsets(hypersensitivities).map((value) => ['@userSelectedHypersensitivity', value] as const),
    subsets(comorbidities).map((value) => ['@listUserComorbidities', value] as const),
    fc.constantFrom(...infectionSites).map((value) => ['@selectedInfectionSite', value] as const),
    fc.boolean().map((value) => ['@flagObesity', value] as const),
    fc.integer({ min: 5, max: 15 }).map((value) => ['@childPugh', value] as const),
    fc.double({ min: STORED_RATE_RANGE.min, max: STORED_RATE_RANGE.max, noNaN: true }).map((value) => ['@glomerularFiltrationRate', value] as const),
    fc.double({ min: STORED_CLEARANCE_RANGE.min, max: STORED_CLEARANCE_RANGE.max, noNaN: true }).map((value) => ['@creatinineClearance', value] as const),
  );

  it('reads back as the value written', () => {
    fc.assert(
      fc.property(writes, (write: StoreWrite) => {
        const [key, text] = encodeWrite(write);
        expect(codecs[key].decode(text)).toEqual(write[1]);
      }),
    );
  });

  // The round trip above would still pass if encoder and decoder changed together; these literals
  // would not, and entries already on a device depend on them.
  it('stores the texts the assistant has always stored', () => {
    expect(
      ([
        ['@endListSensAntibiog', ['Meropenem', 'Vancomycin']],
        ['@flagObesity', true],
        ['@childPugh', 9],
        ['@glomerularFiltrationRate', 81.4428975179816],
      ] as const).map((write) => encodeWrite(write)[1]),
    ).toEqual(['["Meropenem","Vancomycin"]', 'true', '9', '81.4428975179816']);
  });
});
