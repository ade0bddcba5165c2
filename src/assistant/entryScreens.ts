/*
 * Builds the configuration records of the antibiogram entry screens and an index that leads from
 * an organism's name to its record. A record joins the organisms whose catalogue `ruta` equals the
 * route, the rows, the footer placement and a rule set shared between Gram-negative or
 * Gram-positive screens. Records and index are filled once, as the module loads, so a later change
 * to `bacterias` would not reach them. `entryRemovals` takes such a record and runs its
 * cross-resistance step before its intrinsic one, feeding the result of the first into the second.
 */
import {
  crossResistanceGNegativesOutcome,
  crossResistanceGPositivesOutcome,
  deleteAntibioticsDueToCrossResistanceGNegatives,
  deleteAntibioticsDueToCrossResistanceGPositives,
  deleteAntibioticsDueToIntrinsicResistanceGNegatives,
  deleteAntibioticsDueToIntrinsicResistanceGPositives,
  type CrossResistanceOutcome,
} from './AntibiogramDelService';
import {
  burkholderiaRows,
  helicobRows,
  negativasRows,
  neisseriaGonRows,
  neisseriaMenRows,
  pseudomAcinetobacterRows,
  rowsTableA,
  rowsTableB,
  rowsTableBNegativeCoagulase,
  stenotrophomonasRows,
  type AntibiogramRow,
} from './antibiogramRows';
import { bacterias, type OrganismName } from './bacterias';
import type { AntibioticId, EntryRoute } from '../vocabulary';

/**
 * Takes both lists because the resistant marks decide what leaves the susceptible one.
 */
export type CrossResistanceRemoval = (
  susceptible: readonly AntibioticId[],
  resistant: readonly AntibioticId[],
) => AntibioticId[];

/**
 * Same inputs as the plain removal, but the result also carries `removed`, with a trigger for each
 * identifier. `entryRemovals` uses this form because it has to store that trigger as the removal's
 * detail.
 */
export type CrossResistanceReport = (
  susceptible: readonly AntibioticId[],
  resistant: readonly AntibioticId[],
) => CrossResistanceOutcome<AntibioticId>;

/**
 * `entryRemovals` finds what this took off by comparing input and result, so an implementation has
 * to return identifiers from `list` unchanged; one that it added would go unrecorded.
 */
export type IntrinsicResistanceRemoval = (
  list: readonly AntibioticId[],
  organism: string,
) => AntibioticId[];

export type FooterPlacement = 'end of list' | 'fixed footer';

/** H. pylori is treated with combinations, so its screen asks for at least two antibiotics. */
export interface HelicobacterExtras {
  readonly noteKey: 'Note: The recommended first-line treatment';
  readonly minimumSusceptible: 2;
}

/**
 * `Route` keeps the literal route name of a screen, which lets the `satisfies` clause on
 * `entryScreens` reject a record filed under another screen's key.
 */
export interface EntryScreenConfig<Route extends EntryRoute = EntryRoute> {
  readonly route: Route;
  /** The catalogue's organisms that open this screen. */
  readonly organisms: readonly OrganismName[];
  /**
   * Screens may share one array: Pseudomonas and Acinetobacter do, so a changed row shows on both.
   */
  readonly rows: readonly AntibiogramRow[];
  readonly crossResistance: CrossResistanceRemoval;
  /** What `crossResistance` leaves, what it removes and which resistant identifier started each removal. */
  readonly crossResistanceOutcome: CrossResistanceReport;
  /** None on the screens whose organisms have no intrinsic table of their own. */
  readonly intrinsicResistance: IntrinsicResistanceRemoval | null;
  readonly footer: FooterPlacement;
  readonly helicobacter: HelicobacterExtras | null;
}

/**
 * Keeps catalogue order and returns an empty list for a route that no record names.
 */
function organismsOf(route: EntryRoute): OrganismName[] {
  return bacterias.filter((record) => record.ruta === route).map((record) => record.bacteria);
}

const gramNegative = {
  crossResistance: deleteAntibioticsDueToCrossResistanceGNegatives,
  crossResistanceOutcome: crossResistanceGNegativesOutcome,
  intrinsicResistance: deleteAntibioticsDueToIntrinsicResistanceGNegatives,
  helicobacter: null,
} as const;

/**
 * With `intrinsicResistance` null, `entryRemovals` passes the cross-resistance result straight on.
 * The enterococcal screen spreads this object and then overrides that one key.
 */
const gramPositive = {
  crossResistance: deleteAntibioticsDueToCrossResistanceGPositives,
  crossResistanceOutcome: crossResistanceGPositivesOutcome,
  intrinsicResistance: null,
  helicobacter: null,
} as const;

function screen<Route extends EntryRoute>(
  route: Route,
  rows: readonly AntibiogramRow[],
  footer: FooterPlacement,
  rules: Pick<EntryScreenConfig, 'crossResistance' | 'crossResistanceOutcome' | 'intrinsicResistance' | 'helicobacter'>,
): EntryScreenConfig<Route> {
  // `rules` is spread last, but the objects passed in carry just the four keys of the `Pick`, so
  // route, organisms, rows and footer stay as given.
  return { route, organisms: organismsOf(route), rows, footer, ...rules };
}

/** The twelve antibiogram entry screens: one component, driven by these. */
export const entryScreens = {
  AntibioNegativasScreen: screen('AntibioNegativasScreen', negativasRows, 'end of list', gramNegative),
  AntibioEnterocScreen: screen('AntibioEnterocScreen', rowsTableA, 'end of list', {
    ...gramPositive,
    intrinsicResistance: deleteAntibioticsDueToIntrinsicResistanceGPositives,
  }),
  AntibioStreptococcusScreen: screen('AntibioStreptococcusScreen', rowsTableA, 'end of list', gramPositive),
  AntibioStaphyScreen: screen('AntibioStaphyScreen', rowsTableB, 'end of list', gramPositive),
  AntibioStaphyNCoagulaseScreen: screen(
    'AntibioStaphyNCoagulaseScreen',
    rowsTableBNegativeCoagulase,
    'end of list',
    gramPositive,
  ),
  AntibioHelicobScreen: screen('AntibioHelicobScreen', helicobRows, 'fixed footer', {
    ...gramNegative,
    helicobacter: { noteKey: 'Note: The recommended first-line treatment', minimumSusceptible: 2 },
  }),
  AntibioNeisseriaGonScreen: screen('AntibioNeisseriaGonScreen', neisseriaGonRows, 'fixed footer', gramNegative),
  AntibioNeisseriaMenScreen: screen('AntibioNeisseriaMenScreen', neisseriaMenRows, 'fixed footer', gramNegative),
  AntibioPseudomScreen: screen('AntibioPseudomScreen', pseudomAcinetobacterRows, 'end of list', gramNegative),
  AntibioAcinetobacterScreen: screen(
    'AntibioAcinetobacterScreen',
    pseudomAcinetobacterRows,
    'end of list',
    gramNegative,
  ),
  AntibioBurkholderiaScreen: screen('AntibioBurkholderiaScreen', burkholderiaRows, 'fixed footer', gramNegative),
  AntibioStenotrophomonasScreen: screen(
    'AntibioStenotrophomonasScreen',
    stenotrophomonasRows,
    'fixed footer',
    gramNegative,
  ),
} as const satisfies { readonly [Route in EntryRoute]: EntryScreenConfig<Route> };

// A Map, so that names such as "constructor" open nothing; the first record of a name counts.
const screenOfOrganism = new Map<string, EntryScreenConfig>();
// Has to run below `entryScreens`, which it reads while the module loads. `Map.set` would
// overwrite, so the `has` check is what keeps the earlier record.
for (const record of bacterias) {
  if (!screenOfOrganism.has(record.bacteria)) screenOfOrganism.set(record.bacteria, entryScreens[record.ruta]);
}

/** The configuration of the screen that an organism of the catalogue opens. */
export function entryScreenForOrganism(organism: string): EntryScreenConfig | undefined {
  // The match is exact, case included; any other text gives undefined, which the caller has to
  // handle.
  return screenOfOrganism.get(organism);
}
