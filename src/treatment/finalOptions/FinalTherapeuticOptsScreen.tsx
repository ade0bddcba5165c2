/*
 * Shows the outcome of an assistant run: the first and secondary alternatives with their dose
 * texts, the reasons against other drugs, a note to copy, share or print, and the footer links.
 * The step model supplies the stored state, finalResult turns it into null while reading,
 * 'unreadable', or a result, and the blocks, exclusion lines and note all derive from that one
 * value. What to show is decided in the model and in resultLines; the component only maps block
 * kinds and line styles to views. While the screen has focus it also registers the note as the
 * text to print.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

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
import { getClipboard } from '../../platform/device/clipboard';
import { getTextShare } from '../../platform/device/share';
import { logFailure } from '../../platform/log';
import { textSize } from '../../platform/ui/textSize';
import { printing } from '../../platform/web/printing';
import { useStepModel } from '../../steps/useStepModel';
import { drugInteractionLinkKey, t, writing, type LookupKey } from '../../texts';
import { retracedExclusions } from './exclusions';
import { launchBrowserUrl, linkErrorText, type LinkError } from './links';
import { finalOptionsModel, finalResult, whyNotLines } from './model';
import {
  chartNote,
  decisionSupportLine,
  finalScreenBlocks,
  type LineStyle,
  type ShownBlock,
  type ShownLine,
} from './resultLines';
import { rulesVersion } from './rulesVersion';

/**
 * The English sentence doubles as the lookup key for t, so changing it here without changing the
 * catalogue loses the translation.
 */
const UNREADABLE_RUN = "This run's entries could not be read. Please restart the assistant.";

/**
 * The note and the line at the foot of the screen both take their build and rules version from
 * this object, so the two cannot disagree.
 */
const noteMaker = { buildId: buildSettings.buildId, rulesVersion };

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
  // Null and 'unreadable' pass through unchanged, so the rendering below can tell "still reading"
  // from "refused". The first draws no body, the second the alert.
  const view = result === null || result === 'unreadable' ? result : result.view;
  const whyNot = useMemo(() => (result === null || result === 'unreadable' ? [] : whyNotLines(result, writing())), [result]);
  const [whyNotOpen, setWhyNotOpen] = useState(false);

  // The note as of now: its time is the moment it is copied, shared or printed.
  const makeNote = useCallback(
    () => (result === null || result === 'unreadable' ? null : chartNote(result, writing(), { at: new Date(), ...noteMaker })),
    [result],
  );
  // While the result is in front, printing the page prints the note alone.
  useFocusEffect(
    useCallback(() => {
      // The function is registered, not its text, so the note and its time are made at the moment
      // of printing. The cleanup runs when the screen loses focus or makeNote changes, and keeps
      // another screen from printing this run's note.
      printing.setPrintedText(makeNote);
      return () => printing.setPrintedText(null);
    }, [makeNote]),
  );

  // A run cleared by mistake has to be entered again from the laboratory report.
  const confirmRestart = () =>
    showAlert(t('Restart Wizard'), t('Restart the assistant? The entries of this run will be cleared.'), 'OK', true, () =>
      void restartAssistantHandler(),
    );

  const alertError = (error: LinkError) => showAlert(t('Error'), linkErrorText(error, t));

  const launchUrlHandler = () => {
    // The address is worked out before the try block because the catch block needs it for both the
    // log entry and the alert.
    const url = makerPageUrl('/references/');
    try {
      // The stack ignores a route its set lacks without a word: ask first.
      if (!navigation.getState().routeNames.includes('WebViewScreen')) {
        // Throwing takes the missing route through the same log entry and alert as a failing
        // navigation.
        throw new Error('WebViewScreen is not a route of the current set');
      }
      navigation.navigate('WebViewScreen', { url });
    } catch (error) {
      logFailure(`Opening ${url}`, error);
      // With hintKey null the alert names only the address. Advice on connection or permissions
      // would not fit, since the failure lies in the app's own navigation.
      alertError({ openingKey: 'Error opening', address: url, hintKey: null });
    }
  };

  const launchBrowserUrlHandler = async () => {
    // launchBrowserUrl reports a failure as a value, and null means the page was opened. The value
    // already carries the message keys for the step that failed, so it goes to the alert
    // unchanged.
    const failure = await launchBrowserUrl(getBrowser(), buildSettings.drugInfoSite);
    if (failure !== null) alertError(failure);
  };

  const blocks = useMemo(() => (result === null || result === 'unreadable' ? [] : finalScreenBlocks(result, writing())), [result]);
  const text = [styles.body, { color: theme.colors.text }];
  // Later entries in a style array win. 'bold' puts its own style after text so that its size of
  // 16 replaces the body's 15, while the styles placed before text set nothing that text would
  // override.
  const lineStyle = (style: LineStyle): StyleProp<TextStyle> => {
    switch (style) {
      case 'plain':
        return text;
      case 'bold':
        return [text, styles.bold];
      case 'semiBold':
        return [styles.semiBold, text];
      case 'centred':
        return [styles.centred, text];
      case 'note':
        return [styles.note, text];
      case 'subheading':
        return [styles.subheading, text];
      case 'caution':
        // This is the one style built without the shared text array, because the theme's text
        // colour must not compete with the caution red.
        return [styles.body, styles.caution, { color: cautionRed }];
      default: {
        // If a style is added to LineStyle without a case here, this assignment no longer
        // compiles.
        const unreachable: never = style;
        return unreachable;
      }
    }
  };
  // Lines have no identity of their own and may repeat, so the position serves as the key. That
  // suffices because they hold no state and are rebuilt together.
  const lines = (shown: readonly ShownLine[]) =>
    shown.map((line, at) => (
      <Text key={at} style={lineStyle(line.style)}>
        {line.text}
      </Text>
    ));
  // Below the screen's title: a heading of the second level.
  const band = (label: string, key: number) => (
    <View key={key} style={[styles.band, { backgroundColor: theme.colors.primary }]}>
      <Text accessibilityRole="header" aria-level={2} style={styles.bandText}>
        {label}
      </Text>
    </View>
  );
  // The blocks arrive in reading order and are drawn in it; nothing is sorted or skipped here. The
  // position passed by map becomes the key.
  const drawn = (block: ShownBlock, at: number) => {
    switch (block.kind) {
      case 'summary':
        return (
          <View key={at} style={[styles.summary, { borderColor: theme.dividerColor }]}>
            <Text accessibilityRole="header" aria-level={2} style={[text, styles.subheading]}>
              {block.heading}
            </Text>
            {lines(block.lines)}
          </View>
        );
      case 'caution':
        return (
          <Text key={at} style={[styles.block, lineStyle(block.line.style)]}>
            {block.line.text}
          </Text>
        );
      // The note role groups the heading with its lines for a screen reader. Only the heading and
      // the left border are red by default; each line keeps the style the model gave it.
      case 'guidance':
        return (
          <View key={at} role="note" style={[styles.guidance, { borderLeftColor: cautionRed }]}>
            <Text style={lineStyle('caution')}>{block.heading}</Text>
            {lines(block.lines)}
          </View>
        );
      case 'band':
        return band(block.label, at);
      case 'divider':
        return <Divider key={at} color={theme.dividerColor} marginVertical={8} />;
      case 'lines':
        return (
          <View key={at} style={styles.block}>
            {lines(block.lines)}
          </View>
        );
      default: {
        const unreachable: never = block;
        return unreachable;
      }
    }
  };

  // The footer is built outside the result's branches, so the restart link is there even when the
  // run is refused, which is when the message tells the user to restart.
  const footer = (
    <View style={styles.footer}>
      <FooterLink label={t('Restart Wizard')} colour={cautionRed} onPress={confirmRestart} />
      <FooterLink label={t('References / Guidelines')} colour={theme.colors.text} onPress={launchUrlHandler} />
      <FooterLink
        label={t(drugInteractionLinkKey())}
        colour={theme.colors.text}
        onPress={() => void launchBrowserUrlHandler()}
      />
    </View>
  );

  // While view is null neither branch draws, and the screen shows only its title and footer. The
  // body appears once the reads are done, with no caution line flashing before it.
  return (
    <StepScreen title={t('Therapeutic Options')} onBack={() => navigation.goBack()} footer={footer}>
      {view === 'unreadable' ? (
        <Text accessibilityRole="alert" style={[styles.block, styles.body, styles.caution, { color: cautionRed }]}>
          {t(UNREADABLE_RUN)}
        </Text>
      ) : null}
      {view === null || view === 'unreadable' ? null : (
        <>
          {blocks.map(drawn)}
          {whyNot.length === 0 ? null : (
            <CountingLink label={t('Why not the others?')} count={whyNot.length} onSelect={() => setWhyNotOpen(true)} />
          )}
          <ExclusionsDialog visible={whyNotOpen} lines={whyNot} onClose={() => setWhyNotOpen(false)} />
          <NoteActions note={makeNote} colour={theme.colors.text} />
          <Text style={[styles.block, styles.note, text]}>{decisionSupportLine(noteMaker, writing())}</Text>
        </>
      )}
    </StepScreen>
  );
}

interface FooterLinkProps {
  label: string;
  colour: string;
  onPress: () => void;
  /** The footer's links stand right; the note's actions follow the body's text on the left. */
  align?: 'left' | 'right';
}

/**
 * Although it looks like a link, it has the button role, because it runs an action of the screen.
 * The minimum height of 36 gives the short text a larger area to touch.
 */
function FooterLink({ label, colour, onPress, align = 'right' }: FooterLinkProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.link}>
      <Text style={[styles.linkText, { color: colour, textAlign: align }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Font sizes go through textSize so that text scales on each platform, while spacing is in fixed
 * units. Colours that depend on the theme are left out and added where a style is used; only the
 * bands' white is fixed, as it lies on the primary colour.
 */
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
  summary: { marginHorizontal: 16, marginVertical: 8, padding: 12, gap: 4, borderWidth: 1, borderRadius: 8 },
  noteActions: { alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 4 },
  footer: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  link: { minHeight: 36, justifyContent: 'center' },
  linkText: { fontSize: textSize(15), textDecorationLine: 'underline' },
});

/** Copy, share and print: each makes the note afresh, and says how it went where a screen reader hears it. */
function NoteActions({ note, colour }: { note: () => string | null; colour: string }) {
  // The key is kept, not the translated sentence, so the status is looked up again at each render.
  // Null stands for nothing to report and draws an empty status.
  const [status, setStatus] = useState<LookupKey | null>(null);
  const say = (key: LookupKey | null) => {
    setStatus(key);
    // Phones read a status change only when told to; the web reads the status role itself.
    if (key !== null) AccessibilityInfo.announceForAccessibility(t(key));
  };
  // The note is made inside the try block, so an error in composing it is reported like a
  // clipboard error. Without a result note() gives null, and the action ends with no message.
  const copy = async () => {
    try {
      const text = note();
      if (text === null) return;
      await getClipboard().copy(text);
      say('Note copied to the clipboard.');
    } catch (error) {
      logFailure('Copying the note', error);
      say('The note could not be copied.');
    }
  };
  const share = async () => {
    // The previous outcome is cleared first; otherwise "Note copied to the clipboard." would stay
    // on display beside the share dialog. A successful share leaves the status empty, and only a
    // failure is announced.
    say(null);
    try {
      const text = note();
      if (text === null) return;
      await getTextShare().share(t('Therapeutic Options'), text);
    } catch (error) {
      logFailure('Sharing the note', error);
      say('The note could not be shared.');
    }
  };
  const print = () => {
    say(null);
    // The text has to be registered before print() is called, since printing uses whatever is
    // registered then. It is the same function the focus effect sets, so the printed time is that
    // of this press.
    printing.setPrintedText(note);
    printing.print();
  };
  // Share and Print appear only where the platform offers them. The status Text stays mounted even
  // when empty, because a screen reader on the web announces changes inside an existing status
  // region.
  return (
    <View style={styles.noteActions}>
      <FooterLink label={t('Copy note')} colour={colour} onPress={() => void copy()} align="left" />
      {getTextShare().available() ? (
        <FooterLink label={t('Share')} colour={colour} onPress={() => void share()} align="left" />
      ) : null}
      {printing.available ? <FooterLink label={t('Print')} colour={colour} onPress={print} align="left" /> : null}
      <Text role="status" style={[styles.body, { color: colour }]}>
        {status === null ? '' : t(status)}
      </Text>
    </View>
  );
}
