import type { ScreenProps } from '../../app/routes';
import { DELETION_SURVEY_HEADING, DELETION_TITLE, t } from '../../texts';
import { saveUserDataSurveyEnd } from '../records/userRecords';
import { Survey, type SurveyAnswers } from './Survey';
import { deletionSurveyBoxes } from './surveyAnswers';

/** The account-deletion survey: it marks the record inactive and files the reasons. */
export default function SurveyScreen({ navigation }: ScreenProps<'SurveyScreen'>) {
  const send = async ({ uid, ticks, otherText, redrawnAt }: SurveyAnswers) => {
    const [lessUsage, fewAntibiotics, fewBacterias, noAuthToPrescribe, highCost, usingOtherApp, other] = ticks;
    // The answer is not looked at: the user goes home, still signed in, either way.
    await saveUserDataSurveyEnd(
      uid,
      lessUsage,
      fewAntibiotics,
      fewBacterias,
      noAuthToPrescribe,
      highCost,
      redrawnAt,
      usingOtherApp,
      other,
      otherText,
    );
    navigation.navigate('HomeScreen');
  };

  return (
    <Survey
      question={t(DELETION_SURVEY_HEADING)}
      boxes={deletionSurveyBoxes}
      alertTitle={t(DELETION_TITLE)}
      confirmation={t('Confirm unsubscribe from our database')}
      send={send}
      onBack={() => navigation.replace('HomeScreen')}
    />
  );
}
