import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../app/routeNames';
import { useTheme } from '../app/theme';
import { PrimaryButton, SegmentedControlAntibiogram, StepScreen, TitleAntibiograms } from '../components';
import { useLatestCallback } from '../components/useLatestCallback';
import { getDeviceStore } from '../platform/deviceStore';
import { loadEntryScreen } from '../steps/loads';
import { issueWrites } from '../steps/performStep';
import { useNextStep } from '../steps/useNextStep';
import { t } from '../texts';
import {
  decideEntryNext,
  emptyAntibiogram,
  entryTitle,
  onSelectedSegmentControl,
  type AntibiogramLists,
  type Band,
} from './antibiogramEntry';
import { entryScreens } from './entryScreens';
import { NO_BACTERIA_SELECTED, type AntibioticId, type EntryRoute } from './vocabulary';
import { textSize } from '../platform/textSize';

interface EntryState {
  lists: AntibiogramLists;
  /** Each marked row's band; a row without one has none yet. */
  bands: Partial<Record<AntibioticId, Band>>;
}

const noMarks: EntryState = { lists: emptyAntibiogram, bands: {} };

/**
 * The antibiogram entry screen of every organism: its route picks the configuration (rows,
 * removal rules, where Next stands, the H. pylori extras). The screen owns every row's band, so a
 * row drawn anew shows what was marked; all of it lives as long as the screen is on the stack.
 */
export default function AntibiogramEntryScreen({ navigation, route }: ScreenProps<EntryRoute>) {
  const config = entryScreens[route.name];
  const { theme } = useTheme();
  const perform = useNextStep<'InfectionSiteScreen'>(`${config.route}: Next`);
  const [title, setTitle] = useState(NO_BACTERIA_SELECTED);
  const [marks, setMarks] = useState(noMarks);
  // Taps read and update this at once, so two taps before a redraw still see each other.
  const current = useRef(noMarks);
  const opening = useRef<ReturnType<typeof loadEntryScreen> | null>(null);
  const mounted = useRef(true);

  const readOrganism = () => {
    const read = loadEntryScreen(getDeviceStore()).then((loaded) => {
      if (mounted.current && loaded.selectedBacteria !== undefined) setTitle(loaded.selectedBacteria);
      return loaded;
    });
    opening.current = read;
    return read;
  };

  // Once, on opening.
  useEffect(() => {
    mounted.current = true;
    void readOrganism();
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSelect = useLatestCallback((id: AntibioticId, band: Band) => {
    const result = onSelectedSegmentControl(current.current.lists, id, band);
    const next = { lists: result.lists, bands: { ...current.current.bands, [id]: band } };
    current.current = next;
    setMarks(next);
    issueWrites(getDeviceStore(), result.writes, `${config.route}: band tap`);
  });

  const buttonNextHandler = async () => {
    // The rules need the organism: a Next tapped before the opening read has answered waits for it.
    let read = await (opening.current ?? readOrganism());
    // A screen of several organisms needs the stored one, or its rules would keep what the
    // organism's intrinsic resistance rules out: a failed read is tried again, and Next stays
    // (logged) when that fails too. A screen of one organism knows it (`rulesOrganism`).
    const unknown = () => read.unread.length > 0 && config.organisms.length > 1;
    if (unknown()) read = await readOrganism();
    if (unknown()) return;
    const step = decideEntryNext(config, entryTitle(read.selectedBacteria), current.current.lists);
    await perform(step);
  };

  const next = <PrimaryButton label={t('Next')} onPress={() => void buttonNextHandler()} />;
  const fixedFooter = config.footer === 'fixed footer';

  return (
    <StepScreen title={title} onBack={() => navigation.goBack()} footer={fixedFooter ? next : undefined}>
      <TitleAntibiograms />
      {config.rows.map((row) => (
        <SegmentedControlAntibiogram
          key={row.id}
          antibioticName={row.id}
          options={row.bands}
          onSelect={onSelect}
          activeColor={theme.colors.primary}
          selectedIndex={marks.bands[row.id] ?? null}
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

const styles = StyleSheet.create({
  note: { paddingTop: 32, paddingHorizontal: 16, paddingBottom: 16 },
  noteText: { fontSize: textSize(14), lineHeight: textSize(20) },
});
