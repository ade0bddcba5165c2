/*
 * Holds the fixed catalogue of organisms that the selection screen lists, and derives the type of
 * their names from it. Two small builders fill in what organisms of one Gram type share, so an
 * entry states only its name and the entry screen it opens. Array order is display order, and the
 * names double as list keys and as the value stored for a run, so renaming one changes what is
 * written to the device.
 */
import type { EntryRoute } from '../vocabulary';

export interface BacteriaRecord {
  /**
   * Several organisms may share one screen, so the route alone does not tell which organism was
   * chosen; the stored name does.
   */
  ruta: EntryRoute;
  icon: 'blue' | 'red';
  bacteria: string;
  /**
   * Also the key under which the screen looks up the translated text, so a change here needs a
   * matching text key.
   */
  tipo: 'Gram Positive' | 'Gram Negative';
}

/**
 * The type parameter keeps the name as a literal type; declared as a plain string, it would widen
 * OrganismName to string.
 */
const gramPositive = <B extends string>(bacteria: B, ruta: EntryRoute) => ({
  ruta,
  icon: 'blue' as const,
  bacteria,
  tipo: 'Gram Positive' as const,
});

/**
 * Differs from gramPositive only in the icon and the Gram text, which are set together so that
 * they cannot disagree within an entry.
 */
const gramNegative = <B extends string>(bacteria: B, ruta: EntryRoute) => ({
  ruta,
  icon: 'red' as const,
  bacteria,
  tipo: 'Gram Negative' as const,
});

/** The bacteria catalogue, in display order; `bacteria` is unique and keys the list. */
export const bacterias = [
  gramPositive('Enterococcus sp.', 'AntibioEnterocScreen'),
  gramPositive('Staphylococcus aureus', 'AntibioStaphyScreen'),
  gramPositive('Staphylococcus negative coagulase', 'AntibioStaphyNCoagulaseScreen'),
  gramPositive('Streptococcus sp.', 'AntibioStreptococcusScreen'),
  gramNegative('Acinetobacter sp.', 'AntibioAcinetobacterScreen'),
  gramNegative('Burkholderia sp.', 'AntibioBurkholderiaScreen'),
  gramNegative('Campylobacter jejuni', 'AntibioNegativasScreen'),
  gramNegative('Citrobacter sp.', 'AntibioNegativasScreen'),
  gramNegative('Enterobacter sp.', 'AntibioNegativasScreen'),
  gramNegative('Escherichia coli', 'AntibioNegativasScreen'),
  gramNegative('Haemophilus sp.', 'AntibioNegativasScreen'),
  gramNegative('Helicobacter pylori', 'AntibioHelicobScreen'),
  gramNegative('Klebsiella sp.', 'AntibioNegativasScreen'),
  gramNegative('Leptospira sp.', 'AntibioNegativasScreen'),
  gramNegative('Morganella morganii', 'AntibioNegativasScreen'),
  gramNegative('Neisseria gonorrhoeae', 'AntibioNeisseriaGonScreen'),
  gramNegative('Neisseria meningitidis', 'AntibioNeisseriaMenScreen'),
  gramNegative('Proteus sp.', 'AntibioNegativasScreen'),
  gramNegative('Providencia sp.', 'AntibioNegativasScreen'),
  gramNegative('Pseudomonas sp.', 'AntibioPseudomScreen'),
  gramNegative('Salmonella sp.', 'AntibioNegativasScreen'),
  gramNegative('Serratia marcescens', 'AntibioNegativasScreen'),
  gramNegative('Shigella sp.', 'AntibioNegativasScreen'),
  gramNegative('Stenotrophomonas maltophilia', 'AntibioStenotrophomonasScreen'),
  gramNegative('Vibrio sp.', 'AntibioNegativasScreen'),
] as const satisfies readonly BacteriaRecord[];

/**
 * A union of the catalogue's literal names: adding an entry extends it, and a misspelt name
 * elsewhere fails to compile.
 */
export type OrganismName = (typeof bacterias)[number]['bacteria'];
