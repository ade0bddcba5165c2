// Spanish catalogue: the keys of en.ts, in the same order.
import { doseEntries, type DoseTable } from './doses';
import type { Catalogue, RenalBandTexts } from './en';
import { DELETION_SURVEY_HEADING, DELETION_TITLE, HELICOB_EXHAUSTED_KEY } from './keys';

/**
 * The entries without a renal change point at this one array, Azithromycin, Ceftriaxone and
 * Linezolid among them, so a new wording here reaches them all, and an in-place change such as a
 * push would show under each of those drugs. It is a list of one line because renal holds a list
 * of lines for each drug. Metronidazole does not use it: its renal text opens with the same words
 * but adds a note on metabolites and a separate haemodialysis line, so a change of wording here
 * has to be repeated there by hand.
 */
const NO_RENAL_ADJUSTMENT = ['NO REQUIERE AJUSTE DOSIS RENAL'];

// Dosis en adultos. Cada texto renal da la dosis por debajo de 30 ml/min y luego la de diálisis.
const doses = {
  Amikacin: {
    standard: [
      'Estándar: 15 mg/kg IV cada 24 h, ajustada según niveles séricos',
      '* Paciente crítico o Pseudomonas aeruginosa: 20-25 mg/kg IV cada 24 h, ajustada según niveles séricos',
    ],
    renal: [
      'TFG < 30 ml/min: pauta convencional (no de intervalo extendido), 7,5 mg/kg IV cada 24-48 h, según niveles séricos (ficha técnica: intervalo en horas = creatinina sérica en mg/dl × 9)',
      'Hemodiálisis: 5-7,5 mg/kg IV después de cada sesión, según niveles prediálisis',
      'DPCA: 7,5 mg/kg IV cada 48-72 h, según niveles séricos',
    ],
  },
  Ampicillin: {
    standard: [
      'Estándar: 1-2 g IV cada 4-6 h',
      '* Meningitis, endocarditis o Listeria monocytogenes: 2 g IV cada 4 h',
    ],
    renal: [
      'TFG < 30 ml/min: 1-2 g IV cada 8-12 h (TFG < 10 ml/min: cada 12-24 h), según una referencia que alarga el intervalo, no según la ficha técnica',
      'Hemodiálisis/DPCA: 1-2 g IV cada 12-24 h; los días de diálisis, administrar la dosis después de la sesión',
    ],
  },
  AmpiSulba: {
    standard: [
      'Estándar: 1,5-3 g IV cada 6 h',
      '* Acinetobacter baumannii resistente a carbapenémicos: 9 g (sulbactam 3 g) IV cada 8 h, en infusión de 4 h',
    ],
    renal: [
      'TFG < 30 ml/min: 1,5-3 g IV cada 12 h (TFG < 15 ml/min: cada 24 h)',
      'Hemodiálisis/DPCA: 1,5-3 g IV cada 24 h; los días de diálisis, administrar la dosis después de la sesión',
    ],
  },
  Amoxicillin: {
    standard: [
      'Estándar: 500 mg VO cada 8 h o 875 mg VO cada 12 h',
      '* Neumonía adquirida en la comunidad: 1 g VO cada 8 h',
    ],
    renal: [
      'TFG < 30 ml/min: 250-500 mg VO cada 12 h (TFG < 10 ml/min: cada 24 h); no usar el comprimido de 875 mg',
      'Hemodiálisis/DPCA: 250-500 mg VO cada 24 h, más una dosis durante y otra al final de cada sesión de hemodiálisis',
    ],
  },
  AmoxClav: {
    standard: [
      'Estándar: 875/125 mg VO cada 12 h o 500/125 mg VO cada 8 h; 1,2 g (1 g/200 mg) IV cada 8 h',
      '* Neumonía adquirida en la comunidad: 2000/125 mg de liberación prolongada VO cada 12 h o 1,2 g IV cada 8 h',
    ],
    renal: [
      'TFG < 30 ml/min:',
      'Oral: 500/125 mg VO cada 12 h (TFG < 10 ml/min: cada 24 h); no usar los comprimidos de 875/125 mg ni los de liberación prolongada',
      'Intravenosa: 1,2 g IV y luego 600 mg IV cada 12 h (TFG < 10 ml/min: cada 24 h)',
      'Hemodiálisis/DPCA:',
      'Oral: 500/125 mg VO cada 24 h, más una dosis durante y otra al final de cada sesión de hemodiálisis',
      'Intravenosa: 1,2 g IV y luego 600 mg IV cada 24 h, más 600 mg IV al final de cada sesión de hemodiálisis',
    ],
  },
  Azithromycin: {
    standard: [
      'Estándar: 500 mg VO el día 1 y luego 250 mg VO cada 24 h los días 2 a 5',
      '* Neumonía adquirida en la comunidad: 500 mg IV o VO cada 24 h',
      '* Uretritis o cervicitis por Chlamydia trachomatis: 1 g VO en dosis única',
    ],
    renal: NO_RENAL_ADJUSTMENT,
  },
  Aztreonam: {
    standard: [
      '* Infección urinaria: 500 mg-1 g IV cada 8-12 h',
      '* Infecciones sistémicas moderadas: 1-2 g IV cada 8-12 h',
      '* Infecciones graves o Pseudomonas aeruginosa: 2 g IV cada 6-8 h (máximo 8 g al día)',
    ],
    renal: [
      'TFG < 30 ml/min: primera dosis habitual (1-2 g IV) y luego la mitad de la dosis habitual con el intervalo habitual (TFG < 10 ml/min: una cuarta parte)',
      'Hemodiálisis/DPCA: primera dosis de 500 mg-2 g IV y luego una cuarta parte de la dosis habitual con el intervalo habitual; después de cada sesión de hemodiálisis, añadir un octavo de la primera dosis',
    ],
  },
  Cefazolin: {
    standard: [
      'Estándar: 1-2 g IV cada 8 h',
      '* Bacteriemia o endocarditis por SASM: 2 g IV cada 8 h',
    ],
    renal: [
      'TFG < 30 ml/min: 500 mg-1 g IV cada 12 h (TFG ≤ 10 ml/min: cada 18-24 h)',
      'Hemodiálisis: 2 g IV después de cada sesión (3 g antes de un intervalo de 72 horas)',
      'DPCA: 500 mg IV cada 12 h',
    ],
  },
  Ceftriaxone: {
    standard: [
      'Estándar: 1-2 g IV cada 24 h',
      '* Meningitis: 2 g IV cada 12 h',
      '* Neisseria gonorrhoeae: 500 mg IM en dosis única (1 g si el peso es ≥ 150 kg)',
    ],
    renal: NO_RENAL_ADJUSTMENT,
  },
  Ceftaroline: {
    standard: [
      'Estándar: 600 mg IV cada 12 h',
      '* Infección complicada de piel por Staphylococcus aureus con CMI 2-4 mg/l: 600 mg IV cada 8 h',
    ],
    renal: [
      'TFG < 30 ml/min: 300 mg IV cada 12 h (TFG < 15 ml/min: 200 mg IV cada 12 h)',
      'Hemodiálisis/DPCA: 200 mg IV cada 12 h; los días de diálisis, administrar la dosis después de la sesión',
    ],
  },
  Cefotaxime: {
    standard: ['Estándar: 1-2 g IV cada 8 h', '* Meningitis: 2 g IV cada 4-6 h'],
    renal: [
      'TFG < 30 ml/min: dosis habitual mientras la TFGe sea de 5 ml/min/1,73 m² o más (ficha técnica del Reino Unido); TFGe < 5 ml/min/1,73 m²: 1 g IV como primera dosis y luego la mitad de la dosis habitual con el intervalo habitual',
      'Hemodiálisis: 1 g IV como primera dosis y luego la mitad de la dosis habitual con el intervalo habitual; los días de diálisis, administrar la dosis después de la sesión',
      'DPCA: 1 g IV como primera dosis y luego la mitad de la dosis habitual con el intervalo habitual',
    ],
  },
  Ceftazidime: {
    standard: [
      'Estándar: 1-2 g IV cada 8 h',
      '* Pseudomonas aeruginosa, neutropenia febril o meningitis: 2 g IV cada 8 h',
    ],
    renal: [
      'TFG < 30 ml/min: 1 g IV cada 24 h (TFG < 16 ml/min: 500 mg IV cada 24 h; TFG < 5 ml/min: 500 mg IV cada 48 h)',
      'Hemodiálisis: dosis de carga de 1 g IV y luego 1 g IV después de cada sesión',
      'DPCA: dosis de carga de 1 g IV y luego 500 mg IV cada 24 h',
    ],
  },
  CeftazAvibac: {
    standard: [
      'Estándar: 2,5 g (2 g/0,5 g) IV cada 8 h, en infusión de 2 h',
      '* Infección intraabdominal complicada: 2,5 g IV cada 8 h, con metronidazol 500 mg IV cada 8 h',
    ],
    renal: [
      'TFG < 30 ml/min: 0,94 g (0,75 g/0,19 g) IV cada 12 h (TFG < 16 ml/min: cada 24 h; TFG ≤ 5 ml/min: cada 48 h)',
      'Hemodiálisis/DPCA: 0,94 g IV cada 48 h; los días de diálisis, administrar la dosis después de la sesión',
    ],
  },
  Cefepime: {
    standard: [
      'Estándar: 1-2 g IV cada 8-12 h',
      '* Pseudomonas aeruginosa, neutropenia febril o meningitis: 2 g IV cada 8 h',
    ],
    renal: [
      'TFG < 30 ml/min: 500 mg-1 g IV cada 24 h (2 g cada 24 h en Pseudomonas aeruginosa, neutropenia febril o meningitis); TFG < 11 ml/min: la mitad de estas dosis; vigilar la neurotoxicidad',
      'Hemodiálisis: 1 g IV el día 1 y luego 500 mg IV cada 24 h (neutropenia febril: 1 g cada 24 h); los días de diálisis, administrar la dosis después de la sesión',
      'DPCA: 500 mg-2 g IV cada 48 h',
    ],
  },
  Cefuroxime: {
    standard: [
      'Estándar: 750 mg-1,5 g IV cada 8 h o 250-500 mg VO cada 12 h',
      '* Infecciones graves: 1,5 g IV cada 8 h',
    ],
    renal: [
      'TFG < 30 ml/min: 750 mg-1,5 g IV cada 8 h (TFG ≤ 20 ml/min: 750 mg IV cada 12 h; TFG < 10 ml/min: 750 mg IV cada 24 h); oral: la dosis habitual cada 24 h (TFG < 10 ml/min: cada 48 h)',
      'Hemodiálisis/DPCA: 750 mg IV cada 24 h o la dosis oral habitual cada 48 h, más una dosis adicional después de cada sesión de hemodiálisis',
    ],
  },
  Ciprofloxacin: {
    standard: [
      'Estándar: 400 mg IV cada 12 h o 500-750 mg VO cada 12 h',
      '* Pseudomonas aeruginosa: 400 mg IV cada 8 h o 750 mg VO cada 12 h',
    ],
    renal: [
      'TFG < 30 ml/min: 200-400 mg IV cada 18-24 h o 250-500 mg VO cada 18 h',
      'Hemodiálisis/DPCA: 200-400 mg IV o 250-500 mg VO cada 24 h; los días de diálisis, administrar la dosis después de la sesión',
    ],
  },
  Gentamicin: {
    standard: [
      'Estándar: 5-7 mg/kg IV cada 24 h, ajustada según niveles séricos',
      '* Endocarditis por grampositivos (sinergia): 3 mg/kg al día IV en 1 a 3 dosis, ajustada según niveles séricos',
    ],
    renal: [
      'TFG < 30 ml/min: pauta convencional (no de intervalo extendido), 1,7-2 mg/kg IV cada 24-48 h, según niveles séricos',
      'Hemodiálisis: 1-1,7 mg/kg IV al final de cada sesión (ficha técnica), según niveles prediálisis',
      'DPCA: 2 mg/kg IV cada 48-72 h, según niveles séricos',
    ],
  },
  Polymyxin: {
    standard: [
      'Estándar: polimixina B, dosis de carga de 2-2,5 mg/kg IV y luego 1,25-1,5 mg/kg IV cada 12 h',
      '* Infección urinaria baja: preferir colistina (la polimixina B alcanza concentraciones urinarias bajas)',
    ],
    renal: NO_RENAL_ADJUSTMENT,
  },
  Colistin: {
    standard: [
      'Estándar: dosis de carga de 300 mg de colistina base activa (CBA), unos 9 millones de UI, IV y luego 150-180 mg CBA IV cada 12 h',
      '* Bacterias gramnegativas resistentes a carbapenémicos: la misma dosis, combinada con otro antibiótico activo',
    ],
    renal: [
      'TFG < 30 ml/min: dosis de carga de 300 mg CBA IV y luego 130-175 mg CBA al día IV repartidos cada 12 h (175 mg con TFG 20-30 ml/min, 130 mg en anuria)',
      'Hemodiálisis: 130 mg CBA al día IV; los días de diálisis, añadir 40-50 mg CBA después de la sesión',
      'DPCA: 130-160 mg CBA al día IV repartidos cada 12 h',
    ],
  },
  Ertapenem: {
    standard: ['Estándar: 1 g IV cada 24 h'],
    renal: [
      'TFG < 30 ml/min: 500 mg IV cada 24 h',
      'Hemodiálisis/DPCA: 500 mg IV cada 24 h; si se administró en las 6 h previas a la hemodiálisis, añadir 150 mg IV después de la sesión',
    ],
  },
  Imipenem: {
    standard: [
      'Estándar: 500 mg IV cada 6 h',
      '* Infecciones graves o Pseudomonas aeruginosa: 1 g IV cada 6-8 h (máximo 4 g al día)',
    ],
    renal: [
      'TFG < 30 ml/min: 200 mg IV cada 6 h o 500 mg IV cada 12 h; riesgo de convulsiones; TFG < 15 ml/min: no usar salvo que se inicie hemodiálisis en 48 h',
      'Hemodiálisis/DPCA: 200 mg IV cada 6 h o 500 mg IV cada 12 h; los días de diálisis, administrar la dosis después de la sesión',
    ],
  },
  Meropenem: {
    standard: [
      'Estándar: 1 g IV cada 8 h',
      '* Meningitis o Pseudomonas aeruginosa: 2 g IV cada 8 h',
    ],
    renal: [
      'TFG < 30 ml/min: la mitad de la dosis habitual cada 12 h, 500 mg-1 g IV cada 12 h (TFG 26-30 ml/min: la dosis habitual cada 12 h; TFG < 10 ml/min: 500 mg-1 g IV cada 24 h)',
      'Hemodiálisis/DPCA: 500 mg-1 g IV cada 24 h; los días de diálisis, administrar la dosis después de la sesión',
    ],
  },
  Doripenem: {
    standard: ['Estándar: 500 mg IV cada 8 h, en infusión de 1 h'],
    renal: [
      'TFG < 30 ml/min: 250 mg IV cada 12 h (TFG > 10 ml/min); con 10 ml/min o menos no hay una dosis establecida',
      'Hemodiálisis/DPCA: no hay una dosis establecida; preferir otro carbapenémico',
    ],
  },
  PipTazo: {
    standard: [
      'Estándar: 4,5 g (4 g/0,5 g) IV cada 6-8 h',
      '* Neumonía nosocomial o Pseudomonas aeruginosa: 4,5 g IV cada 6 h',
    ],
    renal: [
      'TFG < 30 ml/min: 2,25 g IV cada 6 h (TFG < 20 ml/min: cada 8 h); neumonía nosocomial: 3,375 g (3 g/0,375 g) IV cada 6 h (TFG < 20 ml/min: 2,25 g IV cada 6 h)',
      'Hemodiálisis: 2,25 g IV cada 12 h (neumonía nosocomial: cada 8 h), más 0,75 g IV después de cada sesión',
      'DPCA: 2,25 g IV cada 12 h (neumonía nosocomial: cada 8 h)',
    ],
  },
  Nitrofurantoin: {
    standard: [
      'Estándar: 100 mg VO cada 12 h (monohidrato/macrocristales) durante 5 días',
      '* Solo cistitis no complicada: no alcanza niveles terapéuticos en sangre ni en tejido renal',
    ],
    renal: [
      'TFG < 30 ml/min: contraindicada (ficha técnica de EE. UU.: por debajo de un aclaramiento de creatinina de 60 ml/min; MHRA del Reino Unido: por debajo de una TFGe de 45 ml/min/1,73 m²): ineficaz y con mayor riesgo de toxicidad; elegir otro antibiótico',
      'Hemodiálisis/DPCA: contraindicada',
    ],
  },
  Phosphomycin: {
    standard: [
      'Estándar: 3 g VO en dosis única (cistitis no complicada)',
      '* Infecciones sistémicas (fosfomicina intravenosa): 12-24 g al día IV repartidos cada 6-8 h',
    ],
    renal: [
      'TFG < 30 ml/min: oral 3 g en dosis única sin cambios (no recomendada por debajo de 10 ml/min); IV 40-60 % de la dosis diaria habitual (TFG < 20 ml/min: 20-40 %, 20 % con 10 ml/min; por debajo de 10 ml/min sin diálisis la ficha técnica no da dosis IV), con la primera dosis doble (máximo 8 g); la reducción IV empieza en 40 ml/min (70 % de la dosis diaria habitual con 40 ml/min, 60 % con 30 ml/min)',
      'Hemodiálisis/DPCA: oral no recomendada; IV 2 g después de cada sesión de hemodiálisis',
    ],
  },
  Tigecycline: {
    standard: [
      'Estándar: dosis de carga de 100 mg IV y luego 50 mg IV cada 12 h',
      '* Microorganismos resistentes a carbapenémicos: dosis de carga de 200 mg IV y luego 100 mg IV cada 12 h',
      '* Insuficiencia hepática grave (Child-Pugh C): dosis de carga de 100 mg IV y luego 25 mg IV cada 12 h',
    ],
    renal: NO_RENAL_ADJUSTMENT,
  },
  Clindamycin: {
    standard: [
      'Estándar: 600-900 mg IV cada 8 h o 300-450 mg VO cada 6-8 h',
      '* Fascitis necrosante o shock tóxico (supresión de toxinas): 900 mg IV cada 8 h',
    ],
    renal: NO_RENAL_ADJUSTMENT,
  },
  Daptomycin: {
    standard: [
      'Estándar: 4 mg/kg IV cada 24 h (infecciones complicadas de piel)',
      '* Bacteriemia o endocarditis derecha por Staphylococcus aureus: 6 mg/kg IV cada 24 h (8-10 mg/kg en infecciones graves)',
      '* Neumonía: no usar (la inactiva el surfactante pulmonar)',
    ],
    renal: [
      'TFG < 30 ml/min: la dosis habitual en mg/kg IV cada 48 h',
      'Hemodiálisis/DPCA: la dosis habitual en mg/kg IV cada 48 h; los días de diálisis, administrar la dosis después de la sesión',
    ],
  },
  Erythromycin: {
    standard: [
      'Estándar: 250-500 mg VO cada 6 h o 500 mg-1 g IV cada 6 h',
      '* Infecciones graves: hasta 4 g al día IV',
    ],
    renal: NO_RENAL_ADJUSTMENT,
  },
  Oxacillin: {
    standard: [
      'Estándar: 1-2 g IV cada 4-6 h',
      '* Bacteriemia o endocarditis por SASM o infección del sistema nervioso central: 2 g IV cada 4 h',
    ],
    renal: NO_RENAL_ADJUSTMENT,
  },
  Linezolid: {
    standard: ['Estándar: 600 mg IV o VO cada 12 h; controlar el hemograma cada semana'],
    renal: NO_RENAL_ADJUSTMENT,
  },
  Minocycline: {
    standard: [
      'Estándar: dosis de carga de 200 mg VO o IV y luego 100 mg VO o IV cada 12 h',
      '* Acinetobacter baumannii resistente a carbapenémicos: 200 mg IV o VO cada 12 h',
    ],
    renal: [
      'TFG < 30 ml/min: sin cambio de intervalo, pero en cualquier grado de insuficiencia renal la ficha técnica limita la dosis total a 200 mg cada 24 h (por tanto, no la pauta de 200 mg cada 12 h); vigilar urea y creatinina',
      'Hemodiálisis/DPCA: el mismo límite de 200 mg cada 24 h',
    ],
  },
  Penicillin: {
    standard: [
      'Estándar: penicilina G 2-4 millones de UI IV cada 4-6 h',
      '* Meningitis o endocarditis: 4 millones de UI IV cada 4 h',
      '* Sífilis temprana: penicilina G benzatínica 2,4 millones de UI IM en dosis única',
    ],
    renal: [
      'TFG < 30 ml/min: la dosis de carga habitual y luego la mitad de ella cada 4-5 h (TFG < 10 ml/min: cada 8-10 h)',
      'Hemodiálisis/DPCA: la dosis de carga habitual y luego la mitad de ella cada 8-10 h; los días de diálisis, administrar una dosis después de la sesión',
    ],
  },
  Rifampin: {
    standard: [
      'Estándar: 600 mg VO o IV cada 24 h, siempre con otro antibiótico activo',
      '* Infección estafilocócica de material protésico: 300-450 mg VO cada 12 h, con otro antibiótico activo',
    ],
    renal: NO_RENAL_ADJUSTMENT,
  },
  Tetracycline: {
    standard: [
      'Estándar: 250-500 mg VO cada 6 h',
      '* Helicobacter pylori (terapia cuádruple con bismuto): 500 mg VO cada 6 h durante 10-14 días',
    ],
    renal: [
      'TFG < 30 ml/min: evitar (se acumula y agrava la uremia); preferir doxiciclina; si no hay alternativa, 250-500 mg VO cada 24 h',
      'Hemodiálisis/DPCA: evitar; si no hay alternativa, 250-500 mg VO cada 24 h',
    ],
  },
  TrimeSulfa: {
    standard: [
      'Estándar: 800/160 mg (un comprimido forte) VO cada 12 h',
      '* Stenotrophomonas maltophilia o infecciones graves: 8-12 mg/kg al día (de trimetoprima) IV o VO repartidos cada 8-12 h',
      '* Neumonía por Pneumocystis jirovecii: 15-20 mg/kg al día (de trimetoprima) IV o VO repartidos cada 6-8 h',
    ],
    renal: [
      'TFG < 30 ml/min: la mitad de la dosis habitual (TFG 15-30 ml/min); TFG < 15 ml/min: no recomendado; controlar el potasio',
      'Hemodiálisis/DPCA: no recomendado (la ficha técnica no lo recomienda por debajo de 15 ml/min); si es imprescindible en hemodiálisis, la mitad de la dosis habitual después de cada sesión (dato de guías, no de la ficha técnica); controlar el potasio',
    ],
  },
  Vancomycin: {
    standard: [
      'Estándar: 15-20 mg/kg IV cada 8-12 h (peso real), según AUC o niveles valle',
      '* Sepsis, meningitis o neumonía: dosis de carga de 20-35 mg/kg IV (máximo 3 g)',
      '* Clostridioides difficile: 125 mg VO cada 6 h durante 10 días',
    ],
    renal: [
      'TFG < 30 ml/min: pauta por peso guiada por niveles séricos (no el nomograma de la ficha técnica), dosis de carga de 20-25 mg/kg IV y luego 15 mg/kg IV cada 24-48 h, según niveles séricos',
      'Hemodiálisis: dosis de carga de 20-25 mg/kg IV y luego 500 mg-1 g (5-10 mg/kg) IV después de cada sesión, según niveles prediálisis',
      'DPCA: dosis de carga de 20-25 mg/kg IV y luego una nueva dosis cuando el nivel baje de 15 mg/l',
    ],
  },
  Levofloxacin: {
    standard: [
      'Estándar: 750 mg IV o VO cada 24 h',
      '* Cistitis no complicada: 250 mg VO cada 24 h durante 3 días',
    ],
    renal: [
      'TFG < 30 ml/min: 750 mg IV o VO cada 48 h (TFG < 20 ml/min: 750 mg y luego 500 mg cada 48 h)',
      'Hemodiálisis/DPCA: 750 mg IV o VO y luego 500 mg cada 48 h; sin dosis adicional después de la diálisis',
    ],
  },
  Cefiderocol: {
    standard: [
      'Estándar: 2 g IV cada 8 h, en infusión de 3 h (aclaramiento de creatinina 60-119 ml/min)',
      '* Aclaramiento de creatinina de 120 ml/min o más: 2 g IV cada 6 h, en infusión de 3 h',
      '* Stenotrophomonas maltophilia: combinado con un segundo fármaco activo, al menos hasta la mejoría clínica (IDSA 2024)',
    ],
    renal: [
      'TFG < 30 ml/min: aclaramiento de creatinina 15-29 ml/min: 1 g IV cada 8 h; por debajo de 15 ml/min: 0,75 g IV cada 12 h; todo en infusión de 3 h (la ficha técnica reduce la dosis desde 60 ml/min: 30-59 ml/min 1,5 g IV cada 8 h)',
      'Hemodiálisis: 0,75 g IV cada 12 h; los días de diálisis, administrar la dosis justo después de la sesión',
      'TRRC: según el flujo de efluente: hasta 2 l/h 1,5 g cada 12 h; 2,1-3 l/h 2 g cada 12 h; 3,1-4 l/h 1,5 g cada 8 h; 4,1 l/h o más 2 g cada 8 h',
      'DPCA: no figura en la ficha técnica: consulte la ficha técnica vigente',
    ],
  },
  Clarithromycin: {
    standard: [
      'Estándar: 250-500 mg VO cada 12 h',
      '* Helicobacter pylori (solo cepas sensibles a claritromicina): 500 mg VO cada 12 h con amoxicilina 1 g y un inhibidor de la bomba de protones, todos cada 12 h, durante 14 días',
      '* Inhibidor potente del CYP3A4 que prolonga el intervalo QT: revise las interacciones (estatinas, colchicina, anticoagulantes)',
    ],
    renal: [
      'TFG < 30 ml/min: la mitad de la dosis habitual (con atazanavir o ritonavir: 30-60 ml/min la mitad de la dosis; por debajo de 30 ml/min una cuarta parte)',
      'Hemodiálisis/DPCA: como por debajo de 30 ml/min; los días de diálisis, administrar la dosis después de la sesión (cifra de referencia, no de la ficha técnica)',
    ],
  },
  Metronidazole: {
    standard: [
      'Estándar: 500 mg VO o IV cada 8 h (ficha técnica: 7,5 mg/kg cada 6 h; como máximo 4 g cada 24 h)',
      '* Helicobacter pylori (terapia cuádruple con bismuto): 500 mg VO tres o cuatro veces al día durante 14 días',
      '* Insuficiencia hepática grave (Child-Pugh C): la mitad de la dosis habitual (ficha técnica)',
      '* Sin alcohol durante el tratamiento ni los 3 días siguientes; potencia el efecto de la warfarina',
    ],
    renal: [
      'NO REQUIERE AJUSTE DOSIS RENAL (ficha técnica: la insuficiencia renal no modifica su farmacocinética; sus metabolitos se acumulan, por lo que hay que vigilar los efectos adversos)',
      'Hemodiálisis: se elimina por diálisis: administrar la dosis después de la sesión, o una dosis suplementaria después de ella si una dosis no pudo separarse de la sesión (ficha técnica)',
    ],
  },
} satisfies DoseTable;

/**
 * Stands for the dose in the drug's standard lines above, so a band with this text is only
 * complete when read next to them. It usually sits in band 1, but the band number does not prove
 * it: Cefiderocol_1 raises the dose to 2 g every 6 h, as the standard line does from 120 ml/min,
 * and the usual 2 g every 8 h is Cefiderocol_2. Some first bands carry their own text because the
 * usual dose needs a qualifier there, such as the atazanavir or ritonavir case of
 * Clarithromycin_1.
 */
const USUAL = 'Dosis habitual';
/**
 * The whole text of a band for which no figure is given. Such a band need not be the last:
 * Ceftazidime_5 lies between 500 mg every 24 h and 500 mg every 48 h, and Penicillin_2 between two
 * bands with doses, so neither neighbour's figure may be read into it. Entries that lack a figure
 * for one route or one regimen only, such as the intravenous part of Ciprofloxacin_2 or 1 g every
 * 8 h in the Cefepime bands, spell the same advice out in lower case inside their sentence and do
 * not follow a change made here.
 */
const CHECK_LABEL = 'Consulte la dosis en la ficha técnica vigente';
/**
 * A clause in lower case without a full stop, because the templates put it after a semicolon. It
 * follows the bands that give a reduced figure (2, 3, 4 and 6); band 5 has no figure to raise. The
 * condition is the dose the patient would get with normal renal function: 2 g every 8 h makes 6 g
 * a day and qualifies, 1 g every 8 h makes 3 g and does not. An increase of 50 % turns the 1 g
 * every 24 h of band 3 into 1.5 g, and the 500 mg of band 4 into 750 mg.
 */
const CEFTAZIDIME_SEVERE =
  'si con función renal normal se darían 6 g al día, la dosis unitaria puede aumentarse un 50 % o administrarse con más frecuencia';
/**
 * Joined after a semicolon to the reduced bands, 2 to 5, and left out of band 1, where the usual
 * dose stands. The daily check matters because the bands lie far apart: band 4 gives 0.94 g every
 * 24 h, band 2 gives 1.25 g every 8 h, which is 3.75 g a day. A patient whose kidneys recover from
 * band 4 to band 2 while the dose stays as it was would get about a quarter of the amount meant
 * for the new band.
 */
const CEFTAZAVIBAC_WATCH =
  'controle el aclaramiento de creatinina al menos a diario mientras cambie la función renal';
/**
 * The source of the daily ranges in Colistin bands 2 to 5, with ClCr in ml/min. The ranges are
 * typed in, not computed, so a change to the formula means working them out again. At 50 ml/min
 * the exponent is 0.0048 × 50 + 1.825 = 2.065, and 2 × 10^2.065 gives about 232 mg, the low end of
 * band 2; at 79 it gives 320, the high end. At 0 it gives about 134, the floor of band 5. The
 * result is the total for a day: 232 mg split every 12 h is 116 mg a dose, after the loading dose.
 */
const COLISTIN_FORMULA = '(fórmula de consenso: 2 × 10^(0,0048 × ClCr + 1,825) mg CBA al día)';
/**
 * Ends Penicillin bands 1 and 3. The bracket has to follow directly on the halved dose, since
 * "reducir más" refers to that reduction; in band 1 this ties it to the uraemic patients and not
 * to the usual dose named first. The potassium figure lets the reader work out the load, which
 * matters more as the kidneys excrete less: 4 million units every 4 h is 24 million a day, or 24 ×
 * 1.68 = about 40 mEq, while 2 million every 8 h is 6 million, or about 10 mEq.
 */
const PENICILLIN_HEPATIC_POTASSIUM =
  '(con hepatopatía asociada, reducir más); sal potásica: 1,68 mEq de potasio por millón de UI';

// Dosis en adultos según la función renal, un texto por tramo de src/treatment/finalOptions/renalBands.ts.
const renalBandDoses = {
  BAND_Amikacin_1: USUAL,
  BAND_Amikacin_2: 'La dosis habitual en mg/kg IV cada 36 h (intervalo extendido), según niveles séricos',
  BAND_Amikacin_3: 'La dosis habitual en mg/kg IV cada 48 h (intervalo extendido), según niveles séricos',
  BAND_Amikacin_4:
    'La pauta de intervalo extendido no es adecuada: dosis individualizadas según niveles séricos',
  BAND_Ampicillin_1: 'Dosis habitual (Renal Drug Handbook, no la ficha técnica)',
  BAND_Ampicillin_2: '250 mg-2 g IV cada 6 h (Renal Drug Handbook, no la ficha técnica)',
  BAND_Ampicillin_3: '250 mg-1 g IV cada 6 h (Renal Drug Handbook, no la ficha técnica)',
  BAND_AmpiSulba_1: USUAL,
  BAND_AmpiSulba_2: '1,5-3 g IV cada 12 h',
  BAND_AmpiSulba_3: '1,5-3 g IV cada 24 h',
  BAND_AmpiSulba_4: CHECK_LABEL,
  BAND_Amoxicillin_1: USUAL,
  BAND_Amoxicillin_2:
    '500 mg o 250 mg VO cada 12 h, según la gravedad de la infección; no usar el comprimido de 875 mg',
  BAND_Amoxicillin_3:
    '500 mg o 250 mg VO cada 24 h, según la gravedad de la infección; no usar el comprimido de 875 mg',
  BAND_AmoxClav_1: 'Oral: dosis habitual. Intravenosa: consulte la dosis en la ficha técnica vigente',
  BAND_AmoxClav_2:
    'Oral: 500/125 mg o 250/125 mg VO cada 12 h, según la gravedad de la infección; no usar el comprimido de 875/125 mg. Intravenosa y liberación prolongada: consulte la dosis en la ficha técnica vigente',
  BAND_AmoxClav_3:
    'Oral: 500/125 mg o 250/125 mg VO cada 24 h, según la gravedad de la infección; no usar el comprimido de 875/125 mg. Intravenosa y liberación prolongada: consulte la dosis en la ficha técnica vigente',
  BAND_Aztreonam_1: USUAL,
  BAND_Aztreonam_2:
    'Primera dosis habitual (1 o 2 g IV) y luego la mitad de la dosis habitual con el intervalo habitual',
  BAND_Aztreonam_3:
    'Primera dosis habitual (500 mg, 1 g o 2 g IV) y luego una cuarta parte de la primera dosis habitual con el intervalo habitual',
  BAND_Cefazolin_1: USUAL,
  BAND_Cefazolin_2: 'Dosis habitual, con intervalos de al menos 8 h',
  BAND_Cefazolin_3:
    'Una dosis de carga adecuada a la gravedad de la infección y luego la mitad de la dosis habitual cada 12 h (2 g cada 8 h pasa a 1 g cada 12 h)',
  BAND_Cefazolin_4:
    'Una dosis de carga adecuada a la gravedad de la infección y luego la mitad de la dosis habitual cada 18-24 h',
  BAND_Ceftaroline_1: USUAL,
  BAND_Ceftaroline_2: '400 mg IV cada 12 h (pauta de 600 mg cada 8 h: 400 mg IV cada 8 h)',
  BAND_Ceftaroline_3: '300 mg IV cada 12 h (pauta de 600 mg cada 8 h: 300 mg IV cada 8 h)',
  BAND_Ceftaroline_4: '200 mg IV cada 12 h (pauta de 600 mg cada 8 h: 200 mg IV cada 8 h)',
  BAND_Cefotaxime_1: USUAL,
  BAND_Cefotaxime_2:
    '1 g IV como primera dosis y luego la mitad de la dosis habitual con el intervalo habitual',
  BAND_Ceftazidime_1: USUAL,
  BAND_Ceftazidime_2: `Dosis de carga de 1 g IV y luego 1 g IV cada 12 h; ${CEFTAZIDIME_SEVERE}`,
  BAND_Ceftazidime_3: `Dosis de carga de 1 g IV y luego 1 g IV cada 24 h; ${CEFTAZIDIME_SEVERE}`,
  BAND_Ceftazidime_4: `Dosis de carga de 1 g IV y luego 500 mg IV cada 24 h; ${CEFTAZIDIME_SEVERE}`,
  BAND_Ceftazidime_5: CHECK_LABEL,
  BAND_Ceftazidime_6: `Dosis de carga de 1 g IV y luego 500 mg IV cada 48 h; ${CEFTAZIDIME_SEVERE}`,
  BAND_CeftazAvibac_1: USUAL,
  BAND_CeftazAvibac_2: `1,25 g (1 g/0,25 g) IV cada 8 h, en infusión de 2 h; ${CEFTAZAVIBAC_WATCH}`,
  BAND_CeftazAvibac_3: `0,94 g (0,75 g/0,19 g) IV cada 12 h, en infusión de 2 h; ${CEFTAZAVIBAC_WATCH}`,
  BAND_CeftazAvibac_4: `0,94 g (0,75 g/0,19 g) IV cada 24 h, en infusión de 2 h; ${CEFTAZAVIBAC_WATCH}`,
  BAND_CeftazAvibac_5: `0,94 g (0,75 g/0,19 g) IV cada 48 h, en infusión de 2 h; ${CEFTAZAVIBAC_WATCH}`,
  BAND_Cefepime_1: USUAL,
  BAND_Cefepime_2:
    'Primera dosis habitual y luego 1 g IV cada 24 h en lugar de 1 g cada 12 h; 2 g IV cada 24 h en lugar de 2 g cada 12 h; 2 g IV cada 12 h en lugar de 2 g cada 8 h (Pseudomonas aeruginosa, neutropenia febril o meningitis); para 1 g cada 8 h, consulte la dosis en la ficha técnica vigente',
  BAND_Cefepime_3:
    'Primera dosis habitual y luego 500 mg IV cada 24 h en lugar de 1 g cada 12 h; 1 g IV cada 24 h en lugar de 2 g cada 12 h; 2 g IV cada 24 h en lugar de 2 g cada 8 h (Pseudomonas aeruginosa, neutropenia febril o meningitis); para 1 g cada 8 h, consulte la dosis en la ficha técnica vigente',
  BAND_Cefepime_4:
    'Primera dosis habitual y luego 250 mg IV cada 24 h en lugar de 1 g cada 12 h; 500 mg IV cada 24 h en lugar de 2 g cada 12 h; 1 g IV cada 24 h en lugar de 2 g cada 8 h (Pseudomonas aeruginosa, neutropenia febril o meningitis); para 1 g cada 8 h, consulte la dosis en la ficha técnica vigente',
  BAND_Cefuroxime_1: USUAL,
  BAND_Cefuroxime_2: 'IV: dosis habitual; oral: la dosis unitaria habitual cada 24 h',
  BAND_Cefuroxime_3: 'IV: 750 mg cada 12 h; oral: la dosis unitaria habitual cada 24 h',
  BAND_Cefuroxime_4: 'IV: 750 mg cada 24 h; oral: la dosis unitaria habitual cada 48 h',
  BAND_Ciprofloxacin_1: 'Oral: dosis habitual. Intravenosa: consulte la dosis en la ficha técnica vigente',
  BAND_Ciprofloxacin_2:
    'Oral: 250-500 mg VO cada 12 h (750 mg cada 12 h no se da en este tramo). Intravenosa: consulte la dosis en la ficha técnica vigente',
  BAND_Ciprofloxacin_3:
    'Oral: 250-500 mg VO cada 18 h; en infección grave puede darse una dosis unitaria de 750 mg con este intervalo, con vigilancia estrecha. Intravenosa: consulte la dosis en la ficha técnica vigente',
  BAND_Ciprofloxacin_4: CHECK_LABEL,
  BAND_Gentamicin_1: USUAL,
  BAND_Gentamicin_2: 'La dosis habitual en mg/kg IV cada 36 h (intervalo extendido), según niveles séricos',
  BAND_Gentamicin_3: 'La dosis habitual en mg/kg IV cada 48 h (intervalo extendido), según niveles séricos',
  BAND_Gentamicin_4:
    'La pauta de intervalo extendido no es adecuada: pauta convencional según niveles séricos',
  BAND_Colistin_1: USUAL,
  BAND_Colistin_2: `Dosis de carga habitual y luego 232-320 mg CBA al día IV repartidos cada 12 h ${COLISTIN_FORMULA}`,
  BAND_Colistin_3: `Dosis de carga habitual y luego 186-230 mg CBA al día IV repartidos cada 12 h ${COLISTIN_FORMULA}`,
  BAND_Colistin_4: `Dosis de carga habitual y luego 149-184 mg CBA al día IV repartidos cada 12 h ${COLISTIN_FORMULA}`,
  BAND_Colistin_5: `Dosis de carga habitual y luego 134-149 mg CBA al día IV repartidos cada 12 h ${COLISTIN_FORMULA}`,
  BAND_Ertapenem_1: USUAL,
  BAND_Ertapenem_2: '500 mg IV cada 24 h',
  BAND_Imipenem_1: USUAL,
  BAND_Imipenem_2:
    '400 mg IV cada 6 h en lugar de 500 mg cada 6 h; 500 mg IV cada 6 h en lugar de 1 g cada 8 h; para 1 g cada 6 h, consulte la dosis en la ficha técnica vigente',
  BAND_Imipenem_3:
    '300 mg IV cada 6 h en lugar de 500 mg cada 6 h; 500 mg IV cada 8 h en lugar de 1 g cada 8 h; para 1 g cada 6 h, consulte la dosis en la ficha técnica vigente',
  BAND_Imipenem_4:
    '200 mg IV cada 6 h en lugar de 500 mg cada 6 h; 500 mg IV cada 12 h en lugar de 1 g cada 8 h o 1 g cada 6 h',
  BAND_Imipenem_5: 'No usar salvo que se inicie hemodiálisis en 48 h',
  BAND_Meropenem_1: USUAL,
  BAND_Meropenem_2: 'La dosis habitual cada 12 h (1 g o 2 g IV cada 12 h)',
  BAND_Meropenem_3: 'La mitad de la dosis habitual cada 12 h (500 mg o 1 g IV cada 12 h)',
  BAND_Meropenem_4: 'La mitad de la dosis habitual cada 24 h (500 mg o 1 g IV cada 24 h)',
  BAND_Doripenem_1: USUAL,
  BAND_Doripenem_2: '250 mg IV cada 8 h, en infusión de 1 h',
  BAND_Doripenem_3: '250 mg IV cada 12 h',
  BAND_Doripenem_4: 'No hay una dosis establecida: la ficha técnica no aporta información suficiente',
  BAND_PipTazo_1: USUAL,
  BAND_PipTazo_2: '2,25 g IV cada 6 h; neumonía nosocomial: 3,375 g IV cada 6 h',
  BAND_PipTazo_3: '2,25 g IV cada 8 h; neumonía nosocomial: 2,25 g IV cada 6 h',
  BAND_Nitrofurantoin_1: USUAL,
  BAND_Nitrofurantoin_2:
    'Contraindicada (ficha técnica de EE. UU.: aclaramiento de creatinina inferior a 60 ml/min). La MHRA del Reino Unido la contraindica con una TFGe inferior a 45 ml/min/1,73 m² y permite un ciclo corto (3-7 días), con precaución, con 30-44 ml/min/1,73 m², solo en infección urinaria baja por patógenos multirresistentes sospechados o confirmados',
  BAND_Phosphomycin_1: USUAL,
  BAND_Phosphomycin_2:
    'Oral: dosis habitual. IV: no está claro si hay que reducir la dosis; usar con gran precaución, sobre todo a dosis altas',
  BAND_Phosphomycin_3:
    'Oral: dosis habitual. IV: primera dosis doble (como máximo 8 g) y luego 60-70 % de la dosis diaria habitual en 2-3 dosis (70 % con 40 ml/min, 60 % con 30 ml/min)',
  BAND_Phosphomycin_4:
    'Oral: dosis habitual. IV: primera dosis doble (como máximo 8 g) y luego 40-60 % de la dosis diaria habitual en 2-3 dosis (60 % con 30 ml/min, 40 % con 20 ml/min)',
  BAND_Phosphomycin_5:
    'Oral: dosis habitual. IV: primera dosis doble (como máximo 8 g) y luego 20-40 % de la dosis diaria habitual (40 % en 2-3 dosis con 20 ml/min, 20 % en 1-2 dosis con 10 ml/min)',
  BAND_Phosphomycin_6: 'Oral: no recomendada. IV: consulte la dosis en la ficha técnica vigente',
  BAND_Daptomycin_1: USUAL,
  BAND_Daptomycin_2:
    'Dosis habitual (ficha técnica de la UE: en insuficiencia renal, usar solo si el beneficio esperado supera el riesgo)',
  BAND_Daptomycin_3: 'La dosis habitual en mg/kg IV cada 48 h; controlar la CPK más de una vez por semana',
  BAND_Minocycline_1: USUAL,
  BAND_Minocycline_2: 'Como máximo 200 mg cada 24 h (ficha técnica)',
  BAND_Penicillin_1: `Dosis habitual; pacientes urémicos: la dosis de carga completa y luego la mitad de ella cada 4-5 h ${PENICILLIN_HEPATIC_POTASSIUM}`,
  BAND_Penicillin_2: CHECK_LABEL,
  BAND_Penicillin_3: `La dosis de carga completa y luego la mitad de ella cada 8-10 h ${PENICILLIN_HEPATIC_POTASSIUM}`,
  BAND_Tetracycline_1:
    'La ficha técnica no da límites renales: consulte la dosis en la ficha técnica vigente',
  BAND_TrimeSulfa_1: USUAL,
  BAND_TrimeSulfa_2: 'La mitad de la pauta habitual',
  BAND_TrimeSulfa_3: 'No recomendado',
  BAND_Vancomycin_1: USUAL,
  BAND_Vancomycin_2:
    'Dosis inicial de al menos 15 mg/kg y luego 1390-1545 mg IV en 24 h (nomograma de la ficha técnica), ajustada según niveles séricos',
  BAND_Vancomycin_3:
    'Dosis inicial de al menos 15 mg/kg y luego 1235-1390 mg IV en 24 h (nomograma de la ficha técnica), ajustada según niveles séricos',
  BAND_Vancomycin_4:
    'Dosis inicial de al menos 15 mg/kg y luego 1080-1235 mg IV en 24 h (nomograma de la ficha técnica), ajustada según niveles séricos',
  BAND_Vancomycin_5:
    'Dosis inicial de al menos 15 mg/kg y luego 925-1080 mg IV en 24 h (nomograma de la ficha técnica), ajustada según niveles séricos',
  BAND_Vancomycin_6:
    'Dosis inicial de al menos 15 mg/kg y luego 770-925 mg IV en 24 h (nomograma de la ficha técnica), ajustada según niveles séricos',
  BAND_Vancomycin_7:
    'Dosis inicial de al menos 15 mg/kg y luego 620-770 mg IV en 24 h (nomograma de la ficha técnica), ajustada según niveles séricos',
  BAND_Vancomycin_8:
    'Dosis inicial de al menos 15 mg/kg y luego 465-620 mg IV en 24 h (nomograma de la ficha técnica), ajustada según niveles séricos',
  BAND_Vancomycin_9:
    'Dosis inicial de al menos 15 mg/kg y luego 310-465 mg IV en 24 h (nomograma de la ficha técnica), ajustada según niveles séricos',
  BAND_Vancomycin_10:
    'Dosis inicial de al menos 15 mg/kg y luego 155-310 mg IV en 24 h (nomograma de la ficha técnica), ajustada según niveles séricos',
  BAND_Vancomycin_11:
    'Dosis inicial de al menos 15 mg/kg y luego según niveles séricos; pacientes funcionalmente anéfricos: 1,9 mg/kg en 24 h',
  BAND_Levofloxacin_1: USUAL,
  BAND_Levofloxacin_2:
    'La ficha técnica ajusta la pauta por debajo de 50 ml/min: consulte la dosis en la ficha técnica vigente',
  BAND_Cefiderocol_1: '2 g IV cada 6 h, en infusión de 3 h',
  BAND_Cefiderocol_2: USUAL,
  BAND_Cefiderocol_3: '1,5 g IV cada 8 h, en infusión de 3 h',
  BAND_Cefiderocol_4: '1 g IV cada 8 h, en infusión de 3 h',
  BAND_Cefiderocol_5: '0,75 g IV cada 12 h, en infusión de 3 h',
  BAND_Clarithromycin_1: 'Dosis habitual (con atazanavir o ritonavir: 30-60 ml/min, la mitad de la dosis)',
  BAND_Clarithromycin_2: 'La mitad de la dosis habitual (con atazanavir o ritonavir: una cuarta parte)',
  BAND_Metronidazole_1: USUAL,
} satisfies RenalBandTexts;

/**
 * Keys are lookup strings and must stay exact, spaces included; several are only a short form of
 * the text they return. Some values are pieces of one sentence: 'Please read the ', 'Terms of
 * Use', ' and the ' and ' in order to continue' are worded to read on from each other, so change
 * them together. Where a key occurs twice the later one wins, so the dose entries spread in at the
 * end would replace an equal key above them. "satisfies" checks the object against Catalogue while
 * the constant keeps its own inferred type.
 */
export const es = {
  'HOME SCREEN': 'PANTALLA DE INICIO',
  'Get your antibiogram to start': 'Tenga a mano su antibiograma para empezar',
  'Start Assistant': 'Iniciar asistente',

  'INITIAL SURVEY SCREEN': 'PANTALLA DE ENCUESTA INICIAL',
  'How did you hear about Veltrano?': '¿Cómo conoció Veltrano?',
  'A friend told me': 'Me lo recomendó un amigo',
  'Web search': 'Búsqueda en internet',
  'App store search': 'Búsqueda en la tienda de aplicaciones',

  'CANCEL SURVEY SCREEN': 'PANTALLA DE ENCUESTA DE BAJA',
  Survey: 'Encuesta',
  [DELETION_SURVEY_HEADING]: '¿Por qué desea eliminar su cuenta?',
  'Less usage than expected': 'La uso menos de lo esperado',
  'Few antibiotics': 'Pocos antibióticos',
  'Few bacterias': 'Pocas bacterias',
  'No auth to prescribe': 'Sin autorización para prescribir',
  'High cost': 'Costo elevado',
  'I have another app': 'Uso otra aplicación',
  Other: 'Otros motivos',
  'Type your answer here': 'Escriba su respuesta aquí',
  Submit: 'Enviar',
  Yes: 'Sí',
  'We could not confirm that your request to unsubscribe was received. Please check your connection and submit it again.':
    'No pudimos confirmar que se recibiera su solicitud de baja. Compruebe su conexión y vuelva a enviarla.',

  'SETTINGS SCREEN': 'PANTALLA DE AJUSTES',
  Settings: 'Ajustes',
  'Light Theme': 'Tema claro',
  'Dark Theme': 'Tema oscuro',
  'Terms and Conditions': 'Términos y condiciones',
  'Privacy Policy': 'Política de privacidad',
  'Delete Account': 'Eliminar cuenta',
  Logout: 'Cerrar sesión',
  'This option is to unsubscribe from our database':
    'Esta opción lo da de baja de la base de datos de usuarios de Veltrano y de todas nuestras listas de correo comercial (boletín, novedades y promociones). Si tiene alguna pregunta sobre sus datos, escriba a privacy@veltrano.app.\n\n¿Desea continuar?',
  'Confirm unsubscribe from our database':
    'Una vez que confirme, sus datos se borrarán de nuestra base de datos en un plazo máximo de 30 días y dejará de recibir nuestro boletín, novedades y promociones.\n\n¿Confirma que desea darse de baja?',
  'Please select at least one option to proceed': 'Seleccione al menos una opción para continuar',
  'Please type your answer': 'Escriba su respuesta',

  ONBOARDING: 'INTRODUCCIÓN',
  'Terms of Use and Privacy Policy': 'Términos de uso y política de privacidad',
  'Please read the ': 'Al usar Veltrano, usted acepta los ',
  'Terms of Use': 'Términos de uso',
  ' and the ': ' y la ',
  ' in order to continue': '. Léalos antes de continuar.',
  'The data from this app can be shared with third parties in a safe and secure way in order to improve the user experience':
    'Los datos de esta aplicación pueden compartirse con terceros de forma segura y protegida para mejorar la experiencia de usuario.',
  'I have read and accept': 'He leído y acepto',
  'Welcome to the new way': 'Bienvenido a la nueva forma de\nprescribir antibióticos...',
  'Veltrano is based':
    'Veltrano se basa en guías internacionales y en más de 15 años de experiencia',
  'Have your antibiogram at hand': 'Empecemos en cuatro pasos:\n1. Tenga a mano su antibiograma...',
  '2. Identify the bacteria': '2. Identifique la bacteria y siga el asistente...',
  '3. Now you will get': '3. Ahora obtendrá el antibiótico óptimo según el antibiograma...',
  '4. Be a hero': '4. Sea un héroe en la lucha contra las superbacterias.',

  // The release web build and offline use: the update notice, the build id in the settings, and
  // what the account screens say without a connection.
  'APP UPDATES AND OFFLINE USE': 'ACTUALIZACIONES Y USO SIN CONEXIÓN',
  'A new version is ready: reload': 'Hay una versión nueva lista: recargar',
  'App version': 'Versión de la app',
  'You are offline. Signing in, registering and resetting a password need a connection.':
    'No hay conexión. Para iniciar sesión, registrarse o restablecer la contraseña hace falta conexión a internet.',

  'LOGIN REGISTER RECOVERY PWD SCREEN':
    'PANTALLA DE INICIO DE SESIÓN, REGISTRO Y RECUPERACIÓN DE CONTRASEÑA',
  Login: 'Iniciar sesión',
  'Enter your email': 'Ingrese su correo electrónico',
  Password: 'Contraseña',
  'New account': 'Crear una cuenta',
  "Don't you have an account?": '¿No tiene una cuenta?',
  'Forgot your password?': '¿Olvidó su contraseña?',
  'The email and password fields cannot be empty':
    'Los campos de correo electrónico y contraseña no pueden estar vacíos',
  'The email and password fields must have at least 6 characters':
    'Los campos de correo electrónico y contraseña deben tener al menos 6 caracteres',
  'Name field must have at least 3 characters': 'El nombre debe tener al menos 3 caracteres',
  'Please enter a valid email': 'Ingrese un correo electrónico válido',
  'Enter a valid email and password': 'Ingrese un correo electrónico y una contraseña válidos',
  'Password Recovery': 'Recuperación de contraseña',
  'Send recovery email': 'Enviar correo de recuperación',
  'Return to Login': 'Volver al inicio de sesión',
  'Validation Error': 'Error de validación',
  'Login Alert': 'Aviso de inicio de sesión',
  'Welcome to Veltrano': 'Bienvenido a Veltrano',
  'An email has been sent to reset the password':
    'Se ha enviado un correo electrónico para restablecer la contraseña',
  Register: 'Registro',
  'Enter your name': 'Ingrese su nombre',
  'Create User': 'Crear usuario',
  'Name field must have at most 100 characters': 'El nombre debe tener como máximo 100 caracteres',
  'The email or password is incorrect': 'El correo electrónico o la contraseña no son correctos',
  'Too many attempts. Please wait a few minutes and try again': 'Demasiados intentos. Espere unos minutos e inténtelo de nuevo',
  'No connection. Please check your internet connection and try again': 'Sin conexión. Compruebe su conexión a internet e inténtelo de nuevo',
  'This email is already used by another account': 'Este correo electrónico ya lo usa otra cuenta',
  'The password is too weak. Please choose a stronger one': 'La contraseña es demasiado débil. Elija una más segura',
  'Show password': 'Mostrar la contraseña',
  'Hide password': 'Ocultar la contraseña',

  'SELECT BACTERIA SCREEN': 'PANTALLA DE SELECCIÓN DE BACTERIA',
  'Select bacteria': 'Seleccione la bacteria',

  'ANTIBIOGRAM GRAM NEGATIVES SCREEN': 'PANTALLA DE ANTIBIOGRAMA DE GRAMNEGATIVOS',
  Warning: 'Advertencia',
  'Therapeutic options were exhausted because there is cross resistance between the selected antibiotics.\n\nIt is recommended to consult the guidelines in the section: Bacterial Resistance Profile and the advice of infectology or internal medicine.':
    'Las opciones terapéuticas se agotaron porque existe resistencia cruzada entre los antibióticos seleccionados.\n\nSe recomienda consultar las guías en la sección: Perfil de resistencia bacteriana y solicitar el consejo de infectología o medicina interna.',
  'There is no therapeutic alternative available as the bacteria is resistant to all antibiotics.\n\nInfectology or internal medicine advice is highly recommended.':
    'No hay ninguna alternativa terapéutica disponible, ya que la bacteria es resistente a todos los antibióticos.\n\nSe recomienda encarecidamente el consejo de infectología o medicina interna.',
  'Please mark at least one result of the antibiogram': 'Marque al menos un resultado del antibiograma',
  'The only remaining antibiotic, rifampin, is used only in combination with another active drug.\n\nInfectology or internal medicine advice is highly recommended.':
    'El único antibiótico restante, la rifampicina, solo se usa en combinación con otro fármaco activo.\n\nSe recomienda encarecidamente el consejo de infectología o medicina interna.',
  Antibiogram: 'Antibiograma',

  'HELICOBACTER PYLORI SCREEN': 'PANTALLA DE HELICOBACTER PYLORI',
  'Note: The recommended first-line treatment':
    'Nota: donde la resistencia a claritromicina supera el 15 %, las guías recomiendan como tratamiento de primera línea de Helicobacter pylori la terapia cuádruple con bismuto durante 10-14 días: un inhibidor de la bomba de protones a dosis estándar cada 12 h, subcitrato de bismuto 120 mg (o subsalicilato de bismuto 300 mg) cada 6 h, tetraciclina 500 mg cada 6 h y metronidazol 500 mg cada 8 h, todos por vía oral.\n\nConsulte las tasas locales de resistencia a claritromicina y a levofloxacino antes de elegir un esquema: use una terapia con claritromicina solo donde su resistencia sea inferior al 15 %, y una terapia con levofloxacino solo donde la resistencia a levofloxacino sea baja.',

  'INFECTION SITE SCREEN': 'PANTALLA DE SITIO DE INFECCIÓN',
  'Infection Site': 'Sitio de infección',
  'Skin and Soft Tissues': 'Piel y tejidos blandos',
  'Cardiovascular S.': 'Sistema cardiovascular',
  'Central Nervous S.': 'Sistema nervioso central',
  'Respiratory S.': 'Sistema respiratorio',
  'Gastrointestinal S.': 'Sistema gastrointestinal',
  'Genitourinary S.': 'Sistema genitourinario',
  'Bone Tissue': 'Tejido óseo',
  'Please choose at least one infection site': 'Elija al menos un sitio de infección',
  'The therapeutic options for this bacteria have been exhausted because the selected antibiotics do not achieve adequate concentration at the site of infection selected.\n\nIt is recommended to consult the Pharmacokinetics and Pharmacodynamics section in the guidelines and seek advice from an infectious disease specialist or internal medicine.':
    'Las opciones terapéuticas para esta bacteria se agotaron porque los antibióticos seleccionados no alcanzan una concentración adecuada en el sitio de infección seleccionado.\n\nSe recomienda consultar la sección de Farmacocinética y Farmacodinamia de las guías y solicitar el consejo de un especialista en enfermedades infecciosas o de medicina interna.',
  'Remaining Antibiotics': 'Antibióticos restantes:',
  'Resistance Mechanisms Detected': 'Mecanismos de resistencia detectados:',
  'No resistance mechanism detected': 'No se detectó ningún mecanismo de resistencia',
  Next: 'Siguiente',
  Close: 'Cerrar',

  'RESISTANCE MECHANISMS DETECTED SERVICE': 'SERVICIO DE MECANISMOS DE RESISTENCIA DETECTADOS',
  'Chromosomal AmpC (inducible): third-generation cephalosporins and pip-tazo can select derepressed mutants.':
    'AmpC cromosómica (inducible): las cefalosporinas de tercera generación y piperacilina-tazobactam pueden seleccionar mutantes desreprimidos.',
  'MLSb if D-Test Positive. Presence of the erm gene.':
    'MLSb si el D-test es positivo. Presencia del gen erm.',
  MLSb: 'MLSb',
  'Meticillin Resistant. Presence of the mecA gene (or mecC), which encodes the altered penicillin binding protein PBP2a.':
    'Resistente a meticilina. Presencia del gen mecA (o mecC), que codifica la proteína fijadora de penicilina alterada PBP2a.',
  'MRSA. Presence of the mecA gene (or mecC), which encodes the altered penicillin binding protein PBP2a.':
    'SARM. Presencia del gen mecA (o mecC), que codifica la proteína fijadora de penicilina alterada PBP2a.',
  'Borderline oxacillin resistance (cefoxitin susceptible): mecA unlikely; confirm with a mecA or PBP2a test.':
    'Resistencia limítrofe a oxacilina (sensible a cefoxitina): mecA poco probable; confirme con una prueba de mecA o de PBP2a.',
  'BORSA (borderline oxacillin-resistant Staphylococcus aureus; cefoxitin susceptible): mecA unlikely; confirm with a mecA or PBP2a test.':
    'BORSA (Staphylococcus aureus con resistencia limítrofe a oxacilina; sensible a cefoxitina): mecA poco probable; confirme con una prueba de mecA o de PBP2a.',
  'Penicillinase. Presence of the blaZ gene.': 'Penicilinasa. Presencia del gen blaZ.',
  'Vancomycin non-susceptible (vanA or vanB in enterococci; VISA or VRSA in S. aureus). WARNING Please call infectious disease specialist.':
    'Vancomicina no sensible (vanA o vanB en enterococos; VISA o VRSA en S. aureus). ADVERTENCIA: consulte a un especialista en enfermedades infecciosas.',
  'Quinolone resistance. Mutations in topoisomerase IV (grlA) and DNA gyrase (gyrA).':
    'Resistencia a quinolonas. Mutaciones en la topoisomerasa IV (grlA) y en la ADN girasa (gyrA).',
  'Daptomycin. Mutations in mprF (and other cell-membrane genes). WARNING Please call infectious disease specialist.':
    'Daptomicina. Mutaciones en mprF (y en otros genes de la membrana celular). ADVERTENCIA: consulte a un especialista en enfermedades infecciosas.',
  'Linezolid. Mutations in 23S rRNA (such as G2576T) or the cfr, optrA or poxtA genes. WARNING Please call infectious disease specialist.':
    'Linezolid. Mutaciones en el ARNr 23S (como G2576T) o genes cfr, optrA o poxtA. ADVERTENCIA: consulte a un especialista en enfermedades infecciosas.',
  'Overexpression of PBP (Penicillin Binding Protein).':
    'Sobreexpresión de PBP (proteína fijadora de penicilina).',
  'IRT (inhibitor-resistant TEM mutants)': 'IRT (mutantes TEM resistentes a inhibidores)',
  'BSBL (Broad Spectrum Beta-Lactamase).': 'BSBL (betalactamasa de amplio espectro).',
  'ESBL (Extended Spectrum Beta-Lactamase).': 'BLEE (betalactamasa de espectro extendido).',
  'Beta-lactamase: ESBL (Extended Spectrum Beta-Lactamase) or AmpC. Aztreonam susceptibility is unusual with an ESBL; a metallo-beta-lactamase is possible only if a carbapenem is also resistant.':
    'Betalactamasa: BLEE (betalactamasa de espectro extendido) o AmpC. La sensibilidad a aztreonam es inusual con una BLEE; una metalo-betalactamasa solo es posible si también hay resistencia a un carbapenémico.',
  'AmpC Hyperproduction': 'Hiperproducción de AmpC',
  'Carbapenemase possible (class A: KPC, IMI, GES, SME; class D: OXA-48-like, and OXA-23/24/58 in Acinetobacter): confirm with a carbapenemase test.':
    'Carbapenemasa posible (clase A: KPC, IMI, GES, SME; clase D: tipo OXA-48, y OXA-23/24/58 en Acinetobacter): confirme con una prueba de carbapenemasas. ADVERTENCIA: consulte a un especialista en enfermedades infecciosas.',
  'Carbapenemase Metallo-betalactamase possible (VIM, NDM or IMP): confirm with a carbapenemase test.':
    'Carbapenemasa de tipo metalo-betalactamasa posible (VIM, NDM o IMP): confirme con una prueba de carbapenemasas. ADVERTENCIA: consulte a un especialista en enfermedades infecciosas.',
  'If MIC of Meropenem is between 1-2 ug/ml, it is considered as a Efflux pump. If Meropenem MIC > 4 ug/ml, it is considered as a carbapenemase.':
    'Si la CMI de meropenem está entre 1 y 2 µg/ml, se considera una bomba de eflujo. Si la CMI de meropenem es > 4 µg/ml, se considera una carbapenemasa.',
  'If MIC of Imipenem is between 1-2 ug/ml, it is considered as a Porin. If Imipenem MIC > 4 ug/ml, it is considered as a carbapenemase.':
    'Si la CMI de imipenem está entre 1 y 2 µg/ml, se considera una alteración de porinas. Si la CMI de imipenem es > 4 µg/ml, se considera una carbapenemasa.',
  'Quinolone resistance. Mutations in DNA gyrase (gyrA) and topoisomerase IV (parC); efflux and plasmid qnr genes can add to it.':
    'Resistencia a quinolonas. Mutaciones en la ADN girasa (gyrA) y la topoisomerasa IV (parC); las bombas de eflujo y los genes plasmídicos qnr pueden sumarse.',

  'HYPERSENSITIVITY SCREEN': 'PANTALLA DE HIPERSENSIBILIDAD',
  Hypersensitivity: 'Hipersensibilidad',
  Penicillin: 'Penicilina',
  Ciprofloxacin: 'Ciprofloxacino',
  Sulfas: 'Sulfamidas',
  'Therapeutic options have been exhausted due to the selected hypersensitivity.\n\nIt is recommended to consult the guidelines in the section: Hypersensitivity and the advice of infectology or internal medicine.':
    'Las opciones terapéuticas se agotaron debido a la hipersensibilidad seleccionada.\n\nSe recomienda consultar las guías en la sección: Hipersensibilidad y solicitar el consejo de infectología o medicina interna.',

  'COMORBIDITIES SCREEN': 'PANTALLA DE COMORBILIDADES',
  Comorbidities: 'Comorbilidades',
  'Chronic Kidney Disease': 'Enfermedad renal crónica',
  'Hepatic Disease': 'Enfermedad hepática',
  Obesity: 'Obesidad',

  'SCORE KIDNEY SCREEN - CKD': 'PANTALLA DE FUNCIÓN RENAL - ERC',
  'Glomerular filtration calculation': 'Cálculo de la tasa de filtrado glomerular',
  'Enter age': 'Ingrese la edad',
  'Enter creatinine': 'Ingrese la creatinina',
  Gender: 'Sexo',
  Race: 'Raza',
  Male: 'Masculino',
  Female: 'Femenino',
  Caucasic: 'Caucásica',
  Afro: 'Afrodescendiente',
  'Please fill the blanks': 'Complete los campos vacíos',
  'Please enter a valid number for creatinine levels (range: 0-40) and age (range: 15-120)./n/nUse a dot (.) instead of a comma for decimal values.':
    'Ingrese un número válido para la creatinina (rango: 0-40 mg/dl) y la edad (rango: 15-120).\n\nUse un punto (.) en lugar de una coma para los decimales.',
  'Creatinine unit': 'Unidad de la creatinina',
  'Enter weight (optional)': 'Ingrese el peso (opcional)',
  'Please enter a valid number for creatinine levels (range: 0-3536 µmol/l) and age (range: 15-120).\n\nUse a dot (.) instead of a comma for decimal values.':
    'Ingrese un número válido para la creatinina (rango: 0-3536 µmol/l) y la edad (rango: 15-120).\n\nUse un punto (.) en lugar de una coma para los decimales.',
  'This looks like a value in µmol/l. Choose µmol/l as the unit, or check the value.':
    'Parece un valor en µmol/l. Elija µmol/l como unidad o revise el valor.',
  'This looks like a value in mg/dl. Choose mg/dl as the unit, or check the value.':
    'Parece un valor en mg/dl. Elija mg/dl como unidad o revise el valor.',
  'Please enter a valid weight (range: 20-300 kg), or leave the field empty.':
    'Ingrese un peso válido (rango: 20-300 kg) o deje el campo vacío.',

  'SCORE HEPATIC DISEASE SCREEN': 'PANTALLA DE PUNTUACIÓN HEPÁTICA',
  // A non-breaking hyphen: a narrow window never breaks the title inside the name.
  'Child-Pugh Score': 'Puntuación de Child‑Pugh',
  'Bilirubin(mg/dl)': 'Bilirrubina (mg/dl)',
  'Albumina(g/dl)': 'Albúmina (g/dl)',
  INR: 'INR',
  Ascites: 'Ascitis',
  Encephalopathy: 'Encefalopatía',
  Low: 'Leve',
  Mid: 'Moderada',
  'All parameters must be selected': 'Debe seleccionar todos los parámetros',

  'FINAL THERAPEUTIC OPTS SCREEN': 'PANTALLA DE OPCIONES TERAPÉUTICAS FINALES',
  'Dose adjustment required for CKD:': 'Ajuste de dosis requerido por ERC',
  'Tigecycline: no dose adjustment in Child-Pugh class A or B (label)':
    'Tigecycline: sin ajuste de dosis en Child-Pugh clase A o B (ficha técnica)',
  'Tigecycline, Child-Pugh class C: 100 mg IV loading dose, then 25 mg IV every 12 h; the label gives no figure for the high-dose regimen':
    'Tigecycline, Child-Pugh clase C: dosis de carga de 100 mg IV y luego 25 mg IV cada 12 h; la ficha técnica no da cifras para la pauta de dosis altas',
  'Dose adjustment in obesity for Daptomycin: 6-12 mg / kg daily':
    'Ajuste de dosis en obesidad para Daptomycin: 6-12 mg/kg al día',
  'Dose adjustment in obesity for Gentamicin: 5-7 mg/kg of adjusted body weight (ideal weight + 0.4 × (actual − ideal weight)) when actual weight is over 120 % of ideal weight (needs the height); the interval follows renal function and serum levels':
    'Ajuste de dosis en obesidad para Gentamicin: 5-7 mg/kg de peso corporal ajustado (peso ideal + 0,4 × (peso real − peso ideal)) cuando el peso real supera el 120 % del peso ideal (requiere la talla); la frecuencia de administración depende de la función renal y de las concentraciones séricas',
  'Dose adjustment in obesity for Pip Tazo: 6.75 g every 8 hours':
    'Ajuste de dosis en obesidad para Pip Tazo: 6,75 g cada 8 horas',
  'Dose adjustment in obesity for Vancomycin: loading dose 20-25 mg/kg of actual body weight (up to 35 mg/kg if critically ill), maximum 3 g; then a maintenance dose set by renal function and AUC-guided levels, in most obese patients not above 4.5 g per day':
    'Ajuste de dosis en obesidad para Vancomycin: dosis de carga de 20-25 mg/kg de peso corporal real (hasta 35 mg/kg en el paciente crítico), máximo 3 g; después, una dosis de mantenimiento según la función renal y niveles guiados por el AUC, en la mayoría de los pacientes obesos no superior a 4,5 g al día',
  'Renal function reduced: the renal band below replaces the obesity dose (no higher dose is labelled at 40 ml/min or less).':
    'Función renal reducida: el intervalo renal de abajo sustituye a la dosis de obesidad (la ficha técnica no recoge una dosis más alta a 40 ml/min o menos).',
  'Renal function below 30 ml/min: give the obesity mg/kg dose every 48 h, not daily (label).':
    'Función renal por debajo de 30 ml/min: administrar la dosis en mg/kg para obesidad cada 48 h, no a diario (ficha técnica).',
  'Renal function reduced: the loading dose above is not reduced; the maintenance dose follows the renal band below and AUC-guided levels.':
    'Función renal reducida: la dosis de carga de arriba no se reduce; la dosis de mantenimiento sigue el intervalo renal de abajo y los niveles guiados por el AUC.',
  'Renal function reduced: keep the mg/kg dose on adjusted body weight and use the interval of the renal band below; below 20 ml/min, dose by levels.':
    'Función renal reducida: mantener la dosis en mg/kg sobre el peso corporal ajustado y usar la frecuencia de administración del intervalo renal de abajo; por debajo de 20 ml/min, dosificar según niveles.',
  'In obesity the clearance above uses actual body weight and can overestimate renal function.':
    'En la obesidad, el aclaramiento de arriba usa el peso corporal real y puede sobrestimar la función renal.',
  'For this patient': 'Para este paciente',
  'All renal ranges (label)': 'Todos los intervalos renales (ficha técnica)',
  'This run\'s entries could not be read. Please restart the assistant.':
    'No se pudieron leer los datos de este caso. Reinicie el asistente.',
  'Dose adjustment for Obesity:': 'Ajuste de dosis por obesidad',
  'Therapeutic Options': 'Opciones terapéuticas',
  'First Alternative:': 'Primera alternativa:',
  'Secondary Alternatives:': 'Alternativas secundarias:',
  'Restart Wizard': 'Reiniciar asistente',
  'References / Guidelines': 'Referencias / Guías',
  'Pharmacology https://www.drugs.com': 'Farmacología https://www.drugs.com',
  'No secondary alternatives available': 'No hay alternativas secundarias disponibles',
  'Caution: one antibiotic avaliable': 'Atención: solo hay un antibiótico disponible',
  'Glomerular Filtration:': 'Tasa de filtrado glomerular:',
  'Check the guidelines in the Gastrointestinal for helicobacter':
    'Consulte las guías en la sección Sistema gastrointestinal para posibles alternativas secundarias.\n\nEl tratamiento debe asociarse con un IBP y/o sales de bismuto.',
  'Creatinine clearance (Cockcroft-Gault):': 'Aclaramiento de creatinina (Cockcroft-Gault):',
  For: 'Para',
  'creatinine clearance': 'aclaramiento de creatinina',
  eGFR: 'TFGe',
  'rounded to': 'redondeado a',
  band: 'intervalo',
  'The label doses by creatinine clearance (Cockcroft-Gault); the eGFR stands in for it here. The two may differ, notably in the elderly and at low or high body weight: enter the weight for the clearance.':
    'La ficha técnica dosifica según el aclaramiento de creatinina (Cockcroft-Gault); aquí lo sustituye la TFGe. Ambos pueden diferir, sobre todo en personas mayores y con un peso corporal bajo o alto: ingrese el peso para obtener el aclaramiento.',

  // What the result is for, and the note for the patient's record (copied, shared, printed).
  'Renal function used:': 'Función renal empleada:',
  'This result is for:': 'Este resultado corresponde a:',
  'Organism': 'Microorganismo',
  'none': 'ninguna',
  'Copy note': 'Copiar nota',
  'Share': 'Compartir',
  'Print': 'Imprimir',
  'Note copied to the clipboard.': 'Nota copiada al portapapeles.',
  'The note could not be copied.': 'No se pudo copiar la nota.',
  'The note could not be shared.': 'No se pudo compartir la nota.',
  'Restart the assistant? The entries of this run will be cleared.': '¿Reiniciar el asistente? Se borrarán los datos de esta consulta.',
  'Decision support: check against the current label and local guidance.': 'Apoyo a la decisión: contrástelo con la ficha técnica vigente y las guías locales.',
  'rules': 'reglas',

  // Beyond the final screen's own texts: why a drug the laboratory found susceptible is not offered.
  'WHY NOT THE OTHERS': 'POR QUÉ NO LOS DEMÁS',
  'Why not the others?': '¿Por qué no los demás?',
  'cross resistance': 'resistencia cruzada',
  'intrinsic resistance of': 'resistencia intrínseca de',
  'expected resistance of': 'resistencia esperada de',
  'only in combination with another active drug': 'solo en combinación con otro fármaco activo',
  'Gentamicin: low-level intrinsic resistance in enterococci and streptococci; used only for synergy with a cell-wall drug, if high-level resistance is excluded (EUCAST).':
    'Gentamicin: resistencia intrínseca de bajo nivel en enterococos y estreptococos; solo se usa en sinergia con un fármaco activo sobre la pared celular, si se ha descartado la resistencia de alto nivel (EUCAST).',
  'May test active against Salmonella and Shigella but does not work in patients: aminoglycosides and 1st/2nd-generation cephalosporins are not used (CLSI).':
    'Puede parecer activo frente a Salmonella y Shigella en el laboratorio, pero no funciona en los pacientes: no se usan aminoglucósidos ni cefalosporinas de 1.ª/2.ª generación (CLSI).',
  'not used for': 'no indicado para',
  'penicillin hypersensitivity': 'hipersensibilidad a la penicilina',
  'ciprofloxacin hypersensitivity': 'hipersensibilidad al ciprofloxacino',
  'sulfonamide hypersensitivity': 'hipersensibilidad a las sulfamidas',
  'usable, not shown (fifth choice or later)': 'utilizable, no mostrado (quinta opción o posterior)',

  // Guideline checks of the final screen, where the tables' choice departs from current guidance.
  'GUIDELINE CHECKS': 'COMPROBACIONES CON LAS GUÍAS',
  'Guideline check': 'Comprobación con las guías',
  'Usable here:': 'Utilizables aquí:',
  'Carbapenem-resistant, aztreonam-susceptible: a metallo-beta-lactamase is possible. Do not use aztreonam alone; give it with ceftazidime-avibactam (IDSA 2024).':
    'Resistente a carbapenémicos y sensible a aztreonam: es posible una metalo-betalactamasa. No use aztreonam solo; adminístrelo con ceftazidima-avibactam (IDSA 2024).',
  'Carbapenem-resistant Enterobacterales outside the urinary tract: ceftazidime-avibactam is preferred over the drug shown (IDSA 2024).':
    'Enterobacterales resistentes a carbapenémicos fuera de la vía urinaria: se prefiere ceftazidima-avibactam al fármaco mostrado (IDSA 2024).',
  'Meropenem is resistant: a susceptible result for ertapenem, imipenem or doripenem is not reliable here. Ask the laboratory to confirm.':
    'El meropenem es resistente: un resultado sensible para ertapenem, imipenem o doripenem no es fiable aquí. Pida al laboratorio que lo confirme.',
  'Ceftazidime-avibactam is not reliably active against Acinetobacter (no breakpoint; not an IDSA 2024 option). Use a combination, with ID advice.':
    'Ceftazidima-avibactam no es fiablemente activa frente a Acinetobacter (sin punto de corte; no es una opción de la IDSA 2024). Use una combinación, con el consejo de infectología.',
  'Ceftazidime is not recommended for S. maltophilia: prefer TMP-SMX, minocycline, levofloxacin or cefiderocol, combined if severe (IDSA 2024).':
    'No se recomienda ceftazidima para S. maltophilia: prefiera TMP-SMX, minociclina, levofloxacino o cefiderocol, combinados si es grave (IDSA 2024).',
  'Streptococcal meningitis: ceftriaxone or cefotaxime if susceptible (penicillin/ampicillin if fully so); vancomycin only with them, never alone (IDSA 2004).':
    'Meningitis estreptocócica: ceftriaxona o cefotaxima si es sensible (penicilina/ampicilina si lo es plenamente); vancomicina solo junto con ellas, nunca sola (IDSA 2004).',
  'Staphylococcal CNS infection: oxacillin (or nafcillin) if susceptible, otherwise vancomycin or linezolid; cefazolin and daptomycin reach poor CSF levels.':
    'Infección estafilocócica del SNC: oxacilina (o nafcilina) si es sensible; si no, vancomicina o linezolid; cefazolina y daptomicina alcanzan concentraciones bajas en el LCR.',
  'This drug reaches poor CSF levels. Gram-negative meningitis: ceftriaxone or cefotaxime, cefepime, ceftazidime or meropenem, as susceptible (IDSA 2004/2017).':
    'Este fármaco alcanza concentraciones bajas en el LCR. Meningitis por gramnegativos: ceftriaxona o cefotaxima, cefepima, ceftazidima o meropenem, según sensibilidad (IDSA 2004/2017).',
  'Gram-negative meningitis: a third-generation cephalosporin is standard (cefepime or meropenem for AmpC species, ceftazidime for Pseudomonas) (IDSA 2004/2017).':
    'Meningitis por gramnegativos: lo habitual es una cefalosporina de tercera generación (cefepima o meropenem para especies con AmpC, ceftazidima para Pseudomonas) (IDSA 2004/2017).',
  'IV aminoglycosides, polymyxins and tigecycline reach poor CSF levels; when no other drug is active, IDSA 2017 adds intraventricular dosing. Seek ID advice.':
    'Los aminoglucósidos IV, las polimixinas y la tigeciclina alcanzan concentraciones bajas en el LCR; cuando ningún otro fármaco es activo, la IDSA 2017 añade la administración intraventricular. Consulte con infectología.',
  'Enterobacter and Citrobacter can derepress AmpC on treatment: for serious infection cefepime is preferred over 3rd-gen cephalosporins or pip-tazo (IDSA 2024).':
    'Enterobacter y Citrobacter pueden desreprimir AmpC durante el tratamiento: en la infección grave se prefiere cefepima a las cefalosporinas de 3.ª generación o a piperacilina-tazobactam (IDSA 2024).',
  'Serratia, Morganella, Providencia: inducible AmpC, low risk of derepression; treat by susceptibility, watch the response; cefepime is an alternative (EUCAST).':
    'Serratia, Morganella, Providencia: AmpC inducible, bajo riesgo de desrepresión; trate según la sensibilidad y vigile la respuesta; la cefepima es una alternativa (EUCAST).',
  'ESBL-producing Enterobacterales outside the urinary tract: a carbapenem is preferred; TMP-SMX or a fluoroquinolone only as step-down after response (IDSA 2024).':
    'Enterobacterales productoras de BLEE fuera de la vía urinaria: se prefiere un carbapenémico; TMP-SMX o una fluoroquinolona solo como desescalada tras la respuesta (IDSA 2024).',
  'Tigecycline gives low blood and urine levels and carries a mortality warning: avoid it for bloodstream or urinary infection (FDA label; IDSA 2024).':
    'La tigeciclina da concentraciones bajas en sangre y orina y lleva una advertencia de mortalidad: evítela en la infección del torrente sanguíneo o urinaria (ficha técnica de la FDA; IDSA 2024).',
  'Fosfomycin is not suggested outside the lower urinary tract, not even for pyelonephritis; the 3 g oral dose treats cystitis only (IDSA 2024).':
    'No se sugiere fosfomicina fuera de la vía urinaria baja, ni siquiera para la pielonefritis; la dosis oral de 3 g trata solo la cistitis (IDSA 2024).',
  'Nitrofurantoin reaches useful levels only in bladder urine: use it for cystitis only (label; IDSA 2024).':
    'La nitrofurantoína solo alcanza concentraciones útiles en la orina vesical: úsela solo para la cistitis (ficha técnica; IDSA 2024).',
  'An aminoglycoside alone is not recommended outside the urinary tract: use another active drug, or combine it with one (IDSA 2024; ATS/IDSA 2016).':
    'No se recomienda un aminoglucósido solo fuera de la vía urinaria: use otro fármaco activo o combínelo con uno (IDSA 2024; ATS/IDSA 2016).',
  'Pseudomonas pneumonia: an antipseudomonal beta-lactam (cefepime, ceftazidime, pip-tazo, carbapenem) is the preferred backbone; fluoroquinolones are alternatives.':
    'Neumonía por Pseudomonas: la base preferida es un betalactámico antipseudomónico (cefepima, ceftazidima, piperacilina-tazobactam, carbapenémico); las fluoroquinolonas son alternativas.',
  'If endocarditis: ampicillin (not ampicillin-sulbactam) 2 g every 4 h plus ceftriaxone 2 g every 12 h, or plus gentamicin if no high-level resistance (AHA 2015).':
    'Si es una endocarditis: ampicilina (no ampicilina-sulbactam) 2 g cada 4 h más ceftriaxona 2 g cada 12 h, o más gentamicina si no hay resistencia de alto nivel (AHA 2015).',
  'Not a recognised H. pylori regimen. Bismuth quadruple therapy (PPI, bismuth, tetracycline, metronidazole) for 14 days is preferred (ACG 2024).':
    'No es una pauta reconocida para H. pylori. Se prefiere la terapia cuádruple con bismuto (IBP, bismuto, tetraciclina, metronidazol) durante 14 días (ACG 2024).',
  'Metronidazole and tetracycline are usable: bismuth quadruple therapy (PPI, bismuth, tetracycline, metronidazole, 14 days) is first line (ACG 2024).':
    'Metronidazol y tetraciclina son utilizables: la terapia cuádruple con bismuto (IBP, bismuto, tetraciclina, metronidazol, 14 días) es de primera línea (ACG 2024).',
  'Use amoxicillin 1 g (not amoxicillin-clavulanate) with a full-dose PPI, both twice daily, for 14 days; the PPI is always required (ACG 2024).':
    'Use amoxicilina 1 g (no amoxicilina-clavulánico) con un IBP a dosis plena, ambos dos veces al día, durante 14 días; el IBP siempre es necesario (ACG 2024).',
  'Erythromycin-resistant, clindamycin-susceptible: clindamycin was set aside. If the laboratory\'s D-test is negative, clindamycin can be used (EUCAST; CLSI).':
    'Resistente a eritromicina y sensible a clindamicina: la clindamicina se ha descartado. Si el D-test del laboratorio es negativo, la clindamicina puede usarse (EUCAST; CLSI).',
  'This is a WHO Reserve (last-resort) antibiotic and an active Access or Watch drug is available at this site: prefer it (WHO AWaRe 2023).':
    'Es un antibiótico de Reserva de la OMS (último recurso) y hay un fármaco activo del grupo Acceso o Vigilancia para este sitio: prefiéralo (OMS AWaRe 2023).',

  'SHARED TEXTS': 'TEXTOS COMUNES',
  Back: 'Atrás',
  No: 'No',
  OK: 'Aceptar',
  Ok: 'Aceptar',
  Cancel: 'Cancelar',
  Error: 'Error',
  'Confirm Submit?': '¿Confirma el envío?',
  [DELETION_TITLE]: 'Eliminación de la cuenta',
  'Email not found': 'Correo electrónico no encontrado',
  'Therapeutic options were exhausted because intrinsic resistance has been detected for the selected antibiotics.\n\nIt is recommended to consult the guidelines in the section: Bacterial Resistance Profile and the advice of infectology or internal medicine.':
    'Las opciones terapéuticas se agotaron porque se detectó resistencia intrínseca a los antibióticos seleccionados.\n\nSe recomienda consultar las guías en la sección: Perfil de resistencia bacteriana y solicitar el consejo de infectología o medicina interna.',
  'There is no therapeutic alternative available as there are not enough antibiotics to build bi-therapy or tri-therapy.\n\nInfectology or internal medicine advice is highly recommended.':
    'No hay ninguna alternativa terapéutica disponible, ya que no quedan antibióticos suficientes para una biterapia o una triterapia.\n\nSe recomienda encarecidamente el consejo de infectología o medicina interna.',
  [HELICOB_EXHAUSTED_KEY]:
    'Las opciones terapéuticas se agotaron porque no quedan antibióticos suficientes para una biterapia o una triterapia contra Helicobacter pylori.\nConsulte la sección de gastroenterología de la guía, o a un experto en infectología o medicina interna.',
  'The email field cannot be empty': 'El campo de correo electrónico no puede estar vacío',
  'The email field must have at least 6 characters': 'El campo de correo electrónico debe tener al menos 6 caracteres',
  'Informacion incorrecta': 'Información incorrecta',
  'Informacion incorrecta signUp': 'Información incorrecta (registro)',
  'Informacion incorrecta verifyEmail': 'Información incorrecta (verificación de la dirección)',
  'Error opening': 'Error al abrir',
  'Error opening your browser': 'Error al abrir su navegador',
  'Please check your internet conection': 'Compruebe su conexión a internet',
  'Please check permissions': 'Compruebe los permisos',
  'Gram Positive': 'Gram positivo',
  'Gram Negative': 'Gram negativo',
  'CLSI Breakpoints': 'Puntos de corte CLSI',
  'FDA label': 'Ficha técnica de la FDA',
  Label: 'Ficha técnica',

  ...doseEntries(doses, { standard: 'DOSIS ESTÁNDAR', renal: 'DOSIS SEGÚN TFG' }),

  'RENAL DOSE BANDS': 'DOSIS POR TRAMO DE FUNCIÓN RENAL',
  ...renalBandDoses,
} satisfies Catalogue;
