import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useAlert } from '../../app/alerts';
import type { ScreenProps } from '../../app/routeNames';
import { cautionColour, useTheme } from '../../app/theme';
import { makerPageUrl } from '../../app/webPages';
import { CountingLink } from '../../components/countingLinks';
import { Divider } from '../../components/Divider';
import { ExclusionsDialog } from '../listDialogs';
import { StepScreen } from '../../components/StepScreen';
import { getBrowser } from '../../platform/browser/browser';
import { buildSettings } from '../../platform/build/buildSettings';
import { logFailure } from '../../platform/log';
import { textSize } from '../../platform/ui/textSize';
import { useStepModel } from '../../steps/useStepModel';
import { drugInteractionLinkKey, t, writing } from '../../texts';
import { retracedExclusions } from './exclusions';
import { guidanceLine } from './guidance';
import { helicobTextShown } from './helicobCorrectionDoubleAndTripleTherapy';
import { launchBrowserUrl, linkErrorText, type LinkError } from './links';
import { finalOptionsModel, finalResult, whyNotLines } from './model';
import {
  ALL_RENAL_RANGES,
  FOR_THIS_PATIENT,
  childPughLineText,
  clearanceLineText,
  filtrationLineText,
  renalBandLineText,
} from './viewModel';

const UNREADABLE_RUN = "This run's entries could not be read. Please restart the assistant.";

export default function FinalTherapeuticOptsScreen({ navigation }: ScreenProps<'FinalTherapeuticOptsScreen'>) {
  const { theme } = useTheme();
  const cautionRed = cautionColour(theme);
  const { showAlert } = useAlert();
  // Restart Wizard is the step's Next: a second tap while the removals run is ignored.
  const { state, next: restartAssistantHandler } = useStepModel(finalOptionsModel);
  // Null until the reads are done: the initial state would flash the caution line. Opened from the
  // store, the result is retraced: a final list that the stored marks, site and allergies do not
  // give is not this run's.
  const result = useMemo(
    () => finalResult(state, state.kind === 'read' ? retracedExclusions(state.retrace) : null),
    [state],
  );
  const view = result === null || result === 'unreadable' ? result : result.view;
  const guidance = result === null || result === 'unreadable' ? [] : result.guidance;
  const whyNot = useMemo(() => (result === null || result === 'unreadable' ? [] : whyNotLines(result, writing())), [result]);
  const [whyNotOpen, setWhyNotOpen] = useState(false);

  const alertError = (error: LinkError) => showAlert(t('Error'), linkErrorText(error, t));

  const launchUrlHandler = () => {
    const url = makerPageUrl('/references/');
    try {
      // The stack ignores a route its set lacks without a word: ask first.
      if (!navigation.getState().routeNames.includes('WebViewScreen')) {
        throw new Error('WebViewScreen is not a route of the current set');
      }
      navigation.navigate('WebViewScreen', { url });
    } catch (error) {
      logFailure(`Opening ${url}`, error);
      alertError({ openingKey: 'Error opening', address: url, hintKey: null });
    }
  };

  const launchBrowserUrlHandler = async () => {
    const failure = await launchBrowserUrl(getBrowser(), buildSettings.drugInfoSite);
    if (failure !== null) alertError(failure);
  };

  const w = writing();
  const text = [styles.body, { color: theme.colors.text }];
  // Below the screen's title: a heading of the second level.
  const band = (label: string) => (
    <View style={[styles.band, { backgroundColor: theme.colors.primary }]}>
      <Text accessibilityRole="header" aria-level={2} style={styles.bandText}>
        {label}
      </Text>
    </View>
  );

  const footer = (
    <View style={styles.footer}>
      <FooterLink label={t('Restart Wizard')} colour={cautionRed} onPress={() => void restartAssistantHandler()} />
      <FooterLink label={t('References / Guidelines')} colour={theme.colors.text} onPress={launchUrlHandler} />
      <FooterLink
        label={t(drugInteractionLinkKey())}
        colour={theme.colors.text}
        onPress={() => void launchBrowserUrlHandler()}
      />
    </View>
  );

  return (
    <StepScreen title={t('Therapeutic Options')} onBack={() => navigation.goBack()} footer={footer}>
      {view === 'unreadable' ? (
        <Text accessibilityRole="alert" style={[styles.block, styles.body, styles.caution, { color: cautionRed }]}>
          {t(UNREADABLE_RUN)}
        </Text>
      ) : null}
      {view === null || view === 'unreadable' ? null : (
        <>
          {view.cautionKey === null ? null : (
            <Text style={[styles.block, styles.body, styles.caution, { color: cautionRed }]}>{t(view.cautionKey)}</Text>
          )}
          {guidance.length === 0 ? null : (
            <View role="note" style={[styles.guidance, { borderLeftColor: cautionRed }]}>
              <Text style={[styles.body, styles.caution, { color: cautionRed }]}>{t('Guideline check')}</Text>
              {guidance.map((check) => (
                <Text key={check.rule} style={text}>
                  {guidanceLine(check, t)}
                </Text>
              ))}
            </View>
          )}
          {band(t('First Alternative:'))}
          {view.firstAlternative === null ? null : (
            <View style={styles.block}>
              <Text style={[text, styles.bold]}>{view.firstAlternative.id}</Text>
              <Lines text={t(view.firstAlternative.standardDoseKey)} style={text} />
            </View>
          )}
          {view.showDivider ? <Divider color={theme.dividerColor} marginVertical={8} /> : null}
          {view.obesityText === null ? null : (
            <View style={styles.block}>
              <Text style={[styles.semiBold, text]}>{t('Dose adjustment for Obesity:')}</Text>
              <Text style={text}>{t(view.obesityText)}</Text>
              {view.obesityRenalKey === null ? null : (
                <Text style={[styles.semiBold, text]}>{t(view.obesityRenalKey)}</Text>
              )}
            </View>
          )}
          {view.childPugh === null ? null : (
            <View style={styles.block}>
              <Text style={text}>{childPughLineText(view.childPugh, w)}</Text>
              {view.childPugh.adjustmentKey === null ? null : <Text style={text}>{t(view.childPugh.adjustmentKey)}</Text>}
            </View>
          )}
          {view.filtration === null ? null : (
            <View style={styles.block}>
              <Text style={[styles.semiBold, text]}>{t('Dose adjustment required for CKD:')}</Text>
              <Text style={[styles.centred, text]}>{filtrationLineText(view.filtration, w)}</Text>
              {view.filtration.clearance === null ? null : (
                <Text style={[styles.centred, text]}>{clearanceLineText(view.filtration.clearance, w)}</Text>
              )}
              {view.filtration.weightNoteKey === null ? null : (
                <Text style={[styles.note, text]}>{t(view.filtration.weightNoteKey)}</Text>
              )}
              {/* The patient's own band first: the label's ranges below hold doses for other rates. */}
              {view.filtration.renalBand === null ? null : (
                <>
                  <Text style={[styles.subheading, text]}>{t(FOR_THIS_PATIENT)}</Text>
                  <Text style={[styles.semiBold, text]}>{renalBandLineText(view.filtration.renalBand, w)}</Text>
                  {view.filtration.renalBand.noteKey === null ? null : (
                    <Text style={[styles.note, text]}>{t(view.filtration.renalBand.noteKey)}</Text>
                  )}
                </>
              )}
              {view.filtration.renalDoseKey === null ? null : (
                <>
                  <Text style={[styles.subheading, text]}>{t(ALL_RENAL_RANGES)}</Text>
                  <Lines text={t(view.filtration.renalDoseKey)} style={text} />
                </>
              )}
            </View>
          )}
          {view.helicobText === null ? null : (
            <View style={styles.block}>
              <Lines text={helicobTextShown(view.helicobText, t)} style={text} />
            </View>
          )}
          {band(t('Secondary Alternatives:'))}
          <View style={styles.block}>
            <Lines
              text={view.secondary.kind === 'alternatives' ? view.secondary.ids.join('\n') : t(view.secondary.lineKey)}
              style={text}
            />
          </View>
          {whyNot.length === 0 ? null : (
            <CountingLink label={t('Why not the others?')} count={whyNot.length} onSelect={() => setWhyNotOpen(true)} />
          )}
          <ExclusionsDialog visible={whyNotOpen} lines={whyNot} onClose={() => setWhyNotOpen(false)} />
        </>
      )}
    </StepScreen>
  );
}

/** Each line of a text on its own, so that a screen reader reads them as lines; blank ones dropped. */
function Lines({ text, style }: { text: string; style: StyleProp<TextStyle> }) {
  return text
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line, at) => (
      <Text key={at} style={style}>
        {line}
      </Text>
    ));
}

interface FooterLinkProps {
  label: string;
  colour: string;
  onPress: () => void;
}

function FooterLink({ label, colour, onPress }: FooterLinkProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.link}>
      <Text style={[styles.linkText, { color: colour }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
  caution: { fontWeight: 'bold' },
  guidance: { marginHorizontal: 16, marginVertical: 8, paddingLeft: 12, paddingVertical: 4, gap: 6, borderLeftWidth: 4 },
  band: { paddingHorizontal: 16, paddingVertical: 8, marginVertical: 4 },
  bandText: { color: 'white', fontSize: textSize(16), fontWeight: 'bold' },
  body: { fontSize: textSize(15) },
  bold: { fontWeight: 'bold', fontSize: textSize(16) },
  semiBold: { fontWeight: '600' },
  centred: { textAlign: 'center' },
  note: { fontStyle: 'italic' },
  subheading: { fontWeight: 'bold', marginTop: 4 },
  footer: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  link: { minHeight: 36, justifyContent: 'center' },
  linkText: { fontSize: textSize(15), textDecorationLine: 'underline', textAlign: 'right' },
});
