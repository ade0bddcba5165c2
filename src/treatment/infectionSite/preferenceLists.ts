/*
 * Holds the ranked antibiotics for pairs of infection site and organism group, first as flat named
 * arrays and then as a table that points at those same arrays. The type checker verifies the
 * entries against the known identifiers while keeping their literal order in the type. The site
 * and group arrays near the end supply both runtime values and the key types the table is checked
 * against. Nothing here selects or filters: a caller looks up a site, then a group, and must allow
 * for groups that a site lacks. A new list needs both its own export and a line in the table.
 */
import type { AntibioticId } from '../../vocabulary';

// Preference lists per infection site and organism group, most preferred first.
// Each row is clinical data in its own right: lists of one group differ in content and order.

// Enterococcus sp.
export const listaOrdenadaPielEnteroc = [
  'AmpiSulba', 'Ampicillin', 'Penicillin', 'Linezolid', 'Vancomycin', 'Daptomycin', 'Gentamicin',
  'AmoxClav',
] as const satisfies readonly AntibioticId[];
/**
 * The same eight entries in the same order as the Skin list, yet a separate array, so an edit here
 * leaves Skin unchanged.
 */
export const listaOrdenadaCardioEnteroc = [
  'AmpiSulba', 'Ampicillin', 'Penicillin', 'Linezolid', 'Vancomycin', 'Daptomycin', 'Gentamicin',
  'AmoxClav',
] as const satisfies readonly AntibioticId[];
/**
 * Ampicillin comes before AmpiSulba, the reverse of the other six Enterococcus lists, and a test
 * pins this, so do not align it with them. AmoxClav is absent, which leaves seven entries.
 */
export const listaOrdenadaSysNerviosoEnteroc = [
  'Ampicillin', 'AmpiSulba', 'Penicillin', 'Linezolid', 'Vancomycin', 'Daptomycin', 'Gentamicin',
] as const satisfies readonly AntibioticId[];
/**
 * Daptomycin is missing, so Gentamicin directly follows Vancomycin, and AmoxClav still closes the
 * list. It is as long as the Gastrointestinal list, seven entries, but the two hold different
 * drugs.
 */
export const listaOrdenadaRespiratEnteroc = [
  'AmpiSulba', 'Ampicillin', 'Penicillin', 'Linezolid', 'Vancomycin', 'Gentamicin', 'AmoxClav',
] as const satisfies readonly AntibioticId[];
/**
 * Daptomycin stands fifth and Vancomycin sixth; the other Enterococcus lists that hold both put
 * Vancomycin first. There is no AmoxClav.
 */
export const listaOrdenadaGastroEnteroc = [
  'AmpiSulba', 'Ampicillin', 'Penicillin', 'Linezolid', 'Daptomycin', 'Vancomycin', 'Gentamicin',
] as const satisfies readonly AntibioticId[];
/**
 * The Skin order without its last entry, AmoxClav.
 */
export const listaOrdenadaGenitoEnteroc = [
  'AmpiSulba', 'Ampicillin', 'Penicillin', 'Linezolid', 'Vancomycin', 'Daptomycin', 'Gentamicin',
] as const satisfies readonly AntibioticId[];
/**
 * Matches Skin and Cardiovascular entry for entry, with AmoxClav at the end.
 */
export const listaOrdenadaOseoEnteroc = [
  'AmpiSulba', 'Ampicillin', 'Penicillin', 'Linezolid', 'Vancomycin', 'Daptomycin', 'Gentamicin',
  'AmoxClav',
] as const satisfies readonly AntibioticId[];

// both staphylococci, one shared list per site
export const listaOrdenadaPielStaphy = [
  'Cefazolin', 'Oxacillin', 'AmpiSulba', 'Ceftriaxone', 'Vancomycin', 'Daptomycin', 'Linezolid',
  'Ceftaroline', 'Clindamycin', 'Ciprofloxacin', 'TrimeSulfa', 'Minocycline', 'AmoxClav',
  'Gentamicin', 'Ampicillin', 'Rifampin',
] as const satisfies readonly AntibioticId[];
/**
 * Compared with Skin, Clindamycin is gone and Minocycline moves from twelfth to ninth, the place
 * Clindamycin holds there. That makes fifteen entries instead of sixteen.
 */
export const listaOrdenadaCardioStaphy = [
  'Cefazolin', 'Oxacillin', 'AmpiSulba', 'Ceftriaxone', 'Vancomycin', 'Daptomycin', 'Linezolid',
  'Ceftaroline', 'Minocycline', 'Ciprofloxacin', 'TrimeSulfa', 'AmoxClav', 'Gentamicin',
  'Ampicillin', 'Rifampin',
] as const satisfies readonly AntibioticId[];
/**
 * Ceftriaxone is third and AmpiSulba fourth, swapped against the other six staphylococcal lists.
 * The list stops after TrimeSulfa, so of the sixteen Skin entries it lacks Clindamycin,
 * Minocycline, AmoxClav, Gentamicin, Ampicillin and Rifampin.
 */
export const listaOrdenadaSysNerviosoStaphy = [
  'Cefazolin', 'Oxacillin', 'Ceftriaxone', 'AmpiSulba', 'Vancomycin', 'Daptomycin', 'Linezolid',
  'Ceftaroline', 'Ciprofloxacin', 'TrimeSulfa',
] as const satisfies readonly AntibioticId[];
/**
 * The Skin order with Daptomycin and Minocycline taken out, which leaves fourteen entries.
 */
export const listaOrdenadaRespiratStaphy = [
  'Cefazolin', 'Oxacillin', 'AmpiSulba', 'Ceftriaxone', 'Vancomycin', 'Linezolid', 'Ceftaroline',
  'Clindamycin', 'Ciprofloxacin', 'TrimeSulfa', 'AmoxClav', 'Gentamicin', 'Ampicillin', 'Rifampin',
] as const satisfies readonly AntibioticId[];
/**
 * Linezolid, Minocycline and Rifampin are absent. Clindamycin follows TrimeSulfa here, while at
 * Skin it comes before Ciprofloxacin.
 */
export const listaOrdenadaGastroStaphy = [
  'Cefazolin', 'Oxacillin', 'AmpiSulba', 'Ceftriaxone', 'Vancomycin', 'Daptomycin', 'Ceftaroline',
  'Ciprofloxacin', 'TrimeSulfa', 'Clindamycin', 'AmoxClav', 'Gentamicin', 'Ampicillin',
] as const satisfies readonly AntibioticId[];
/**
 * The shortest staphylococcal list, with nine entries, and the only one without Vancomycin, so
 * Daptomycin comes straight after Ceftriaxone.
 */
export const listaOrdenadaGenitoStaphy = [
  'Cefazolin', 'Oxacillin', 'AmpiSulba', 'Ceftriaxone', 'Daptomycin', 'Ceftaroline',
  'Ciprofloxacin', 'TrimeSulfa', 'Ampicillin',
] as const satisfies readonly AntibioticId[];
/**
 * Ends on Gentamicin, since Ampicillin and Rifampin are both absent. Minocycline is ninth, as at
 * Cardiovascular, but Clindamycin is kept and stands twelfth, after TrimeSulfa.
 */
export const listaOrdenadaOseoStaphy = [
  'Cefazolin', 'Oxacillin', 'AmpiSulba', 'Ceftriaxone', 'Vancomycin', 'Daptomycin', 'Linezolid',
  'Ceftaroline', 'Minocycline', 'Ciprofloxacin', 'TrimeSulfa', 'Clindamycin', 'AmoxClav',
  'Gentamicin',
] as const satisfies readonly AntibioticId[];

// Streptococcus sp.
export const listaOrdenadaPielStrepto = [
  'Penicillin', 'Ampicillin', 'AmpiSulba', 'Clindamycin', 'Linezolid', 'Vancomycin', 'Oxacillin',
  'Daptomycin', 'Minocycline', 'Gentamicin', 'Ciprofloxacin', 'Ceftriaxone', 'Cefazolin',
] as const satisfies readonly AntibioticId[];
/**
 * Compared with Skin, Clindamycin is gone and Oxacillin rises from seventh to fourth. Vancomycin
 * now precedes Linezolid and Gentamicin precedes Minocycline, both the reverse of Skin.
 */
export const listaOrdenadaCardioStrepto = [
  'Penicillin', 'Ampicillin', 'AmpiSulba', 'Oxacillin', 'Vancomycin', 'Linezolid', 'Daptomycin',
  'Gentamicin', 'Minocycline', 'Ciprofloxacin', 'Ceftriaxone', 'Cefazolin',
] as const satisfies readonly AntibioticId[];
/**
 * Entry for entry the Cardiovascular list; nothing links the two arrays, so a change meant for
 * both must be made twice.
 */
export const listaOrdenadaSysNerviosoStrepto = [
  'Penicillin', 'Ampicillin', 'AmpiSulba', 'Oxacillin', 'Vancomycin', 'Linezolid', 'Daptomycin',
  'Gentamicin', 'Minocycline', 'Ciprofloxacin', 'Ceftriaxone', 'Cefazolin',
] as const satisfies readonly AntibioticId[];
/**
 * The Cardiovascular order without Daptomycin, eleven entries. No list of this site holds
 * Daptomycin, in this group or another.
 */
export const listaOrdenadaRespiratStrepto = [
  'Penicillin', 'Ampicillin', 'AmpiSulba', 'Oxacillin', 'Vancomycin', 'Linezolid', 'Gentamicin',
  'Minocycline', 'Ciprofloxacin', 'Ceftriaxone', 'Cefazolin',
] as const satisfies readonly AntibioticId[];
/**
 * The same twelve drugs as at Cardiovascular, with one swap: Daptomycin is sixth and Linezolid
 * seventh.
 */
export const listaOrdenadaGastroStrepto = [
  'Penicillin', 'Ampicillin', 'AmpiSulba', 'Oxacillin', 'Vancomycin', 'Daptomycin', 'Linezolid',
  'Gentamicin', 'Minocycline', 'Ciprofloxacin', 'Ceftriaxone', 'Cefazolin',
] as const satisfies readonly AntibioticId[];
/**
 * Identical to the Cardiovascular and Central Nervous System lists, with Linezolid ahead of
 * Daptomycin again.
 */
export const listaOrdenadaGenitoStrepto = [
  'Penicillin', 'Ampicillin', 'AmpiSulba', 'Oxacillin', 'Vancomycin', 'Linezolid', 'Daptomycin',
  'Gentamicin', 'Minocycline', 'Ciprofloxacin', 'Ceftriaxone', 'Cefazolin',
] as const satisfies readonly AntibioticId[];
/**
 * Identical to the Skin list. These two are the only streptococcal lists that hold Clindamycin,
 * fourth in both.
 */
export const listaOrdenadaOseoStrepto = [
  'Penicillin', 'Ampicillin', 'AmpiSulba', 'Clindamycin', 'Linezolid', 'Vancomycin', 'Oxacillin',
  'Daptomycin', 'Minocycline', 'Gentamicin', 'Ciprofloxacin', 'Ceftriaxone', 'Cefazolin',
] as const satisfies readonly AntibioticId[];

// every other Gram-negative organism
export const listaOrdenadaPielGNegativas = [
  'AmpiSulba', 'Aztreonam', 'PipTazo', 'Cefotaxime', 'Ceftazidime', 'Cefepime', 'Ceftriaxone',
  'Cefazolin', 'Ciprofloxacin', 'Levofloxacin', 'Meropenem', 'Ertapenem', 'Imipenem', 'Doripenem',
  'Amikacin', 'Gentamicin', 'Tigecycline', 'Phosphomycin', 'TrimeSulfa', 'CeftazAvibac',
  'Colistin', 'Polymyxin',
] as const satisfies readonly AntibioticId[];
/**
 * Tigecycline is moved to the very end, behind Colistin and Polymyxin, and a test checks these
 * last two places. Cefazolin, found at Skin, is absent, which gives 21 entries.
 */
export const listaOrdenadaCardioGNegativas = [
  'AmpiSulba', 'Aztreonam', 'PipTazo', 'Cefotaxime', 'Ceftazidime', 'Cefepime', 'Ceftriaxone',
  'Ciprofloxacin', 'Levofloxacin', 'Meropenem', 'Ertapenem', 'Imipenem', 'Doripenem', 'Amikacin',
  'Gentamicin', 'Phosphomycin', 'TrimeSulfa', 'CeftazAvibac', 'Colistin', 'Polymyxin',
  'Tigecycline',
] as const satisfies readonly AntibioticId[];
/**
 * The Cardiovascular sequence cut before its last entry: Tigecycline is left out altogether, which
 * a test checks, so 20 entries remain.
 */
export const listaOrdenadaSysNerviosoGNegativas = [
  'AmpiSulba', 'Aztreonam', 'PipTazo', 'Cefotaxime', 'Ceftazidime', 'Cefepime', 'Ceftriaxone',
  'Ciprofloxacin', 'Levofloxacin', 'Meropenem', 'Ertapenem', 'Imipenem', 'Doripenem', 'Amikacin',
  'Gentamicin', 'Phosphomycin', 'TrimeSulfa', 'CeftazAvibac', 'Colistin', 'Polymyxin',
] as const satisfies readonly AntibioticId[];
/**
 * Differs from Skin only by the missing Cefazolin. Tigecycline keeps its place right after
 * Gentamicin, which a test checks for this site.
 */
export const listaOrdenadaRespiratGNegativas = [
  'AmpiSulba', 'Aztreonam', 'PipTazo', 'Cefotaxime', 'Ceftazidime', 'Cefepime', 'Ceftriaxone',
  'Ciprofloxacin', 'Levofloxacin', 'Meropenem', 'Ertapenem', 'Imipenem', 'Doripenem', 'Amikacin',
  'Gentamicin', 'Tigecycline', 'Phosphomycin', 'TrimeSulfa', 'CeftazAvibac', 'Colistin',
  'Polymyxin',
] as const satisfies readonly AntibioticId[];
/**
 * Identical to the Respirat list, including Tigecycline after Gentamicin.
 */
export const listaOrdenadaGastroGNegativas = [
  'AmpiSulba', 'Aztreonam', 'PipTazo', 'Cefotaxime', 'Ceftazidime', 'Cefepime', 'Ceftriaxone',
  'Ciprofloxacin', 'Levofloxacin', 'Meropenem', 'Ertapenem', 'Imipenem', 'Doripenem', 'Amikacin',
  'Gentamicin', 'Tigecycline', 'Phosphomycin', 'TrimeSulfa', 'CeftazAvibac', 'Colistin',
  'Polymyxin',
] as const satisfies readonly AntibioticId[];
/**
 * The Respirat sequence with Ciprofloxacin lifted from eighth to second, apart from Levofloxacin,
 * which now follows Ceftriaxone. A test pins the first three entries.
 */
export const listaOrdenadaGenitoGNegativas = [
  'AmpiSulba', 'Ciprofloxacin', 'Aztreonam', 'PipTazo', 'Cefotaxime', 'Ceftazidime', 'Cefepime',
  'Ceftriaxone', 'Levofloxacin', 'Meropenem', 'Ertapenem', 'Imipenem', 'Doripenem', 'Amikacin',
  'Gentamicin', 'Tigecycline', 'Phosphomycin', 'TrimeSulfa', 'CeftazAvibac', 'Colistin',
  'Polymyxin',
] as const satisfies readonly AntibioticId[];
/**
 * The only list of this group without Ceftriaxone, so Ciprofloxacin directly follows Cefepime in
 * seventh place. The rest is the Respirat sequence, 20 entries in all.
 */
export const listaOrdenadaOseoGNegativas = [
  'AmpiSulba', 'Aztreonam', 'PipTazo', 'Cefotaxime', 'Ceftazidime', 'Cefepime', 'Ciprofloxacin',
  'Levofloxacin', 'Meropenem', 'Ertapenem', 'Imipenem', 'Doripenem', 'Amikacin', 'Gentamicin',
  'Tigecycline', 'Phosphomycin', 'TrimeSulfa', 'CeftazAvibac', 'Colistin', 'Polymyxin',
] as const satisfies readonly AntibioticId[];

// Neisseria gonorrhoeae
export const listaOrdenadaPielNeisseriaG = [
  'Ceftriaxone', 'Azithromycin', 'Cefotaxime', 'Cefepime', 'Ceftazidime', 'Ciprofloxacin',
  'Penicillin',
] as const satisfies readonly AntibioticId[];
/**
 * The same seven entries as at Skin, Azithromycin second.
 */
export const listaOrdenadaCardioNeisseriaG = [
  'Ceftriaxone', 'Azithromycin', 'Cefotaxime', 'Cefepime', 'Ceftazidime', 'Ciprofloxacin',
  'Penicillin',
] as const satisfies readonly AntibioticId[];
/**
 * Azithromycin is missing, so Cefotaxime moves up to second and six entries remain. A test
 * requires this to be the only gonococcal list without it, so do not copy a neighbouring list over
 * this one.
 */
export const listaOrdenadaSysNerviosoNeisseriaG = [
  'Ceftriaxone', 'Cefotaxime', 'Cefepime', 'Ceftazidime', 'Ciprofloxacin', 'Penicillin',
] as const satisfies readonly AntibioticId[];
export const listaOrdenadaRespiratNeisseriaG = [
  'Ceftriaxone', 'Azithromycin', 'Cefotaxime', 'Cefepime', 'Ceftazidime', 'Ciprofloxacin',
  'Penicillin',
] as const satisfies readonly AntibioticId[];
export const listaOrdenadaGastroNeisseriaG = [
  'Ceftriaxone', 'Azithromycin', 'Cefotaxime', 'Cefepime', 'Ceftazidime', 'Ciprofloxacin',
  'Penicillin',
] as const satisfies readonly AntibioticId[];
export const listaOrdenadaGenitoNeisseriaG = [
  'Ceftriaxone', 'Azithromycin', 'Cefotaxime', 'Cefepime', 'Ceftazidime', 'Ciprofloxacin',
  'Penicillin',
] as const satisfies readonly AntibioticId[];
/**
 * Six of the seven gonococcal lists are identical, the Central Nervous System one being the
 * exception. A change for all sites has to be made in each array, because none refers to another.
 */
export const listaOrdenadaOseoNeisseriaG = [
  'Ceftriaxone', 'Azithromycin', 'Cefotaxime', 'Cefepime', 'Ceftazidime', 'Ciprofloxacin',
  'Penicillin',
] as const satisfies readonly AntibioticId[];

// Neisseria meningitidis
export const listaOrdenadaPielNeisseriaM = [
  'Ceftriaxone', 'Ampicillin', 'Cefotaxime', 'Cefepime', 'Meropenem', 'Penicillin',
] as const satisfies readonly AntibioticId[];
/**
 * All seven meningococcal lists hold the same six entries in the same order. Folding them into one
 * export would still break the tests, which expect 77 named lists.
 */
export const listaOrdenadaCardioNeisseriaM = [
  'Ceftriaxone', 'Ampicillin', 'Cefotaxime', 'Cefepime', 'Meropenem', 'Penicillin',
] as const satisfies readonly AntibioticId[];
/**
 * Not interchangeable with the gonococcal list of this site: this one holds Ampicillin and
 * Meropenem, and has neither Ceftazidime nor Ciprofloxacin.
 */
export const listaOrdenadaSysNerviosoNeisseriaM = [
  'Ceftriaxone', 'Ampicillin', 'Cefotaxime', 'Cefepime', 'Meropenem', 'Penicillin',
] as const satisfies readonly AntibioticId[];
export const listaOrdenadaRespiratNeisseriaM = [
  'Ceftriaxone', 'Ampicillin', 'Cefotaxime', 'Cefepime', 'Meropenem', 'Penicillin',
] as const satisfies readonly AntibioticId[];
export const listaOrdenadaGastroNeisseriaM = [
  'Ceftriaxone', 'Ampicillin', 'Cefotaxime', 'Cefepime', 'Meropenem', 'Penicillin',
] as const satisfies readonly AntibioticId[];
export const listaOrdenadaGenitoNeisseriaM = [
  'Ceftriaxone', 'Ampicillin', 'Cefotaxime', 'Cefepime', 'Meropenem', 'Penicillin',
] as const satisfies readonly AntibioticId[];
export const listaOrdenadaOseoNeisseriaM = [
  'Ceftriaxone', 'Ampicillin', 'Cefotaxime', 'Cefepime', 'Meropenem', 'Penicillin',
] as const satisfies readonly AntibioticId[];

// Pseudomonas sp.
export const listaOrdenadaPielPseudo = [
  'Ciprofloxacin', 'PipTazo', 'Aztreonam', 'Ceftazidime', 'Cefepime', 'Cefotaxime', 'Meropenem',
  'Imipenem', 'Doripenem', 'Amikacin', 'Gentamicin', 'Levofloxacin', 'Phosphomycin', 'Colistin',
  'Polymyxin', 'CeftazAvibac', 'TrimeSulfa',
] as const satisfies readonly AntibioticId[];
/**
 * PipTazo leads, and Ciprofloxacin drops from first at Skin to ninth, just before Levofloxacin.
 * All seven Pseudomonas lists hold the same seventeen drugs, so between sites only the order
 * carries a difference.
 */
export const listaOrdenadaCardioPseudo = [
  'PipTazo', 'Aztreonam', 'Ceftazidime', 'Cefepime', 'Cefotaxime', 'Meropenem', 'Imipenem',
  'Doripenem', 'Ciprofloxacin', 'Levofloxacin', 'Amikacin', 'Gentamicin', 'Phosphomycin',
  'Colistin', 'Polymyxin', 'CeftazAvibac', 'TrimeSulfa',
] as const satisfies readonly AntibioticId[];
/**
 * Identical to Cardiovascular. These two are the only Pseudomonas lists that do not open with
 * Ciprofloxacin.
 */
export const listaOrdenadaSysNerviosoPseudo = [
  'PipTazo', 'Aztreonam', 'Ceftazidime', 'Cefepime', 'Cefotaxime', 'Meropenem', 'Imipenem',
  'Doripenem', 'Ciprofloxacin', 'Levofloxacin', 'Amikacin', 'Gentamicin', 'Phosphomycin',
  'Colistin', 'Polymyxin', 'CeftazAvibac', 'TrimeSulfa',
] as const satisfies readonly AntibioticId[];
/**
 * One swap away from Skin: Levofloxacin is eleventh and Gentamicin twelfth, where Skin has them
 * the other way round.
 */
export const listaOrdenadaRespiratPseudo = [
  'Ciprofloxacin', 'PipTazo', 'Aztreonam', 'Ceftazidime', 'Cefepime', 'Cefotaxime', 'Meropenem',
  'Imipenem', 'Doripenem', 'Amikacin', 'Levofloxacin', 'Gentamicin', 'Phosphomycin', 'Colistin',
  'Polymyxin', 'CeftazAvibac', 'TrimeSulfa',
] as const satisfies readonly AntibioticId[];
/**
 * Holds the drugs that other Gram-negatives have at this site less AmpiSulba, Ceftriaxone,
 * Ertapenem and Tigecycline: 21 - 4 = 17. The order is its own and matches the Respirat list for
 * Pseudomonas.
 */
export const listaOrdenadaGastroPseudo = [
  'Ciprofloxacin', 'PipTazo', 'Aztreonam', 'Ceftazidime', 'Cefepime', 'Cefotaxime', 'Meropenem',
  'Imipenem', 'Doripenem', 'Amikacin', 'Levofloxacin', 'Gentamicin', 'Phosphomycin', 'Colistin',
  'Polymyxin', 'CeftazAvibac', 'TrimeSulfa',
] as const satisfies readonly AntibioticId[];
export const listaOrdenadaGenitoPseudo = [
  'Ciprofloxacin', 'PipTazo', 'Aztreonam', 'Ceftazidime', 'Cefepime', 'Cefotaxime', 'Meropenem',
  'Imipenem', 'Doripenem', 'Amikacin', 'Levofloxacin', 'Gentamicin', 'Phosphomycin', 'Colistin',
  'Polymyxin', 'CeftazAvibac', 'TrimeSulfa',
] as const satisfies readonly AntibioticId[];
/**
 * Respirat, Gastrointestinal, Genitourinary and Bone share one order. Skin is the only Pseudomonas
 * list with Gentamicin ahead of Levofloxacin.
 */
export const listaOrdenadaOseoPseudo = [
  'Ciprofloxacin', 'PipTazo', 'Aztreonam', 'Ceftazidime', 'Cefepime', 'Cefotaxime', 'Meropenem',
  'Imipenem', 'Doripenem', 'Amikacin', 'Levofloxacin', 'Gentamicin', 'Phosphomycin', 'Colistin',
  'Polymyxin', 'CeftazAvibac', 'TrimeSulfa',
] as const satisfies readonly AntibioticId[];

// Acinetobacter sp.
export const listaOrdenadaPielAcinetobacter = [
  'AmpiSulba', 'Meropenem', 'Doripenem', 'Imipenem', 'Ciprofloxacin', 'Levofloxacin',
  'CeftazAvibac', 'Amikacin', 'Gentamicin', 'Colistin', 'Polymyxin', 'Cefepime', 'Tigecycline',
] as const satisfies readonly AntibioticId[];
/**
 * CeftazAvibac is fifth, ahead of Ciprofloxacin, instead of seventh as in the other lists of this
 * group. It is also the only one without Tigecycline, so it has twelve entries rather than
 * thirteen.
 */
export const listaOrdenadaCardioAcinetobacter = [
  'AmpiSulba', 'Meropenem', 'Doripenem', 'Imipenem', 'CeftazAvibac', 'Ciprofloxacin',
  'Levofloxacin', 'Amikacin', 'Gentamicin', 'Colistin', 'Polymyxin', 'Cefepime',
] as const satisfies readonly AntibioticId[];
/**
 * Tigecycline is present, in last place, although the list for other Gram-negatives at this site
 * leaves it out. That omission belongs to the other group and must not be carried over to this
 * one.
 */
export const listaOrdenadaSysNerviosoAcinetobacter = [
  'AmpiSulba', 'Meropenem', 'Doripenem', 'Imipenem', 'Ciprofloxacin', 'Levofloxacin',
  'CeftazAvibac', 'Amikacin', 'Gentamicin', 'Colistin', 'Polymyxin', 'Cefepime', 'Tigecycline',
] as const satisfies readonly AntibioticId[];
/**
 * Doripenem precedes Imipenem throughout this group, while the Pseudomonas lists and those for
 * other Gram-negatives put Imipenem first.
 */
export const listaOrdenadaRespiratAcinetobacter = [
  'AmpiSulba', 'Meropenem', 'Doripenem', 'Imipenem', 'Ciprofloxacin', 'Levofloxacin',
  'CeftazAvibac', 'Amikacin', 'Gentamicin', 'Colistin', 'Polymyxin', 'Cefepime', 'Tigecycline',
] as const satisfies readonly AntibioticId[];
export const listaOrdenadaGastroAcinetobacter = [
  'AmpiSulba', 'Meropenem', 'Doripenem', 'Imipenem', 'Ciprofloxacin', 'Levofloxacin',
  'CeftazAvibac', 'Amikacin', 'Gentamicin', 'Colistin', 'Polymyxin', 'Cefepime', 'Tigecycline',
] as const satisfies readonly AntibioticId[];
export const listaOrdenadaGenitoAcinetobacter = [
  'AmpiSulba', 'Meropenem', 'Doripenem', 'Imipenem', 'Ciprofloxacin', 'Levofloxacin',
  'CeftazAvibac', 'Amikacin', 'Gentamicin', 'Colistin', 'Polymyxin', 'Cefepime', 'Tigecycline',
] as const satisfies readonly AntibioticId[];
/**
 * Six of the seven lists of this group are identical; Cardiovascular is the one that differs.
 */
export const listaOrdenadaOseoAcinetobacter = [
  'AmpiSulba', 'Meropenem', 'Doripenem', 'Imipenem', 'Ciprofloxacin', 'Levofloxacin',
  'CeftazAvibac', 'Amikacin', 'Gentamicin', 'Colistin', 'Polymyxin', 'Cefepime', 'Tigecycline',
] as const satisfies readonly AntibioticId[];

// Stenotrophomonas maltophilia
export const listaOrdenadaPielStenotrophomonas = [
  'TrimeSulfa', 'Levofloxacin', 'Minocycline', 'Ceftazidime', 'Cefiderocol',
] as const satisfies readonly AntibioticId[];
/**
 * Levofloxacin and Ceftazidime come first and TrimeSulfa only third; the other six lists of this
 * group open with TrimeSulfa.
 */
export const listaOrdenadaCardioStenotrophomonas = [
  'Levofloxacin', 'Ceftazidime', 'TrimeSulfa', 'Minocycline', 'Cefiderocol',
] as const satisfies readonly AntibioticId[];
/**
 * Identical to Skin. Cefiderocol closes all seven lists of this group and appears in no list of
 * another group.
 */
export const listaOrdenadaSysNerviosoStenotrophomonas = [
  'TrimeSulfa', 'Levofloxacin', 'Minocycline', 'Ceftazidime', 'Cefiderocol',
] as const satisfies readonly AntibioticId[];
/**
 * Minocycline is second, ahead of Levofloxacin; the other six lists place Levofloxacin before
 * Minocycline.
 */
export const listaOrdenadaRespiratStenotrophomonas = [
  'TrimeSulfa', 'Minocycline', 'Levofloxacin', 'Ceftazidime', 'Cefiderocol',
] as const satisfies readonly AntibioticId[];
export const listaOrdenadaGastroStenotrophomonas = [
  'TrimeSulfa', 'Levofloxacin', 'Minocycline', 'Ceftazidime', 'Cefiderocol',
] as const satisfies readonly AntibioticId[];
export const listaOrdenadaGenitoStenotrophomonas = [
  'TrimeSulfa', 'Levofloxacin', 'Minocycline', 'Ceftazidime', 'Cefiderocol',
] as const satisfies readonly AntibioticId[];
/**
 * Shares its order with Skin, Central Nervous System, Gastrointestinal and Genitourinary, so only
 * Cardiovascular and Respirat depart from it.
 */
export const listaOrdenadaOseoStenotrophomonas = [
  'TrimeSulfa', 'Levofloxacin', 'Minocycline', 'Ceftazidime', 'Cefiderocol',
] as const satisfies readonly AntibioticId[];

// Burkholderia sp.
export const listaOrdenadaPielBurkholderia = [
  'TrimeSulfa', 'Levofloxacin', 'Minocycline', 'Meropenem', 'Ceftazidime',
] as const satisfies readonly AntibioticId[];
/**
 * The five drugs of the Skin list in another order: Meropenem and Ceftazidime move from the end to
 * the front, and TrimeSulfa falls from first to fourth.
 */
export const listaOrdenadaCardioBurkholderia = [
  'Meropenem', 'Ceftazidime', 'Levofloxacin', 'TrimeSulfa', 'Minocycline',
] as const satisfies readonly AntibioticId[];
/**
 * Differs from Cardiovascular by one swap: Levofloxacin is second and Ceftazidime third.
 */
export const listaOrdenadaSysNerviosoBurkholderia = [
  'Meropenem', 'Levofloxacin', 'Ceftazidime', 'TrimeSulfa', 'Minocycline',
] as const satisfies readonly AntibioticId[];
/**
 * Identical to Cardiovascular, not to the Central Nervous System list just above.
 */
export const listaOrdenadaRespiratBurkholderia = [
  'Meropenem', 'Ceftazidime', 'Levofloxacin', 'TrimeSulfa', 'Minocycline',
] as const satisfies readonly AntibioticId[];
/**
 * Back to the Skin order, with TrimeSulfa first and Meropenem fourth.
 */
export const listaOrdenadaGastroBurkholderia = [
  'TrimeSulfa', 'Levofloxacin', 'Minocycline', 'Meropenem', 'Ceftazidime',
] as const satisfies readonly AntibioticId[];
export const listaOrdenadaGenitoBurkholderia = [
  'TrimeSulfa', 'Levofloxacin', 'Minocycline', 'Meropenem', 'Ceftazidime',
] as const satisfies readonly AntibioticId[];
/**
 * Four lists of this group open with TrimeSulfa: Skin, Gastrointestinal, Genitourinary and Bone.
 * The other three open with Meropenem.
 */
export const listaOrdenadaOseoBurkholderia = [
  'TrimeSulfa', 'Levofloxacin', 'Minocycline', 'Meropenem', 'Ceftazidime',
] as const satisfies readonly AntibioticId[];

// Leptospira sp.: no Skin, Genitourinary or Bone list
export const listaOrdenadaCardioLeptospira = [
  'Ceftriaxone', 'Cefotaxime', 'AmpiSulba', 'Ampicillin', 'Cefepime', 'Ciprofloxacin',
  'Levofloxacin', 'Azithromycin',
] as const satisfies readonly AntibioticId[];
/**
 * The same eight entries as at Cardiovascular, Azithromycin last.
 */
export const listaOrdenadaSysNerviosoLeptospira = [
  'Ceftriaxone', 'Cefotaxime', 'AmpiSulba', 'Ampicillin', 'Cefepime', 'Ciprofloxacin',
  'Levofloxacin', 'Azithromycin',
] as const satisfies readonly AntibioticId[];
export const listaOrdenadaRespiratLeptospira = [
  'Ceftriaxone', 'Cefotaxime', 'AmpiSulba', 'Ampicillin', 'Cefepime', 'Ciprofloxacin',
  'Levofloxacin', 'Azithromycin',
] as const satisfies readonly AntibioticId[];
/**
 * The same eight drugs as the other three Leptospira lists, but Azithromycin is third here instead
 * of last, which moves AmpiSulba and the rest down one place.
 */
export const listaOrdenadaGastroLeptospira = [
  'Ceftriaxone', 'Cefotaxime', 'Azithromycin', 'AmpiSulba', 'Ampicillin', 'Cefepime',
  'Ciprofloxacin', 'Levofloxacin',
] as const satisfies readonly AntibioticId[];

// Helicobacter pylori: Gastrointestinal only
export const listaOrdenadaGastroHelicob = [
  'Clarithromycin', 'AmoxClav', 'Levofloxacin', 'Metronidazole', 'Tetracycline',
] as const satisfies readonly AntibioticId[];

// Campylobacter jejuni: Gastrointestinal only
export const listaOrdenadaGastroCampylobac = [
  'Azithromycin', 'Ciprofloxacin', 'Levofloxacin', 'Meropenem', 'Ertapenem', 'Amikacin',
  'Gentamicin',
] as const satisfies readonly AntibioticId[];

// Vibrio sp.: Gastrointestinal only
export const listaOrdenadaGastroVibrio = [
  'Azithromycin', 'Ciprofloxacin', 'Ceftriaxone', 'Cefotaxime', 'Cefepime',
] as const satisfies readonly AntibioticId[];

/**
 * These strings are keys of the table and also the middle part of the export names. The tests join
 * them with the group into names such as listaOrdenadaPielEnteroc, so renaming a site means
 * renaming its exports as well.
 */
export const siteParts = [
  'Piel',
  'Cardio',
  'SysNervioso',
  'Respirat',
  'Gastro',
  'Genito',
  'Oseo',
] as const;
/**
 * Indexing the constant tuple by number gives the union of its seven literals, so a site added to
 * the array widens this type at once and the table then fails type checking until it has that
 * site.
 */
export type SitePart = (typeof siteParts)[number];

/**
 * Being listed here does not promise a list at every site. The first ten groups have one at all
 * seven sites, Leptospira at four, and the last three at Gastro alone: 70 + 4 + 3 = 77.
 */
export const organismGroups = [
  'Enteroc', 'Staphy', 'Strepto', 'GNegativas', 'NeisseriaG', 'NeisseriaM', 'Pseudo',
  'Acinetobacter', 'Stenotrophomonas', 'Burkholderia', 'Leptospira', 'Helicob', 'Campylobac',
  'Vibrio',
] as const;
/**
 * Supplies the permitted group keys, so a misspelled group in the table is a type error rather
 * than an entry that no lookup finds.
 */
export type OrganismGroup = (typeof organismGroups)[number];

/**
 * Partial lets a site leave out groups, so leaving one out by accident is not a type error; the
 * tests catch it by count. The outer record of the table is not partial, so a missing site is. The
 * readonly marks hold for the type checker only: the arrays are not frozen at runtime, and the
 * table shares them with the named exports.
 */
type SiteLists = Readonly<Partial<Record<OrganismGroup, readonly AntibioticId[]>>>;

/** The 77 lists by site and group; a missing pair has no list. */
export const preferenceLists = {
  Piel: {
    Enteroc: listaOrdenadaPielEnteroc,
    Staphy: listaOrdenadaPielStaphy,
    Strepto: listaOrdenadaPielStrepto,
    GNegativas: listaOrdenadaPielGNegativas,
    NeisseriaG: listaOrdenadaPielNeisseriaG,
    NeisseriaM: listaOrdenadaPielNeisseriaM,
    Pseudo: listaOrdenadaPielPseudo,
    Acinetobacter: listaOrdenadaPielAcinetobacter,
    Stenotrophomonas: listaOrdenadaPielStenotrophomonas,
    Burkholderia: listaOrdenadaPielBurkholderia,
  },
  Cardio: {
    Enteroc: listaOrdenadaCardioEnteroc,
    Staphy: listaOrdenadaCardioStaphy,
    Strepto: listaOrdenadaCardioStrepto,
    GNegativas: listaOrdenadaCardioGNegativas,
    NeisseriaG: listaOrdenadaCardioNeisseriaG,
    NeisseriaM: listaOrdenadaCardioNeisseriaM,
    Pseudo: listaOrdenadaCardioPseudo,
    Acinetobacter: listaOrdenadaCardioAcinetobacter,
    Stenotrophomonas: listaOrdenadaCardioStenotrophomonas,
    Burkholderia: listaOrdenadaCardioBurkholderia,
    Leptospira: listaOrdenadaCardioLeptospira,
  },
  SysNervioso: {
    Enteroc: listaOrdenadaSysNerviosoEnteroc,
    Staphy: listaOrdenadaSysNerviosoStaphy,
    Strepto: listaOrdenadaSysNerviosoStrepto,
    GNegativas: listaOrdenadaSysNerviosoGNegativas,
    NeisseriaG: listaOrdenadaSysNerviosoNeisseriaG,
    NeisseriaM: listaOrdenadaSysNerviosoNeisseriaM,
    Pseudo: listaOrdenadaSysNerviosoPseudo,
    Acinetobacter: listaOrdenadaSysNerviosoAcinetobacter,
    Stenotrophomonas: listaOrdenadaSysNerviosoStenotrophomonas,
    Burkholderia: listaOrdenadaSysNerviosoBurkholderia,
    Leptospira: listaOrdenadaSysNerviosoLeptospira,
  },
  Respirat: {
    Enteroc: listaOrdenadaRespiratEnteroc,
    Staphy: listaOrdenadaRespiratStaphy,
    Strepto: listaOrdenadaRespiratStrepto,
    GNegativas: listaOrdenadaRespiratGNegativas,
    NeisseriaG: listaOrdenadaRespiratNeisseriaG,
    NeisseriaM: listaOrdenadaRespiratNeisseriaM,
    Pseudo: listaOrdenadaRespiratPseudo,
    Acinetobacter: listaOrdenadaRespiratAcinetobacter,
    Stenotrophomonas: listaOrdenadaRespiratStenotrophomonas,
    Burkholderia: listaOrdenadaRespiratBurkholderia,
    Leptospira: listaOrdenadaRespiratLeptospira,
  },
  Gastro: {
    Enteroc: listaOrdenadaGastroEnteroc,
    Staphy: listaOrdenadaGastroStaphy,
    Strepto: listaOrdenadaGastroStrepto,
    GNegativas: listaOrdenadaGastroGNegativas,
    NeisseriaG: listaOrdenadaGastroNeisseriaG,
    NeisseriaM: listaOrdenadaGastroNeisseriaM,
    Pseudo: listaOrdenadaGastroPseudo,
    Acinetobacter: listaOrdenadaGastroAcinetobacter,
    Stenotrophomonas: listaOrdenadaGastroStenotrophomonas,
    Burkholderia: listaOrdenadaGastroBurkholderia,
    Leptospira: listaOrdenadaGastroLeptospira,
    Helicob: listaOrdenadaGastroHelicob,
    Campylobac: listaOrdenadaGastroCampylobac,
    Vibrio: listaOrdenadaGastroVibrio,
  },
  Genito: {
    Enteroc: listaOrdenadaGenitoEnteroc,
    Staphy: listaOrdenadaGenitoStaphy,
    Strepto: listaOrdenadaGenitoStrepto,
    GNegativas: listaOrdenadaGenitoGNegativas,
    NeisseriaG: listaOrdenadaGenitoNeisseriaG,
    NeisseriaM: listaOrdenadaGenitoNeisseriaM,
    Pseudo: listaOrdenadaGenitoPseudo,
    Acinetobacter: listaOrdenadaGenitoAcinetobacter,
    Stenotrophomonas: listaOrdenadaGenitoStenotrophomonas,
    Burkholderia: listaOrdenadaGenitoBurkholderia,
  },
  Oseo: {
    Enteroc: listaOrdenadaOseoEnteroc,
    Staphy: listaOrdenadaOseoStaphy,
    Strepto: listaOrdenadaOseoStrepto,
    GNegativas: listaOrdenadaOseoGNegativas,
    NeisseriaG: listaOrdenadaOseoNeisseriaG,
    NeisseriaM: listaOrdenadaOseoNeisseriaM,
    Pseudo: listaOrdenadaOseoPseudo,
    Acinetobacter: listaOrdenadaOseoAcinetobacter,
    Stenotrophomonas: listaOrdenadaOseoStenotrophomonas,
    Burkholderia: listaOrdenadaOseoBurkholderia,
  },
} as const satisfies Readonly<Record<SitePart, SiteLists>>;
