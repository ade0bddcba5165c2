/*
 * Checks the plain functions behind both surveys without rendering a screen: when Submit is
 * refused and with which message, how a tick is flipped, and which language and platform values
 * are filed.
 */
import { ACCEPTED_LANGUAGES } from '../../texts/language';
import { checkSurveyAnswers, noTicks, surveyDeviceLanguage, surveyPlatform, toggled, type Ticks } from './surveyAnswers';

/**
 * Toggles each index in turn, starting from `noTicks`: ticked(2, 6) ticks the third and the last
 * box. An index given twice would end up unticked.
 */
const ticked = (...indexes: number[]): Ticks => indexes.reduce(toggled, noTicks);

describe('checkSurveyAnswers', () => {
  it.each([
    ['no box', ticked(), '', 'Please select at least one option to proceed'],
    ['no box, text typed and kept', ticked(), 'typed', 'Please select at least one option to proceed'],
    ['"Other" with nothing typed', ticked(6), '', 'Please type your answer'],
    ['"Other" with blanks, tabs and a line break', ticked(2, 6), ' \t\n ', 'Please type your answer'],
    ['"Other" with text', ticked(6), ' x ', null],
    ['a box other than "Other", a blank text kept', ticked(0), '   ', null],
    ['every box', ticked(0, 1, 2, 3, 4, 5, 6), 'all', null],
  ] as const)('%s', (_, ticks, text, refusal) => {
    expect(checkSurveyAnswers(ticks, text)).toBe(refusal);
  });

  // Both toggles start from the same `before`, so the last expectation fails if either of them
  // changed its input in place.
  it('toggled flips one box and leaves the ticks it was given alone', () => {
    const before = ticked(1);
    expect(toggled(before, 1)).toEqual(noTicks);
    expect(toggled(before, 3)).toEqual([false, true, false, true, false, false, false]);
    expect(before).toEqual([false, true, false, false, false, false, false]);
  });
});

describe('surveyDeviceLanguage', () => {
  // Built from the accepted languages themselves, so one added later is tested too, and expected
  // as 'en'.
  it.each(ACCEPTED_LANGUAGES.map((language) => [language, language === 'es' ? 'es' : 'en'] as const))(
    '%s is filed as %s',
    (language, filed) => {
      expect(surveyDeviceLanguage(language)).toBe(filed);
    },
  );
});

describe('surveyPlatform', () => {
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
    ['other', 'android'],
  ] as const)('%s is filed as %s', (os, filed) => {
    expect(surveyPlatform(os)).toBe(filed);
  });
});
