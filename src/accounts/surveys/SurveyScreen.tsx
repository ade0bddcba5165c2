import { useAlert } from '../../app/alerts';
import type { ScreenProps } from '../../app/routes';
import { DELETION_SURVEY_HEADING, DELETION_TITLE, t, type TextKey } from '../../texts';
import { saveUserDataSurveyEnd } from '../records/userRecords';
import { Survey, type SurveyAnswers } from './Survey';
import { deletionSurveyBoxes } from './surveyAnswers';

/** What the user reads when the database has not confirmed the request. */
export const UNSUBSCRIBE_NOT_CONFIRMED =
  'We could not confirm that your request to unsubscribe was received. Please check your connection and submit it again.' satisfies TextKey;

/** The account-deletion survey: it marks the record inactive and files the reasons. */
export default function SurveyScreen({ navigation }: ScreenProps<'SurveyScreen'>) {
  const { showAlert } = useAlert();
  const send = async ({ uid, ticks, otherText, redrawnAt }: SurveyAnswers) => {
    const [lessUsage, fewAntibiotics, fewBacterias, noAuthToPrescribe, highCost, usingOtherApp, other] = ticks;
    const saved = await saveUserDataSurveyEnd(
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
    // A request that the database did not confirm must not pass for one it did: the user is
    // told, and the survey stays, answers and all, to be sent again (a second one does no harm).
    if (saved !== 'OK') {
      showAlert(DELETION_TITLE, t(UNSUBSCRIBE_NOT_CONFIRMED), 'Ok');
      return;
    }
    // Still signed in: the record is marked, and the data erased later.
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
