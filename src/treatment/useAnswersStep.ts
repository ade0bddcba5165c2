import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { TapResult, YesNoOption } from '../assistant/decision';
import type { AssistantKey } from '../assistant/storeKeys';
import type { AntibioticId } from '../assistant/vocabulary';
import { useLatestCallback } from '../components/useLatestCallback';
import { useLatestState } from '../components/useLatestState';
import { getDeviceStore, type DeviceStore } from '../platform/deviceStore';
import type { AnswersStepLoad } from '../steps/loads';
import { performWrites } from '../steps/performStep';

interface AnswersStep<Name extends string> {
  /** The step's focus load: the usable list and the stored answers. */
  load: (store: DeviceStore) => Promise<AnswersStepLoad<Name>>;
  tap: (chosen: readonly Name[], name: Name, option: YesNoOption) => TapResult<readonly Name[]>;
  operation: string;
  /** The entry of the usable list, which Next decides on. */
  usableKey: AssistantKey;
}

/**
 * The state of a step whose rows answer Yes or No for a list of names (hypersensitivities,
 * comorbidities): both are read at every focus, and every tap that the decision says to store is
 * written and waited for.
 */
export function useAnswersStep<Name extends string>({ load, tap, operation, usableKey }: AnswersStep<Name>) {
  const [usableList, latestUsableList, setUsableList] = useLatestState<readonly AntibioticId[]>([]);
  // Next does not decide on a usable list that it could not read. Only the step below writes it,
  // so one that was read stays current.
  const usableUnread = useRef(false);
  const usableFound = useRef(false);
  const [chosen, latestChosen, setChosen] = useLatestState<readonly Name[]>([]);
  // The answers in memory are newer than the stored ones after a tap since the read was issued, or
  // after a tap whose write failed; the rows show the memory, so Next must decide on it too.
  const taps = useRef(0);
  const unsaved = useRef(false);

  const applyUsableList = useCallback(
    (loaded: AnswersStepLoad<Name>) => {
      if (loaded.usableList) {
        usableFound.current = true;
        setUsableList(loaded.usableList);
      }
      usableUnread.current = loaded.unread.includes(usableKey) && !usableFound.current;
    },
    [setUsableList, usableKey],
  );

  useFocusEffect(
    useCallback(() => {
      const tapsAtRead = taps.current;
      void load(getDeviceStore()).then((loaded) => {
        applyUsableList(loaded);
        if (loaded.chosen && taps.current === tapsAtRead && !unsaved.current) setChosen(loaded.chosen);
      });
    }, [load, setChosen, applyUsableList]),
  );

  /**
   * The usable list that Next decides on: the one held, or after a failed read a new read of it;
   * null when that fails too (logged), and Next stays. The answers are the rows' own.
   */
  const usableForNext = async (): Promise<readonly AntibioticId[] | null> => {
    if (usableUnread.current) applyUsableList(await load(getDeviceStore()));
    return usableUnread.current ? null : latestUsableList();
  };

  const onTap = useLatestCallback((name: Name, option: YesNoOption) => {
    const result = tap(latestChosen(), name, option);
    if (result.writes.length === 0) return;
    taps.current += 1;
    setChosen(result.state);
    void performWrites(getDeviceStore(), result.writes, operation).then((written) => {
      // Each write holds the whole list, so a later one that succeeds makes the store current again.
      unsaved.current = !written;
    });
  });

  return { usableList, chosen, latestChosen, onTap, usableForNext };
}
