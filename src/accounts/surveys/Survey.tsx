/*
 * Draws a seven-box questionnaire and takes its answers from the first tick to a confirmed send,
 * while the calling screen supplies the wording, the boxes and the action that stores them. Ticks
 * are held by position, so a box's index in the list is also its index in the answers. Submit
 * checks the ticks and text, then needs a signed-in user, then fixes the answers and asks for
 * confirmation. Only "Ok" on that last alert calls the caller's send.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../components/icons';
import { useAlert } from '../../app/alerts';
import { useTheme } from '../../app/theme';
import { brandBlue } from '../../assets/logos/brand';
import { Divider } from '../../components/Divider';
import { PrimaryButton } from '../../components/PrimaryButton';
import { useForm } from '../../components/useForm';
import { WhiteLogo } from '../../components/WhiteLogo';
import { ScreenMain } from '../../components/a11y/screen';
import { spaceToggles } from '../../platform/ui/keyboard';
import { logFailure } from '../../platform/log';
import { t } from '../../texts';
import { useAuth } from '../auth/AuthContext';
import { HeaderRow } from '../parts/HeaderRow';
import { checkSurveyAnswers, noTicks, toggled, unixSeconds, type BoxLabel, type Ticks } from './surveyAnswers';
import { textSize } from '../../platform/ui/textSize';

// Reads at 4.5:1 on both the white and the black background.
const placeholderGrey = '#767676';

/**
 * A label with a key goes through the catalogue, and a literal comes back unchanged: { key:
 * 'Other' } is translated, { literal: 'TikTok' } is not.
 */
export const boxText = (label: BoxLabel) => ('key' in label ? t(label.key) : label.literal);

/**
 * Keeps no tick of its own: it draws the checked value it is given and reports a press, so the
 * ticks in Survey stay the single source. The same onToggle serves the press and the keyboard
 * helper.
 */
function SurveyBox({ label, checked, onToggle }: { label: string; checked: boolean; onToggle: () => void }) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      // The aria form, which the web build also passes on to the page.
      aria-checked={checked}
      onPress={onToggle}
      {...spaceToggles(onToggle)}
      style={styles.box}
    >
      <Icon
        name={checked ? 'checkbox' : 'square-outline'}
        size={26}
        color={checked ? brandBlue : theme.colors.text}
      />
      <Text style={[styles.boxText, { color: theme.colors.text }]}>{label}</Text>
    </Pressable>
  );
}

/** What a confirmed survey sends; `redrawnAt` is the Unix second of the last redraw before Submit. */
export interface SurveyAnswers {
  /**
   * The account signed in when Submit was pressed.
   */
  uid: string;
  /**
   * Read by position: the screens destructure this tuple in the order of their boxes, so moving a
   * box means moving its name there too.
   */
  ticks: Ticks;
  /**
   * Can hold text even when the last tick is false, because unticking "Other" only hides the
   * field.
   */
  otherText: string;
  redrawnAt: number;
}

/**
 * The texts arrive already translated and are shown as given.
 */
interface SurveyProps {
  question: string;
  /**
   * Position matters: the seventh entry must be "Other", since index 6 decides whether the text
   * field shows and is required. Each field name is also the React key, so it must be unique in
   * the list.
   */
  boxes: readonly { field: string; label: BoxLabel }[];
  /** Title of the survey's alerts. */
  alertTitle: string;
  confirmation: string;
  /** Runs after "Ok" on the confirmation. */
  send: (answers: SurveyAnswers) => Promise<void>;
  onBack: () => void;
}

/**
 * The one layout and Submit of both surveys: seven boxes, the last one "Other" with its text
 * field while ticked, the two checks, then a confirmation with "Ok" and "Cancel".
 */
export function Survey({ question, boxes, alertTitle, confirmation, send, onBack }: SurveyProps) {
  const { theme } = useTheme();
  const { user } = useAuth();
  const { showAlert } = useAlert();
  const insets = useSafeAreaInsets();
  const [ticks, setTicks] = useState<Ticks>(noTicks);
  // Kept while "Other" is unticked, and sent as typed.
  const { otherText, onChange } = useForm({ otherText: '' });

  // Every tick and keystroke redraws; the time of the last redraw is the one sent.
  const redrawnAt = useRef(0);
  // With no dependency list this runs after every render, the first included, so the initial 0 is
  // replaced once the survey is on screen. Writing to a ref causes no further redraw, as state
  // could.
  useEffect(() => {
    redrawnAt.current = unixSeconds(Date.now());
  });

  // Shared by the Submit button and the keyboard's submit key, so both pass the same checks.
  const onSubmit = () => {
    Keyboard.dismiss();
    // Blanks count as no text. Boxes 0 and 6 ticked with an empty field pass the first check and
    // are refused by the second with 'Please type your answer'.
    const refusal = checkSurveyAnswers(ticks, otherText);
    if (refusal) {
      showAlert(alertTitle, t(refusal), 'Ok');
      return;
    }
    // The answers are filed under a uid, so without a user there is nowhere to send them. This
    // stop is logged and shows no alert.
    if (!user) {
      logFailure('Survey', new Error('nobody is signed in'));
      return;
    }
    // Fixed before the alert opens, so time spent on the confirmation does not move redrawnAt.
    // With a last tick at second 100, Submit at 104 and "Ok" at 107, 100 is sent.
    const answers = { uid: user.uid, ticks, otherText, redrawnAt: redrawnAt.current };
    // The promise is dropped, so send has to deal with its own failures; nothing here waits for it
    // or reports them.
    showAlert(alertTitle, confirmation, 'Ok', true, () => void send(answers));
  };

  // Also the field's accessibility name, so the field stays named once typed text hides the
  // placeholder.
  const placeholder = t('Type your answer here');
  return (
    <KeyboardAvoidingView
      behavior={Platform.select({ ios: 'padding' as const })}
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="survey"
    >
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      <ScreenMain style={styles.screen}>
        <ScrollView
          contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom + 24 }}
          keyboardShouldPersistTaps="handled"
        >
          <HeaderRow title={t('Survey')} onBack={onBack} />
          <Divider color={theme.dividerColor} />
          <View style={styles.body}>
            <WhiteLogo />
            <Text style={[styles.question, { color: theme.colors.text }]}>{question}</Text>
            {boxes.map((box, index) => (
              <SurveyBox
                key={box.field}
                label={boxText(box.label)}
                checked={ticks[index] ?? false}
                onToggle={() => setTicks((current) => toggled(current, index))}
              />
            ))}
            {ticks[6] ? (
              <TextInput
                accessibilityLabel={placeholder}
                placeholder={placeholder}
                placeholderTextColor={placeholderGrey}
                value={otherText}
                onChangeText={(text) => onChange(text, 'otherText')}
                onSubmitEditing={onSubmit}
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="done"
                style={[styles.field, { color: theme.colors.text, borderColor: theme.dividerColor }]}
              />
            ) : null}
          </View>
          <PrimaryButton label={t('Submit')} onPress={onSubmit} />
        </ScrollView>
      </ScreenMain>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 28, paddingTop: 16, paddingBottom: 12, gap: 12 },
  question: { fontSize: textSize(20), fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  boxText: { flex: 1, fontSize: textSize(17) },
  field: { minHeight: 48, borderWidth: 1, borderRadius: 12, paddingHorizontal: 14, fontSize: textSize(16) },
});
