/*
 * Feeds random band taps through the entry rules of each organism and checks what must hold
 * whatever was tapped. The taps become a susceptible and a resistant list; these then pass through
 * cross resistance, intrinsic resistance, mechanism detection and finally the whole Next decision.
 * Results are compared with a second, independent calculation or with general rules such as order,
 * subset and absence of duplicates, so no expected antibiogram is written out by hand.
 */
import * as fc from 'fast-check';

import {
  decideEntryNext,
  emptyAntibiogram,
  entryAlertMessages,
  intrinsicStep,
  onSelectedSegmentControl,
  type AntibiogramLists,
  type Band,
} from './entry/decide';
import { combinationOnly } from './antibiogramTables';
import { informativeMarks } from './AntibiogramDelService';
import { decodeList } from './assistantStore';
import { encodeWrite } from '../steps/codecs';
import { bacterias } from './bacterias';
import { entryScreenForOrganism, type EntryScreenConfig } from './entryScreens';
import {
  resistanceMechanismDetection,
  resistanceMechanismTexts,
} from './resistanceMechanismDetection';
import { expectedResistance, naturallyResisted } from '../testing/expectedValues';
import type { AntibioticId } from '../vocabulary';

type Tap = readonly [AntibioticId, Band];

/**
 * Taps use only rows the organism's screen offers. With up to 40 of them on a limited set of rows,
 * the same drug is often marked again, which exercises moves between the lists.
 */
const tapsOn = (config: EntryScreenConfig) =>
  fc.array(
    fc.tuple(
      fc.constantFrom(...config.rows.map((row) => row.id)),
      fc.constantFrom<Band>(0, 1, 2),
    ),
    { maxLength: 40 },
  );

/**
 * Starts from empty marks and hands each tap the lists left by the one before, as the screen does
 * through its ref.
 */
const tapAll = (taps: readonly Tap[]) =>
  taps.reduce<AntibiogramLists>(
    (lists, [id, band]) => onSelectedSegmentControl(lists, id, band).lists,
    emptyAntibiogram,
  );

/**
 * The lists worked out another way: an identifier sits in the list of its last band's class,
 * placed by the tap that started its last unbroken run in that class.
 */
function expectedLists(taps: readonly Tap[]): AntibiogramLists {
  const entered = new Map<AntibioticId, { resistant: boolean; at: number }>();
  taps.forEach(([id, band], at) => {
    const resistant = band !== 0;
    // A first tap finds `undefined`, which differs from both classes, and is recorded. Example: A
    // as S, B as S, A as R, A as S gives A position 3 and B position 1, so the susceptible list is
    // B, A.
    if (entered.get(id)?.resistant !== resistant) entered.set(id, { resistant, at });
  });
  const byEntry = [...entered].sort(([, a], [, b]) => a.at - b.at);
  const listOf = (resistant: boolean) =>
    byEntry.filter(([, entry]) => entry.resistant === resistant).map(([id]) => id);
  return { susceptible: listOf(false), resistant: listOf(true) };
}

const isSubsequence = (part: readonly string[], whole: readonly string[]) => {
  let next = 0;
  // `next` moves on only at a match, so the order counts. An empty `part` passes at once.
  for (const item of whole) if (item === part[next]) next += 1;
  return next === part.length;
};

const hasNoDuplicates = (list: readonly string[]) => new Set(list).size === list.length;

const alertMessages: readonly string[] = Object.values(entryAlertMessages);

describe.each(bacterias.map((record) => record.bacteria))('random antibiograms of %s', (organism) => {
  const config = entryScreenForOrganism(organism);
  if (!config) throw new Error(`no entry screen for ${organism}`);

  it('band taps keep the two lists disjoint, duplicate-free and in entry order', () => {
    fc.assert(
      fc.property(tapsOn(config), (taps) => {
        const lists = tapAll(taps);
        expect(lists).toEqual(expectedLists(taps));
        // Joining the lists first makes one check cover both a repeat within a list and a drug
        // present in both.
        expect(hasNoDuplicates([...lists.susceptible, ...lists.resistant])).toBe(true);
      }),
    );
  });

  it('removals return subsets of their input, in input order, without duplicates', () => {
    fc.assert(
      fc.property(tapsOn(config), (taps) => {
        const { susceptible, resistant } = tapAll(taps);
        const afterCross = config.crossResistance(susceptible, resistant);
        const afterIntrinsic = intrinsicStep(config, afterCross, organism);
        expect(isSubsequence(afterCross, susceptible)).toBe(true);
        expect(isSubsequence(afterIntrinsic, afterCross)).toBe(true);
        expect(hasNoDuplicates(afterIntrinsic)).toBe(true);
      }),
    );
  });

  it('mechanisms are known texts, none twice', () => {
    fc.assert(
      fc.property(tapsOn(config), (taps) => {
        const { susceptible, resistant } = tapAll(taps);
        const mechanisms = resistanceMechanismDetection(organism, susceptible, resistant);
        expect(hasNoDuplicates(mechanisms)).toBe(true);
        for (const text of mechanisms) expect(resistanceMechanismTexts).toContain(text);
      }),
    );
  });

  it('Next never throws and either alerts or stores a usable, non-empty list', () => {
    fc.assert(
      fc.property(tapsOn(config), (taps) => {
        const lists = tapAll(taps);
        const { clears, decision } = decideEntryNext(config, organism, lists);
        expect(clears).toEqual([]);
        if (decision.kind === 'alert') {
          expect(alertMessages).toContain(decision.message);
          return;
        }
        // The writes go through the store's encoding and back, so the check sees what a later step
        // would read.
        const [mechanisms, remaining] = decision.writes.map((write) => decodeList(encodeWrite(write)[1]));
        expect(decision.writes.map(([key]) => key)).toEqual([
          '@listResistanceMechanism',
          '@endListSensAntibiog',
        ]);
        const marks = informativeMarks(organism, lists, 'mechanisms');
        expect(mechanisms).toEqual({
          kind: 'list',
          list: resistanceMechanismDetection(organism, marks.susceptible, marks.resistant),
        });
        if (remaining?.kind !== 'list') throw new Error('unreadable "@endListSensAntibiog"');
        expect(remaining.list.length).toBeGreaterThan(0);
        expect(isSubsequence(remaining.list, lists.susceptible)).toBe(true);
        for (const id of expectedResistance[organism] ?? []) expect(remaining.list).not.toContain(id);
        for (const id of combinationOnly) expect(remaining.list).not.toContain(id);
        if (config.helicobacter) {
          // No row of this screen can start a removal, so the marked list goes on whole.
          expect(remaining.list).toEqual(lists.susceptible);
        }
      }),
    );
  });

  it('an I or R mark on a drug it resists by nature removes nothing else', () => {
    const natural = naturallyResisted(organism);
    fc.assert(
      fc.property(tapsOn(config), (taps) => {
        const lists = tapAll(taps);
        const unmarked = { ...lists, resistant: lists.resistant.filter((id) => !natural.includes(id)) };
        // Cases with no susceptible mark are discarded: dropping the natural resistances could
        // leave them without marks, and an antibiogram without marks has its own alert.
        fc.pre(lists.susceptible.length > 0);
        const usable = (marks: AntibiogramLists) => {
          const { decision } = decideEntryNext(config, organism, marks);
          // Index 1 is the remaining drug list; the mechanisms at index 0 stay out of this
          // comparison.
          return decision.kind === 'alert' ? decision.message : decision.writes[1];
        };
        expect(usable(lists)).toEqual(usable(unmarked));
      }),
    );
  });
});
