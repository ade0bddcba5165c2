import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { TapResult, YesNoOption } from '../assistant/decision';
import type { AntibioticId } from '../assistant/vocabulary';
import { useLatestState } from '../components/useLatestState';
import { getDeviceStore, type DeviceStore } from '../platform/deviceStore';
import { performWrites } from '../steps/performStep';

interface AnswersStep<Name extends string> {
  /** The step's focus load: the usable list and the stored answers. */
  load: (store: DeviceStore) => Promise<{ usableList?: AntibioticId[]; chosen?: Name[] }>;
  tap: (chosen: readonly Name[], name: Name, option: YesNoOption) => TapResult<readonly Name[]>;
  operation: string;
}

/**
 * The state of a step whose rows answer Yes or No for a list of names (hypersensitivities,
 * comorbidities): both are read at every focus, and every tap that the decision says to store is
 * written and waited for.
 */
export function useAnswersStep<Name extends string>({ load, tap, operation }: AnswersStep<Name>) {
  const [usableList, setUsableList] = useState<readonly AntibioticId[]>([]);
  const [chosen, latestChosen, setChosen] = useLatestState<readonly Name[]>([]);
  // The answers in memory are newer than the stored ones after a tap since the read was issued, or
  // after a tap whose write failed; the rows show the memory, so Next must decide on it too.
  const taps = useRef(0);
  const unsaved = useRef(false);

  useFocusEffect(
    useCallback(() => {
      const tapsAtRead = taps.current;
      void load(getDeviceStore()).then((loaded) => {
        if (loaded.usableList) setUsableList(loaded.usableList);
        if (loaded.chosen && taps.current === tapsAtRead && !unsaved.current) setChosen(loaded.chosen);
      });
    }, [load, setChosen]),
  );

  const onTap = (name: Name, option: YesNoOption) => {
    const result = tap(latestChosen(), name, option);
    if (result.writes.length === 0) return;
    taps.current += 1;
    setChosen(result.state);
    void performWrites(getDeviceStore(), result.writes, operation).then((written) => {
      // Each write holds the whole list, so a later one that succeeds makes the store current again.
      unsaved.current = !written;
    });
  };

  return { usableList, chosen, latestChosen, onTap };
}
