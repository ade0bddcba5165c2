/*
 * Pins the whole text of the chart note, line by line, in English, Spanish and French. Each case
 * starts from a run of marks, site and patient details; resultOfRun turns it into a final result,
 * and chartNote words that result with one language's writing and a fixed stamp. Labels and
 * headings are typed out here, while the long dose and band texts are read from the catalogues.
 * Further tests hold the note to plain text, follow a specialist warning from its block into the
 * note, and check how noteTime writes one instant.
 */
import { resultOfRun, type Run } from '../../testing/runStores';
import { catalogues, writingFor } from '../../texts/catalogues';
import { chartNote, finalScreenBlocks, noteTime, type NoteStamp } from './resultLines';

/**
 * Dose texts are looked up here, so rewording a dose in a catalogue leaves these tests passing,
 * while changing a heading or label typed out below breaks them.
 */
const { en, es, fr } = catalogues;
/**
 * The time zone has to be given: without one, noteTime takes the device's own, and the second line
 * of each note would differ between machines.
 */
const stamp: NoteStamp = { at: new Date('2027-01-02T09:30:00Z'), timeZone: 'UTC', buildId: '3.4.0 (test)', rulesVersion: 'r-test' };
/**
 * Keeps blank lines as '' entries, so the tests also assert the spacing. The note's own linesOf
 * drops blank lines, so a catalogue text spread through this helper matches only while it has
 * none.
 */
const lines = (text: string) => text.split('\n');

/**
 * Runs without kidney values get no renal line in the summary and no renal dose block, as the
 * other notes below show.
 */
type NoteRun = Run & { kidney?: object };

// A Klebsiella with an ESBL and a quinolone resistance, at the lungs, in a woman of 75 with a
// clearance in meropenem's 26-50 band.
const esblKidney: NoteRun = {
  organism: 'Klebsiella sp.',
  marks: [['Ceftriaxone', 'R'], ['Ceftazidime', 'R'], ['Aztreonam', 'R'], ['Meropenem', 'S'], ['Ertapenem', 'S'], ['Amikacin', 'S'], ['Ciprofloxacin', 'R']],
  site: 'Respiratory S.',
  comorbidities: ['Chronic Kidney Disease'],
  kidney: { age: '75', creatinine: '2,1', weight: '70', sex: 1, race: 0 },
};

/**
 * AmoxClav is marked S and still ends up under "Why not the others?", because Oxacillin is R. The
 * Sulfas allergy shows in the summary but excludes none of the three susceptible drugs.
 */
const mrsaObesity: NoteRun = {
  organism: 'Staphylococcus aureus',
  marks: [['Oxacillin', 'R'], ['Cefoxitin', 'R'], ['AmoxClav', 'S'], ['Vancomycin', 'S'], ['Linezolid', 'S']],
  site: 'Skin and Soft Tissues',
  allergies: ['Sulfas'],
  comorbidities: ['Obesity'],
};

const helicobacter: NoteRun = {
  organism: 'Helicobacter pylori',
  marks: [['Clarithromycin', 'S'], ['Levofloxacin', 'S']],
  site: 'Gastrointestinal S.',
};

// Ceftriaxone R outside the urinary tract with ciprofloxacin first: the ESBL check prefers meropenem.
const guidelineCheck: NoteRun = {
  organism: 'Escherichia coli',
  marks: [['Ceftriaxone', 'R'], ['Ciprofloxacin', 'S'], ['Meropenem', 'S']],
  site: 'Respiratory S.',
};

/**
 * Written out rather than built with decisionSupportLine, so a change in that function's wording
 * shows up. It repeats the stamp's buildId and rulesVersion, and must change with them.
 */
const englishEnd = 'Decision support: check against the current label and local guidance. Veltrano 3.4.0 (test), rules r-test';

// Spacing follows the block kinds: chartNote puts a blank line before a summary, caution, guidance
// or band block, none before a lines block, and writes nothing for a divider. That is why a dose
// sits directly under "First Alternative:".
describe('chartNote', () => {
  // The renal figures in the first case can be worked by hand. Cockcroft-Gault gives (140 - 75) ×
  // 70 / (72 × 2.1) = 30.09, times 0.85 for a woman = 25.58 ml/min; the creatinine '2,1' is read
  // as 2.1. That value lies just under the 26-50 band, so it is rounded to 26 to choose the band,
  // and the line says so.
  it.each<[string, NoteRun, string[]]>([
    [
      'Gram-negative with an ESBL and a kidney band',
      esblKidney,
      [
        'Veltrano: Therapeutic Options',
        'Jan 2, 2027, 09:30 AM UTC',
        '',
        'This result is for:',
        'Organism: Klebsiella sp.',
        'Antibiogram S: Meropenem, Ertapenem, Amikacin',
        'Antibiogram I/R: Ceftriaxone, Ceftazidime, Aztreonam, Ciprofloxacin',
        'Infection Site: Respiratory S.',
        'Hypersensitivity: none',
        'Comorbidities: Chronic Kidney Disease',
        'Renal function used: 25.58 ml/min (creatinine clearance)',
        'Resistance Mechanisms Detected:',
        'ESBL (Extended Spectrum Beta-Lactamase).',
        'Quinolone resistance. Mutations in DNA gyrase (gyrA) and topoisomerase IV (parC); efflux and plasmid qnr genes can add to it.',
        '',
        'First Alternative:',
        'Meropenem',
        ...lines(en.SD_Meropenem),
        'Dose adjustment required for CKD',
        'Glomerular Filtration: 22.46 ml/min/1.73 m²',
        'Creatinine clearance (Cockcroft-Gault): 25.58 ml/min',
        'For this patient',
        `For 25.58 ml/min (creatinine clearance, rounded to 26), band 26-50 ml/min: ${en.BAND_Meropenem_2}`,
        'All renal ranges (label)',
        ...lines(en.TFG_Meropenem),
        '',
        'Secondary Alternatives:',
        'Ertapenem',
        'Amikacin',
        '',
        englishEnd,
      ],
    ],
    [
      'MRSA with obesity, a sulfonamide allergy and an exclusion',
      mrsaObesity,
      [
        'Veltrano: Therapeutic Options',
        'Jan 2, 2027, 09:30 AM UTC',
        '',
        'This result is for:',
        'Organism: Staphylococcus aureus',
        'Antibiogram S: AmoxClav, Vancomycin, Linezolid',
        'Antibiogram I/R: Oxacillin, Cefoxitin',
        'Infection Site: Skin and Soft Tissues',
        'Hypersensitivity: Sulfas',
        'Comorbidities: Obesity',
        'Resistance Mechanisms Detected:',
        'MRSA. Presence of the mecA gene (or mecC), which encodes the altered penicillin binding protein PBP2a.',
        '',
        'First Alternative:',
        'Vancomycin',
        ...lines(en.SD_Vancomycin),
        'Dose adjustment for Obesity',
        'Dose adjustment in obesity for Vancomycin: loading dose 20-25 mg/kg of actual body weight (up to 35 mg/kg if critically ill), maximum 3 g; then a maintenance dose set by renal function and AUC-guided levels, in most obese patients not above 4.5 g per day',
        '',
        'Secondary Alternatives:',
        'Linezolid',
        '',
        'Why not the others?',
        'AmoxClav: cross resistance (Oxacillin R)',
        '',
        englishEnd,
      ],
    ],
    [
      'Helicobacter pylori, whose combination stands for the first alternative',
      helicobacter,
      [
        'Veltrano: Therapeutic Options',
        'Jan 2, 2027, 09:30 AM UTC',
        '',
        'This result is for:',
        'Organism: Helicobacter pylori',
        'Antibiogram S: Clarithromycin, Levofloxacin',
        'Infection Site: Gastrointestinal S.',
        'Hypersensitivity: none',
        'Comorbidities: none',
        'Resistance Mechanisms Detected:',
        'No resistance mechanism detected',
        '',
        'Guideline check',
        'ACG 2024 — Not a recognised H. pylori regimen. Bismuth quadruple therapy (PPI, bismuth, tetracycline, metronidazole) for 14 days is preferred (ACG 2024).',
        '',
        'First Alternative:',
        'Clarithromycin + Levofloxacin',
        '',
        'Secondary Alternatives:',
        'Check the guidelines in the Gastrointestinal System section for possible secondary alternatives.',
        'Treatment must be associated with PPI and/or bismuth salts.',
        '',
        englishEnd,
      ],
    ],
    [
      'a guideline check that prefers a usable drug',
      guidelineCheck,
      [
        'Veltrano: Therapeutic Options',
        'Jan 2, 2027, 09:30 AM UTC',
        '',
        'This result is for:',
        'Organism: Escherichia coli',
        'Antibiogram S: Ciprofloxacin, Meropenem',
        'Antibiogram I/R: Ceftriaxone',
        'Infection Site: Respiratory S.',
        'Hypersensitivity: none',
        'Comorbidities: none',
        'Resistance Mechanisms Detected:',
        'No resistance mechanism detected',
        '',
        'Guideline check',
        'IDSA 2024 — ESBL-producing Enterobacterales outside the urinary tract: a carbapenem is preferred; TMP-SMX or a fluoroquinolone only as step-down after response (IDSA 2024). Usable here: Meropenem',
        '',
        'First Alternative:',
        'Ciprofloxacin',
        ...lines(en.SD_Ciprofloxacin),
        '',
        'Secondary Alternatives:',
        'Meropenem',
        '',
        englishEnd,
      ],
    ],
  ])('%s', (_, run, expected) => {
    // The note ends with a newline, so splitting it leaves one last empty string. The comparison
    // covers order and count: an extra, missing or moved line fails the case.
    expect(lines(chartNote(resultOfRun(run), writingFor('en'), stamp))).toEqual([...expected, '']);
  });

  // Penicillin allergy: the carbapenems go, amikacin is left alone, and a guideline check fires.
  const allergic: NoteRun = { ...esblKidney, allergies: ['Penicillin'] };

  // Drug names, the organism, "S" and "I/R" stay the same in both languages, while labels, sites,
  // allergies and decimal commas change. Losing both carbapenems leaves amikacin alone, which
  // brings the single-antibiotic caution and the line saying there are no secondary alternatives.
  // Here 25.58 already lies inside the 20-39 band, so no rounding is mentioned.
  it.each<['es' | 'fr', string[]]>([
    [
      'es',
      [
        'Veltrano: Opciones terapéuticas',
        '2 ene 2027, 09:30 UTC',
        '',
        'Este resultado corresponde a:',
        'Microorganismo: Klebsiella sp.',
        'Antibiograma S: Meropenem, Ertapenem, Amikacin',
        'Antibiograma I/R: Ceftriaxone, Ceftazidime, Aztreonam, Ciprofloxacin',
        'Sitio de infección: Sistema respiratorio',
        'Hipersensibilidad: Penicilina',
        'Comorbilidades: Enfermedad renal crónica',
        'Función renal empleada: 25,58 ml/min (aclaramiento de creatinina)',
        'Mecanismos de resistencia detectados:',
        'BLEE (betalactamasa de espectro extendido).',
        'Resistencia a quinolonas. Mutaciones en la ADN girasa (gyrA) y la topoisomerasa IV (parC); las bombas de eflujo y los genes plasmídicos qnr pueden sumarse.',
        '',
        'Atención: solo hay un antibiótico disponible',
        '',
        'Comprobación con las guías',
        'IDSA 2024 — No se recomienda un aminoglucósido solo fuera de la vía urinaria: use otro fármaco activo o combínelo con uno (IDSA 2024; ATS/IDSA 2016).',
        '',
        'Primera alternativa:',
        'Amikacin',
        ...lines(es.SD_Amikacin),
        'Ajuste de dosis requerido por ERC',
        'Tasa de filtrado glomerular: 22,46 ml/min/1,73 m²',
        'Aclaramiento de creatinina (Cockcroft-Gault): 25,58 ml/min',
        'Para este paciente',
        `Para 25,58 ml/min (aclaramiento de creatinina), intervalo 20-39 ml/min: ${es.BAND_Amikacin_3}`,
        'Todos los intervalos renales (ficha técnica)',
        ...lines(es.TFG_Amikacin),
        '',
        'Alternativas secundarias:',
        'No hay alternativas secundarias disponibles',
        '',
        '¿Por qué no los demás?',
        'Meropenem: hipersensibilidad a la penicilina',
        'Ertapenem: hipersensibilidad a la penicilina',
        '',
        'Apoyo a la decisión: contrástelo con la ficha técnica vigente y las guías locales. Veltrano 3.4.0 (test), reglas r-test',
      ],
    ],
    [
      'fr',
      [
        'Veltrano : Options thérapeutiques',
        '2 janv. 2027, 09:30 UTC',
        '',
        'Ce résultat concerne :',
        'Micro-organisme : Klebsiella sp.',
        'Antibiogramme S : Meropenem, Ertapenem, Amikacin',
        'Antibiogramme I/R : Ceftriaxone, Ceftazidime, Aztreonam, Ciprofloxacin',
        'Site de l’infection : Appareil respiratoire',
        'Hypersensibilité : Pénicilline',
        'Comorbidités : Maladie rénale chronique',
        'Fonction rénale retenue : 25,58 ml/min (clairance de la créatinine)',
        'Mécanismes de résistance détectés :',
        'BLSE (bêta-lactamase à spectre étendu).',
        'Résistance aux quinolones. Mutations de l’ADN gyrase (gyrA) et de la topo-isomérase IV (parC) ; l’efflux et les gènes plasmidiques qnr peuvent s’y ajouter.',
        '',
        'Attention : un seul antibiotique disponible',
        '',
        'Vérification des recommandations',
        'IDSA 2024 — Un aminoside seul n’est pas recommandé hors des voies urinaires : utilisez un autre médicament actif, ou associez-le à un autre (IDSA 2024 ; ATS/IDSA 2016).',
        '',
        'Premier choix :',
        'Amikacin',
        ...lines(fr.SD_Amikacin),
        'Ajustement posologique nécessaire en cas de MRC',
        'Débit de filtration glomérulaire : 22,46 ml/min/1,73 m²',
        'Clairance de la créatinine (Cockcroft-Gault) : 25,58 ml/min',
        'Pour ce patient',
        `Pour 25,58 ml/min (clairance de la créatinine), tranche 20-39 ml/min : ${fr.BAND_Amikacin_3}`,
        'Toutes les tranches rénales (RCP)',
        ...lines(fr.TFG_Amikacin),
        '',
        'Autres options :',
        'Aucune autre option disponible',
        '',
        'Pourquoi pas les autres ?',
        'Meropenem : hypersensibilité à la pénicilline',
        'Ertapenem : hypersensibilité à la pénicilline',
        '',
        'Aide à la décision : à vérifier avec le RCP en vigueur et les recommandations locales. Veltrano 3.4.0 (test), règles r-test',
      ],
    ],
  ])('in %s', (language, expected) => {
    // The result is built without a language; only the writing passed to chartNote differs between
    // the two cases.
    expect(lines(chartNote(resultOfRun(allergic), writingFor(language), stamp))).toEqual([...expected, '']);
  });

  it('is plain text: no markup, no blank line twice, nothing at either end of a line', () => {
    // Between them these runs bring renal, obesity, H. pylori and guideline texts through the
    // check, much of it catalogue wording that could carry markup of its own.
    for (const run of [esblKidney, mrsaObesity, helicobacter, guidelineCheck]) {
      const note = chartNote(resultOfRun(run), writingFor('en'), stamp);
      // The m flag lets ^ match at the start of every line, so a "#" heading is caught anywhere in
      // the note. A "<" counts as markup only before a lowercase letter or a slash, so a dose
      // limit such as "<20" passes. Three newlines in a row mean two blank lines.
      expect(note).not.toMatch(/<[a-z/]|\*\*|^#|\t|\n\n\n/m);
      // Comparing the offending lines with an empty list makes a failure print them. Blank lines
      // equal their own trimmed form and pass.
      expect(lines(note).filter((line) => line !== line.trim())).toEqual([]);
    }
  });

  it('names a mechanism that asks for a specialist, and draws it in the caution style', () => {
    // Resistance to both carbapenems is what brings up the carbapenemase mechanism looked for
    // below.
    const result = resultOfRun({
      organism: 'Acinetobacter sp.',
      marks: [['Tigecycline', 'S'], ['Meropenem', 'R'], ['Imipenem', 'R']],
      site: 'Respiratory S.',
    });
    // The mechanism's key is itself a sentence, and it stops before the warning; only the English
    // text stored under it goes on to ask for a specialist.
    const warning = en['Carbapenemase possible (class A: KPC, IMI, GES, SME; class D: OXA-48-like, and OXA-23/24/58 in Acinetobacter): confirm with a carbapenemase test.'];
    // Checks the premise first: the caution style is chosen by finding "WARNING" in the English
    // text, so if the wording lost it, the failure would point here rather than at the style.
    expect(warning).toMatch(/WARNING Please call infectious disease specialist\.$/);
    // finalScreenBlocks puts the summary first, whatever other blocks the result brings.
    const summary = finalScreenBlocks(result, writingFor('en'))[0];
    // The kind check narrows the union so that lines can be read. A block of another kind gives
    // false and a missing line gives undefined, so both fail against 'caution'.
    expect(summary?.kind === 'summary' && summary.lines.find((line) => line.text === warning)?.style).toBe('caution');
    // The note drops styles, so the warning has to reach it as one whole line of text.
    expect(lines(chartNote(result, writingFor('en'), stamp))).toContain(warning);
  });
});

// The expected strings follow the locale data of the runtime's Intl, so a runtime with other data
// can change them without any change in noteTime.
describe('noteTime', () => {
  // One instant, in the zone given and in each language's way of writing a date and a time.
  it.each<['en' | 'es' | 'fr', string, string]>([
    ['en', 'UTC', 'Jan 2, 2027, 11:05 PM UTC'],
    ['es', 'UTC', '2 ene 2027, 23:05 UTC'],
    ['fr', 'UTC', '2 janv. 2027, 23:05 UTC'],
    ['en', 'Europe/Madrid', 'Jan 3, 2027, 12:05 AM GMT+1'],
  ])('%s in %s', (language, timeZone, expected) => {
    // 23:05 UTC is 00:05 the next day in Madrid, one hour ahead in January, so the date moves to
    // Jan 3 as well. English appears with two zones, which also shows that the stored formatters
    // are kept apart by zone and not by language alone.
    expect(noteTime({ at: new Date('2027-01-02T23:05:00Z'), timeZone }, writingFor(language))).toBe(expected);
  });
});
