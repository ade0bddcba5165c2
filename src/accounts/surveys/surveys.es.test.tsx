/*
 * Runs both surveys through the rendered app on a device set to Spanish. Expected texts are looked
 * up in the Spanish catalogue by the same keys the screens use, so the tests check that each text
 * is translated, not how it is worded. The device import comes first so that it takes effect
 * before the app's modules load.
 */
import '../../testing/deviceInSpanish';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { currentLanguage, DELETION_SURVEY_HEADING, DELETION_TITLE } from '../../texts';
import { catalogues } from '../../texts/catalogues';
import { getDeviceStore } from '../../platform/store/deviceStore';
import { surveyCompletedKey } from '../home/surveyCompletion';
import { INITIAL_SURVEY_QUESTION } from '../records/userRecords';
import { advance, cleanUpServices, renderApp, stackRoutes } from '../../testing/renderAccounts';

const es = catalogues.es;
const ana = { email: 'ana@example.com', password: 'secret-1' };

// Fake timers let a test step over the second that the home screen waits before it opens the
// initial survey. Removing the completed flag makes each test start as a device that has not
// answered.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await getDeviceStore().removeItem(surveyCompletedKey);
});
// Pending timers run while the fake clock is still installed; after the switch to real timers they
// could no longer be run this way.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  jest.restoreAllMocks();
  cleanUpServices();
});

/**
 * Looks the survey up afresh on each call and keeps queries inside it, so a control of the same
 * name on another screen is not matched.
 */
const survey = () => within(screen.getByTestId('survey'));
/**
 * The zero advance lets the work started by the press settle before the next assertion.
 */
const press = async (name: string, role: 'button' | 'checkbox' = 'button') => {
  fireEvent.press(survey().getByRole(role, { name }));
  await advance(0);
};

describe('the surveys on a Spanish device', () => {
  it('the initial survey in Spanish, its confirmation and buttons too, filed with "es"', async () => {
    // Checks the setup itself: on a device in another language the later failures would be
    // misleading.
    expect(currentLanguage()).toBe('es');
    const app = await renderApp({ accounts: [ana], remembered: ana.email });
    await advance(1000);
    expect(survey().getByRole('header', { name: es.Survey })).toBeOnTheScreen();
    expect(survey().getByText(es[INITIAL_SURVEY_QUESTION])).toBeOnTheScreen();
    // Order counts as well as wording, and the three literal names stay the same in Spanish.
    expect(survey().getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Facebook',
      'Instagram',
      'TikTok',
      es['Web search'],
      es['App store search'],
      es['A friend told me'],
      es.Other,
    ]);
    // "Other" ticked with an empty field passes the first check and meets the second, which shows
    // that the refusal is translated too.
    await press(es.Other, 'checkbox');
    expect(survey().getByPlaceholderText(es['Type your answer here'])).toBeOnTheScreen();
    await press(es.Submit);
    expect(app.lastAlert()).toMatchObject({ title: es.Survey, message: es['Please type your answer'] });
    app.lastAlert()?.press(es.Ok);
    fireEvent.changeText(survey().getByPlaceholderText(es['Type your answer here']), 'un congreso');
    await press(es.Submit);
    expect(app.lastAlert()).toMatchObject({ title: es.Survey, message: es['Confirm Submit?'], buttons: [es.Ok, es.Cancel] });
    app.lastAlert()?.press(es.Ok);
    await advance(0);
    const uid = app.auth().user!.uid;
    // The path uses the question's catalogue key, not its Spanish text, so answers in both
    // languages are filed under one name.
    expect(app.records.read(['users', uid, 'startSurvey', INITIAL_SURVEY_QUESTION])).toMatchObject({
      deviceLanguage: 'es',
      chkOtra: true,
      otherText: 'un congreso',
    });
  });

  it('the deletion survey: a Spanish heading and deletion title', async () => {
    // Set before the app starts, so the initial survey does not open over the settings.
    await getDeviceStore().setItem(surveyCompletedKey, 'true');
    const app = await renderApp({ accounts: [ana], remembered: ana.email });
    fireEvent.press(screen.getByRole('button', { name: es.Settings }));
    await advance(0);
    fireEvent.press(within(screen.getByTestId('settings-screen')).getByRole('button', { name: es['Delete Account'] }));
    expect(app.lastAlert()).toMatchObject({
      title: es[DELETION_TITLE],
      message: es['This option is to unsubscribe from our database'],
    });
    app.lastAlert()?.press(es.Ok);
    await advance(0);
    expect(stackRoutes()).toEqual(['HomeScreen', 'ConfigScreen', 'SurveyScreen']);
    expect(survey().getByText(es[DELETION_SURVEY_HEADING])).toBeOnTheScreen();
    // Submitting with no tick is enough to see the alert's title and refusal in Spanish, and it
    // sends nothing.
    await press(es.Submit);
    expect(app.lastAlert()).toMatchObject({
      title: es[DELETION_TITLE],
      message: es['Please select at least one option to proceed'],
    });
  });
});
