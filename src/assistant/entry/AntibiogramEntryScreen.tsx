import { useDeferredValue } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routeNames';
import { useTheme } from '../../app/theme';
import { PrimaryButton } from '../../components/PrimaryButton';
import { StepScreen } from '../../components/StepScreen';
import { useLatestCallback } from '../../components/useLatestCallback';
import { textSize } from '../../platform/ui/textSize';
import { useStepModel } from '../../steps/useStepModel';
import { t } from '../../texts';
import { entryScreens } from '../entryScreens';
import type { AntibioticId, EntryRoute } from '../../vocabulary';
import { SegmentedControlAntibiogram } from './SegmentedControlAntibiogram';
import { TitleAntibiograms } from './TitleAntibiograms';
import { entryTitle, type Band } from './decide';
import { entryModels } from './model';

/**
 * The antibiogram entry screen of every organism: its route picks the configuration (rows,
 * removal rules, where Next stands, the H. pylori extras) and the step model. The model owns every
 * row's band, so a row drawn anew shows what was marked; all of it lives as long as the screen is
 * on the stack.
 */
export default function AntibiogramEntryScreen({ navigation, route }: ScreenProps<EntryRoute>) {
  const config = entryScreens[route.name];
  const { theme } = useTheme();
  const { state, tap, next: onNext } = useStepModel(entryModels[route.name]);
  // The rows below the first screenful are drawn in a render of their own, after the screen's
  // first paint: the tap that opens the screen waits for fewer of them.
  const shownRows = useDeferredValue(config.rows.length, FIRST_SCREENFUL);
  const onSelect = useLatestCallback((id: AntibioticId, band: Band) => tap([id, band]));

  const next = <PrimaryButton label={t('Next')} onPress={() => void onNext()} />;
  const fixedFooter = config.footer === 'fixed footer';

  return (
    <StepScreen title={entryTitle(state.organism)} onBack={() => navigation.goBack()} footer={fixedFooter ? next : undefined}>
      <TitleAntibiograms />
      {config.rows.slice(0, shownRows).map((row, index) => (
        <SegmentedControlAntibiogram
          key={row.id}
          antibioticName={row.id}
          options={row.bands}
          onSelect={onSelect}
          activeColor={theme.colors.primary}
          selectedIndex={state.bands[index] ?? null}
        />
      ))}
      {config.helicobacter ? (
        <View style={styles.note}>
          <Text style={[styles.noteText, { color: theme.text2 }]}>{t(config.helicobacter.noteKey)}</Text>
        </View>
      ) : null}
      {fixedFooter ? null : next}
    </StepScreen>
  );
}

/** The rows that a phone's window shows at the default text size. */
const FIRST_SCREENFUL = 12;

const styles = StyleSheet.create({
  note: { paddingTop: 32, paddingHorizontal: 16, paddingBottom: 16 },
  noteText: { fontSize: textSize(14), lineHeight: textSize(20) },
});
