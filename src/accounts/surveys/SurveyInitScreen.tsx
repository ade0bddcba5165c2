import type { ScreenProps } from '../../app/routes';
import { getDeviceStore } from '../../platform/store/deviceStore';
import { logFailure } from '../../platform/log';
import { systemFacts } from '../../platform/device/systemFacts';
import { currentLanguage, t } from '../../texts';
import { surveyCompletedKey } from '../home/surveyCompletion';
import { INITIAL_SURVEY_QUESTION, saveUserDataSurveyInit } from '../records/userRecords';
import { Survey, type SurveyAnswers } from './Survey';
import { initialSurveyBoxes, surveyDeviceLanguage, surveyPlatform } from './surveyAnswers';

/** How the user heard of the app: asked until it has been sent once on this device. */
export default function SurveyInitScreen({ navigation }: ScreenProps<'SurveyInitScreen'>) {
  const send = async ({ uid, ticks, otherText }: SurveyAnswers) => {
    const [facebook, instagram, tikTok, webSearch, storeSearch, friend, other] = ticks;
    // The answer is not looked at: a failed save still completes the survey on this device.
    await saveUserDataSurveyInit(
      uid,
      surveyDeviceLanguage(currentLanguage()),
      surveyPlatform(systemFacts.os),
      facebook,
      instagram,
      tikTok,
      webSearch,
      storeSearch,
      friend,
      other,
      otherText,
    );
    try {
      await getDeviceStore().setItem(surveyCompletedKey, 'true');
    } catch (error) {
      // The survey stays open and can be sent again.
      logFailure(`write ${surveyCompletedKey}`, error);
      return;
    }
    navigation.navigate('HomeScreen');
  };

  return (
    <Survey
      question={t(INITIAL_SURVEY_QUESTION)}
      boxes={initialSurveyBoxes}
      alertTitle={t('Survey')}
      confirmation={t('Confirm Submit?')}
      send={send}
      // A new home screen, which brings the survey back a second later while it is not done.
      onBack={() => navigation.replace('HomeScreen')}
    />
  );
}
