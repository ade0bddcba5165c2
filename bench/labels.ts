import { entryScreenForOrganism } from '../src/assistant/entryScreens';
import type { AntibioticId } from '../src/vocabulary';

/** The accessible names of the S band buttons of these rows on the organism's entry screen. */
export function bandLabels(organism: string, ids: readonly AntibioticId[]): string[] {
  const config = entryScreenForOrganism(organism);
  if (!config) throw new Error(`bench: no entry screen for ${organism}`);
  return ids.map((id) => {
    const row = config.rows.find((candidate) => candidate.id === id);
    if (!row) throw new Error(`bench: ${organism}'s screen has no ${id} row`);
    return `${id}, S ${row.bands[0]}`;
  });
}
