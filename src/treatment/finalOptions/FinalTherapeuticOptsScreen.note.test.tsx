/*
 * Holds the final screen and its chart note to the same content, and checks the ways the note
 * leaves the app. Sample runs are turned into a store for the screen and, separately, into a
 * result from which the expected note is built. The first group compares the two line by line in
 * both directions. The others replace the clipboard or the share sheet, press the button, and look
 * at the text handed over and the status shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { buildSettings } from '../../platform/build/buildSettings';
import { setClipboard, type Clipboard } from '../../platform/device/clipboard';
import { setTextShare, type TextShare } from '../../platform/device/share';
import { renderApp, setUpAppTests, settle } from '../../testing/renderApp';
import { resultOfRun, storeOfRun, type Run } from '../../testing/runStores';
import { loggedLines, press, shownTexts } from '../../testing/stepHelpers';
import { writingFor } from '../../texts/catalogues';
import { chartNote } from './resultLines';
import { rulesVersion } from './rulesVersion';

setUpAppTests();
// The replacements are set outside the rendered app and would carry over into the next test unless
// taken back.
afterEach(() => {
  setClipboard(undefined);
  setTextShare(undefined);
});

type NoteRun = Run & { kidney?: object; hepatic?: object };

/**
 * The position of a run matters: the copy tests take the one at index 1 and the share tests the
 * one at index 4, so new runs belong at the end.
 */
const runs: readonly [string, NoteRun][] = [
  [
    'Gram-negative with an ESBL and a kidney band',
    {
      organism: 'Klebsiella sp.',
      marks: [['Ceftriaxone', 'R'], ['Ceftazidime', 'R'], ['Aztreonam', 'R'], ['Meropenem', 'S'], ['Ertapenem', 'S'], ['Amikacin', 'S']],
      site: 'Respiratory S.',
      comorbidities: ['Chronic Kidney Disease'],
      kidney: { age: '75', creatinine: '2,1', weight: '70', sex: 1, race: 0 },
    },
  ],
  [
    'MRSA with obesity',
    {
      organism: 'Staphylococcus aureus',
      marks: [['Oxacillin', 'R'], ['Cefoxitin', 'R'], ['AmoxClav', 'S'], ['Vancomycin', 'S'], ['Linezolid', 'S']],
      site: 'Skin and Soft Tissues',
      comorbidities: ['Obesity'],
    },
  ],
  ['Helicobacter pylori', { organism: 'Helicobacter pylori', marks: [['Clarithromycin', 'S'], ['Levofloxacin', 'S']], site: 'Gastrointestinal S.' }],
  [
    'a carbapenemase with its warning, tigecycline and a Child-Pugh score',
    {
      organism: 'Acinetobacter sp.',
      marks: [['Tigecycline', 'S'], ['Meropenem', 'R'], ['Imipenem', 'R']],
      site: 'Respiratory S.',
      comorbidities: ['Hepatic Disease'],
      hepatic: { bilirrubin: 2, albumina: 3, inr: 1, ascites: 2, encephalopathy: 1 },
    },
  ],
  [
    'a guideline check, and usable drugs past the fourth',
    {
      organism: 'Escherichia coli',
      marks: [['Ceftriaxone', 'R'], ...['Ciprofloxacin', 'Meropenem', 'Amikacin', 'Gentamicin', 'Ertapenem', 'Imipenem'].map((id) => [id, 'S'] as const)],
      site: 'Respiratory S.',
    },
  ],
];

// The final screen alone on the stack, so that the texts read are its own.
const openRun = (run: NoteRun) => renderApp({ store: storeOfRun(run), at: ['FinalTherapeuticOptsScreen'] });
/**
 * Builds the expected note straight from the run, without the screen. The time is a parameter
 * because it is part of the note: two notes match in full only for the same moment.
 */
const noteAt = (run: NoteRun, at: Date, language: 'en' | 'es' = 'en') =>
  chartNote(resultOfRun(run), writingFor(language), { at, buildId: buildSettings.buildId, rulesVersion });

// What the screen shows that is no part of the result: its controls, and the status of the last copy.
const controls = new Set([
  'Back',
  'Therapeutic Options',
  'Restart Wizard',
  'References / Guidelines',
  'Pharmacology https://www.drugs.com',
  'Copy note',
  'Share',
  'Close',
  '',
]);

function recordingClipboard(): Clipboard & { copied: string[] } {
  const copied: string[] = [];
  // push returns the new length; void drops it, so that the promise resolves to nothing, as a copy
  // does.
  return { copied, copy: async (text) => void copied.push(text) };
}

describe('the note and the final screen', () => {
  it.each(runs)('%s: every line of the screen is in the note, and the note holds nothing else', async (_, run) => {
    await openRun(run);
    // The button that opens the dialog is left out by its beginning, since its label may go on
    // after the question mark.
    const onScreen = shownTexts().filter((text) => !controls.has(text) && !text.startsWith('Why not the others?'));
    const whyNot = screen.queryByRole('button', { name: /^Why not the others\?/ });
    let inDialog: string[] = [];
    if (whyNot !== null) {
      // The dialog's texts are found by difference: what is shown after the press and was not
      // shown before. A text that stands in both places drops out here but is already among those
      // of the screen.
      const before = new Set(shownTexts());
      fireEvent.press(whyNot);
      await settle();
      inDialog = shownTexts().filter((text) => !before.has(text) && !controls.has(text));
    }
    const note = noteAt(run, new Date()).split('\n');
    // The note's own: what made it and when, its blank lines, and the dialog's title.
    const [title, time, ...body] = note;
    expect(title).toBe('Veltrano: Therapeutic Options');
    // Just the pattern of the time is checked, because this note is built later than the screen
    // was opened.
    expect(time).toMatch(/\d{2}:\d{2}/);
    // Filtering and comparing with an empty list makes a failure name the very lines that are
    // missing from the note.
    expect(onScreen.filter((text) => !note.includes(text))).toEqual([]);
    expect(inDialog.filter((text) => text !== 'Why not the others?' && !note.includes(text))).toEqual([]);
    const shown = new Set([...onScreen, ...inDialog]);
    // The reverse direction: a note line that neither the screen nor the dialog shows is an error.
    // The single exception is the dialog's title, expected exactly when the screen offers that
    // dialog.
    expect(body.filter((line) => line !== '' && !shown.has(line))).toEqual(whyNot === null ? [] : ['Why not the others?']);
  });
});

describe('Copy note', () => {
  const [, mrsa] = runs[1]!;

  it('puts the note of this moment on the clipboard, and says so where a screen reader hears it', async () => {
    const clipboard = recordingClipboard();
    setClipboard(clipboard);
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const at = new Date('2027-01-02T09:30:00Z');
    await openRun(mrsa);
    // The clock is moved after the screen has opened and before the press. A note that had taken
    // its time while rendering would differ from the expected one.
    jest.setSystemTime(at);
    await press('Copy note');
    expect(clipboard.copied).toEqual([noteAt(mrsa, at)]);
    expect(screen.getByRole('status')).toHaveTextContent('Note copied to the clipboard.');
    // The visible status and the spoken announcement are checked separately, as either could be
    // lost without the other.
    expect(announce).toHaveBeenCalledWith('Note copied to the clipboard.');
  });

  it('says that the note was not copied when the system refuses it, and logs why', async () => {
    setClipboard({ copy: () => Promise.reject(new Error('denied')) });
    await openRun(mrsa);
    await press('Copy note');
    expect(screen.getByRole('status')).toHaveTextContent('The note could not be copied.');
    // One log line has to hold both the operation and the reason; the status on the screen gives
    // no reason.
    expect(loggedLines().some((line) => line.includes('Copying the note') && line.includes('denied'))).toBe(true);
  });
});

describe('Share', () => {
  const [, coli] = runs[4]!;

  it('hands the note to the share sheet under the screen\'s title; a closed sheet says nothing', async () => {
    const shared: [string, string][] = [];
    // The comma expression records the title and text first and then resolves to dismissed, the
    // outcome of a sheet closed without sharing.
    setTextShare({ available: () => true, share: async (title, text) => (shared.push([title, text]), 'dismissed') });
    const at = new Date('2027-01-02T10:00:00Z');
    await openRun(coli);
    jest.setSystemTime(at);
    await press('Share');
    expect(shared).toEqual([['Therapeutic Options', noteAt(coli, at)]]);
    // Closing the sheet is neither a success nor a failure, so the status is there but empty.
    expect(screen.getByRole('status')).toHaveTextContent('');
  });

  // A null status means that the button itself must be absent; such a case ends before any press.
  // Otherwise the share rejects, and the status has to say so.
  it.each<[string, TextShare, string | null]>([
    ['no share sheet: no button', { available: () => false, share: () => Promise.reject(new Error('never')) }, null],
    ['a failed share: says so', { available: () => true, share: () => Promise.reject(new Error('no target')) }, 'The note could not be shared.'],
  ])('%s', async (_, share, status) => {
    // Set before the app is rendered, so that the screen finds this share sheet when it decides
    // whether to show the button.
    setTextShare(share);
    await openRun(coli);
    if (status === null) {
      expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
      return;
    }
    await press('Share');
    expect(screen.getByRole('status')).toHaveTextContent(status);
  });

  it('has no Print on a phone, which shares instead', async () => {
    await openRun(coli);
    expect(screen.getByRole('button', { name: 'Copy note' })).toBeTruthy();
    // queryByRole gives null for a missing button, where getByRole would throw. The check for Copy
    // note above shows that the row of actions was there at all.
    expect(screen.queryByRole('button', { name: 'Print' })).toBeNull();
  });
});
