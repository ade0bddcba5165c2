import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAlert } from '../../app/alerts';
import type { ScreenProps } from '../../app/routeNames';
import { cautionColour, useTheme } from '../../app/theme';
import { makerPageUrl } from '../../app/webPages';
import { restartAssistantReset } from '../../assistant/assistantStore';
import type { AntibioticId } from '../../assistant/vocabulary';
import { CountingLink, Divider, ExclusionsDialog, StepScreen } from '../../components';
import { getBrowser } from '../../platform/browser';
import { buildSettings } from '../../platform/buildSettings';
import { getDeviceStore } from '../../platform/deviceStore';
import { logFailure } from '../../platform/log';
import { loadExclusionEntries, loadFinalOptions } from '../../steps/loads';
import { useOneAtATime } from '../../steps/useNextStep';
import { drugInteractionLinkKey, t } from '../../texts';
import type { LinkErrorKey } from '../../texts/keys';
import { exclusionLines, retracedExclusions, usableNotShown } from './exclusions';
import { guidanceLine, guidanceOfEntries, type GuidanceCheck } from './guidance';
import { launchBrowserUrl } from './links';
import { ALL_RENAL_RANGES, FOR_THIS_PATIENT, finalOptionsView, renalBandLineText, type FinalOptionsView } from './viewModel';
import { textSize } from '../../platform/textSize';

const UNREADABLE_RUN = "This run's entries could not be read. Please restart the assistant.";

export default function FinalTherapeuticOptsScreen({ navigation }: ScreenProps<'FinalTherapeuticOptsScreen'>) {
  const { theme } = useTheme();
  const cautionRed = cautionColour(theme);
  const { showAlert } = useAlert();
  // Null until the reads are done: the initial state would flash the caution line.
  const [view, setView] = useState<FinalOptionsView<AntibioticId> | 'unreadable' | null>(null);
  const [whyNot, setWhyNot] = useState<readonly string[]>([]);
  const [whyNotOpen, setWhyNotOpen] = useState(false);
  const [guidance, setGuidance] = useState<readonly GuidanceCheck[]>([]);

  // Once, when the screen is created: every path here opens it afresh.
  useEffect(() => {
    let mounted = true;
    const store = getDeviceStore();
    loadFinalOptions(store)
      .then(async (entries) => {
        if (!mounted) return;
        // An entry that could not be read, or is not what the assistant writes, could lack the
        // adjustment the patient needs or come from another run: no result then (the reads are logged).
        if (entries.unread.length > 0) {
          setView('unreadable');
          return;
        }
        const retraced = await loadExclusionEntries(store, entries);
        if (!mounted) return;
        // A final list that the stored marks, site and allergies do not give is not this run's.
        const exclusions = retraced.unread.length > 0 ? null : retracedExclusions(retraced);
        if (exclusions === null) {
          setView('unreadable');
          return;
        }
        const shown = finalOptionsView(entries);
        // The Helicobacter combination may use any entry, so none counts as not shown there.
        const notShown = shown.helicobText === null ? usableNotShown(entries.finalList ?? []) : [];
        setView(shown);
        setGuidance(guidanceOfEntries(retraced));
        setWhyNot(exclusionLines(exclusions, notShown, t));
      })
      .catch((error: unknown) => logFailure('Final options: loading', error));
    return () => {
      mounted = false;
    };
  }, []);

  const alertError = (message: LinkErrorKey) => showAlert(t('Error'), t(message));

  // A second tap while the removals run would remove and reset again, over whatever the home
  // screen has opened by then.
  const restartAssistantHandler = useOneAtATime(async () => {
    // Logs a failed removal and stops there; home is reached all the same.
    await restartAssistantReset(getDeviceStore());
    navigation.reset({ index: 0, routes: [{ name: 'HomeScreen' }] });
  });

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
