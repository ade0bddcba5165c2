import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAlert } from '../../app/alerts';
import type { ScreenProps } from '../../app/routeNames';
import { cautionColour, useTheme } from '../../app/theme';
import { makerPageUrl } from '../../app/webPages';
import { CountingLink, Divider, ExclusionsDialog, StepScreen } from '../../components';
import { getBrowser } from '../../platform/browser';
import { buildSettings } from '../../platform/buildSettings';
import { logFailure } from '../../platform/log';
import { textSize } from '../../platform/textSize';
import { useStepModel } from '../../steps/useStepModel';
import { drugInteractionLinkKey, t } from '../../texts';
import type { LinkErrorKey } from '../../texts/keys';
import { retracedExclusions } from './exclusions';
import { guidanceLine } from './guidance';
import { launchBrowserUrl } from './links';
import { finalOptionsModel, finalResult, whyNotLines } from './model';
import { ALL_RENAL_RANGES, FOR_THIS_PATIENT, renalBandLineText } from './viewModel';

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
  const whyNot = useMemo(() => (result === null || result === 'unreadable' ? [] : whyNotLines(result, t)), [result]);
  const [whyNotOpen, setWhyNotOpen] = useState(false);

  const alertError = (message: LinkErrorKey) => showAlert(t('Error'), t(message));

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
      alertError(`Error opening ${url}`);
    }
  };

  const launchBrowserUrlHandler = async () => {
    const failure = await launchBrowserUrl(getBrowser(), buildSettings.drugInfoSite);
    if (failure !== null) alertError(failure);
  };

  const text = { color: theme.colors.text };
  const band = (label: string) => (
    <View style={[styles.band, { backgroundColor: theme.colors.primary }]}>
      <Text accessibilityRole="header" style={styles.bandText}>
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
        <Text accessibilityRole="alert" style={[styles.block, styles.caution, { color: cautionRed }]}>
          {t(UNREADABLE_RUN)}
        </Text>
      ) : null}
      {view === null || view === 'unreadable' ? null : (
        <>
          {view.cautionKey === null ? null : <Text style={[styles.block, styles.caution, { color: cautionRed }]}>{t(view.cautionKey)}</Text>}
          {guidance.length === 0 ? null : (
            <View role="note" style={[styles.guidance, { borderLeftColor: cautionRed }]}>
              <Text style={[styles.caution, { color: cautionRed }]}>{t('Guideline check')}</Text>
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
              <Text style={[styles.bold, text]}>{view.firstAlternative.id}</Text>
              <Text style={text}>{t(view.firstAlternative.standardDoseKey)}</Text>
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
              <Text style={text}>{view.childPugh.text}</Text>
              {view.childPugh.adjustmentKey === null ? null : <Text style={text}>{t(view.childPugh.adjustmentKey)}</Text>}
            </View>
          )}
          {view.filtration === null ? null : (
            <View style={styles.block}>
              <Text style={[styles.semiBold, text]}>{t('Dose adjustment required for CKD:')}</Text>
              <Text style={[styles.centred, text]}>
                {`${t(view.filtration.labelKey)} ${view.filtration.rateText ?? ''}${view.filtration.unit}`}
              </Text>
              {view.filtration.clearance === null ? null : (
                <Text style={[styles.centred, text]}>
                  {`${t(view.filtration.clearance.labelKey)} ${view.filtration.clearance.valueText} ${view.filtration.clearance.unit}`}
                </Text>
              )}
              {view.filtration.weightNoteKey === null ? null : (
                <Text style={[styles.note, text]}>{t(view.filtration.weightNoteKey)}</Text>
              )}
              {/* The patient's own band first: the label's ranges below hold doses for other rates. */}
              {view.filtration.renalBand === null ? null : (
                <>
                  <Text style={[styles.subheading, text]}>{t(FOR_THIS_PATIENT)}</Text>
                  <Text style={[styles.semiBold, text]}>{renalBandLineText(view.filtration.renalBand, t)}</Text>
                  {view.filtration.renalBand.noteKey === null ? null : (
                    <Text style={[styles.note, text]}>{t(view.filtration.renalBand.noteKey)}</Text>
                  )}
                </>
              )}
              {view.filtration.renalDoseKey === null ? null : (
                <>
                  <Text style={[styles.subheading, text]}>{t(ALL_RENAL_RANGES)}</Text>
                  <Text style={text}>{t(view.filtration.renalDoseKey)}</Text>
                </>
              )}
            </View>
          )}
          {view.helicobText === null ? null : <Text style={[styles.block, text]}>{view.helicobText}</Text>}
          {band(t('Secondary Alternatives:'))}
          <Text style={[styles.block, text]}>
            {view.secondary.kind === 'alternatives' ? view.secondary.ids.join('\n') : t(view.secondary.lineKey)}
          </Text>
          {whyNot.length === 0 ? null : (
            <CountingLink label={t('Why not the others?')} count={whyNot.length} onSelect={() => setWhyNotOpen(true)} />
          )}
          <ExclusionsDialog visible={whyNotOpen} lines={whyNot} onClose={() => setWhyNotOpen(false)} />
        </>
      )}
    </StepScreen>
  );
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
  bold: { fontWeight: 'bold', fontSize: textSize(16) },
  semiBold: { fontWeight: '600' },
  centred: { textAlign: 'center' },
  note: { fontStyle: 'italic' },
  subheading: { fontWeight: 'bold', marginTop: 4 },
  footer: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  link: { minHeight: 36, justifyContent: 'center' },
  linkText: { fontSize: textSize(15), textDecorationLine: 'underline', textAlign: 'right' },
});
