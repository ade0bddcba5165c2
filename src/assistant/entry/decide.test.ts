/*
 * Tests the entry screen's rules as plain functions, without rendering. Taps are folded through
 * onSelectedSegmentControl to get the susceptible and resistant lists, and those go to
 * decideEntryNext with a screen's configuration and an organism name. The outcome is either an
 * alert or two writes and a route. The last group takes the table of expected resistances and puts
 * each organism and antibiotic pair through the same path on the screen that organism opens.
 */
import {
  decideEntryNext,
  emptyAntibiogram,
  entryAlertMessages,
  entryTitle,
  onSelectedSegmentControl,
  type AntibiogramLists,
  type Band,
} from './decide';
import type { LookupKey } from '../../texts/keys';
import { expectedResistance } from '../../testing/expectedValues';
import { storedTexts } from '../../testing/storedWrites';
import type { StepNext } from '../decision';
import type { ResistanceMechanismText } from '../resistanceMechanismDetection';
import { bacterias } from '../bacterias';
import { entryScreens } from '../entryScreens';
import { NO_BACTERIA_SELECTED, type AntibioticId, type EntryRoute } from '../../vocabulary';

/**
 * An antibiotic with the index of the tapped band, in the form the screen's callback delivers it.
 */
type Tap = readonly [AntibioticId, Band];

/** Taps bands on a screen's own rows, as a user would, from a freshly opened screen. */
function tapAll(route: EntryRoute, taps: readonly Tap[]): AntibiogramLists {
  const rows = entryScreens[route].rows.map((row) => row.id);
  // Each tap starts from the lists the previous one returned, and the writes are ignored here.
  // Amikacin S, Cefepime S, Amikacin R, Amikacin S goes from Amikacin, to Amikacin and Cefepime,
  // to Cefepime with Amikacin resistant, and ends as Cefepime, Amikacin with an empty resistant
  // list.
  return taps.reduce<AntibiogramLists>((lists, [id, band]) => {
    // Stops a case that marks an antibiotic the screen does not offer; without this the rules
    // would be tested on input that no user could enter.
    if (!rows.includes(id)) throw new Error(`${route} has no ${id} row`);
    return onSelectedSegmentControl(lists, id, band).lists;
  }, emptyAntibiogram);
}

/**
 * Band indexes in the order of the three segments, named so that the tables below read like a
 * report.
 */
const S = 0;
const I = 1;
const R = 2;

describe('onSelectedSegmentControl', () => {
  it.each<[string, readonly Tap[], AntibiogramLists]>([
    ['S appends to the susceptible list', [['Amikacin', S], ['Cefepime', S]], { susceptible: ['Amikacin', 'Cefepime'], resistant: [] }],
    ['I and R both mean resistant', [['Amikacin', I], ['Cefepime', R]], { susceptible: [], resistant: ['Amikacin', 'Cefepime'] }],
    ['S, R, S leaves it at the end of the susceptible list only', [['Amikacin', S], ['Cefepime', S], ['Amikacin', R], ['Amikacin', S]], { susceptible: ['Cefepime', 'Amikacin'], resistant: [] }],
    ['I to R keeps its place', [['Amikacin', I], ['Cefepime', R], ['Amikacin', R]], { susceptible: [], resistant: ['Amikacin', 'Cefepime'] }],
    ['R to I keeps its place', [['Amikacin', R], ['Cefepime', I], ['Amikacin', I]], { susceptible: [], resistant: ['Amikacin', 'Cefepime'] }],
    ['S to I appends at the end of the resistant list', [['Cefepime', R], ['Amikacin', S], ['Amikacin', I]], { susceptible: [], resistant: ['Cefepime', 'Amikacin'] }],
    ['re-tapping the selected band keeps the place', [['Amikacin', S], ['Cefepime', S], ['Amikacin', S]], { susceptible: ['Amikacin', 'Cefepime'], resistant: [] }],
    ['a "-" band counts like any other (Azithromycin I)', [['Azithromycin', I]], { susceptible: [], resistant: ['Azithromycin'] }],
  ])('%s', (_title, taps, expected) => {
    expect(tapAll('AntibioNegativasScreen', taps)).toEqual(expected);
  });

  it('stores both lists on every tap, in order, also when nothing changed', () => {
    // Meropenem is already first in the susceptible list, so an implementation that removed and
    // appended it again would give Amikacin, Meropenem and fail.
    const lists: AntibiogramLists = { susceptible: ['Meropenem', 'Amikacin'], resistant: ['Ceftriaxone'] };
    const { writes } = onSelectedSegmentControl(lists, 'Meropenem', S);
    // Both the keys and their order are fixed here: the susceptible list is written before the
    // resistant one.
    expect(storedTexts(writes)).toEqual([
      ['@startListSensAntibiog', '["Meropenem","Amikacin"]'],
      ['@listResistAntibiog', '["Ceftriaxone"]'],
    ]);
  });

  it('does not change the lists it was given', () => {
    const susceptible: AntibioticId[] = ['Amikacin'];
    const resistant: AntibioticId[] = ['Cefepime'];
    // Moving Cefepime across touches both lists, so a change made in place to either array would
    // show in the last check.
    const result = onSelectedSegmentControl({ susceptible, resistant }, 'Cefepime', S);
    expect(result.lists).toEqual({ susceptible: ['Amikacin', 'Cefepime'], resistant: [] });
    expect([susceptible, resistant]).toEqual([['Amikacin'], ['Cefepime']]);
  });
});

describe('entryTitle', () => {
  // Null, undefined and an empty text all count as no organism; other text is shown unchanged.
  it.each<[string | null | undefined, string]>([
    [null, NO_BACTERIA_SELECTED],
    [undefined, NO_BACTERIA_SELECTED],
    ['', NO_BACTERIA_SELECTED],
    ['Klebsiella sp.', 'Klebsiella sp.'],
  ])('stored %j gives the title %j', (stored, title) => {
    expect(entryTitle(stored)).toBe(title);
  });
});

/**
 * The mechanism texts are spelled out in this file instead of being imported, so a change of
 * wording in the rules makes these cases fail.
 */
const AMPC_CONSTITUTIVE = 'Chromosomal AmpC (inducible): third-generation cephalosporins and pip-tazo can select derepressed mutants.';
const PARC = 'Quinolone resistance. Mutations in DNA gyrase (gyrA) and topoisomerase IV (parC); efflux and plasmid qnr genes can add to it.';

/**
 * An alert decision has no writes and no route, so comparing it whole also proves that nothing
 * would be stored.
 */
const warning = (message: LookupKey): StepNext<'InfectionSiteScreen'> => ({
  clears: [],
  decision: { kind: 'alert', title: 'Warning', message },
});

/**
 * The expected decision for moving on. The mechanisms come before the list because the writes are
 * compared in order. The cast lets cases pass plain strings, and removed is empty because the test
 * blanks that field before comparing.
 */
const go = (
  mechanisms: readonly string[],
  remaining: readonly AntibioticId[],
): StepNext<'InfectionSiteScreen'> => ({
  clears: [],
  decision: {
    kind: 'go',
    writes: [
      ['@listResistanceMechanism', mechanisms as readonly ResistanceMechanismText[]],
      ['@endListSensAntibiog', remaining],
    ],
    route: 'InfectionSiteScreen',
    removed: [],
  },
});

const { nothingMarked, noTherapeuticAlternative, notEnoughForBiTherapy, crossResistance, intrinsicResistance, combinationOnly } =
  entryAlertMessages;

/**
 * Differs from warning only in the title, which is kept for a form with nothing marked.
 */
const error = (message: LookupKey): StepNext<'InfectionSiteScreen'> => ({
  clears: [],
  decision: { kind: 'alert', title: 'Error', message },
});
const IRT = 'IRT (inhibitor-resistant TEM mutants)';

describe('decideEntryNext', () => {
  it.each<[string, EntryRoute, string, readonly Tap[], StepNext<'InfectionSiteScreen'>]>([
    // The shared Gram-negative screen.
    // An empty form asks for results; a report of I and R only is the pan-resistance alert.
    ['nothing marked', 'AntibioNegativasScreen', 'Escherichia coli', [], error(nothingMarked)],
    ['everything in I or R', 'AntibioNegativasScreen', 'Escherichia coli', [['Amikacin', I], ['Meropenem', R]], warning(noTherapeuticAlternative)],
    ['cross resistance empties the list', 'AntibioNegativasScreen', 'Escherichia coli', [['Cefepime', S], ['Ceftriaxone', R]], warning(crossResistance)],
    ['cross is checked before intrinsic', 'AntibioNegativasScreen', 'Klebsiella sp.', [['Ampicillin', S], ['Cefoxitin', I]], warning(crossResistance)],
    ['Klebsiella, only intrinsically resisted drugs', 'AntibioNegativasScreen', 'Klebsiella sp.', [['Ampicillin', S], ['AmpiSulba', S]], warning(intrinsicResistance)],
    ['Klebsiella keeps Gentamicin', 'AntibioNegativasScreen', 'Klebsiella sp.', [['Ampicillin', S], ['AmpiSulba', S], ['Gentamicin', S]], go([], ['Gentamicin'])],
    ['E. coli, Ceftriaxone R', 'AntibioNegativasScreen', 'Escherichia coli', [['Ceftriaxone', R], ['Cefepime', S], ['Meropenem', S]], go([], ['Meropenem'])],
    ['mechanisms see the list as marked, before removals', 'AntibioNegativasScreen', 'Escherichia coli', [['Aztreonam', S], ['Ceftazidime', R], ['Meropenem', S]], go(['Beta-lactamase: ESBL (Extended Spectrum Beta-Lactamase) or AmpC. Aztreonam susceptibility is unusual with an ESBL; a metallo-beta-lactamase is possible only if a carbapenem is also resistant.'], ['Meropenem'])],
    ['the shared screen without an organism runs no organism rule', 'AntibioNegativasScreen', NO_BACTERIA_SELECTED, [['Ampicillin', S], ['Colistin', S]], go([], ['Ampicillin', 'Colistin'])],
    // Gram-positive screens.
    ['Enterococcus loses Ceftriaxone', 'AntibioEnterocScreen', 'Enterococcus sp.', [['Ceftriaxone', S], ['Vancomycin', S]], go([], ['Vancomycin'])],
    ['Enterococcus, only intrinsically resisted drugs', 'AntibioEnterocScreen', 'Enterococcus sp.', [['Cefazolin', S], ['Tetracycline', S]], warning(intrinsicResistance)],
    ['Streptococcus has no intrinsic step', 'AntibioStreptococcusScreen', 'Streptococcus sp.', [['Ceftriaxone', S]], go([], ['Ceftriaxone'])],
    ['S. aureus MRSA', 'AntibioStaphyScreen', 'Staphylococcus aureus', [['Oxacillin', R], ['Cefoxitin', R], ['AmoxClav', S], ['Vancomycin', S]], go(['MRSA. Presence of the mecA gene (or mecC), which encodes the altered penicillin binding protein PBP2a.'], ['Vancomycin'])],
    ['coagulase-negative, same input', 'AntibioStaphyNCoagulaseScreen', 'Staphylococcus negative coagulase', [['Oxacillin', R], ['Cefoxitin', R], ['AmoxClav', S], ['Vancomycin', S]], go(['Meticillin Resistant. Presence of the mecA gene (or mecC), which encodes the altered penicillin binding protein PBP2a.'], ['Vancomycin'])],
    ['inducible MLSb removes Clindamycin', 'AntibioStaphyScreen', 'Staphylococcus aureus', [['Erythromycin', R], ['Clindamycin', S], ['Vancomycin', S]], go(['MLSb if D-Test Positive. Presence of the erm gene.'], ['Vancomycin'])],
    ['Gram-positive cross resistance empties the list', 'AntibioStaphyScreen', 'Staphylococcus aureus', [['Clindamycin', S], ['Erythromycin', R]], warning(crossResistance)],
    ['Linezolid in its "-" I band', 'AntibioStaphyScreen', 'Staphylococcus aureus', [['Linezolid', I], ['Vancomycin', S]], go(['Linezolid. Mutations in 23S rRNA (such as G2576T) or the cfr, optrA or poxtA genes. WARNING Please call infectious disease specialist.'], ['Vancomycin'])],
    ['Linezolid in its "-" R band', 'AntibioStaphyNCoagulaseScreen', 'Staphylococcus negative coagulase', [['Linezolid', R], ['Daptomycin', S]], go(['Linezolid. Mutations in 23S rRNA (such as G2576T) or the cfr, optrA or poxtA genes. WARNING Please call infectious disease specialist.'], ['Daptomycin'])],
    // Other organisms' screens.
    ['H. pylori, one antibiotic', 'AntibioHelicobScreen', 'Helicobacter pylori', [['Clarithromycin', S]], warning(notEnoughForBiTherapy)],
    ['H. pylori, one antibiotic and resistances', 'AntibioHelicobScreen', 'Helicobacter pylori', [['Clarithromycin', S], ['Levofloxacin', R], ['Metronidazole', I]], warning(notEnoughForBiTherapy)],
    ['H. pylori, nothing marked', 'AntibioHelicobScreen', 'Helicobacter pylori', [], error(nothingMarked)],
    ['H. pylori, two antibiotics in marking order', 'AntibioHelicobScreen', 'Helicobacter pylori', [['AmoxClav', S], ['Clarithromycin', S]], go([], ['AmoxClav', 'Clarithromycin'])],
    ['gonococcus, Cefoxitin in its "-" R band', 'AntibioNeisseriaGonScreen', 'Neisseria gonorrhoeae', [['Cefoxitin', R], ['Cefepime', S], ['Azithromycin', S]], go([], ['Azithromycin'])],
    ['Pseudomonas, Ceftazidime R', 'AntibioPseudomScreen', 'Pseudomonas sp.', [['Ceftazidime', R], ['Amikacin', S], ['Cefepime', S], ['Meropenem', S]], go([], ['Amikacin', 'Meropenem'])],
    ['Pseudomonas, only intrinsically resisted drugs', 'AntibioPseudomScreen', 'Pseudomonas sp.', [['Ertapenem', S], ['Tigecycline', S]], warning(intrinsicResistance)],
    ['Acinetobacter, only intrinsically resisted drugs', 'AntibioAcinetobacterScreen', 'Acinetobacter sp.', [['TrimeSulfa', S], ['Phosphomycin', S]], warning(intrinsicResistance)],
    ['Acinetobacter keeps Amikacin', 'AntibioAcinetobacterScreen', 'Acinetobacter sp.', [['TrimeSulfa', S], ['Phosphomycin', S], ['Amikacin', S]], go([], ['Amikacin'])],
    ['Burkholderia, Levofloxacin R', 'AntibioBurkholderiaScreen', 'Burkholderia sp.', [['Levofloxacin', R], ['Minocycline', S]], go([PARC], ['Minocycline'])],
    ['Stenotrophomonas, Cefiderocol alone', 'AntibioStenotrophomonasScreen', 'Stenotrophomonas maltophilia', [['Cefiderocol', S]], go([], ['Cefiderocol'])],
    // A screen that one organism opens still applies that organism's rules when its name was not read.
    ['Pseudomonas screen without the stored name', 'AntibioPseudomScreen', NO_BACTERIA_SELECTED, [['Ertapenem', S], ['Amikacin', S]], go([], ['Amikacin'])],
    ['Stenotrophomonas screen without the stored name', 'AntibioStenotrophomonasScreen', NO_BACTERIA_SELECTED, [['Cefiderocol', S]], go([], ['Cefiderocol'])],
    ['Enterococcus screen without the stored name', 'AntibioEnterocScreen', NO_BACTERIA_SELECTED, [['Cefazolin', S], ['Tetracycline', S]], warning(intrinsicResistance)],
    // A resistance every strain has starts no cross resistance and names no mechanism.
    ['wild-type Pseudomonas reported in full', 'AntibioPseudomScreen', 'Pseudomonas sp.', [['Ceftriaxone', R], ['PipTazo', S], ['Ceftazidime', S], ['Cefepime', S], ['Meropenem', S]], go([], ['PipTazo', 'Ceftazidime', 'Cefepime', 'Meropenem'])],
    ['Pseudomonas, cefotaxime R', 'AntibioPseudomScreen', 'Pseudomonas sp.', [['Cefotaxime', R], ['PipTazo', S], ['Meropenem', S]], go([], ['PipTazo', 'Meropenem'])],
    ['Pseudomonas, cefoxitin and ceftriaxone R', 'AntibioPseudomScreen', 'Pseudomonas sp.', [['Cefoxitin', R], ['Ceftriaxone', R], ['PipTazo', S], ['Meropenem', S]], go([], ['PipTazo', 'Meropenem'])],
    ['Pseudomonas, pip-tazo R still counts', 'AntibioPseudomScreen', 'Pseudomonas sp.', [['PipTazo', R], ['Meropenem', S]], go([IRT], ['Meropenem'])],
    ['Pseudomonas, ceftazidime R still removes', 'AntibioPseudomScreen', 'Pseudomonas sp.', [['Ceftazidime', R], ['PipTazo', S], ['Meropenem', S]], go([], ['Meropenem'])],
    ['Acinetobacter, cefotaxime R keeps ampicillin-sulbactam', 'AntibioAcinetobacterScreen', 'Acinetobacter sp.', [['Cefotaxime', R], ['AmpiSulba', S], ['Meropenem', S]], go([], ['AmpiSulba', 'Meropenem'])],
    ['Acinetobacter, ceftazidime R keeps cefepime', 'AntibioAcinetobacterScreen', 'Acinetobacter sp.', [['Ceftazidime', R], ['Cefepime', S], ['Meropenem', S]], go([], ['Cefepime', 'Meropenem'])],
    ['Acinetobacter, an implausible aztreonam S names no enzyme', 'AntibioAcinetobacterScreen', 'Acinetobacter sp.', [['Cefotaxime', R], ['Aztreonam', S], ['Meropenem', S]], go([], ['Meropenem'])],
    ['Klebsiella, ampicillin and ampicillin-sulbactam R: its own SHV-1', 'AntibioNegativasScreen', 'Klebsiella sp.', [['Ampicillin', R], ['AmpiSulba', R], ['Ceftriaxone', S]], go([], ['Ceftriaxone'])],
    ['Enterobacter, ampicillin and ampicillin-sulbactam R', 'AntibioNegativasScreen', 'Enterobacter sp.', [['Ampicillin', R], ['AmpiSulba', R], ['Ceftriaxone', S], ['Meropenem', S]], go([AMPC_CONSTITUTIVE], ['Ceftriaxone', 'Meropenem'])],
    ['Enterobacter, cefoxitin R keeps cefepime', 'AntibioNegativasScreen', 'Enterobacter sp.', [['Cefoxitin', R], ['Cefepime', S], ['Meropenem', S]], go([AMPC_CONSTITUTIVE], ['Cefepime', 'Meropenem'])],
    // The mechanism rules still read cefoxitin there: the AmpC line stays.
    ['Enterobacter, cefoxitin and ceftriaxone R', 'AntibioNegativasScreen', 'Enterobacter sp.', [['Cefoxitin', R], ['Ceftriaxone', R], ['Aztreonam', R], ['Cefepime', S], ['Meropenem', S]], go([AMPC_CONSTITUTIVE, 'AmpC Hyperproduction'], ['Meropenem'])],
    ['Serratia, cefoxitin R', 'AntibioNegativasScreen', 'Serratia marcescens', [['Cefoxitin', R], ['Cefepime', S], ['Ceftriaxone', S]], go([AMPC_CONSTITUTIVE], ['Cefepime', 'Ceftriaxone'])],
    // Not for Klebsiella: there a cefoxitin R points to a plasmid AmpC.
    ['Klebsiella, cefoxitin R still removes', 'AntibioNegativasScreen', 'Klebsiella sp.', [['Cefoxitin', R], ['Cefepime', S], ['Meropenem', S]], go([], ['Meropenem'])],
    // Drugs that cannot work alone.
    ['Enterococcus left with gentamicin', 'AntibioEnterocScreen', 'Enterococcus sp.', [['Ampicillin', R], ['Vancomycin', R], ['Daptomycin', R], ['Gentamicin', S]], warning(intrinsicResistance)],
    ['Streptococcus left with gentamicin', 'AntibioStreptococcusScreen', 'Streptococcus sp.', [['Penicillin', R], ['Ampicillin', R], ['Vancomycin', R], ['Gentamicin', S]], warning(intrinsicResistance)],
    ['S. aureus left with rifampin', 'AntibioStaphyScreen', 'Staphylococcus aureus', [['Oxacillin', R], ['Vancomycin', R], ['Linezolid', R], ['Daptomycin', R], ['TrimeSulfa', R], ['Rifampin', S]], warning(combinationOnly)],
    ['S. aureus, rifampin beside vancomycin', 'AntibioStaphyScreen', 'Staphylococcus aureus', [['Rifampin', S], ['Vancomycin', S]], go([], ['Vancomycin'])],
  ])('%s (%s, %s)', (_title, route, title, taps, expected) => {
    // The title is handed over as the screen would hold it, NO_BACTERIA_SELECTED included, so the
    // cases without a stored name show which rules belong to the screen and which need the
    // organism.
    const { clears, decision } = decideEntryNext(entryScreens[route], title, tapAll(route, taps));
    // What was removed, and why, is the exclusions' to check.
    expect({ clears, decision: decision.kind === 'go' ? { ...decision, removed: [] } : decision }).toEqual(expected);
  });

  it('changes none of its inputs, the configuration included', () => {
    // A resistant mark beside two susceptible ones gives the removal rules something to work on,
    // which is where a list might be changed in place.
    const lists = tapAll('AntibioNegativasScreen', [['Cefepime', S], ['Ceftriaxone', R], ['Meropenem', S]]);
    // The configurations are shared module objects, so a change made by one decision would carry
    // over into later ones. Serialising everything beforehand gives a copy that such a change
    // cannot reach.
    const before = JSON.stringify([lists, entryScreens]);
    decideEntryNext(entryScreens.AntibioNegativasScreen, 'Klebsiella sp.', lists);
    expect(JSON.stringify([lists, entryScreens])).toBe(before);
  });
});

// Each expected resistant pair, marked S beside a drug that stays usable for the organism.
const expectedPairs = Object.entries(expectedResistance).flatMap(([organism, ids]) =>
  ids.map((id): [string, AntibioticId] => [organism, id]),
);

// Each pair is tried twice: beside a usable drug, where it must be dropped without a trace in the
// stored list, and alone, where dropping it leaves nothing and must raise the alert.
describe('expected resistant phenotypes in Next', () => {
  const screenOf = (organism: string): EntryRoute => {
    // Finds the screen through the organism's own record, so the pair is tested on the route that
    // this organism opens and not on one chosen here.
    const route = bacterias.find((record) => record.bacteria === organism)?.ruta;
    // An organism in the table without a record fails under its own name instead of as an
    // undefined configuration later.
    if (!route) throw new Error(`no screen for ${organism}`);
    return route;
  };

  // A drug of the screen that the organism keeps.
  const keptBeside = (organism: string, route: EntryRoute): AntibioticId => {
    // Typed as plain strings so that includes accepts the candidates below; an organism without an
    // entry counts as having no expected resistance.
    const expected: readonly string[] = expectedResistance[organism] ?? [];
    const rows = entryScreens[route].rows.map((row) => row.id);
    // Takes the first candidate that is a row of the screen and is not itself expected to be
    // resistant. If the companion were removed as well, the case would end in an alert and say
    // nothing about the antibiotic under test.
    const kept = (['Amikacin', 'Meropenem', 'Vancomycin'] as const).find((id) => rows.includes(id) && !expected.includes(id));
    // If none of the three fits, the test stops here; a further candidate would have to be added
    // to the list above.
    if (!kept) throw new Error(`no usable companion on ${route}`);
    return kept;
  };

  it.each(expectedPairs)('%s: %s marked S is not stored', (organism, id) => {
    const route = screenOf(organism);
    const kept = keptBeside(organism, route);
    // The tested antibiotic is marked first and the companion second, so a stored list holding
    // just the companion shows that the first was removed and the second was spared.
    const { decision } = decideEntryNext(entryScreens[route], organism, tapAll(route, [[id, S], [kept, S]]));
    // The list is the second write, after the mechanisms, hence index 1. If the decision is an
    // alert the expression is false, and the comparison fails with that instead of reading writes
    // that are not there.
    expect(decision.kind === 'go' && storedTexts(decision.writes)[1]).toEqual(['@endListSensAntibiog', JSON.stringify([kept])]);
  });

  it.each(expectedPairs)('%s: %s as the only S drug stops on the intrinsic-resistance alert', (organism, id) => {
    const route = screenOf(organism);
    // One drug was marked S, so this is not the empty form: the list becomes empty only through
    // the removal, and the alert has to name intrinsic resistance as the reason.
    expect(decideEntryNext(entryScreens[route], organism, tapAll(route, [[id, S]]))).toEqual(
      warning(intrinsicResistance),
    );
  });

  it('leaves the same drugs to organisms that the table does not name', () => {
    // The counterpart to the pairs above. E. coli shares its screen with Klebsiella, which loses
    // AmpiSulba there, so keeping all three drugs shows that the removal depends on the organism
    // and not on the screen.
    const lists = tapAll('AntibioNegativasScreen', [['AmpiSulba', S], ['Cefazolin', S], ['Polymyxin', S]]);
    expect(decideEntryNext(entryScreens.AntibioNegativasScreen, 'Escherichia coli', lists)).toEqual(
      go([], ['AmpiSulba', 'Cefazolin', 'Polymyxin']),
    );
  });
});
