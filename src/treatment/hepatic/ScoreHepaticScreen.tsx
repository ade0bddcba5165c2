import { useRef } from 'react';

import type { ScreenProps } from '../../app/routeNames';
import type { StoreWrite } from '../../assistant/decision';
import { useTheme } from '../../app/theme';
import { PrimaryButton, SegmentedControlScoreHepatic, StepScreen } from '../../components';
import { getDeviceStore } from '../../platform/deviceStore';
import { performStep, performWrites } from '../../steps/performStep';
import { useOneAtATime } from '../../steps/useNextStep';
import { useStepEffects } from '../../steps/useStepEffects';
import { t } from '../../texts';
import type { LookupKey } from '../../texts/keys';
import {
  childPughRows,
  decideHepaticNext,
  noChildPughAnswers,
  tapChildPughOption,
  type ChildPughAnswers,
  type ChildPughKey,
  type ChildPughPoints,
} from './childPugh';

const operation = 'Hepatic function';

// Option labels are values and show as they stand; only these three are words.
const translatedOptions: Readonly<Record<string, LookupKey>> = { No: 'No', Low: 'Low', Mid: 'Mid' };
const optionLabel = (option: string) => {
  const key = translatedOptions[option];
  return key === undefined ? option : t(key);
};

export default function ScoreHepaticScreen({ navigation }: ScreenProps<'ScoreHepaticScreen'>) {
  const { theme } = useTheme();
  const effects = useStepEffects<'FinalTherapeuticOptsScreen'>();
  // Each row keeps its own highlight; the points live here, so no redraw or alert loses them.
  const answers = useRef<ChildPughAnswers>(noChildPughAnswers);
  // The latest tap's write and whether it landed: Next waits for it, so that the final screen
  // never shows an older sum.
  const lastWrites = useRef<readonly StoreWrite[]>([]);
  const lastWrite = useRef<Promise<boolean>>(Promise.resolve(true));

  const choose = (key: ChildPughKey | '', points: ChildPughPoints) => {
    const { state, writes } = tapChildPughOption(answers.current, key, points);
    answers.current = state;
    lastWrites.current = writes;
    lastWrite.current = performWrites(getDeviceStore(), writes, operation);
  };

  // A second tap waits for nothing and writes nothing while the first is carried out, the wait
  // for the last answer's write included.
  const next = useOneAtATime(async () => {
    const step = decideHepaticNext(answers.current);
    const store = getDeviceStore();
    if (step.decision.kind === 'go' && !(await lastWrite.current)) {
      // The stored score is not this one: write it again, and stay if that fails too (logged).
      lastWrite.current = performWrites(store, lastWrites.current, operation);
      if (!(await lastWrite.current)) return;
    }
    await performStep(store, step, effects, operation);
  });

  return (
    <StepScreen
      title={t('Child-Pugh Score')}
      onBack={() => navigation.goBack()}
      footer={<PrimaryButton label={t('Next')} onPress={() => void next()} />}
    >
      {childPughRows.map((row) => (
        <SegmentedControlScoreHepatic
          key={row.key}
          textDescription={t(row.label)}
          childPughParameters={row.label}
          options={row.options.map(optionLabel)}
          activeColor={theme.colors.primary}
          onSelect={choose}
        />
      ))}
    </StepScreen>
  );
}
