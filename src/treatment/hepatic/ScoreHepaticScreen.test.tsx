import { fireEvent, screen } from '@testing-library/react-native';

import { childPughRows } from '../../testing/expectedValues';
import { renderApp, setUpAppTests, settle } from '../../testing/renderApp';
import { storeOfRun } from '../../testing/runStores';
import { changeRequests } from '../../testing/stepHelpers';

// Tigecycline first, with hepatic disease: stopped at the Child-Pugh screen.
const run = storeOfRun({
  organism: 'Acinetobacter sp.',
  marks: [['Tigecycline', 'S'], ['Meropenem', 'R'], ['Imipenem', 'R']],
  site: 'Respiratory S.',
  comorbidities: ['Hepatic Disease'],
});
const rows = childPughRows.map(([row]) => row);
/**
 * Runs parallel to `rows`: `options[at]` holds the three labels of `rows[at]`, and the tests below
 * pair the two by index.
 */
const options = childPughRows.map(([, answers]) => answers);
const finalStack = ['HomeScreen', 'ScoreHepaticScreen', 'FinalTherapeuticOptsScreen'];

setUpAppTests();

const openHepatic = () => renderApp({ store: run, at: ['HomeScreen', 'ScoreHepaticScreen'] });
const option = (name: string) => screen.getByRole('button', { name });
const isSelected = (name: string): boolean => option(name).props.accessibilityState.selected;

/**
 * Settling lets the store write or the navigation that the press started finish, so a snapshot
 * read after `tap` shows its result.
 */
async function tap(name: string) {
  fireEvent.press(option(name));
  await settle();
}

describe('ScoreHepaticScreen', () => {
  it('shows its header and the five rows with three options each, none highlighted', async () => {
    await openHepatic();
    expect(screen.getByRole('header', { name: 'Child-Pugh Score' })).toBeTruthy();
    const names = rows.flatMap((row, index) => options[index]?.map((label) => `${row}, ${label}`) ?? []);
    expect(names.filter(isSelected)).toEqual([]);
    // Five rows of three options. The count also keeps the check above from passing on an empty
    // list, which the `?? []` fallback could otherwise give.
    expect(names).toHaveLength(15);
  });

  it('writes the partial sum at every tap, unchosen rows counting 0', async () => {
    const app = await openHepatic();
    // Each pair is a tap and the sum expected after it: 2, then 2+3=5, 5+1=6, 6+2=8, 8+1=9, and
    // last 9-2+3=10.
    const taps: [string, string][] = [
      ['Bilirubin (mg/dl), 2-3', '2'],
      ['Albumin (g/dl), <2.8', '5'],
      ['INR, <1.7', '6'],
      ['Ascites, Low', '8'],
      ['Encephalopathy, No', '9'],
      // A changed answer replaces its points: 2 to 3 here.
      ['Bilirubin (mg/dl), >3', '10'],
    ];
    const stored: string[] = [];
    for (const [name] of taps) {
      await tap(name);
      stored.push(app.store.snapshot()['@childPugh'] ?? 'absent');
    }
    expect(stored).toEqual(taps.map(([, sum]) => sum));
    // Six taps give six writes, one per tap and none batched or skipped.
    expect(app.store.requests.filter((request) => request === 'setItem @childPugh')).toHaveLength(taps.length);
    expect(isSelected('Bilirubin (mg/dl), >3')).toBe(true);
    expect(isSelected('Bilirubin (mg/dl), 2-3')).toBe(false);
  });

  // The index picks the same column in every row: index 0 is worth 1 point, so 5 x 1 = 5, and
  // index 2 is worth 3, so 5 x 3 = 15.
  it.each([
    ['first', 0, '5'],
    ['third', 2, '15'],
  ])('stores %s options everywhere as %s and opens the final screen', async (_, index, score) => {
    const app = await openHepatic();
    for (const [row, labels] of rows.map((name, at) => [name, options[at] ?? []] as const)) {
      await tap(`${row}, ${labels[index]}`);
    }
    await tap('Next');
    expect(app.store.snapshot()['@childPugh']).toBe(score);
    expect(app.stack()).toEqual(finalStack);
    expect(screen.getByText(`Child-Pugh Score: ${score}`)).toBeTruthy();
  });

  it('refuses Next until all five are chosen, and keeps the answers across the alert and a theme change', async () => {
    const app = await openHepatic();
    for (const name of ['Bilirubin (mg/dl), 2-3', 'Albumin (g/dl), <2.8', 'INR, <1.7', 'Ascites, Low']) {
      await tap(name);
    }
    await tap('Next');
    expect(app.alerts.map((alert) => [alert.title, alert.message, alert.buttons])).toEqual([
      ['Error', 'All parameters must be selected', ['OK']],
    ]);
    // 2+3+1+2 = 8: the refused Next leaves the partial sum in the store as the last tap wrote it.
    expect(app.store.snapshot()['@childPugh']).toBe('8');
    expect(app.stack()).toEqual(['HomeScreen', 'ScoreHepaticScreen']);
    app.lastAlert()?.press('OK');
    app.setTheme('dark');
    await settle();
    expect(isSelected('Ascites, Low')).toBe(true);
    await tap('Encephalopathy, No');
    await tap('Next');
    expect(app.stack()).toEqual(finalStack);
    expect(app.store.snapshot()['@childPugh']).toBe('9');
    expect(screen.getByText('Child-Pugh Score: 9')).toBeTruthy();
    // A score of 9 is the top of class B, and tigecycline is first in this run, so the final
    // screen adds this dose line.
    expect(screen.getByText('Tigecycline: no dose adjustment in Child-Pugh class A or B (label)')).toBeTruthy();
  });

  it('finds its answers again when the user comes back, and rewrites the score at once on a change', async () => {
    const app = await openHepatic();
    for (const name of rows.map((row, at) => `${row}, ${options[at]?.[0]}`)) await tap(name);
    await tap('Next');
    await tap('Back');
    expect(app.stack()).toEqual(['HomeScreen', 'ScoreHepaticScreen']);
    expect(rows.map((row, at) => isSelected(`${row}, ${options[at]?.[0]}`))).toEqual([true, true, true, true, true]);
    await tap('INR, >2.2');
    // All first options give 5; moving INR from 1 point to 3 gives 7. The four other answers must
    // have survived the trip to the final screen for this sum to come out.
    expect(app.store.snapshot()['@childPugh']).toBe('7');
  });

  it('does not open the final screen on a score the store failed to keep, and writes it again on Next', async () => {
    const app = await openHepatic();
    for (const name of rows.slice(0, 4).map((row, at) => `${row}, ${options[at]?.[0]}`)) await tap(name);
    app.store.failOn('setItem', '@childPugh');
    await tap('Encephalopathy, 3-4');
    // The four first options stored 4. The fifth answer brings the sum to 7, but its write fails,
    // so the store still holds the older 4.
    expect(app.store.snapshot()['@childPugh']).toBe('4');
    await tap('Next');
    expect(app.stack()).toEqual(['HomeScreen', 'ScoreHepaticScreen']);
    // The failed write is only logged: the user stays on the screen and sees no alert.
    expect(app.alerts).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('writing @childPugh failed'));
    app.store.heal();
    await tap('Next');
    expect(app.store.snapshot()['@childPugh']).toBe('7');
    expect(app.stack()).toEqual(finalStack);
    expect(screen.getByText('Child-Pugh Score: 7')).toBeTruthy();
  });

  it.each([
    ['the last answer stored', false, []],
    ['the last answer\'s write failed, so Next writes it again', true, ['setItem @childPugh']],
  ])('ignores a quick second tap on Next while the first is carried out (%s)', async (_, failed, writes) => {
    const app = await openHepatic();
    for (const name of rows.slice(0, 4).map((row, at) => `${row}, ${options[at]?.[0]}`)) await tap(name);
    if (failed) app.store.failOn('setItem', '@childPugh');
    await tap('Encephalopathy, 3-4');
    // Healing before Next lets the repeated write succeed in the failed case; in the other case it
    // changes nothing.
    app.store.heal();
    // Counting from here leaves out the writes of the taps, so only what Next itself causes is
    // compared.
    const before = changeRequests(app).length;
    // Both presses come before any settling, so the second arrives while the first is still being
    // carried out.
    fireEvent.press(option('Next'));
    fireEvent.press(option('Next'));
    await settle();
    expect(changeRequests(app).slice(before)).toEqual(writes);
    expect(app.store.snapshot()['@childPugh']).toBe('7');
    expect(app.stack()).toEqual(finalStack);
  });
});
