import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenProps } from '../../app/routeNames';
import { useTheme } from '../../app/theme';
import { entryTitle } from '../../assistant/antibiogramEntry';
import { assistantKeys } from '../../assistant/storeKeys';
import type { YesNoOption } from '../../assistant/decision';
import type { ResistanceMechanismText } from '../../assistant/resistanceMechanismDetection';
import { infectionSites, type AntibioticId, type InfectionSite } from '../../assistant/vocabulary';
import {
  PrimaryButton,
  RemainingAntibioticsDialog,
  ResistanceMechanismsDialog,
  SegmentedControlInfectionSite,
  ShowRemainingAntibiotics,
  ShowResistanceMechanismDetected,
  StepScreen,
} from '../../components';
import { useLatestCallback } from '../../components/useLatestCallback';
import { useLatestState } from '../../components/useLatestState';
import { getDeviceStore } from '../../platform/deviceStore';
import { issueWrites } from '../../steps/performStep';
import { loadInfectionSiteFocus, loadInfectionSiteOpening, loadSelectedBacteria } from '../../steps/loads';
import { useNextStep } from '../../steps/useNextStep';
import { t } from '../../texts';
import {
  decideInfectionSiteNext,
  enabledRowsFor,
  initialInfectionSiteRows,
  tapSiteRow,
} from './decide';

const operation = 'Infection site';

export default function InfectionSiteScreen({ navigation }: ScreenProps<'InfectionSiteScreen'>) {
  const { theme } = useTheme();
  // "@selectedBacteria" as read; null until a read has found it.
  const organism = useRef<string | null>(null);
  // Next never decides on an entry that it could not read: it reads it again first.
  const organismUnread = useRef(false);
  const usableUnread = useRef(false);
  const usableFound = useRef(false);
  const [rows, latestRows, setRows] = useLatestState(initialInfectionSiteRows(null));
  const [usableList, setUsableList] = useState<readonly AntibioticId[]>([]);
  const [mechanisms, setMechanisms] = useState<readonly ResistanceMechanismText[]>([]);
  const [dialog, setDialog] = useState<'remaining' | 'mechanisms' | null>(null);
  const next = useNextStep<'HypersensitivityScreen'>(operation);

  // The organism rule for a fresh read; a site answered Yes meanwhile keeps its rows. Once read,
  // the organism stays: only a read that never found it leaves Next without one.
  const applyOrganism = useCallback(
    ({ selectedBacteria: stored, unread }: { selectedBacteria?: string; unread: readonly string[] }) => {
      if (organism.current === null) organismUnread.current = unread.length > 0;
      if (stored === undefined) return;
      organism.current = stored;
      organismUnread.current = false;
      const current = latestRows();
      if (!current.siteChosen) setRows({ ...current, enabled: enabledRowsFor(stored) });
    },
    [latestRows, setRows],
  );

  const applyUsableList = useCallback((loaded: Awaited<ReturnType<typeof loadInfectionSiteFocus>>) => {
    // Only the entry screen below writes the list, so one that was read stays current.
    if (loaded.usableList) {
      usableFound.current = true;
      setUsableList(loaded.usableList);
    }
    usableUnread.current = loaded.unread.length > 0 && !usableFound.current;
    return loaded.usableList;
  }, []);

  useEffect(() => {
    void loadInfectionSiteOpening(getDeviceStore()).then((opening) => {
      if (opening.mechanisms) setMechanisms(opening.mechanisms);
      applyOrganism({
        selectedBacteria: opening.selectedBacteria,
        unread: opening.unread.filter((key) => key === assistantKeys.selectedBacteria),
      });
    });
  }, [applyOrganism]);

  useFocusEffect(
    useCallback(() => {
      void loadInfectionSiteFocus(getDeviceStore()).then(applyUsableList);
    }, [applyUsableList]),
  );

  const onSelectedSegmentControl = useLatestCallback((site: InfectionSite, option: YesNoOption) => {
    const store = getDeviceStore();
    // A No applies the rule of the organism held at once, so no row of another site opens while
    // the organism is read again.
    const result = tapSiteRow(latestRows(), site, option, organism.current);
    setRows(result.state);
    issueWrites(store, result.writes, operation);
    if (option === 0) void loadSelectedBacteria(store, operation).then(applyOrganism);
  });

  const onNext = async () => {
    const store = getDeviceStore();
    let usable = usableList;
    if (organismUnread.current) {
      applyOrganism(await loadSelectedBacteria(store, operation));
      if (organismUnread.current) return;
    }
    if (usableUnread.current) {
      usable = applyUsableList(await loadInfectionSiteFocus(store)) ?? usable;
      if (usableUnread.current) return;
    }
    await next(decideInfectionSiteNext({ rows: latestRows(), organism: entryTitle(organism.current), usableList: usable }));
  };

  const closeDialog = () => setDialog(null);

  return (
    <StepScreen
      title={t('Infection Site')}
      onBack={() => navigation.goBack()}
      footer={<PrimaryButton label={t('Next')} onPress={() => void onNext()} />}
    >
      {infectionSites.map((site) => (
        <SegmentedControlInfectionSite
          key={site}
          textDescription={t(site)}
          infectionSite={site}
          options={[t('No'), t('Yes')]}
          onSelect={onSelectedSegmentControl}
          isEnabled={rows.enabled[site]}
          activeColor={theme.colors.primary}
        />
      ))}
      <ShowRemainingAntibiotics
        buttonTextRemainingAb={t('Remaining Antibiotics')}
        antibioticRemaining={usableList.length}
        onSelect={() => setDialog('remaining')}
      />
      <ShowResistanceMechanismDetected
        buttonTextResistanceMechanism={t('Resistance Mechanisms Detected')}
        resistanceMechanismCounterNumber={mechanisms.length}
        onSelect={() => setDialog('mechanisms')}
      />
      <RemainingAntibioticsDialog visible={dialog === 'remaining'} antibiotics={usableList} onClose={closeDialog} />
      <ResistanceMechanismsDialog visible={dialog === 'mechanisms'} mechanisms={mechanisms} onClose={closeDialog} />
    </StepScreen>
  );
}
