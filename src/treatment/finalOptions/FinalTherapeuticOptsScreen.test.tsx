/*
 * Renders the app on a store holding one assistant run, opens the final options screen above the
 * home screen, and checks the texts, styles, store requests and navigation that follow. Many
 * stores come from afterRun, which derives the stored lists from marks and a site, because the
 * screen retraces its final list and refuses one that does not match. openFinal mounts such a
 * store; shown, style and dividers then read the rendered tree. Later groups change single
 * entries, follow a restart through the store's request log, and install a recording browser.
 * Presses can start asynchronous work, so settle runs before their outcome is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { navigationRef } from '../../app/navigation';
import { restartAssistantKeys } from '../../assistant/assistantStore';
import { Divider } from '../../components/Divider';
import { setBrowser, type Browser } from '../../platform/browser/browser';
import { captureAlerts } from '../../testing/alerts';
import { renderApp, setUpAppTests, settle } from '../../testing/renderApp';
import { pneumococcalMeningitis } from '../../testing/runFixtures';
import { shownAsLines } from '../../testing/stepHelpers';
import { storeAfterCase } from '../../../tools/caseRunner';
import { catalogues } from '../../texts/catalogues';
import { HELICOB_EXHAUSTED_KEY } from '../../texts/keys';
import { CLEARANCE_NOTE } from './viewModel';

/**
 * Expected wording is taken from the English catalogue by key where possible, so a reworded
 * catalogue text does not break these cases. Texts written out in full below are mostly those the
 * screen builds with a number or a drug name in them.
 */
const en = catalogues.en;
const tigecyclineAB = en['Tigecycline: no dose adjustment in Child-Pugh class A or B (label)'];
const tigecyclineC =
  en['Tigecycline, Child-Pugh class C: 100 mg IV loading dose, then 25 mg IV every 12 h; the label gives no figure for the high-dose regimen'];
/**
 * A dose text of several lines is drawn as one Text per line, so a lookup by the whole string
 * would find no single node. The first line is enough to reach a node and read its style.
 */
const firstLine = (text: string) => text.split('\n')[0]!;

setUpAppTests();
// The browser is set for the whole module, not per render. Without this reset, the recording
// browser of one drug-interaction case would still answer in the next case.
afterEach(() => setBrowser(undefined));

type Entries = Record<string, string>;
/**
 * Lists are stored as JSON text, so list('A', 'B') gives ["A","B"] as one string. The order of the
 * arguments is kept, and it matters: a final list in another order is refused.
 */
const list = (...ids: string[]) => JSON.stringify(ids);

type Marks = [string, 'S' | 'I' | 'R'][];
/** The store as a run leaves it at the final screen: the screen checks its list against its marks. */
const afterRun = (organism: string, marks: Marks, site: string, more: object = {}): Entries =>
  storeAfterCase({ organism, marks, site, ...more });

// Vancomycin alone; Meropenem then Amikacin; PipTazo then Meropenem; the same with eGFR and clearance.
const vancomycin = afterRun('Staphylococcus aureus', [['Vancomycin', 'S']], 'Skin and Soft Tissues');
const meropenemAmikacin = afterRun('Escherichia coli', [['Meropenem', 'S'], ['Amikacin', 'S']], 'Genitourinary S.');
/**
 * The Child-Pugh rows need Tigecycline as the first alternative, since they look for its
 * class-dependent dose texts. The two R marks belong to the stored run as well, because the
 * retracing works from the resistant list as well as the susceptible one.
 */
const tigecycline = afterRun('Acinetobacter sp.', [['Tigecycline', 'S'], ['Meropenem', 'R'], ['Imipenem', 'R']], 'Respiratory S.');
/**
 * Only the marks vary here, because for this organism the screen offers combinations such as
 * 'Clarithromycin + Levofloxacin' and not the single drugs. Which marks are S decides between a
 * two-drug, a three-drug and no combination.
 */
const helicobacter = (marks: Marks) => afterRun('Helicobacter pylori', marks, 'Gastrointestinal S.');
/**
 * PipTazo comes first in this run and has an obesity dose text; meropenemAmikacin has Meropenem
 * first and shows none. The pair separates "obese" from "obese, with a text for the first drug".
 */
const pipTazoMeropenem = afterRun('Escherichia coli', [['PipTazo', 'S'], ['Meropenem', 'S']], 'Skin and Soft Tissues');

/**
 * The home screen is placed beneath the final screen so that the stack looks as it does after a
 * real run. The restart and footer cases compare app.stack() with this two-entry start.
 */
function openFinal(entries: Entries) {
  return renderApp({ store: entries, at: ['HomeScreen', 'FinalTherapeuticOptsScreen'] });
}

// Whole texts, blanks included, and a text of several lines shown line after line, each on its own:
// a list on one line is not the list shown one per line.
const shown = shownAsLines;
/**
 * Styles arrive as nested arrays, and flattening them gives the values that win in the end.
 * getByText throws unless exactly one node matches, so this also asserts that the text is on the
 * screen once.
 */
const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * A divider has no text or role to search by, so it is counted by its component type.
 */
const dividers = () => screen.UNSAFE_queryAllByType(Divider).length;
// The home screen reads its survey flag whenever it is created; the rest is this screen's.
const assistantRequests = (requests: string[]) => requests.filter((request) => !request.endsWith('@isSurveyCompleted'));

describe('FinalTherapeuticOptsScreen blocks', () => {
  // Each row gives a title, the store, the texts that must be shown and the texts that must not.
  // Several rows sit on a boundary: a Child-Pugh score of 9 keeps the unadjusted class A or B text
  // while 10 switches to the class C dose, and a rate of 81.4428975 is shown as 81.44. With four
  // usable drugs the first heads the screen and three follow as secondary; a fifth, Colistin in
  // that row, is left out. For Helicobacter pylori the joined combination counts as the text, so
  // its single drug names must be absent.
  it.each<[string, Entries, string[], string[]]>([
    [
      'one antibiotic, no comorbidity',
      vancomycin,
      [en['Caution: one antibiotic avaliable'], 'Vancomycin', en.SD_Vancomycin, en['No secondary alternatives available']],
      [en['Dose adjustment for Obesity:'], en['Dose adjustment required for CKD:'], tigecyclineAB, tigecyclineC],
    ],
    [
      'two antibiotics: one secondary',
      meropenemAmikacin,
      ['Meropenem', en.SD_Meropenem, 'Amikacin'],
      [en['Caution: one antibiotic avaliable'], en['No secondary alternatives available']],
    ],
    [
      'four antibiotics: three secondary',
      afterRun('Escherichia coli', [['Meropenem', 'S'], ['Amikacin', 'S'], ['Colistin', 'S'], ['Tigecycline', 'S']], 'Genitourinary S.'),
      ['Amikacin\nTigecycline\nColistin'],
      [],
    ],
    [
      'five antibiotics: the fifth is not shown',
      afterRun('Escherichia coli', [['Meropenem', 'S'], ['Amikacin', 'S'], ['Colistin', 'S'], ['Tigecycline', 'S'], ['Ertapenem', 'S']], 'Skin and Soft Tissues'),
      ['Ertapenem\nAmikacin\nTigecycline'],
      ['Colistin', en.SD_Ertapenem],
    ],
    [
      'obesity with PipTazo first',
      { ...pipTazoMeropenem, '@flagObesity': 'true' },
      [en['Dose adjustment for Obesity:'], 'Dose adjustment in obesity for Pip Tazo: 6.75 g every 8 hours'],
      [],
    ],
    [
      'obesity with Meropenem first',
      { ...meropenemAmikacin, '@flagObesity': 'true' },
      [],
      [en['Dose adjustment for Obesity:']],
    ],
    [
      'a Child-Pugh score of 9 (class B): no tigecycline adjustment',
      { ...tigecycline, '@childPugh': '9' },
      ['Child-Pugh Score: 9', tigecyclineAB],
      [en['Dose adjustment required for CKD:'], tigecyclineC],
    ],
    [
      'a Child-Pugh score of 10 (class C): the reduced tigecycline dose',
      { ...tigecycline, '@childPugh': '10' },
      ['Child-Pugh Score: 10', tigecyclineC],
      [tigecyclineAB],
    ],
    [
      'a filtration rate of 81.4428975',
      { ...afterRun('Staphylococcus aureus', [['Vancomycin', 'S'], ['Linezolid', 'S']], 'Skin and Soft Tissues'), '@glomerularFiltrationRate': '81.4428975' },
      [
        en['Dose adjustment required for CKD:'],
        'Glomerular Filtration: 81.44 ml/min/1.73 m²',
        en.TFG_Vancomycin,
        en.SD_Vancomycin,
      ],
      [tigecyclineAB],
    ],
    [
      'Helicobacter pylori with a two-drug combination',
      helicobacter([['Clarithromycin', 'S'], ['Levofloxacin', 'S']]),
      ['Clarithromycin + Levofloxacin', en['Check the guidelines in the Gastrointestinal for helicobacter']],
      ['Clarithromycin', 'Levofloxacin', 'SD_Clarithromycin', en['No secondary alternatives available']],
    ],
    [
      'Helicobacter pylori without a combination',
      helicobacter([['Levofloxacin', 'S'], ['Metronidazole', 'S']]),
      [en[HELICOB_EXHAUSTED_KEY]],
      ['Levofloxacin', HELICOB_EXHAUSTED_KEY],
    ],
    [
      'Helicobacter pylori with a three-drug combination',
      helicobacter([['AmoxClav', 'S'], ['Metronidazole', 'S'], ['Tetracycline', 'S']]),
      ['AmoxClav + Metronidazole + Tetracycline'],
      [en.SD_AmoxClav],
    ],
    [
      'cefiderocol first: its own dose texts and band',
      {
        ...afterRun('Stenotrophomonas maltophilia', [['TrimeSulfa', 'R'], ['Levofloxacin', 'R'], ['Minocycline', 'R'], ['Cefiderocol', 'S']], 'Respiratory S.'),
        '@glomerularFiltrationRate': '50',
      },
      ['Cefiderocol', en.SD_Cefiderocol, en.TFG_Cefiderocol],
      ['SD_Cefiderocol', 'TFG_Cefiderocol'],
    ],
  ])('%s', async (_, entries, present, absent) => {
    await openFinal(entries);
    expect(screen.getByRole('header', { name: 'Therapeutic Options' })).toBeTruthy();
    // Filtering down to the failing texts and comparing with an empty array makes a failure print
    // which texts were missing. A plain true or false would not say which.
    expect(present.filter((text) => !shown(text))).toEqual([]);
    expect(absent.filter(shown)).toEqual([]);
  });

  // PipTazo is the useful drug here because it has both an obesity dose and renal bands, and the
  // two can contradict each other. A reader must meet the obesity dose, then the statement that it
  // no longer applies, then the band for this patient, before the general ranges.
  it('shows the patient\'s band first, then the label\'s ranges; a reduced band says it overrules the obesity dose', async () => {
    await openFinal({
      ...pipTazoMeropenem,
      '@flagObesity': 'true',
      '@glomerularFiltrationRate': '25.2',
      '@creatinineClearance': '20.83',
    });
    // Text children may be strings, arrays or elements. Only plain strings are kept, in tree
    // order, so a position in this array stands for a position on the screen.
    const lines = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children).filter((child) => typeof child === 'string');
    const at = (text: string) => lines.indexOf(text);
    // Both an eGFR of 25.2 and a clearance of 20.83 are stored, and the line must quote the
    // clearance. 20.83 lies between 20 and 40, which selects the second band text.
    const band = 'For 20.83 ml/min (creatinine clearance), band 20-40 ml/min: ' + en.BAND_PipTazo_2;
    const order = [
      'Dose adjustment in obesity for Pip Tazo: 6.75 g every 8 hours',
      'Renal function reduced: the renal band below replaces the obesity dose (no higher dose is labelled at 40 ml/min or less).',
      'Creatinine clearance (Cockcroft-Gault): 20.83 ml/min',
      'In obesity the clearance above uses actual body weight and can overestimate renal function.',
      'For this patient',
      band,
      'All renal ranges (label)',
      ...en.TFG_PipTazo.split('\n'),
    ];
    // This check has to accompany the sort below: indexOf gives -1 for a missing text, and a
    // missing first entry would still look correctly ordered, as -1 sorts before everything.
    expect(order.map(at).every((place) => place >= 0)).toBe(true);
    // The positions are sorted in a copy and compared with the original, so equality means they
    // were already ascending. The numeric comparison is needed because sort compares as strings by
    // default and would put 10 before 9.
    expect(order.map(at)).toEqual([...order.map(at)].sort((a, b) => a - b));
  });

  // Each row removes one of the two conditions for the warning. A clearance of 50 is above the 40
  // ml/min limit, so the obesity dose stands; in the second row the clearance is the reduced 20.83
  // but there is no obesity dose to overrule.
  it.each<[string, string, string, string]>([
    ['in the usual band', 'true', '60', '50'],
    ['without obesity', 'false', '25.2', '20.83'],
  ])('says nothing of the obesity dose %s', async (_, obesity, rate, clearance) => {
    await openFinal({
      ...afterRun('Escherichia coli', [['PipTazo', 'S']], 'Skin and Soft Tissues'),
      '@flagObesity': obesity,
      '@glomerularFiltrationRate': rate,
      '@creatinineClearance': clearance,
    });
    // The patient's band must still be shown. This proves that the renal part was drawn and that
    // only the two obesity sentences are absent from it.
    expect(shown('For this patient')).toBe(true);
    expect(screen.queryByText(/^Renal function reduced/)).toBeNull();
    expect(screen.queryByText(/^In obesity the clearance/)).toBeNull();
  });

  // The run is vancomycin alone throughout, so the count depends only on the added entry. An
  // obesity flag of 'false' is a stored answer but not an adjustment, and draws nothing.
  it.each<[string, Entries, number]>([
    ['no adjustment', { '@flagObesity': 'false' }, 0],
    ['obesity with a text', { '@flagObesity': 'true' }, 1],
    ['a score', { '@childPugh': '9' }, 1],
    ['a rate', { '@glomerularFiltrationRate': '40' }, 1],
  ])('draws the divider only with an adjustment: %s', async (_, entries, count) => {
    await openFinal({ ...vancomycin, ...entries });
    expect(dividers()).toBe(count);
  });

  it('shows the caution line in red bold and both bands in the primary colour, in either theme', async () => {
    const app = await openFinal(vancomycin);
    // The theme is switched on the mounted screen, not by a new render, so the loop also shows
    // that the colours follow a change while the screen is open.
    for (const scheme of ['light', 'dark'] as const) {
      app.setTheme(scheme);
      // The light theme's red is darker, to read on white.
      expect(style(en['Caution: one antibiotic avaliable'])).toMatchObject({
        color: scheme === 'dark' ? '#FF0000' : '#CC0000',
        fontWeight: 'bold',
      });
      for (const label of ['First Alternative:', 'Secondary Alternatives:']) {
        // The role is on the heading's Text, while the background colour belongs to the View
        // around it. Two steps up the tree lead from one to the other.
        const band = screen.getByRole('header', { name: label }).parent?.parent;
        expect(StyleSheet.flatten(band?.props.style)).toMatchObject({ backgroundColor: '#3877B9' });
      }
      // Dose texts take the theme's text colour, unlike the bands, whose blue is expected to be
      // the same in both themes.
      expect(style(firstLine(en.SD_Vancomycin)).color).toBe(scheme === 'dark' ? '#f0f0f0' : '#005DA5');
    }
  });

  // Cefepime with a rate of 45 brings many kinds of line onto one screen: dose lines, the rate,
  // the patient's band, the clearance note, the label's ranges, a secondary drug and the
  // adjustment heading. A rate of 45 falls in the 30-60 band, and with no clearance stored the
  // line quotes the eGFR.
  it('sizes every text through the text size, dose texts one line to a text, the bands headings of the second level', async () => {
    await openFinal({
      ...afterRun('Escherichia coli', [['Cefepime', 'S'], ['Meropenem', 'S']], 'Respiratory S.'),
      '@glomerularFiltrationRate': '45',
    });
    const texts = [
      ...en.SD_Cefepime.split('\n'),
      'Glomerular Filtration: 45.00 ml/min/1.73 m²',
      `For 45.00 ml/min/1.73 m² (eGFR), band 30-60 ml/min: ${en.BAND_Cefepime_2}`,
      en[CLEARANCE_NOTE],
      ...en.TFG_Cefepime.split('\n'),
      'Meropenem',
      en['Dose adjustment required for CKD:'],
    ];
    // textSize on native is the size itself; on the web it is in rem, which the browser tests check.
    expect(texts.filter((text) => typeof style(text).fontSize !== 'number')).toEqual([]);
    // The screen title is the heading above these two, so the bands must report level 2 for a
    // screen reader to present them as its sections.
    for (const label of ['First Alternative:', 'Secondary Alternatives:']) {
      expect(screen.getByRole('header', { name: label }).props['aria-level']).toBe(2);
    }
  });

  // The first six reads hold what is displayed, and the other six are what retracing the final
  // list and its exclusions needs. Comparing the complete log fails on a repeated read as well as
  // on a changed order.
  it('reads the store once, in order, then what the exclusions need, and is unchanged after a visit to the references page', async () => {
    const app = await openFinal(meropenemAmikacin);
    expect(assistantRequests(app.store.requests)).toEqual([
      'getItem @selectedBacteria',
      'getItem @endListSensHypersensitivity',
      'getItem @flagObesity',
      'getItem @childPugh',
      'getItem @glomerularFiltrationRate',
      'getItem @creatinineClearance',
      'getItem @startListSensAntibiog',
      'getItem @listResistAntibiog',
      'getItem @selectedInfectionSite',
      'getItem @userSelectedHypersensitivity',
      'getItem @listResistanceMechanism',
      'getItem @listUserComorbidities',
    ]);
    // The stored list is changed behind the mounted screen. If returning from the references page
    // caused another read, Colistin or the unreadable-run message would replace Meropenem and
    // Amikacin.
    await app.store.setItem('@endListSensHypersensitivity', list('Colistin'));
    fireEvent.press(screen.getByRole('button', { name: 'References / Guidelines' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(app.stack()).toEqual(['HomeScreen', 'FinalTherapeuticOptsScreen']);
    expect(['Meropenem', 'Amikacin'].every(shown)).toBe(true);
    expect(shown('Colistin')).toBe(false);
  });
});

describe('the guideline check', () => {
  const note =
    'Streptococcal meningitis: ceftriaxone or cefotaxime if susceptible (penicillin/ampicillin if fully so); vancomycin only with them, never alone (IDSA 2004).';
  // The displayed line joins three parts: the source, the rule's note, and the drugs of this run
  // that satisfy it. Here Ceftriaxone is the usable one.
  const line = `IDSA 2004 — ${note} Usable here: Ceftriaxone`;

  it('shows the check above the first alternative, as a note in the caution colour of either theme', async () => {
    const app = await renderApp({ store: pneumococcalMeningitis, at: ['HomeScreen', 'FinalTherapeuticOptsScreen'] });
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts.indexOf('Guideline check')).toBeLessThan(texts.indexOf('First Alternative:'));
    expect(texts.indexOf(line)).toBeLessThan(texts.indexOf('First Alternative:'));
    // The note role belongs to the container, not to its heading, so a screen reader takes heading
    // and lines as one note. Two steps up reach that container.
    expect(screen.getByText('Guideline check').parent?.parent?.props.role).toBe('note');
    for (const scheme of ['light', 'dark'] as const) {
      app.setTheme(scheme);
      expect(style('Guideline check').color).toBe(scheme === 'dark' ? '#FF0000' : '#CC0000');
    }
  });

  it('shows nothing when no rule fires', async () => {
    // Only the site differs from the run above. The same organism and marks with a skin infection
    // no longer meet the meningitis rule, while the result itself is still shown, so the absent
    // check is not merely a refused run.
    await renderApp({
      store: { ...pneumococcalMeningitis, '@selectedInfectionSite': 'Skin and Soft Tissues' },
      at: ['HomeScreen', 'FinalTherapeuticOptsScreen'],
    });
    expect(screen.getByText('Vancomycin')).toBeOnTheScreen();
    expect(screen.queryByText('Guideline check')).toBeNull();
  });
});

// The screen shows a result only if the entries parse and the stored final list is the one its own
// inputs lead to. The rows cover both halves: values out of form or range, such as a Child-Pugh
// score of 3 or 16 where the scale runs from 5 to 15, and readable lists that disagree with each
// other.
describe('a run the store does not hold as the assistant wrote it', () => {
  const message = "This run's entries could not be read. Please restart the assistant.";

  // Each a value the assistant never writes, or a final list its marks, site and allergies do not give.
  it.each<[string, Entries]>([
    ['an organism outside the catalogue', { '@selectedBacteria': 'Escherichia Coli' }],
    ['a Child-Pugh score with words after it', { '@childPugh': '5 (normal liver: no adjustment needed)' }],
    ['a Child-Pugh score below 5', { '@childPugh': '3' }],
    ['a Child-Pugh score of 16', { '@childPugh': '16' }],
    ['a negative rate', { '@glomerularFiltrationRate': '-20' }],
    ['a rate above what the kidney screen computes', { '@glomerularFiltrationRate': '400' }],
    ['a rate in exponent form', { '@glomerularFiltrationRate': '8e1' }],
    ['a clearance of nothing but blanks', { '@creatinineClearance': '  ' }],
    ['an obesity flag of another form', { '@flagObesity': 'TRUE' }],
    ['a site outside the seven', { '@selectedInfectionSite': 'Heart' }],
    ['a first alternative the laboratory never marked', { '@endListSensHypersensitivity': list('Vancomycin', 'Linezolid') }],
    ['a final list in another order', { '@endListSensHypersensitivity': list('Ceftriaxone', 'Vancomycin') }],
    ['marks that no longer give the final list', { '@startListSensAntibiog': list('Vancomycin') }],
    ['unreadable marks', { '@listResistAntibiog': 'not what the assistant writes' }],
  ])('%s: no result, the message, no crash', async (_, tampered) => {
    // The changed entry is spread last and replaces the fixture's value, so each row is the
    // readable run with a single difference. A refusal can then be due only to that entry.
    await renderApp({ store: { ...pneumococcalMeningitis, ...tampered }, at: ['HomeScreen', 'FinalTherapeuticOptsScreen'] });
    expect(screen.getByText(message)).toBeOnTheScreen();
    // A partial result would be as misleading as a wrong one, so the drug, the band and the
    // guideline check must be absent together.
    for (const shownText of ['Vancomycin', 'First Alternative:', 'Guideline check']) expect(screen.queryByText(shownText)).toBeNull();
    // The way out stays.
    expect(screen.getByRole('button', { name: 'Restart Wizard' })).toBeOnTheScreen();
  });

  // This is the control for the table above: the unchanged fixture is accepted, which shows that
  // the refusals come from the changed entries.
  it('shows the result of the same run untouched', async () => {
    await renderApp({ store: pneumococcalMeningitis, at: ['HomeScreen', 'FinalTherapeuticOptsScreen'] });
    expect(screen.getByText('Vancomycin')).toBeOnTheScreen();
    expect(screen.queryByText(message)).toBeNull();
  });
});

describe('Why not the others?', () => {
  // The final list is left out here and added by the case. Ceftriaxone R rules out Cefepime by
  // cross resistance and the sulfonamide allergy rules out TrimeSulfa, which leaves six of the
  // eight drugs marked S.
  const run = {
    '@selectedBacteria': 'Escherichia coli',
    '@startListSensAntibiog': list('Cefepime', 'TrimeSulfa', 'Meropenem', 'Amikacin', 'Gentamicin', 'Ciprofloxacin', 'Levofloxacin', 'Imipenem'),
    '@listResistAntibiog': list('Ceftriaxone'),
    '@selectedInfectionSite': 'Genitourinary S.',
    '@userSelectedHypersensitivity': list('Sulfas'),
  };
  // The link's accessible name ends with the number of lines behind it, so finding the button by
  // this name also checks the count.
  const link = (count: number) => `${en['Why not the others?']} ${count}`;

  it('lists each excluded drug with its reason, then the usable ones not shown', async () => {
    await openFinal({
      ...run,
      '@endListSensHypersensitivity': list('Ciprofloxacin', 'Levofloxacin', 'Meropenem', 'Imipenem', 'Amikacin', 'Gentamicin'),
    });
    // Six drugs are usable and four are offered, so Amikacin and Gentamicin remain. With the
    // excluded Cefepime and TrimeSulfa that makes the 4 in the link.
    fireEvent.press(screen.getByRole('button', { name: link(4) }));
    await settle();
    expect(
      [
        'Cefepime: cross resistance (Ceftriaxone R)',
        'TrimeSulfa: sulfonamide hypersensitivity',
        'Amikacin: usable, not shown (fifth choice or later)',
        'Gentamicin: usable, not shown (fifth choice or later)',
      ].every(shown),
    ).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: en.Close }));
    await settle();
    expect(shown('Cefepime: cross resistance (Ceftriaxone R)')).toBe(false);
  });

  it('shows no link when every drug marked S is offered', async () => {
    // Both drugs marked S are on the screen, one first and one secondary, so there is nothing to
    // explain and the link must not appear with a zero.
    await openFinal(meropenemAmikacin);
    expect(screen.queryByRole('button', { name: /^Why not the others\?/ })).toBeNull();
  });
});

describe('Restart Wizard', () => {
  // The entries are written out key by key, the lists of the intermediate steps included, so that
  // each of the thirteen removals has something to remove. termsAccepted is not part of the run
  // and has to survive a restart.
  const wholeRun = {
    '@selectedBacteria': 'Staphylococcus aureus',
    '@startListSensAntibiog': list('Vancomycin', 'Linezolid'),
    '@listResistAntibiog': list('Oxacillin'),
    '@listResistanceMechanism': list('MRSA. Presence of the mecA gene (or mecC), which encodes the altered penicillin binding protein PBP2a.'),
    '@endListSensAntibiog': list('Vancomycin', 'Linezolid'),
    '@selectedInfectionSite': 'Skin and Soft Tissues',
    '@endListSensInfectionSite': list('Vancomycin', 'Linezolid'),
    '@userSelectedHypersensitivity': list('Sulfas'),
    '@endListSensHypersensitivity': list('Vancomycin', 'Linezolid'),
    '@listUserComorbidities': list('Chronic Kidney Disease'),
    '@flagObesity': 'false',
    '@glomerularFiltrationRate': '55.5',
    '@creatinineClearance': '48.6111111111111',
    '@childPugh': '7',
    termsAccepted: 'true',
  };
  // Their order is the reset's own, tested with it; here the screen must run that reset.
  const removals: readonly string[] = restartAssistantKeys;

  // Each tap asks first; the run is cleared only on OK.
  async function restart(app: Awaited<ReturnType<typeof openFinal>>, taps = 1) {
    const alerts = captureAlerts();
    // The log is emptied in place, so that opening the screen leaves no reads in it and the store
    // goes on writing to the same array.
    app.store.requests.length = 0;
    // With two taps, both questions are open before either is answered, and the OKs then start the
    // restart twice with no wait between them. Settling after the first would let it finish, and
    // the second would no longer meet a restart in progress.
    for (let tap = 0; tap < taps; tap += 1) fireEvent.press(screen.getByRole('button', { name: 'Restart Wizard' }));
    for (const alert of alerts) alert.press('OK');
    await settle();
  }

  it('asks before it clears the run: Cancel leaves the run and the screen as they were', async () => {
    const app = await openFinal(wholeRun);
    const alerts = captureAlerts();
    const before = app.store.snapshot();
    app.store.requests.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Restart Wizard' }));
    // Only the plain fields are picked, because a captured alert also carries its press function,
    // which toEqual could not match against a literal.
    expect(alerts.map(({ title, message, buttons }) => ({ title, message, buttons }))).toEqual([
      { title: 'Restart Wizard', message: 'Restart the assistant? The entries of this run will be cleared.', buttons: ['OK', 'Cancel'] },
    ]);
    alerts[0]!.press('Cancel');
    await settle();
    // No request at all may follow Cancel: even a removal that was later undone would show in the
    // log, though not in the snapshot compared next.
    expect(assistantRequests(app.store.requests)).toEqual([]);
    expect(app.store.snapshot()).toEqual(before);
    expect(app.stack()).toEqual(['HomeScreen', 'FinalTherapeuticOptsScreen']);
  });

  it('is a red underlined link, a darker red in the light theme', async () => {
    const app = await openFinal(wholeRun);
    for (const scheme of ['light', 'dark'] as const) {
      app.setTheme(scheme);
      expect(style('Restart Wizard')).toMatchObject({
        color: scheme === 'dark' ? '#FF0000' : '#CC0000',
        textDecorationLine: 'underline',
      });
    }
  });

  it.each([
    ['one tap', 1],
    ['two quick taps, the second ignored', 2],
  ])('%s: removes thirteen entries in order, keeps "@listResistAntibiog", and leaves the home screen alone on the stack', async (_, taps) => {
    const app = await openFinal(wholeRun);
    await restart(app, taps);
    // Equality with the full list rules out a second series of removals: if the second tap were
    // not ignored, the log would hold further entries.
    expect(assistantRequests(app.store.requests)).toEqual(removals.map((key) => `removeItem ${key}`));
    expect(app.store.snapshot()).toEqual({
      '@listResistAntibiog': list('Oxacillin'),
      '@isSurveyCompleted': 'true',
      termsAccepted: 'true',
    });
    expect(app.stack()).toEqual(['HomeScreen']);
    // The stack is replaced, not popped or pushed onto, so the cleared run cannot be reached again
    // by going back.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('stops at a failed removal, logged, and still returns to the home screen alone', async () => {
    const app = await openFinal(wholeRun);
    app.store.failOn('removeItem', '@endListSensInfectionSite');
    await restart(app);
    // The failing key is the fourth in the removal order, and a failed attempt is logged too.
    // slice(0, 4) is therefore three completed removals and the failed one, and slice(4) is the
    // keys that were not tried.
    expect(assistantRequests(app.store.requests)).toEqual(removals.slice(0, 4).map((key) => `removeItem ${key}`));
    expect(Object.keys(app.store.snapshot())).toEqual(
      expect.arrayContaining(['@endListSensInfectionSite', ...removals.slice(4), '@listResistAntibiog']),
    );
    expect(app.store.snapshot()['@selectedBacteria']).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('removing @endListSensInfectionSite failed'));
    // A store failure must not hold the user on the final screen, so navigation goes ahead
    // although part of the run is still stored.
    expect(app.stack()).toEqual(['HomeScreen']);
    expect(app.alerts).toEqual([]);
  });
});

describe('the footer links', () => {
  it('opens the references page of the maker\'s web site inside the app', async () => {
    const app = await openFinal(vancomycin);
    fireEvent.press(screen.getByRole('button', { name: 'References / Guidelines' }));
    await settle();
    expect(app.stack()).toEqual(['HomeScreen', 'FinalTherapeuticOptsScreen', 'WebViewScreen']);
    // The page opens in the app's own web view, so its address travels as a route parameter and
    // the browser is not involved.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: 'https://veltrano.app/references/' });
  });

  // Each call is recorded before the given function answers, so an attempt that is refused still
  // appears in the list. The two functions let a row decide the outcome of asking and of opening
  // separately.
  function testBrowser(canOpen: () => Promise<boolean>, open: () => Promise<void>) {
    const calls: string[] = [];
    const browser: Browser = {
      canOpen: (url) => {
        calls.push(`canOpen ${url}`);
        return canOpen();
      },
      open: (url) => {
        calls.push(`open ${url}`);
        return open();
      },
    };
    setBrowser(browser);
    return calls;
  }

  const interactions = 'https://www.drugs.com/drug_interactions.html';
  // The promise can only reject, so its type fits both canOpen and open, and one function serves
  // for a failure at either step.
  const fails = () => Promise.reject(new Error('refused'));

  // A row gives the two answers, the calls expected and the message, or null for no alert. The
  // calls show where the sequence stops: a refusal or an error from canOpen means open is not
  // attempted, and each of the three failures has its own wording.
  it.each<[string, () => Promise<boolean>, () => Promise<void>, string[], string | null]>([
    ['opens the checker when the system can', async () => true, async () => undefined, [`canOpen ${interactions}`, `open ${interactions}`], null],
    [
      'points at the connection when the system cannot open it',
      async () => false,
      async () => undefined,
      [`canOpen ${interactions}`],
      'Error opening https://www.drugs.com \nPlease check your internet connection',
    ],
    [
      'points at permissions when the question fails',
      fails,
      async () => undefined,
      [`canOpen ${interactions}`],
      'Error opening https://www.drugs.com \nPlease check permissions',
    ],
    [
      'points at the browser when it cannot be opened',
      async () => true,
      fails,
      [`canOpen ${interactions}`, `open ${interactions}`],
      'Error opening your browser https://www.drugs.com',
    ],
  ])('drug-interaction link: %s', async (_, canOpen, open, calls, message) => {
    // The browser has to be in place before the press, since the screen asks for the current one
    // when the link is used.
    const seen = testBrowser(canOpen, open);
    const app = await openFinal(vancomycin);
    fireEvent.press(screen.getByRole('button', { name: 'Pharmacology https://www.drugs.com' }));
    await settle();
    expect(seen).toEqual(calls);
    expect(app.alerts.map((alert) => [alert.title, alert.message, alert.buttons])).toEqual(
      message === null ? [] : [['Error', message, ['OK']]],
    );
    // The link leads out of the app, so the stack stays as it was whether opening succeeded or
    // failed.
    expect(app.stack()).toEqual(['HomeScreen', 'FinalTherapeuticOptsScreen']);
  });
});
