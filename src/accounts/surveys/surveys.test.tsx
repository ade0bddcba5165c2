/*
 * Drives both surveys through the rendered app, from the way they open to the records they leave
 * behind. A table runs the shared behaviour against each survey, and separate groups cover what
 * differs: the completed flag, the back controls and the handling of a refused save. The helpers
 * open a survey, act on it and read the last alert or the stored answer. Timers are faked, because
 * the home screen's one-second delay and the time sent with a deletion both depend on the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation';
import { getDeviceStore, setDeviceStore } from '../../platform/store/deviceStore';
import { createFailingStore } from '../../platform/store/failingStore';
import { DELETION_SURVEY_HEADING, DELETION_TITLE, t } from '../../texts';
import { en } from '../../texts/en';
import { surveyCompletedKey } from '../home/surveyCompletion';
import { UNSUBSCRIBE_NOT_CONFIRMED } from './SurveyScreen';
import { INITIAL_SURVEY_QUESTION, saveUserData, saveUserDataSurveyInit } from '../records/userRecords';
import {
  advance,
  cleanUpServices,
  renderApp,
  stackRoutes,
  topRouteKey,
  type RenderedApp,
} from '../../testing/renderAccounts';

const ana = { email: 'ana@example.com', password: 'secret-1' };
/**
 * Field names in box order, written out here instead of imported, so that a reordering in the
 * survey's own lists makes the tests fail.
 */
const initialFields = [
  'surveyFacebook',
  'surveyInstagram',
  'surveyTikTok',
  'surveyWebSearch',
  'appStoreSearch',
  'surveyFriend',
  'chkOtra',
] as const;
const deletionFields = [
  'lessUsage',
  'fewAntibiotics',
  'fewBacterias',
  'noAuthToPrescribe',
  'highCost',
  'usingOtherApp',
  'chkOtra',
] as const;

/**
 * The console spy, renewed for each test, through which tests read the failure messages.
 */
let log: jest.SpyInstance;

beforeEach(async () => {
  // A fixed start makes stored dates predictable. At 09:26 UTC it is still 13 March in zones ten
  // or more hours behind, which is why the date pattern further down takes 13 or 14.
  jest.useFakeTimers({ now: new Date('2026-03-14T09:26:53.589Z') });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await getDeviceStore().removeItem(surveyCompletedKey);
});

// Timers are drained before the real clock returns, and the device store is reset so that a
// failing one put in by a test does not reach the next.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  jest.restoreAllMocks();
  setDeviceStore(undefined);
  cleanUpServices();
});

/** Signed in on a device that has not answered: the home screen opens the survey after a second. */
async function openInitialSurvey(): Promise<RenderedApp> {
  // The remembered account starts the app signed in, and the missing flag is what makes the home
  // screen open the survey.
  const app = await renderApp({ accounts: [ana], remembered: ana.email });
  await advance(1000);
  expect(stackRoutes()).toEqual(['HomeScreen', 'SurveyInitScreen']);
  return app;
}

/** Signed in with the initial survey done: the gear, "Delete Account", "Ok". */
async function openDeletionSurvey(): Promise<RenderedApp> {
  // Must come before the render: without the flag the home screen would bring up the initial
  // survey instead of leaving the way to the settings free.
  await getDeviceStore().setItem(surveyCompletedKey, 'true');
  const app = await renderApp({ accounts: [ana], remembered: ana.email });
  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  await advance(0);
  fireEvent.press(within(screen.getByTestId('settings-screen')).getByRole('button', { name: 'Delete Account' }));
  app.lastAlert()?.press('Ok');
  await advance(0);
  expect(stackRoutes()).toEqual(['HomeScreen', 'ConfigScreen', 'SurveyScreen']);
  return app;
}

const survey = () => within(screen.getByTestId('survey'));
const box = (label: string) => survey().getByRole('checkbox', { name: label });
/**
 * A query that gives null when the field is absent, so tests can assert that it is hidden.
 */
const otherField = () => survey().queryByLabelText('Type your answer here');
/**
 * Reads the accessibility state, so it checks what a screen reader is told and not which icon is
 * drawn.
 */
const tickedLabels = () =>
  survey()
    .queryAllByRole('checkbox', { checked: true })
    .map((element) => element.props.accessibilityLabel as string);

const tick = async (label: string) => {
  fireEvent.press(box(label));
  await advance(0);
};
/**
 * Needs "Other" ticked first: the lookup throws while the field is hidden.
 */
const typeOther = async (text: string) => {
  fireEvent.changeText(survey().getByLabelText('Type your answer here'), text);
  await advance(0);
};
const submit = async () => {
  fireEvent.press(survey().getByRole('button', { name: 'Submit' }));
  await advance(0);
};
/**
 * Leaves out the alert's press function so that the rest can be compared with toEqual. With no
 * alert the fields are undefined, and the comparison fails with a readable difference.
 */
const alertSeen = (app: RenderedApp) => {
  const { title, message, buttons } = app.lastAlert() ?? {};
  return { title, message, buttons };
};
/**
 * Does nothing when no alert was shown, so a missing alert surfaces in the assertions that follow.
 */
const press = async (app: RenderedApp, button: string) => {
  app.lastAlert()?.press(button);
  await advance(0);
};

const uidOf = (app: RenderedApp) => app.auth().user!.uid;
/**
 * Gives null when nothing is stored, as after a refused write.
 */
const initialAnswer = (app: RenderedApp) => app.records.read(['users', uidOf(app), 'startSurvey', INITIAL_SURVEY_QUESTION]);
const deletionAnswer = (app: RenderedApp) =>
  app.records.read(['users', uidOf(app), 'cancelSurvey', DELETION_SURVEY_HEADING]);

/**
 * In each row labels and fields run in parallel: index 2 is the third box on screen and the field
 * its tick must reach.
 */
const surveys = [
  {
    name: 'SurveyInitScreen',
    open: openInitialSurvey,
    question: INITIAL_SURVEY_QUESTION,
    title: 'Survey',
    labels: ['Facebook', 'Instagram', 'TikTok', 'Web search', 'App store search', 'A friend told me', 'Other reasons'],
    fields: initialFields,
    answer: initialAnswer,
    confirmation: 'Confirm Submit?',
  },
  {
    name: 'SurveyScreen',
    open: openDeletionSurvey,
    question: en[DELETION_SURVEY_HEADING],
    title: 'Account deletion',
    labels: [
      'Less usage than expected',
      'Few antibiotics',
      'Few bacteria',
      'No authorization to prescribe',
      'High cost',
      'I have another app',
      'Other reasons',
    ],
    fields: deletionFields,
    answer: deletionAnswer,
    confirmation: en['Confirm unsubscribe from our database'],
  },
] as const;

describe.each(surveys)('$name', ({ open, question, title, labels, fields, answer, confirmation }) => {
  it('shows the title, the question and the seven boxes, none ticked, and no text field', async () => {
    await open();
    expect(survey().getByRole('header', { name: 'Survey' })).toBeOnTheScreen();
    expect(survey().getByText(question)).toBeOnTheScreen();
    const boxes = survey().getAllByRole('checkbox');
    // Compares the whole list, so a missing, extra or misplaced box fails.
    expect(boxes.map((element) => element.props.accessibilityLabel)).toEqual(labels);
    expect(tickedLabels()).toEqual([]);
    expect(otherField()).toBeNull();
  });

  // Each row gives the boxes to tick, the text to type and the refusal expected. The last row
  // shows that another ticked box does not excuse an empty "Other".
  it.each([
    ['no box ticked', [] as number[], '', 'Please select at least one option to proceed'],
    ['"Other" with only blanks', [6], ' \t  ', 'Please type your answer'],
    ['"Other" with nothing typed and another box', [0, 6], '', 'Please type your answer'],
  ])('%s: refused with one "Ok", nothing sent', async (_, ticked, text, message) => {
    const app = await open();
    for (const index of ticked) await tick(labels[index]!);
    // An empty text means no typing, which the first row needs because its field is not on screen.
    if (text) await typeOther(text);
    await submit();
    expect(alertSeen(app)).toEqual({ title, message, buttons: ['Ok'] });
    await press(app, 'Ok');
    // The list of writes also holds refused attempts, so an empty one means that the database was
    // not called.
    expect(app.records.writes).toEqual([]);
    expect(stackRoutes()?.at(-1)).toBe(open === openInitialSurvey ? 'SurveyInitScreen' : 'SurveyScreen');
  });

  it('the text field shows only while "Other" is ticked and keeps its text while hidden', async () => {
    await open();
    await tick('Other reasons');
    expect(box('Other reasons')).toBeChecked();
    expect(otherField()).toHaveProp('autoCapitalize', 'none');
    expect(otherField()).toHaveProp('autoCorrect', false);
    await typeOther('A colleague');
    await tick('Other reasons');
    expect(otherField()).toBeNull();
    // The third press shows the field again. The text survives because Survey holds it, not the
    // input that was removed.
    await tick('Other reasons');
    expect(otherField()).toHaveProp('value', 'A colleague');
  });

  it('"Cancel" on the confirmation sends nothing and keeps the ticks', async () => {
    const app = await open();
    await tick(labels[1]!);
    await tick(labels[4]!);
    await submit();
    expect(alertSeen(app)).toEqual({ title, message: confirmation, buttons: ['Ok', 'Cancel'] });
    await press(app, 'Cancel');
    // Waits long enough for a send started by mistake to show up in the writes.
    await advance(2000);
    expect(app.records.writes).toEqual([]);
    expect(tickedLabels()).toEqual([labels[1], labels[4]]);
  });

  // Each box is ticked alone, so two swapped fields cannot hide behind each other.
  it.each(fields.map((field, index) => [field, index] as const))(
    'only box %s ticked: sent in its own field',
    async (field, index) => {
      const app = await open();
      await tick(labels[index]!);
      // "Other" alone with no text would be refused before the confirmation.
      if (field === 'chkOtra') await typeOther('x');
      await submit();
      await press(app, 'Ok');
      const sent = answer(app) as Record<string, unknown>;
      // Exactly one true and six false: every box is sent, unticked ones as false and not left
      // out.
      expect(fields.filter((name) => sent[name] === true)).toEqual([field]);
      expect(fields.filter((name) => sent[name] === false)).toHaveLength(6);
    },
  );

  it('sends the text untrimmed, and still sends it with "Other" unticked', async () => {
    const app = await open();
    await tick('Other reasons');
    await typeOther('  from a  colleague ');
    await submit();
    await press(app, 'Ok');
    expect(answer(app)).toMatchObject({ chkOtra: true, otherText: '  from a  colleague ' });

    // The first send left the survey, so it is opened again directly. This is a new survey with no
    // ticks and no text, and the completed flag does not stand in its way.
    await act(() => navigationRef.navigate(open === openInitialSurvey ? 'SurveyInitScreen' : 'SurveyScreen'));
    await tick('Other reasons');
    await typeOther('kept, hidden');
    // The second press hides the field with its text kept. Another box must then be ticked, or
    // Submit would be refused for having none.
    await tick('Other reasons');
    await tick(labels[0]!);
    await submit();
    await press(app, 'Ok');
    expect(answer(app)).toMatchObject({ [fields[0]]: true, chkOtra: false, otherText: 'kept, hidden' });
  });

  it('the keyboard\'s submit key in the text field submits', async () => {
    const app = await open();
    await tick('Other reasons');
    await typeOther('   ');
    // Blank text makes the outcome visible without sending: the refusal proves that the key
    // reached the same checks as the button.
    fireEvent(survey().getByLabelText('Type your answer here'), 'submitEditing');
    await advance(0);
    expect(alertSeen(app)).toEqual({ title, message: 'Please type your answer', buttons: ['Ok'] });
  });
});

describe('SurveyInitScreen on "Ok"', () => {
  it('saves the answers in order with the device language and system, sets the flag, returns home', async () => {
    const app = await openInitialSurvey();
    await tick('Instagram');
    await tick('A friend told me');
    await submit();
    await press(app, 'Ok');
    expect(app.records.writes).toHaveLength(1);
    // Entries are compared as an ordered list, so this checks the order in which the fields are
    // written as well as their values.
    const sent = initialAnswer(app) as Record<string, unknown>;
    // The field order is the record's; jest-expo runs as iOS, with an English device.
    expect(Object.entries(sent)).toEqual([
      ['createdAt', expect.stringMatching(/^[A-Z][a-z]{2} Mar 1[34] 2026 \d\d:\d\d:\d\d GMT[+-]\d{4}( \(.+\))?$/)],
      ['deviceLanguage', 'en'],
      ['platform', 'ios'],
      ['surveyFacebook', false],
      ['surveyInstagram', true],
      ['surveyTikTok', false],
      ['surveyWebSearch', false],
      ['appStoreSearch', false],
      ['surveyFriend', true],
      ['chkOtra', false],
      ['otherText', ''],
    ]);
    expect(await getDeviceStore().getItem(surveyCompletedKey)).toBe('true');
    expect(stackRoutes()).toEqual(['HomeScreen']);
    // Three times the home screen's delay, enough to show that the stored flag stops the survey
    // from returning.
    await advance(3000);
    expect(stackRoutes()).toEqual(['HomeScreen']);
  });

  it('a refused save still completes the survey on this device: a new home screen does not ask again', async () => {
    const app = await openInitialSurvey();
    // From here the fake database records each attempt but stores nothing, hence one write and a
    // null answer below.
    app.records.refuse('Permission denied');
    await tick('TikTok');
    await submit();
    await press(app, 'Ok');
    expect(app.records.writes).toHaveLength(1);
    expect(initialAnswer(app)).toBeNull();
    expect(stackRoutes()).toEqual(['HomeScreen']);
    // The confirmation is the only alert: a failed save of this survey is logged and not shown to
    // the user.
    expect(app.alerts.map((alert) => alert.title)).toEqual(['Survey']);
    expect(log).toHaveBeenCalledWith('saveUserDataSurveyInit failed: the database refused the write: Permission denied');

    // A new home screen reads the flag afresh, so this shows that it was stored in spite of the
    // refused save.
    act(() => navigationRef.dispatch({ type: 'REPLACE', payload: { name: 'HomeScreen' } }));
    await advance(3000);
    expect(stackRoutes()).toEqual(['HomeScreen']);
  });

  it('a failed write of the flag keeps the survey open, silently; sending again then completes it', async () => {
    let storeFails = true;
    // Fails only the write of this one key, so the rest of the app keeps a working store. The
    // predicate reads storeFails at each call, so changing the variable later mends the store
    // without replacing it.
    setDeviceStore(
      createFailingStore(getDeviceStore(), (operation, key) => storeFails && operation === 'setItem' && key === surveyCompletedKey),
    );
    const app = await openInitialSurvey();
    await tick('Facebook');
    await submit();
    await press(app, 'Ok');
    // The answers are saved before the flag, so they reach the database even though the flag does
    // not.
    expect(app.records.writes).toHaveLength(1);
    expect(stackRoutes()).toEqual(['HomeScreen', 'SurveyInitScreen']);
    expect(app.alerts).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('write @isSurveyCompleted failed: setItem @isSurveyCompleted failed');
    expect(tickedLabels()).toEqual(['Facebook']);

    storeFails = false;
    await submit();
    await press(app, 'Ok');
    // Sending again repeats the save, since the survey does not remember that the first one went
    // through.
    expect(app.records.writes).toHaveLength(2);
    expect(stackRoutes()).toEqual(['HomeScreen']);
    expect(await getDeviceStore().getItem(surveyCompletedKey)).toBe('true');
  });

  it('opened over the settings screen, it returns to the home screen beneath', async () => {
    const app = await renderApp({ accounts: [ana], remembered: ana.email });
    // The settings open before the home screen's second is over, so the survey lands on top of
    // them. Going home must then remove both.
    act(() => navigationRef.navigate('ConfigScreen'));
    await advance(1000);
    expect(stackRoutes()).toEqual(['HomeScreen', 'ConfigScreen', 'SurveyInitScreen']);
    await tick('Web search');
    await submit();
    await press(app, 'Ok');
    expect(stackRoutes()).toEqual(['HomeScreen']);
  });
});

describe('SurveyInitScreen back controls', () => {
  it('its back control puts a new home screen in its place, which asks again a second later', async () => {
    await openInitialSurvey();
    // Both home screens have the same route name, so the key is what tells the new one from the
    // old.
    const homeKey = navigationRef.getRootState()?.routes[0]?.key;
    fireEvent.press(survey().getByRole('button', { name: 'Back' }));
    await advance(0);
    expect(stackRoutes()).toEqual(['HomeScreen', 'HomeScreen']);
    expect(topRouteKey()).not.toBe(homeKey);
    // The new home screen runs its own one-second wait, finds no flag and opens the survey again.
    await advance(1000);
    expect(stackRoutes()).toEqual(['HomeScreen', 'HomeScreen', 'SurveyInitScreen']);
  });

  it('the system back action returns to the home screen beneath, which does not ask again', async () => {
    await openInitialSurvey();
    // Going back uncovers the existing home screen instead of creating one, and five seconds pass
    // without another survey.
    act(() => navigationRef.goBack());
    await advance(5000);
    expect(stackRoutes()).toEqual(['HomeScreen']);
  });
});

describe('SurveyScreen on "Ok"', () => {
  it('marks the record inactive with the reasons in order, keeps the rest, and returns home signed in', async () => {
    const app = await openDeletionSurvey();
    const uid = uidOf(app);
    // Fills the record first, so that the later comparison shows the deletion request changing the
    // active mark and leaving the rest as it was.
    await saveUserData(uid, ana.email, 'Ana Ortiz');
    await saveUserDataSurveyInit(uid, 'en', 'android', true, false, false, false, false, false, false, '');
    const startSurvey = app.records.read(['users', uid, 'startSurvey']);

    await tick('Few bacteria');
    // The time sent is the one of the last redraw before Submit, in whole seconds.
    await advance(2500);
    // The fake clock stands still between this line and the next tick, so both see the same
    // second. Reading the time at Submit would give 4 seconds more, and at "Ok" 7 more.
    const redrawn = Math.floor(Date.now() / 1000);
    await tick('High cost');
    await advance(4000);
    await submit();
    await advance(3000);
    await press(app, 'Ok');

    // The whole record is compared, so a lost or an unexpected field fails.
    expect(app.records.read(['users', uid])).toEqual({
      email: ana.email,
      displayName: 'Ana Ortiz',
      active: false,
      startSurvey,
      cancelSurvey: { [DELETION_SURVEY_HEADING]: expect.anything() },
    });
    // The time sits between the fifth and sixth boxes, matching the order of the arguments in
    // saveUserDataSurveyEnd.
    expect(Object.entries(deletionAnswer(app) as object)).toEqual([
      ['lessUsage', false],
      ['fewAntibiotics', false],
      ['fewBacterias', true],
      ['noAuthToPrescribe', false],
      ['highCost', true],
      ['unsubscribedAt', redrawn],
      ['usingOtherApp', false],
      ['chkOtra', false],
      ['otherText', ''],
    ]);
    expect(stackRoutes()).toEqual(['HomeScreen']);
    // Asking for deletion does not log the user out.
    expect(app.auth().status).toBe('authenticated');
  });

  it('a refused save tells the user and keeps the survey with its answers; sent again once the database takes it, home', async () => {
    const app = await openDeletionSurvey();
    const uid = uidOf(app);
    app.records.refuse('Permission denied');
    await tick('Few antibiotics');
    await submit();
    await press(app, 'Ok');
    expect(stackRoutes()).toEqual(['HomeScreen', 'ConfigScreen', 'SurveyScreen']);
    // Skips the first alert, the explanation from the settings, leaving the confirmation and then
    // the notice of failure.
    expect(app.alerts.slice(1).map(({ title, message }) => [title, message])).toEqual([
      [DELETION_TITLE, t('Confirm unsubscribe from our database')],
      [DELETION_TITLE, t(UNSUBSCRIBE_NOT_CONFIRMED)],
    ]);
    expect(log).toHaveBeenCalledWith('saveUserDataSurveyEnd failed: the database refused the write: Permission denied');
    expect(app.records.read(['users', uid])).toBeNull();
    expect(tickedLabels()).toEqual([t('Few antibiotics')]);

    // Closes the notice, after which the database accepts writes again. Submit then works with no
    // new tick, because the survey kept its answers.
    await press(app, 'Ok');
    app.records.refuse(undefined);
    await submit();
    await press(app, 'Ok');
    expect(stackRoutes()).toEqual(['HomeScreen']);
    expect(app.records.read(['users', uid])).toMatchObject({ active: false });
  });

  it('its back control puts a new home screen in place of the survey', async () => {
    await openDeletionSurvey();
    fireEvent.press(survey().getByRole('button', { name: 'Back' }));
    await advance(0);
    // Only the survey is replaced: the settings and the first home screen stay beneath the new
    // one.
    expect(stackRoutes()).toEqual(['HomeScreen', 'ConfigScreen', 'HomeScreen']);
  });
});
