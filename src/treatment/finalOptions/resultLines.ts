// What the final screen shows, as worded lines in the user's language: the screen draws these
// blocks and the chart note is written from the same ones, so the two cannot tell different stories.
import type { ResistanceMechanismText } from '../../assistant/resistanceMechanismDetection';
import type { Writing } from '../../texts/composing';
import { en } from '../../texts/en';
import type { Comorbidity, Hypersensitivity } from '../../vocabulary';
import { guidanceLine } from './guidance';
import { helicobTextShown } from './helicobCorrectionDoubleAndTripleTherapy';
import { whyNotLines, type FinalResult } from './model';
import {
  ALL_RENAL_RANGES,
  FOR_THIS_PATIENT,
  childPughLineText,
  clearanceLineText,
  filtrationLineText,
  renalBandLineText,
  renalFunctionUsedText,
} from './viewModel';

/** How a line is drawn; the note keeps only its text. */
export type LineStyle = 'plain' | 'bold' | 'semiBold' | 'centred' | 'note' | 'subheading' | 'caution';

export interface ShownLine {
  text: string;
  style: LineStyle;
}

export type ShownBlock =
  /** What the result is for: the run's organism, marks, site, patient and mechanisms. */
  | { kind: 'summary'; heading: string; lines: ShownLine[] }
  | { kind: 'caution'; line: ShownLine }
  | { kind: 'guidance'; heading: string; lines: ShownLine[] }
  /** A heading band ("First Alternative:"). */
  | { kind: 'band'; label: string }
  | { kind: 'divider' }
  | { kind: 'lines'; lines: ShownLine[] };

// The English text, whatever the language shown: some keys carry the warning, some only their text.
const asksForSpecialist = (mechanism: ResistanceMechanismText) => en[mechanism].includes('WARNING');

const line = (text: string, style: LineStyle = 'plain'): ShownLine => ({ text, style });

/** A text of several lines, each on its own; blank ones dropped. */
const linesOf = (text: string, style: LineStyle = 'plain'): ShownLine[] =>
  text
    .split('\n')
    .filter((part) => part.trim() !== '')
    .map((part) => line(part, style));

// Identifiers, organism names, "S" and "I/R" stand as they are; labels and sites are looked up.
function summaryLines({ run, view }: FinalResult, w: Writing): ShownLine[] {
  const labelled = (label: string, value: string) => line(`${label}${w.colon} ${value}`);
  const names = (list: readonly (Hypersensitivity | Comorbidity)[]) =>
    list.length === 0 ? w.t('none') : list.map((name) => w.t(name)).join(', ');
  const lines: ShownLine[] = [];
  if (run.organism !== null) lines.push(labelled(w.t('Organism'), run.organism));
  if (run.susceptible.length > 0) lines.push(labelled(`${w.t('Antibiogram')} S`, run.susceptible.join(', ')));
  if (run.resistant.length > 0) lines.push(labelled(`${w.t('Antibiogram')} I/R`, run.resistant.join(', ')));
  if (run.site !== null) lines.push(labelled(w.t('Infection Site'), w.t(run.site)));
  lines.push(labelled(w.t('Hypersensitivity'), names(run.hypersensitivities)));
  lines.push(labelled(w.t('Comorbidities'), names(run.comorbidities)));
  // What the renal dose below was chosen on; the score and every value stand in their dose blocks.
  const renalUsed = view.filtration === null ? null : renalFunctionUsedText(view.filtration, w);
  if (renalUsed !== null) lines.push(line(renalUsed));
  lines.push(line(w.t('Resistance Mechanisms Detected'), 'subheading'));
  if (run.mechanisms.length === 0) lines.push(line(w.t('No resistance mechanism detected')));
  // The mechanisms whose text asks for a specialist stand out.
  for (const mechanism of run.mechanisms) lines.push(line(w.t(mechanism), asksForSpecialist(mechanism) ? 'caution' : 'plain'));
  return lines;
}

/** The final screen's blocks, top to bottom, for a result that was read. */
export function finalScreenBlocks(result: FinalResult, w: Writing): ShownBlock[] {
  const { view, guidance } = result;
  const blocks: ShownBlock[] = [{ kind: 'summary', heading: w.t('This result is for:'), lines: summaryLines(result, w) }];
  if (view.cautionKey !== null) blocks.push({ kind: 'caution', line: line(w.t(view.cautionKey), 'caution') });
  if (guidance.length > 0) {
    blocks.push({
      kind: 'guidance',
      heading: w.t('Guideline check'),
      lines: guidance.map((check) => line(guidanceLine(check, w.t))),
    });
  }
  blocks.push({ kind: 'band', label: w.t('First Alternative:') });
  if (view.firstAlternative !== null) {
    blocks.push({
      kind: 'lines',
      lines: [line(view.firstAlternative.id, 'bold'), ...linesOf(w.t(view.firstAlternative.standardDoseKey))],
    });
  }
  if (view.showDivider) blocks.push({ kind: 'divider' });
  if (view.obesityText !== null) {
    blocks.push({
      kind: 'lines',
      lines: [
        line(w.t('Dose adjustment for Obesity:'), 'semiBold'),
        line(w.t(view.obesityText)),
        ...(view.obesityRenalKey === null ? [] : [line(w.t(view.obesityRenalKey), 'semiBold')]),
      ],
    });
  }
  // The summary names the score, the rate and the clearance; the dose blocks keep them beside what they change.
  if (view.childPugh !== null) {
    const lines = [line(childPughLineText(view.childPugh, w))];
    if (view.childPugh.adjustmentKey !== null) lines.push(line(w.t(view.childPugh.adjustmentKey)));
    blocks.push({ kind: 'lines', lines });
  }
  const { filtration } = view;
  if (filtration !== null) {
    const lines = [line(w.t('Dose adjustment required for CKD:'), 'semiBold'), line(filtrationLineText(filtration, w), 'centred')];
    if (filtration.clearance !== null) lines.push(line(clearanceLineText(filtration.clearance, w), 'centred'));
    if (filtration.weightNoteKey !== null) lines.push(line(w.t(filtration.weightNoteKey), 'note'));
    // The patient's own band first: the label's ranges below hold doses for other rates.
    if (filtration.renalBand !== null) {
      lines.push(line(w.t(FOR_THIS_PATIENT), 'subheading'), line(renalBandLineText(filtration.renalBand, w), 'semiBold'));
      if (filtration.renalBand.noteKey !== null) lines.push(line(w.t(filtration.renalBand.noteKey), 'note'));
    }
    if (filtration.renalDoseKey !== null) {
      lines.push(line(w.t(ALL_RENAL_RANGES), 'subheading'), ...linesOf(w.t(filtration.renalDoseKey)));
    }
    blocks.push({ kind: 'lines', lines });
  }
  if (view.helicobText !== null) blocks.push({ kind: 'lines', lines: linesOf(helicobTextShown(view.helicobText, w.t)) });
  blocks.push({ kind: 'band', label: w.t('Secondary Alternatives:') });
  blocks.push({
    kind: 'lines',
    lines: view.secondary.kind === 'alternatives' ? view.secondary.ids.map((id) => line(id)) : linesOf(w.t(view.secondary.lineKey)),
  });
  return blocks;
}

/** What the note is made by and checked with. */
export interface NoteStamp {
  /** When the note is made, from the device clock. */
  at: Date;
  /** The zone the time is written in; the device's own when absent. */
  timeZone?: string;
  buildId: string;
  rulesVersion: string;
}

/** The line the screen shows under its note buttons, and the note ends with. */
export const decisionSupportLine = (stamp: Pick<NoteStamp, 'buildId' | 'rulesVersion'>, w: Writing) =>
  `${w.t('Decision support: check against the current label and local guidance.')} Veltrano ${stamp.buildId}, ${w.t('rules')} ${stamp.rulesVersion}`;

// One formatter per language and named zone: making one costs far more than formatting with it,
// and the case runner writes a note for every case. Without a zone the device's is taken each time,
// so that a note made after the device changed zone shows the new one.
const noteTimeFormats = new Map<string, Intl.DateTimeFormat>();

function noteTimeFormat(language: string, timeZone: string | undefined): Intl.DateTimeFormat {
  const make = () =>
    new Intl.DateTimeFormat(language, {
      year: 'numeric',
      month: 'short',
      day: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      timeZoneName: 'short',
      ...(timeZone === undefined ? {} : { timeZone }),
    });
  if (timeZone === undefined) return make();
  const key = `${language} ${timeZone}`;
  let format = noteTimeFormats.get(key);
  if (format === undefined) {
    format = make();
    noteTimeFormats.set(key, format);
  }
  return format;
}

/** "2 Jan 2027, 23:15 UTC" as the language writes a date and a time, with the zone. */
export function noteTime(stamp: Pick<NoteStamp, 'at' | 'timeZone'>, w: Writing): string {
  return noteTimeFormat(w.language, stamp.timeZone).format(stamp.at);
}

/**
 * The note for the patient's record: plain text, one fact to a line, no markup, in the language of
 * `w`. It holds what the final screen shows (its blocks and "Why not the others?") and no more, with
 * the time it was made and what made it.
 */
export function chartNote(result: FinalResult, w: Writing, stamp: NoteStamp): string {
  const out: string[] = [`Veltrano${w.colon} ${w.t('Therapeutic Options')}`, noteTime(stamp, w)];
  for (const block of finalScreenBlocks(result, w)) {
    switch (block.kind) {
      case 'summary':
      case 'guidance':
        out.push('', block.heading, ...block.lines.map((shown) => shown.text));
        break;
      case 'caution':
        out.push('', block.line.text);
        break;
      case 'band':
        out.push('', block.label);
        break;
      case 'divider':
        break;
      case 'lines':
        out.push(...block.lines.map((shown) => shown.text));
        break;
      default: {
        const unreachable: never = block;
        return unreachable;
      }
    }
  }
  const whyNot = whyNotLines(result, w);
  if (whyNot.length > 0) out.push('', w.t('Why not the others?'), ...whyNot);
  out.push('', decisionSupportLine(stamp, w));
  return `${out.join('\n')}\n`;
}
