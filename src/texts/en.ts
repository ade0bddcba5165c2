// English catalogue. It fixes the set and the order of the keys; es.ts and fr.ts must match it.
import { doseEntries, type DoseTable } from './doses';
import { DELETION_SURVEY_HEADING, DELETION_TITLE, HELICOB_EXHAUSTED_KEY } from './keys';

/**
 * One-line list shared by the nine drugs whose renal entry says only this, Azithromycin, Linezolid
 * and Rifampin among them. It is an array because a renal entry is a list of lines, even when
 * there is just one. All nine entries point to the same array object, so a push or an assignment
 * to an element through one drug would change the text of the other eight; treat it as read-only.
 * A drug that needs one more line, such as a dialysis note, must get its own array, as
 * Metronidazole does, whose first line opens with the same words and then adds the label's reason.
 */
const NO_RENAL_ADJUSTMENT = ['NO RENAL DOSE ADJUSTMENT REQUIRED'];

// Adult doses. Each renal text gives the dose below 30 ml/min, then the dialysis doses.
const doses = {
  Amikacin: {
    standard: [
      'Standard: 15 mg/kg IV every 24 h, adjusted to serum levels',
      '* Critically ill patients or Pseudomonas aeruginosa: 20-25 mg/kg IV every 24 h, adjusted to serum levels',
    ],
    renal: [
      'GFR < 30 ml/min: conventional (not extended-interval) dosing, 7.5 mg/kg IV every 24-48 h, guided by serum levels (label: interval in hours = serum creatinine in mg/dl × 9)',
      'Hemodialysis: 5-7.5 mg/kg IV after each session, guided by pre-dialysis levels',
      'CAPD: 7.5 mg/kg IV every 48-72 h, guided by serum levels',
    ],
  },
  Ampicillin: {
    standard: [
      'Standard: 1-2 g IV every 4-6 h',
      '* Meningitis, endocarditis or Listeria monocytogenes: 2 g IV every 4 h',
    ],
    renal: [
      'GFR < 30 ml/min: 1-2 g IV every 8-12 h (GFR < 10 ml/min: every 12-24 h), from a reference that lengthens the interval, not from the label',
      'Hemodialysis/CAPD: 1-2 g IV every 12-24 h; on dialysis days give the dose after the session',
    ],
  },
  AmpiSulba: {
    standard: [
      'Standard: 1.5-3 g IV every 6 h',
      '* Carbapenem-resistant Acinetobacter baumannii: 9 g (sulbactam 3 g) IV every 8 h, infused over 4 h',
    ],
    renal: [
      'GFR < 30 ml/min: 1.5-3 g IV every 12 h (GFR < 15 ml/min: every 24 h)',
      'Hemodialysis/CAPD: 1.5-3 g IV every 24 h; on dialysis days give the dose after the session',
    ],
  },
  Amoxicillin: {
    standard: [
      'Standard: 500 mg PO every 8 h or 875 mg PO every 12 h',
      '* Community-acquired pneumonia: 1 g PO every 8 h',
    ],
    renal: [
      'GFR < 30 ml/min: 250-500 mg PO every 12 h (GFR < 10 ml/min: every 24 h); do not use the 875 mg tablet',
      'Hemodialysis/CAPD: 250-500 mg PO every 24 h, plus one dose during and one at the end of each hemodialysis session',
    ],
  },
  AmoxClav: {
    standard: [
      'Standard: 875/125 mg PO every 12 h or 500/125 mg PO every 8 h; 1.2 g (1 g/200 mg) IV every 8 h',
      '* Community-acquired pneumonia: 2000/125 mg extended-release PO every 12 h or 1.2 g IV every 8 h',
    ],
    renal: [
      'GFR < 30 ml/min:',
      'Oral: 500/125 mg PO every 12 h (GFR < 10 ml/min: every 24 h); do not use the 875/125 mg or extended-release tablets',
      'Intravenous: 1.2 g IV, then 600 mg IV every 12 h (GFR < 10 ml/min: every 24 h)',
      'Hemodialysis/CAPD:',
      'Oral: 500/125 mg PO every 24 h, plus one dose during and one at the end of each hemodialysis session',
      'Intravenous: 1.2 g IV, then 600 mg IV every 24 h, plus 600 mg IV at the end of each hemodialysis session',
    ],
  },
  Azithromycin: {
    standard: [
      'Standard: 500 mg PO on day 1, then 250 mg PO every 24 h on days 2-5',
      '* Community-acquired pneumonia: 500 mg IV or PO every 24 h',
      '* Chlamydia trachomatis urethritis or cervicitis: 1 g PO single dose',
    ],
    renal: NO_RENAL_ADJUSTMENT,
  },
  Aztreonam: {
    standard: [
      '* Urinary tract infection: 500 mg-1 g IV every 8-12 h',
      '* Moderate systemic infections: 1-2 g IV every 8-12 h',
      '* Severe infections or Pseudomonas aeruginosa: 2 g IV every 6-8 h (maximum 8 g per day)',
    ],
    renal: [
      'GFR < 30 ml/min: usual first dose (1-2 g IV), then half the usual dose at the usual interval (GFR < 10 ml/min: one quarter)',
      'Hemodialysis/CAPD: first dose 500 mg-2 g IV, then one quarter of the usual dose at the usual interval; after each hemodialysis session add one eighth of the first dose',
    ],
  },
  Cefazolin: {
    standard: [
      'Standard: 1-2 g IV every 8 h',
      '* MSSA bacteremia or endocarditis: 2 g IV every 8 h',
    ],
    renal: [
      'GFR < 30 ml/min: 500 mg-1 g IV every 12 h (GFR ≤ 10 ml/min: every 18-24 h)',
      'Hemodialysis: 2 g IV after each session (3 g before a 72-hour interval)',
      'CAPD: 500 mg IV every 12 h',
    ],
  },
  Ceftriaxone: {
    standard: [
      'Standard: 1-2 g IV every 24 h',
      '* Meningitis: 2 g IV every 12 h',
      '* Neisseria gonorrhoeae: 500 mg IM single dose (1 g if weight ≥ 150 kg)',
    ],
    renal: NO_RENAL_ADJUSTMENT,
  },
  Ceftaroline: {
    standard: [
      'Standard: 600 mg IV every 12 h',
      '* Complicated skin infection by Staphylococcus aureus with MIC 2-4 mg/l: 600 mg IV every 8 h',
    ],
    renal: [
      'GFR < 30 ml/min: 300 mg IV every 12 h (GFR < 15 ml/min: 200 mg IV every 12 h)',
      'Hemodialysis/CAPD: 200 mg IV every 12 h; on dialysis days give the dose after the session',
    ],
  },
  Cefotaxime: {
    standard: [
      'Standard: 1-2 g IV every 8 h',
      '* Meningitis: 2 g IV every 4-6 h',
    ],
    renal: [
      'GFR < 30 ml/min: usual dose while the eGFR is 5 ml/min/1.73 m² or more (UK label); eGFR < 5 ml/min/1.73 m²: 1 g IV first, then half the usual dose at the usual interval',
      'Hemodialysis: 1 g IV first, then half the usual dose at the usual interval; on dialysis days give the dose after the session',
      'CAPD: 1 g IV first, then half the usual dose at the usual interval',
    ],
  },
  Ceftazidime: {
    standard: [
      'Standard: 1-2 g IV every 8 h',
      '* Pseudomonas aeruginosa, febrile neutropenia or meningitis: 2 g IV every 8 h',
    ],
    renal: [
      'GFR < 30 ml/min: 1 g IV every 24 h (GFR < 16 ml/min: 500 mg IV every 24 h; GFR < 5 ml/min: 500 mg IV every 48 h)',
      'Hemodialysis: 1 g IV loading dose, then 1 g IV after each session',
      'CAPD: 1 g IV loading dose, then 500 mg IV every 24 h',
    ],
  },
  CeftazAvibac: {
    standard: [
      'Standard: 2.5 g (2 g/0.5 g) IV every 8 h, infused over 2 h',
      '* Complicated intra-abdominal infection: 2.5 g IV every 8 h, with metronidazole 500 mg IV every 8 h',
    ],
    renal: [
      'GFR < 30 ml/min: 0.94 g (0.75 g/0.19 g) IV every 12 h (GFR < 16 ml/min: every 24 h; GFR ≤ 5 ml/min: every 48 h)',
      'Hemodialysis/CAPD: 0.94 g IV every 48 h; on dialysis days give the dose after the session',
    ],
  },
  Cefepime: {
    standard: [
      'Standard: 1-2 g IV every 8-12 h',
      '* Pseudomonas aeruginosa, febrile neutropenia or meningitis: 2 g IV every 8 h',
    ],
    renal: [
      'GFR < 30 ml/min: 500 mg-1 g IV every 24 h (2 g every 24 h for Pseudomonas aeruginosa, febrile neutropenia or meningitis); GFR < 11 ml/min: half these doses; watch for neurotoxicity',
      'Hemodialysis: 1 g IV on day 1, then 500 mg IV every 24 h (febrile neutropenia: 1 g every 24 h); on dialysis days give the dose after the session',
      'CAPD: 500 mg-2 g IV every 48 h',
    ],
  },
  Cefuroxime: {
    standard: [
      'Standard: 750 mg-1.5 g IV every 8 h or 250-500 mg PO every 12 h',
      '* Severe infections: 1.5 g IV every 8 h',
    ],
    renal: [
      'GFR < 30 ml/min: 750 mg-1.5 g IV every 8 h (GFR ≤ 20 ml/min: 750 mg IV every 12 h; GFR < 10 ml/min: 750 mg IV every 24 h); oral: the usual dose every 24 h (GFR < 10 ml/min: every 48 h)',
      'Hemodialysis/CAPD: 750 mg IV every 24 h or the usual oral dose every 48 h, plus one extra dose after each hemodialysis session',
    ],
  },
  Ciprofloxacin: {
    standard: [
      'Standard: 400 mg IV every 12 h or 500-750 mg PO every 12 h',
      '* Pseudomonas aeruginosa: 400 mg IV every 8 h or 750 mg PO every 12 h',
    ],
    renal: [
      'GFR < 30 ml/min: 200-400 mg IV every 18-24 h or 250-500 mg PO every 18 h',
      'Hemodialysis/CAPD: 200-400 mg IV or 250-500 mg PO every 24 h; on dialysis days give the dose after the session',
    ],
  },
  Gentamicin: {
    standard: [
      'Standard: 5-7 mg/kg IV every 24 h, adjusted to serum levels',
      '* Gram-positive endocarditis (synergy): 3 mg/kg per day IV in 1 to 3 doses, adjusted to serum levels',
    ],
    renal: [
      'GFR < 30 ml/min: conventional (not extended-interval) dosing, 1.7-2 mg/kg IV every 24-48 h, guided by serum levels',
      'Hemodialysis: 1-1.7 mg/kg IV at the end of each session (label), guided by pre-dialysis levels',
      'CAPD: 2 mg/kg IV every 48-72 h, guided by serum levels',
    ],
  },
  Polymyxin: {
    standard: [
      'Standard: polymyxin B 2-2.5 mg/kg IV loading dose, then 1.25-1.5 mg/kg IV every 12 h',
      '* Lower urinary tract infection: prefer colistin (polymyxin B reaches low urinary concentrations)',
    ],
    renal: NO_RENAL_ADJUSTMENT,
  },
  Colistin: {
    standard: [
      'Standard: 300 mg colistin base activity (CBA), about 9 million IU, IV loading dose, then 150-180 mg CBA IV every 12 h',
      '* Carbapenem-resistant Gram-negative bacteria: the same dose, combined with another active antibiotic',
    ],
    renal: [
      'GFR < 30 ml/min: 300 mg CBA IV loading dose, then 130-175 mg CBA per day IV divided every 12 h (175 mg at GFR 20-30 ml/min, 130 mg when anuric)',
      'Hemodialysis: 130 mg CBA per day IV; on dialysis days add 40-50 mg CBA after the session',
      'CAPD: 130-160 mg CBA per day IV divided every 12 h',
    ],
  },
  Ertapenem: {
    standard: ['Standard: 1 g IV every 24 h'],
    renal: [
      'GFR < 30 ml/min: 500 mg IV every 24 h',
      'Hemodialysis/CAPD: 500 mg IV every 24 h; if given within 6 h before hemodialysis, add 150 mg IV after the session',
    ],
  },
  Imipenem: {
    standard: [
      'Standard: 500 mg IV every 6 h',
      '* Severe infections or Pseudomonas aeruginosa: 1 g IV every 6-8 h (maximum 4 g per day)',
    ],
    renal: [
      'GFR < 30 ml/min: 200 mg IV every 6 h or 500 mg IV every 12 h; seizure risk; GFR < 15 ml/min: do not use unless hemodialysis starts within 48 h',
      'Hemodialysis/CAPD: 200 mg IV every 6 h or 500 mg IV every 12 h; on dialysis days give the dose after the session',
    ],
  },
  Meropenem: {
    standard: [
      'Standard: 1 g IV every 8 h',
      '* Meningitis or Pseudomonas aeruginosa: 2 g IV every 8 h',
    ],
    renal: [
      'GFR < 30 ml/min: half the usual dose every 12 h, 500 mg-1 g IV every 12 h (GFR 26-30 ml/min: the usual dose every 12 h; GFR < 10 ml/min: 500 mg-1 g IV every 24 h)',
      'Hemodialysis/CAPD: 500 mg-1 g IV every 24 h; on dialysis days give the dose after the session',
    ],
  },
  Doripenem: {
    standard: ['Standard: 500 mg IV every 8 h, infused over 1 h'],
    renal: [
      'GFR < 30 ml/min: 250 mg IV every 12 h (GFR > 10 ml/min); at 10 ml/min or below there is no established dose',
      'Hemodialysis/CAPD: no established dose; prefer another carbapenem',
    ],
  },
  PipTazo: {
    standard: [
      'Standard: 4.5 g (4 g/0.5 g) IV every 6-8 h',
      '* Nosocomial pneumonia or Pseudomonas aeruginosa: 4.5 g IV every 6 h',
    ],
    renal: [
      'GFR < 30 ml/min: 2.25 g IV every 6 h (GFR < 20 ml/min: every 8 h); nosocomial pneumonia: 3.375 g (3 g/0.375 g) IV every 6 h (GFR < 20 ml/min: 2.25 g IV every 6 h)',
      'Hemodialysis: 2.25 g IV every 12 h (nosocomial pneumonia: every 8 h), plus 0.75 g IV after each session',
      'CAPD: 2.25 g IV every 12 h (nosocomial pneumonia: every 8 h)',
    ],
  },
  Nitrofurantoin: {
    standard: [
      'Standard: 100 mg PO every 12 h (monohydrate/macrocrystals) for 5 days',
      '* Uncomplicated cystitis only: it does not reach therapeutic levels in blood or kidney tissue',
    ],
    renal: [
      'GFR < 30 ml/min: contraindicated (US label: below a creatinine clearance of 60 ml/min; UK MHRA: below an eGFR of 45 ml/min/1.73 m²): ineffective, with a higher risk of toxicity; choose another antibiotic',
      'Hemodialysis/CAPD: contraindicated',
    ],
  },
  Phosphomycin: {
    standard: [
      'Standard: 3 g PO single dose (uncomplicated cystitis)',
      '* Systemic infections (intravenous fosfomycin): 12-24 g per day IV divided every 6-8 h',
    ],
    renal: [
      'GFR < 30 ml/min: oral 3 g single dose without change (not recommended below 10 ml/min); IV 40-60% of the usual daily dose (GFR < 20 ml/min: 20-40%, 20% at 10 ml/min; below 10 ml/min without dialysis the label gives no IV dose), first dose doubled (maximum 8 g); IV reduction starts at 40 ml/min (70% of the usual daily dose at 40 ml/min, 60% at 30 ml/min)',
      'Hemodialysis/CAPD: oral not recommended; IV 2 g after each hemodialysis session',
    ],
  },
  Tigecycline: {
    standard: [
      'Standard: 100 mg IV loading dose, then 50 mg IV every 12 h',
      '* Carbapenem-resistant organisms: 200 mg IV loading dose, then 100 mg IV every 12 h',
      '* Severe hepatic impairment (Child-Pugh C): 100 mg IV loading dose, then 25 mg IV every 12 h',
    ],
    renal: NO_RENAL_ADJUSTMENT,
  },
  Clindamycin: {
    standard: [
      'Standard: 600-900 mg IV every 8 h or 300-450 mg PO every 6-8 h',
      '* Necrotizing fasciitis or toxic shock (toxin suppression): 900 mg IV every 8 h',
    ],
    renal: NO_RENAL_ADJUSTMENT,
  },
  Daptomycin: {
    standard: [
      'Standard: 4 mg/kg IV every 24 h (complicated skin infections)',
      '* Staphylococcus aureus bacteremia or right-sided endocarditis: 6 mg/kg IV every 24 h (8-10 mg/kg in severe infections)',
      '* Pneumonia: do not use (inactivated by pulmonary surfactant)',
    ],
    renal: [
      'GFR < 30 ml/min: the usual mg/kg dose IV every 48 h',
      'Hemodialysis/CAPD: the usual mg/kg dose IV every 48 h; on dialysis days give the dose after the session',
    ],
  },
  Erythromycin: {
    standard: [
      'Standard: 250-500 mg PO every 6 h or 500 mg-1 g IV every 6 h',
      '* Severe infections: up to 4 g per day IV',
    ],
    renal: NO_RENAL_ADJUSTMENT,
  },
  Oxacillin: {
    standard: [
      'Standard: 1-2 g IV every 4-6 h',
      '* MSSA bacteremia, endocarditis or central nervous system infection: 2 g IV every 4 h',
    ],
    renal: NO_RENAL_ADJUSTMENT,
  },
  Linezolid: {
    standard: ['Standard: 600 mg IV or PO every 12 h; check blood counts weekly'],
    renal: NO_RENAL_ADJUSTMENT,
  },
  Minocycline: {
    standard: [
      'Standard: 200 mg PO or IV loading dose, then 100 mg PO or IV every 12 h',
      '* Carbapenem-resistant Acinetobacter baumannii: 200 mg IV or PO every 12 h',
    ],
    renal: [
      'GFR < 30 ml/min: no interval change, but in any renal impairment the label limits the total dose to 200 mg per 24 h (so not the 200 mg every 12 h regimen); monitor urea and creatinine',
      'Hemodialysis/CAPD: the same limit of 200 mg per 24 h',
    ],
  },
  Penicillin: {
    standard: [
      'Standard: penicillin G 2-4 million IU IV every 4-6 h',
      '* Meningitis or endocarditis: 4 million IU IV every 4 h',
      '* Early syphilis: benzathine penicillin G 2.4 million IU IM single dose',
    ],
    renal: [
      'GFR < 30 ml/min: the usual loading dose, then half of it every 4-5 h (GFR < 10 ml/min: every 8-10 h)',
      'Hemodialysis/CAPD: the usual loading dose, then half of it every 8-10 h; on dialysis days give a dose after the session',
    ],
  },
  Rifampin: {
    standard: [
      'Standard: 600 mg PO or IV every 24 h, always with another active antibiotic',
      '* Staphylococcal prosthetic device infection: 300-450 mg PO every 12 h, with another active antibiotic',
    ],
    renal: NO_RENAL_ADJUSTMENT,
  },
  Tetracycline: {
    standard: [
      'Standard: 250-500 mg PO every 6 h',
      '* Helicobacter pylori (bismuth quadruple therapy): 500 mg PO every 6 h for 10-14 days',
    ],
    renal: [
      'GFR < 30 ml/min: avoid (it accumulates and worsens uremia); prefer doxycycline; if there is no alternative, 250-500 mg PO every 24 h',
      'Hemodialysis/CAPD: avoid; if there is no alternative, 250-500 mg PO every 24 h',
    ],
  },
  TrimeSulfa: {
    standard: [
      'Standard: 800/160 mg (one double-strength tablet) PO every 12 h',
      '* Stenotrophomonas maltophilia or severe infections: 8-12 mg/kg per day (trimethoprim) IV or PO divided every 8-12 h',
      '* Pneumocystis jirovecii pneumonia: 15-20 mg/kg per day (trimethoprim) IV or PO divided every 6-8 h',
    ],
    renal: [
      'GFR < 30 ml/min: half the usual dose (GFR 15-30 ml/min); GFR < 15 ml/min: not recommended; monitor potassium',
      'Hemodialysis/CAPD: not recommended (the label does not recommend it below 15 ml/min); if it is essential in hemodialysis, half the usual dose after each session (a guideline figure, not the label); monitor potassium',
    ],
  },
  Vancomycin: {
    standard: [
      'Standard: 15-20 mg/kg IV every 8-12 h (actual body weight), guided by AUC or trough levels',
      '* Sepsis, meningitis or pneumonia: 20-35 mg/kg IV loading dose (maximum 3 g)',
      '* Clostridioides difficile: 125 mg PO every 6 h for 10 days',
    ],
    renal: [
      'GFR < 30 ml/min: weight-based dosing guided by serum levels (not the label nomogram), 20-25 mg/kg IV loading dose, then 15 mg/kg IV every 24-48 h, guided by serum levels',
      'Hemodialysis: 20-25 mg/kg IV loading dose, then 500 mg-1 g (5-10 mg/kg) IV after each session, guided by pre-dialysis levels',
      'CAPD: 20-25 mg/kg IV loading dose, then a new dose when the level falls below 15 mg/l',
    ],
  },
  Levofloxacin: {
    standard: [
      'Standard: 750 mg IV or PO every 24 h',
      '* Uncomplicated cystitis: 250 mg PO every 24 h for 3 days',
    ],
    renal: [
      'GFR < 30 ml/min: 750 mg IV or PO every 48 h (GFR < 20 ml/min: 750 mg, then 500 mg every 48 h)',
      'Hemodialysis/CAPD: 750 mg IV or PO, then 500 mg every 48 h; no extra dose after dialysis',
    ],
  },
  Cefiderocol: {
    standard: [
      'Standard: 2 g IV every 8 h, infused over 3 h (creatinine clearance 60-119 ml/min)',
      '* Creatinine clearance 120 ml/min or more: 2 g IV every 6 h, infused over 3 h',
      '* Stenotrophomonas maltophilia: combined with a second active drug, at least until clinical improvement (IDSA 2024)',
    ],
    renal: [
      'GFR < 30 ml/min: creatinine clearance 15-29 ml/min: 1 g IV every 8 h; below 15 ml/min: 0.75 g IV every 12 h; all infused over 3 h (the label reduces from 60 ml/min: 30-59 ml/min 1.5 g IV every 8 h)',
      'Hemodialysis: 0.75 g IV every 12 h; on dialysis days give the dose right after the session',
      'CRRT: by effluent flow: up to 2 L/h 1.5 g every 12 h; 2.1-3 L/h 2 g every 12 h; 3.1-4 L/h 1.5 g every 8 h; 4.1 L/h or more 2 g every 8 h',
      'CAPD: not in the label: check the current label',
    ],
  },
  Clarithromycin: {
    standard: [
      'Standard: 250-500 mg PO every 12 h',
      '* Helicobacter pylori (clarithromycin-susceptible strains only): 500 mg PO every 12 h with amoxicillin 1 g and a proton pump inhibitor, all every 12 h, for 14 days',
      '* Strong CYP3A4 inhibitor that prolongs the QT interval: check interactions (statins, colchicine, anticoagulants)',
    ],
    renal: [
      'GFR < 30 ml/min: half the usual dose (with atazanavir or ritonavir: 30-60 ml/min half the dose; below 30 ml/min one quarter)',
      'Hemodialysis/CAPD: as below 30 ml/min; on dialysis days give the dose after the session (a reference figure, not the label)',
    ],
  },
  Metronidazole: {
    standard: [
      'Standard: 500 mg PO or IV every 8 h (label: 7.5 mg/kg every 6 h; at most 4 g per 24 h)',
      '* Helicobacter pylori (bismuth quadruple therapy): 500 mg PO three or four times daily for 14 days',
      '* Severe hepatic impairment (Child-Pugh C): half the usual dose (label)',
      '* No alcohol during treatment and for 3 days after; raises the effect of warfarin',
    ],
    renal: [
      'NO RENAL DOSE ADJUSTMENT REQUIRED (the label: renal impairment does not change its pharmacokinetics; metabolites accumulate, so watch for adverse effects)',
      'Hemodialysis: removed by dialysis: give the dose after the session, or a supplemental dose after it when a dose could not be separated from the session (label)',
    ],
  },
} satisfies DoseTable;

/**
 * Whole text of a band that leaves the standard regimen unchanged; the figures themselves stand in
 * the standard list of the same drug in doses, so changing a standard dose there also changes what
 * this text means. It is not tied to the first band: Cefiderocol has it in band 2, because its
 * band 1 raises the dose to 2 g every 6 h. A band that needs a source or a condition beside these
 * words spells out its own string, as BAND_Ampicillin_1 and BAND_Clarithromycin_1 do, so a new
 * wording here does not reach those.
 */
const USUAL = 'Usual dose';
/**
 * Whole text of a band for which this catalogue gives no figure: AmpiSulba 4, Ceftazidime 5,
 * Ciprofloxacin 4 and Penicillin 2. Such a band can lie between two that do have doses:
 * Ceftazidime 5 stands between 500 mg every 24 h and 500 mg every 48 h, and neither neighbour's
 * dose may be read into it. The key must stay even without a dose, since RenalBandKey is derived
 * from the object and the numbering of the later bands would otherwise have a gap. Texts that send
 * only one route or regimen to the label carry their own lower-case wording and do not use this
 * constant.
 */
const CHECK_LABEL = 'Check the dose in the current label';
/**
 * Ending for the four reduced Ceftazidime bands that state a dose (2, 3, 4 and 6). It starts in
 * lower case and has no final stop because each template puts it after a semicolon. The 6 g per
 * day matches the 2 g every 8 h regimen in doses (3 × 2 g); 1 g every 8 h comes to 3 g and does
 * not meet the condition. The 50 % applies to the unit dose of the band: in band 2, 1 g every 12 h
 * becomes 1.5 g every 12 h, so 2 g per day becomes 3 g; in band 4, 500 mg becomes 750 mg.
 */
const CEFTAZIDIME_SEVERE =
  'where 6 g per day would be given at normal renal function, the unit dose may be increased by 50 % or given more often';
/**
 * Ending for the CeftazAvibac bands 2 to 5, the ones with a reduced dose; band 1 keeps the plain
 * usual dose and goes without it. The advice matters because a change in clearance can move the
 * patient to another band, and neighbouring bands differ widely: 0.94 g every 12 h is 1.88 g per
 * day, while the next band, 0.94 g every 24 h, gives half of that. A dose left in place after the
 * kidneys recover is then too low, and one left in place while they worsen is too high. Like the
 * Ceftazidime ending, it follows a semicolon and so starts in lower case.
 */
const CEFTAZAVIBAC_WATCH = 'check creatinine clearance at least daily while renal function changes';
/**
 * Shown to the reader as the source of the daily ranges in Colistin bands 2 to 5; nothing
 * evaluates it, so those ranges are typed by hand and must be worked out again if the formula
 * changes. For a CrCl of 30, the exponent is 0.0048 × 30 + 1.825 = 1.969, 10^1.969 is about 93.1,
 * and twice that is 186, the low end of band 3; a CrCl of 49 gives 230, its high end. A CrCl of 0
 * gives 134, the low end of band 5. The result is a total per day: 186 mg every 12 h would double
 * the dose, which is 93 mg each time.
 */
const COLISTIN_FORMULA = '(consensus formula: 2 × 10^(0.0048 × CrCl + 1.825) mg CBA per day)';
/**
 * Ending for Penicillin bands 1 and 3, the two that state a loading dose and then half of it. The
 * bracket comes directly after the interval so that the hepatic reduction belongs to that halved
 * dose; in band 1 this means the part for uremic patients, not the usual dose before it. The
 * potassium figure is for working out the load, which matters when the kidneys clear potassium
 * poorly: 4 million IU carry 4 × 1.68 = 6.72 mEq, and six such doses in a day, one every 4 h,
 * carry about 40 mEq. Band 2 gives no dose and therefore goes without this text.
 */
const PENICILLIN_HEPATIC_POTASSIUM =
  '(with hepatic disease as well, reduce further); potassium salt: 1.68 mEq of potassium per million IU';

// Adult doses by renal function, one text per band of src/treatment/finalOptions/renalBands.ts
// (whose table names these keys): the dose of the app's standard regimen in that band. Dialysis
// stays in the renal texts above.
const renalBandDoses = {
  BAND_Amikacin_1: USUAL,
  BAND_Amikacin_2: 'The usual mg/kg dose IV every 36 h (extended interval), guided by serum levels',
  BAND_Amikacin_3: 'The usual mg/kg dose IV every 48 h (extended interval), guided by serum levels',
  BAND_Amikacin_4: 'Extended-interval dosing is not suitable: individual doses guided by serum levels',
  BAND_Ampicillin_1: 'Usual dose (Renal Drug Handbook, not the label)',
  BAND_Ampicillin_2: '250 mg-2 g IV every 6 h (Renal Drug Handbook, not the label)',
  BAND_Ampicillin_3: '250 mg-1 g IV every 6 h (Renal Drug Handbook, not the label)',
  BAND_AmpiSulba_1: USUAL,
  BAND_AmpiSulba_2: '1.5-3 g IV every 12 h',
  BAND_AmpiSulba_3: '1.5-3 g IV every 24 h',
  BAND_AmpiSulba_4: CHECK_LABEL,
  BAND_Amoxicillin_1: USUAL,
  BAND_Amoxicillin_2: '500 mg or 250 mg PO every 12 h, by severity of infection; do not use the 875 mg tablet',
  BAND_Amoxicillin_3: '500 mg or 250 mg PO every 24 h, by severity of infection; do not use the 875 mg tablet',
  BAND_AmoxClav_1: 'Oral: usual dose. Intravenous: check the dose in the current label',
  BAND_AmoxClav_2:
    'Oral: 500/125 mg or 250/125 mg PO every 12 h, by severity of infection; do not use the 875/125 mg tablet. Intravenous and extended-release: check the dose in the current label',
  BAND_AmoxClav_3:
    'Oral: 500/125 mg or 250/125 mg PO every 24 h, by severity of infection; do not use the 875/125 mg tablet. Intravenous and extended-release: check the dose in the current label',
  BAND_Aztreonam_1: USUAL,
  BAND_Aztreonam_2: 'Usual first dose (1 or 2 g IV), then half the usual dose at the usual interval',
  BAND_Aztreonam_3:
    'Usual first dose (500 mg, 1 g or 2 g IV), then one quarter of the usual first dose at the usual interval',
  BAND_Cefazolin_1: USUAL,
  BAND_Cefazolin_2: 'Usual dose, at intervals of at least 8 h',
  BAND_Cefazolin_3:
    'A loading dose suited to the severity of the infection, then half the usual dose every 12 h (2 g every 8 h becomes 1 g every 12 h)',
  BAND_Cefazolin_4:
    'A loading dose suited to the severity of the infection, then half the usual dose every 18-24 h',
  BAND_Ceftaroline_1: USUAL,
  BAND_Ceftaroline_2: '400 mg IV every 12 h (600 mg every 8 h regimen: 400 mg IV every 8 h)',
  BAND_Ceftaroline_3: '300 mg IV every 12 h (600 mg every 8 h regimen: 300 mg IV every 8 h)',
  BAND_Ceftaroline_4: '200 mg IV every 12 h (600 mg every 8 h regimen: 200 mg IV every 8 h)',
  BAND_Cefotaxime_1: USUAL,
  BAND_Cefotaxime_2: '1 g IV first, then half the usual dose at the usual interval',
  BAND_Ceftazidime_1: USUAL,
  BAND_Ceftazidime_2: `1 g IV loading dose, then 1 g IV every 12 h; ${CEFTAZIDIME_SEVERE}`,
  BAND_Ceftazidime_3: `1 g IV loading dose, then 1 g IV every 24 h; ${CEFTAZIDIME_SEVERE}`,
  BAND_Ceftazidime_4: `1 g IV loading dose, then 500 mg IV every 24 h; ${CEFTAZIDIME_SEVERE}`,
  BAND_Ceftazidime_5: CHECK_LABEL,
  BAND_Ceftazidime_6: `1 g IV loading dose, then 500 mg IV every 48 h; ${CEFTAZIDIME_SEVERE}`,
  BAND_CeftazAvibac_1: USUAL,
  BAND_CeftazAvibac_2: `1.25 g (1 g/0.25 g) IV every 8 h, infused over 2 h; ${CEFTAZAVIBAC_WATCH}`,
  BAND_CeftazAvibac_3: `0.94 g (0.75 g/0.19 g) IV every 12 h, infused over 2 h; ${CEFTAZAVIBAC_WATCH}`,
  BAND_CeftazAvibac_4: `0.94 g (0.75 g/0.19 g) IV every 24 h, infused over 2 h; ${CEFTAZAVIBAC_WATCH}`,
  BAND_CeftazAvibac_5: `0.94 g (0.75 g/0.19 g) IV every 48 h, infused over 2 h; ${CEFTAZAVIBAC_WATCH}`,
  BAND_Cefepime_1: USUAL,
  BAND_Cefepime_2:
    'Usual first dose, then 1 g IV every 24 h instead of 1 g every 12 h; 2 g IV every 24 h instead of 2 g every 12 h; 2 g IV every 12 h instead of 2 g every 8 h (Pseudomonas aeruginosa, febrile neutropenia or meningitis); for 1 g every 8 h, check the dose in the current label',
  BAND_Cefepime_3:
    'Usual first dose, then 500 mg IV every 24 h instead of 1 g every 12 h; 1 g IV every 24 h instead of 2 g every 12 h; 2 g IV every 24 h instead of 2 g every 8 h (Pseudomonas aeruginosa, febrile neutropenia or meningitis); for 1 g every 8 h, check the dose in the current label',
  BAND_Cefepime_4:
    'Usual first dose, then 250 mg IV every 24 h instead of 1 g every 12 h; 500 mg IV every 24 h instead of 2 g every 12 h; 1 g IV every 24 h instead of 2 g every 8 h (Pseudomonas aeruginosa, febrile neutropenia or meningitis); for 1 g every 8 h, check the dose in the current label',
  BAND_Cefuroxime_1: USUAL,
  BAND_Cefuroxime_2: 'IV: usual dose; oral: the usual single dose every 24 h',
  BAND_Cefuroxime_3: 'IV: 750 mg every 12 h; oral: the usual single dose every 24 h',
  BAND_Cefuroxime_4: 'IV: 750 mg every 24 h; oral: the usual single dose every 48 h',
  BAND_Ciprofloxacin_1: 'Oral: usual dose. Intravenous: check the dose in the current label',
  BAND_Ciprofloxacin_2:
    'Oral: 250-500 mg PO every 12 h (750 mg every 12 h is not given in this band). Intravenous: check the dose in the current label',
  BAND_Ciprofloxacin_3:
    'Oral: 250-500 mg PO every 18 h; in severe infection a 750 mg unit dose may be given at this interval, with careful monitoring. Intravenous: check the dose in the current label',
  BAND_Ciprofloxacin_4: CHECK_LABEL,
  BAND_Gentamicin_1: USUAL,
  BAND_Gentamicin_2: 'The usual mg/kg dose IV every 36 h (extended interval), guided by serum levels',
  BAND_Gentamicin_3: 'The usual mg/kg dose IV every 48 h (extended interval), guided by serum levels',
  BAND_Gentamicin_4: 'Extended-interval dosing is not suitable: conventional dosing guided by serum levels',
  BAND_Colistin_1: USUAL,
  BAND_Colistin_2: `Usual loading dose, then 232-320 mg CBA per day IV divided every 12 h ${COLISTIN_FORMULA}`,
  BAND_Colistin_3: `Usual loading dose, then 186-230 mg CBA per day IV divided every 12 h ${COLISTIN_FORMULA}`,
  BAND_Colistin_4: `Usual loading dose, then 149-184 mg CBA per day IV divided every 12 h ${COLISTIN_FORMULA}`,
  BAND_Colistin_5: `Usual loading dose, then 134-149 mg CBA per day IV divided every 12 h ${COLISTIN_FORMULA}`,
  BAND_Ertapenem_1: USUAL,
  BAND_Ertapenem_2: '500 mg IV every 24 h',
  BAND_Imipenem_1: USUAL,
  BAND_Imipenem_2:
    '400 mg IV every 6 h instead of 500 mg every 6 h; 500 mg IV every 6 h instead of 1 g every 8 h; for 1 g every 6 h, check the dose in the current label',
  BAND_Imipenem_3:
    '300 mg IV every 6 h instead of 500 mg every 6 h; 500 mg IV every 8 h instead of 1 g every 8 h; for 1 g every 6 h, check the dose in the current label',
  BAND_Imipenem_4:
    '200 mg IV every 6 h instead of 500 mg every 6 h; 500 mg IV every 12 h instead of 1 g every 8 h or 1 g every 6 h',
  BAND_Imipenem_5: 'Do not use unless hemodialysis is started within 48 h',
  BAND_Meropenem_1: USUAL,
  BAND_Meropenem_2: 'The usual dose every 12 h (1 g or 2 g IV every 12 h)',
  BAND_Meropenem_3: 'Half the usual dose every 12 h (500 mg or 1 g IV every 12 h)',
  BAND_Meropenem_4: 'Half the usual dose every 24 h (500 mg or 1 g IV every 24 h)',
  BAND_Doripenem_1: USUAL,
  BAND_Doripenem_2: '250 mg IV every 8 h, infused over 1 h',
  BAND_Doripenem_3: '250 mg IV every 12 h',
  BAND_Doripenem_4: 'No established dose: the label gives insufficient information',
  BAND_PipTazo_1: USUAL,
  BAND_PipTazo_2: '2.25 g IV every 6 h; nosocomial pneumonia: 3.375 g IV every 6 h',
  BAND_PipTazo_3: '2.25 g IV every 8 h; nosocomial pneumonia: 2.25 g IV every 6 h',
  BAND_Nitrofurantoin_1: USUAL,
  BAND_Nitrofurantoin_2:
    'Contraindicated (US label: creatinine clearance below 60 ml/min). The UK MHRA contraindicates it below an eGFR of 45 ml/min/1.73 m², and allows a short course (3-7 days) with caution at 30-44 ml/min/1.73 m², only for lower urinary tract infection with suspected or proven multidrug-resistant pathogens',
  BAND_Phosphomycin_1: USUAL,
  BAND_Phosphomycin_2:
    'Oral: usual dose. IV: it is unclear whether the dose must be reduced; use with great caution, especially at high doses',
  BAND_Phosphomycin_3:
    'Oral: usual dose. IV: first dose doubled (at most 8 g), then 60-70 % of the usual daily dose in 2-3 doses (70 % at 40 ml/min, 60 % at 30 ml/min)',
  BAND_Phosphomycin_4:
    'Oral: usual dose. IV: first dose doubled (at most 8 g), then 40-60 % of the usual daily dose in 2-3 doses (60 % at 30 ml/min, 40 % at 20 ml/min)',
  BAND_Phosphomycin_5:
    'Oral: usual dose. IV: first dose doubled (at most 8 g), then 20-40 % of the usual daily dose (40 % in 2-3 doses at 20 ml/min, 20 % in 1-2 doses at 10 ml/min)',
  BAND_Phosphomycin_6: 'Oral: not recommended. IV: check the dose in the current label',
  BAND_Daptomycin_1: USUAL,
  BAND_Daptomycin_2:
    'Usual dose (EU label: in renal impairment, use only when the expected benefit outweighs the risk)',
  BAND_Daptomycin_3: 'The usual mg/kg dose IV every 48 h; check CPK more often than once a week',
  BAND_Minocycline_1: USUAL,
  BAND_Minocycline_2: 'At most 200 mg per 24 h (label)',
  BAND_Penicillin_1: `Usual dose; uremic patients: the full loading dose, then half of it every 4-5 h ${PENICILLIN_HEPATIC_POTASSIUM}`,
  BAND_Penicillin_2: CHECK_LABEL,
  BAND_Penicillin_3: `The full loading dose, then half of it every 8-10 h ${PENICILLIN_HEPATIC_POTASSIUM}`,
  BAND_Tetracycline_1: 'The label gives no renal limits: check the dose in the current label',
  BAND_TrimeSulfa_1: USUAL,
  BAND_TrimeSulfa_2: 'Half the usual regimen',
  BAND_TrimeSulfa_3: 'Not recommended',
  BAND_Vancomycin_1: USUAL,
  BAND_Vancomycin_2:
    'Initial dose at least 15 mg/kg, then 1390-1545 mg IV per 24 h (label nomogram), adjusted to serum levels',
  BAND_Vancomycin_3:
    'Initial dose at least 15 mg/kg, then 1235-1390 mg IV per 24 h (label nomogram), adjusted to serum levels',
  BAND_Vancomycin_4:
    'Initial dose at least 15 mg/kg, then 1080-1235 mg IV per 24 h (label nomogram), adjusted to serum levels',
  BAND_Vancomycin_5:
    'Initial dose at least 15 mg/kg, then 925-1080 mg IV per 24 h (label nomogram), adjusted to serum levels',
  BAND_Vancomycin_6:
    'Initial dose at least 15 mg/kg, then 770-925 mg IV per 24 h (label nomogram), adjusted to serum levels',
  BAND_Vancomycin_7:
    'Initial dose at least 15 mg/kg, then 620-770 mg IV per 24 h (label nomogram), adjusted to serum levels',
  BAND_Vancomycin_8:
    'Initial dose at least 15 mg/kg, then 465-620 mg IV per 24 h (label nomogram), adjusted to serum levels',
  BAND_Vancomycin_9:
    'Initial dose at least 15 mg/kg, then 310-465 mg IV per 24 h (label nomogram), adjusted to serum levels',
  BAND_Vancomycin_10:
    'Initial dose at least 15 mg/kg, then 155-310 mg IV per 24 h (label nomogram), adjusted to serum levels',
  BAND_Vancomycin_11:
    'Initial dose at least 15 mg/kg, then by serum levels; functionally anephric patients: 1.9 mg/kg per 24 h',
  BAND_Levofloxacin_1: USUAL,
  BAND_Levofloxacin_2: 'The label adjusts the regimen below 50 ml/min: check the dose in the current label',
  BAND_Cefiderocol_1: '2 g IV every 6 h, over 3 h',
  BAND_Cefiderocol_2: USUAL,
  BAND_Cefiderocol_3: '1.5 g IV every 8 h, over 3 h',
  BAND_Cefiderocol_4: '1 g IV every 8 h, over 3 h',
  BAND_Cefiderocol_5: '0.75 g IV every 12 h, over 3 h',
  BAND_Clarithromycin_1: 'Usual dose (with atazanavir or ritonavir: 30-60 ml/min, half the dose)',
  BAND_Clarithromycin_2: 'Half the usual dose (with atazanavir or ritonavir: one quarter)',
  BAND_Metronidazole_1: USUAL,
};

/** The catalogue key of a renal band's dose text. */
export type RenalBandKey = keyof typeof renalBandDoses;

/** One dose text per band key, in every catalogue. */
export type RenalBandTexts = { readonly [K in RenalBandKey]: string };

/**
 * The left side is a lookup key and the right side is what the user reads, so reword only the
 * right side: keys such as 'Few bacterias' or 'Caution: one antibiotic avaliable' keep their
 * spelling, because a corrected key is a different key. Some values are pieces of one sentence,
 * and the spaces at the ends of 'Please read the ' and ' and the ' keep the words apart. The
 * computed keys must be constants of a literal type; one typed as plain string would become an
 * index signature, and TextKey would then accept any string. No type annotation stands here
 * because Catalogue is itself derived from this object.
 */
export const en = {
  'HOME SCREEN': 'HOME SCREEN',
  'Get your antibiogram to start': 'Get your antibiogram to start',
  'Start Assistant': 'Start Assistant',

  'INITIAL SURVEY SCREEN': 'INITIAL SURVEY SCREEN',
  'How did you hear about Veltrano?': 'How did you hear about Veltrano?',
  'A friend told me': 'A friend told me',
  'Web search': 'Web search',
  'App store search': 'App store search',

  'CANCEL SURVEY SCREEN': 'CANCEL SURVEY SCREEN',
  Survey: 'Survey',
  [DELETION_SURVEY_HEADING]: DELETION_SURVEY_HEADING,
  'Less usage than expected': 'Less usage than expected',
  'Few antibiotics': 'Few antibiotics',
  'Few bacterias': 'Few bacteria',
  'No auth to prescribe': 'No authorization to prescribe',
  'High cost': 'High cost',
  'I have another app': 'I have another app',
  Other: 'Other reasons',
  'Type your answer here': 'Type your answer here',
  Submit: 'Submit',
  Yes: 'Yes',
  'We could not confirm that your request to unsubscribe was received. Please check your connection and submit it again.':
    'We could not confirm that your request to unsubscribe was received. Please check your connection and submit it again.',

  'SETTINGS SCREEN': 'SETTINGS SCREEN',
  Settings: 'Settings',
  'Light Theme': 'Light Theme',
  'Dark Theme': 'Dark Theme',
  'Terms and Conditions': 'Terms and Conditions',
  'Privacy Policy': 'Privacy Policy',
  'Delete Account': 'Delete Account',
  Logout: 'Logout',
  'This option is to unsubscribe from our database':
    'This option removes you from the Veltrano user database and from all of our e-mail marketing lists (newsletter, updates and promotions). For any question about your data, write to privacy@veltrano.app.\n\nDo you want to continue?',
  'Confirm unsubscribe from our database':
    'Once you confirm, your data will be erased from our database within no more than 30 days, and you will no longer receive our newsletter, updates or promotions.\n\nDo you confirm that you want to unsubscribe?',
  'Please select at least one option to proceed': 'Please select at least one option to proceed',
  'Please type your answer': 'Please type your answer',

  ONBOARDING: 'ONBOARDING',
  'Terms of Use and Privacy Policy': 'Terms of Use and Privacy Policy',
  'Please read the ': 'By using Veltrano, you are agreeing to the following ',
  'Terms of Use': 'Terms of Use',
  ' and the ': ' and the ',
  ' in order to continue': '. Please read them in order to continue.',
  'The data from this app can be shared with third parties in a safe and secure way in order to improve the user experience':
    'The data from this app can be shared with third parties in a safe and secure way in order to improve the user experience.',
  'I have read and accept': 'I have read and accept',
  'Welcome to the new way': 'Welcome to the new way to\nprescribe antibiotics...',
  'Veltrano is based':
    'Veltrano is based on international guidelines and more than 15 years of experience',
  'Have your antibiogram at hand': "Let's start in four steps:\n1. Have your antibiogram at hand...",
  '2. Identify the bacteria': '2. Identify the bacteria and follow the assistant...',
  '3. Now you will get': "3. Now you'll get the optimal antibiotic based on the antibiogram...",
  '4. Be a hero': '4. Be a hero in the fight against superbugs.',

  // The release web build and offline use: the update notice, the build id in the settings, and
  // what the account screens say without a connection.
  'APP UPDATES AND OFFLINE USE': 'APP UPDATES AND OFFLINE USE',
  'A new version is ready: reload': 'A new version is ready: reload',
  'App version': 'App version',
  'You are offline. Signing in, registering and resetting a password need a connection.':
    'You are offline. Signing in, registering and resetting a password need a connection.',

  'LOGIN REGISTER RECOVERY PWD SCREEN': 'LOGIN REGISTER RECOVERY PWD SCREEN',
  Login: 'Login',
  'Enter your email': 'Enter your email',
  Password: 'Password',
  'New account': 'New account',
  "Don't you have an account?": "Don't you have an account?",
  'Forgot your password?': 'Forgot your password?',
  'The email and password fields cannot be empty': 'The email and password fields cannot be empty',
  'The email and password fields must have at least 6 characters':
    'The email and password fields must have at least 6 characters',
  'Name field must have at least 3 characters': 'Name field must have at least 3 characters',
  'Please enter a valid email': 'Please enter a valid email',
  'Enter a valid email and password': 'Enter a valid email and password',
  'Password Recovery': 'Password Recovery',
  'Send recovery email': 'Send recovery email',
  'Return to Login': 'Return to Login',
  'Validation Error': 'Validation Error',
  'Login Alert': 'Login Alert',
  'Welcome to Veltrano': 'Welcome to Veltrano',
  'An email has been sent to reset the password': 'An email has been sent to reset the password',
  Register: 'Register',
  'Enter your name': 'Enter your name',
  'Create User': 'Create User',
  'Name field must have at most 100 characters': 'Name field must have at most 100 characters',
  'The email or password is incorrect': 'The email or password is incorrect',
  'Too many attempts. Please wait a few minutes and try again': 'Too many attempts. Please wait a few minutes and try again',
  'No connection. Please check your internet connection and try again': 'No connection. Please check your internet connection and try again',
  'This email is already used by another account': 'This email is already used by another account',
  'The password is too weak. Please choose a stronger one': 'The password is too weak. Please choose a stronger one',
  'Show password': 'Show password',
  'Hide password': 'Hide password',

  'SELECT BACTERIA SCREEN': 'SELECT BACTERIA SCREEN',
  'Select bacteria': 'Select bacteria',

  'ANTIBIOGRAM GRAM NEGATIVES SCREEN': 'ANTIBIOGRAM GRAM NEGATIVES SCREEN',
  Warning: 'Warning',
  'Therapeutic options were exhausted because there is cross resistance between the selected antibiotics.\n\nIt is recommended to consult the guidelines in the section: Bacterial Resistance Profile and the advice of infectology or internal medicine.':
    'Therapeutic options were exhausted because there is cross resistance between the selected antibiotics.\n\nIt is recommended to consult the guidelines in the section: Bacterial Resistance Profile and the advice of infectology or internal medicine.',
  'There is no therapeutic alternative available as the bacteria is resistant to all antibiotics.\n\nInfectology or internal medicine advice is highly recommended.':
    'There is no therapeutic alternative available as the organism is resistant to all antibiotics.\n\nInfectology or internal medicine advice is highly recommended.',
  'Please mark at least one result of the antibiogram': 'Please mark at least one result of the antibiogram',
  'The only remaining antibiotic, rifampin, is used only in combination with another active drug.\n\nInfectology or internal medicine advice is highly recommended.':
    'The only remaining antibiotic, rifampin, is used only in combination with another active drug.\n\nInfectology or internal medicine advice is highly recommended.',
  Antibiogram: 'Antibiogram',

  'HELICOBACTER PYLORI SCREEN': 'HELICOBACTER PYLORI SCREEN',
  'Note: The recommended first-line treatment':
    'Note: where clarithromycin resistance exceeds 15 %, guidelines recommend bismuth quadruple therapy as the first-line treatment of Helicobacter pylori, for 10-14 days: a proton pump inhibitor at standard dose every 12 h, bismuth subcitrate 120 mg (or bismuth subsalicylate 300 mg) every 6 h, tetracycline 500 mg every 6 h and metronidazole 500 mg every 8 h, all by mouth.\n\nCheck the local rates of resistance to clarithromycin and levofloxacin before choosing a regimen: use a clarithromycin-based therapy only where clarithromycin resistance is below 15 %, and a levofloxacin-based therapy only where levofloxacin resistance is low.',

  'INFECTION SITE SCREEN': 'INFECTION SITE SCREEN',
  'Infection Site': 'Infection Site',
  'Skin and Soft Tissues': 'Skin and Soft Tissues',
  'Cardiovascular S.': 'Cardiovascular S.',
  'Central Nervous S.': 'Central Nervous S.',
  'Respiratory S.': 'Respiratory S.',
  'Gastrointestinal S.': 'Gastrointestinal S.',
  'Genitourinary S.': 'Genitourinary S.',
  'Bone Tissue': 'Bone Tissue',
  'Please choose at least one infection site': 'Please choose at least one infection site',
  'The therapeutic options for this bacteria have been exhausted because the selected antibiotics do not achieve adequate concentration at the site of infection selected.\n\nIt is recommended to consult the Pharmacokinetics and Pharmacodynamics section in the guidelines and seek advice from an infectious disease specialist or internal medicine.':
    'The therapeutic options for this organism have been exhausted because the selected antibiotics do not achieve adequate concentration at the site of infection selected.\n\nIt is recommended to consult the Pharmacokinetics and Pharmacodynamics section in the guidelines and seek advice from an infectious disease specialist or internal medicine.',
  'Remaining Antibiotics': 'Remaining Antibiotics:',
  'Resistance Mechanisms Detected': 'Resistance Mechanisms Detected:',
  'No resistance mechanism detected': 'No resistance mechanism detected',
  Next: 'Next',
  Close: 'Close',

  'RESISTANCE MECHANISMS DETECTED SERVICE': 'RESISTANCE MECHANISMS DETECTED SERVICE',
  'Chromosomal AmpC (inducible): third-generation cephalosporins and pip-tazo can select derepressed mutants.':
    'Chromosomal AmpC (inducible): third-generation cephalosporins and pip-tazo can select derepressed mutants.',
  'MLSb if D-Test Positive. Presence of the erm gene.':
    'MLSb if D-Test Positive. Presence of the erm gene.',
  MLSb: 'MLSb',
  'Meticillin Resistant. Presence of the mecA gene (or mecC), which encodes the altered penicillin binding protein PBP2a.':
    'Meticillin Resistant. Presence of the mecA gene (or mecC), which encodes the altered penicillin binding protein PBP2a.',
  'MRSA. Presence of the mecA gene (or mecC), which encodes the altered penicillin binding protein PBP2a.':
    'MRSA. Presence of the mecA gene (or mecC), which encodes the altered penicillin binding protein PBP2a.',
  'Borderline oxacillin resistance (cefoxitin susceptible): mecA unlikely; confirm with a mecA or PBP2a test.':
    'Borderline oxacillin resistance (cefoxitin susceptible): mecA unlikely; confirm with a mecA or PBP2a test.',
  'BORSA (borderline oxacillin-resistant Staphylococcus aureus; cefoxitin susceptible): mecA unlikely; confirm with a mecA or PBP2a test.':
    'BORSA (borderline oxacillin-resistant Staphylococcus aureus; cefoxitin susceptible): mecA unlikely; confirm with a mecA or PBP2a test.',
  'Penicillinase. Presence of the blaZ gene.': 'Penicillinase. Presence of the blaZ gene.',
  'Vancomycin non-susceptible (vanA or vanB in enterococci; VISA or VRSA in S. aureus). WARNING Please call infectious disease specialist.':
    'Vancomycin non-susceptible (vanA or vanB in enterococci; VISA or VRSA in S. aureus). WARNING Please call infectious disease specialist.',
  'Quinolone resistance. Mutations in topoisomerase IV (grlA) and DNA gyrase (gyrA).':
    'Quinolone resistance. Mutations in topoisomerase IV (grlA) and DNA gyrase (gyrA).',
  'Daptomycin. Mutations in mprF (and other cell-membrane genes). WARNING Please call infectious disease specialist.':
    'Daptomycin. Mutations in mprF (and other cell-membrane genes). WARNING Please call infectious disease specialist.',
  'Linezolid. Mutations in 23S rRNA (such as G2576T) or the cfr, optrA or poxtA genes. WARNING Please call infectious disease specialist.':
    'Linezolid. Mutations in 23S rRNA (such as G2576T) or the cfr, optrA or poxtA genes. WARNING Please call infectious disease specialist.',
  'Overexpression of PBP (Penicillin Binding Protein).':
    'Overexpression of PBP (Penicillin Binding Protein).',
  'IRT (inhibitor-resistant TEM mutants)': 'IRT (inhibitor-resistant TEM mutants)',
  'BSBL (Broad Spectrum Beta-Lactamase).': 'BSBL (Broad Spectrum Beta-Lactamase).',
  'ESBL (Extended Spectrum Beta-Lactamase).': 'ESBL (Extended Spectrum Beta-Lactamase).',
  'Beta-lactamase: ESBL (Extended Spectrum Beta-Lactamase) or AmpC. Aztreonam susceptibility is unusual with an ESBL; a metallo-beta-lactamase is possible only if a carbapenem is also resistant.':
    'Beta-lactamase: ESBL (Extended Spectrum Beta-Lactamase) or AmpC. Aztreonam susceptibility is unusual with an ESBL; a metallo-beta-lactamase is possible only if a carbapenem is also resistant.',
  'AmpC Hyperproduction': 'AmpC Hyperproduction',
  'Carbapenemase possible (class A: KPC, IMI, GES, SME; class D: OXA-48-like, and OXA-23/24/58 in Acinetobacter): confirm with a carbapenemase test.':
    'Carbapenemase possible (class A: KPC, IMI, GES, SME; class D: OXA-48-like, and OXA-23/24/58 in Acinetobacter): confirm with a carbapenemase test. WARNING Please call infectious disease specialist.',
  'Carbapenemase Metallo-betalactamase possible (VIM, NDM or IMP): confirm with a carbapenemase test.':
    'Carbapenemase Metallo-betalactamase possible (VIM, NDM or IMP): confirm with a carbapenemase test. WARNING Please call infectious disease specialist.',
  'If MIC of Meropenem is between 1-2 ug/ml, it is considered as a Efflux pump. If Meropenem MIC > 4 ug/ml, it is considered as a carbapenemase.':
    'If MIC of Meropenem is between 1-2 µg/ml, it is considered as an efflux pump. If Meropenem MIC > 4 µg/ml, it is considered as a carbapenemase.',
  'If MIC of Imipenem is between 1-2 ug/ml, it is considered as a Porin. If Imipenem MIC > 4 ug/ml, it is considered as a carbapenemase.':
    'If MIC of Imipenem is between 1-2 µg/ml, it is considered as a Porin. If Imipenem MIC > 4 µg/ml, it is considered as a carbapenemase.',
  'Quinolone resistance. Mutations in DNA gyrase (gyrA) and topoisomerase IV (parC); efflux and plasmid qnr genes can add to it.':
    'Quinolone resistance. Mutations in DNA gyrase (gyrA) and topoisomerase IV (parC); efflux and plasmid qnr genes can add to it.',

  'HYPERSENSITIVITY SCREEN': 'HYPERSENSITIVITY SCREEN',
  Hypersensitivity: 'Hypersensitivity',
  Penicillin: 'Penicillin',
  Ciprofloxacin: 'Ciprofloxacin',
  Sulfas: 'Sulfas',
  'Therapeutic options have been exhausted due to the selected hypersensitivity.\n\nIt is recommended to consult the guidelines in the section: Hypersensitivity and the advice of infectology or internal medicine.':
    'Therapeutic options have been exhausted due to the selected hypersensitivity.\n\nIt is recommended to consult the guidelines in the section: Hypersensitivity and the advice of infectology or internal medicine.',

  'COMORBIDITIES SCREEN': 'COMORBIDITIES SCREEN',
  Comorbidities: 'Comorbidities',
  'Chronic Kidney Disease': 'Chronic Kidney Disease',
  'Hepatic Disease': 'Hepatic Disease',
  Obesity: 'Obesity',

  'SCORE KIDNEY SCREEN - CKD': 'SCORE KIDNEY SCREEN - CKD',
  'Glomerular filtration calculation': 'Glomerular filtration calculation',
  'Enter age': 'Enter age',
  'Enter creatinine': 'Enter creatinine',
  Gender: 'Gender',
  Race: 'Race',
  Male: 'Male',
  Female: 'Female',
  Caucasic: 'Caucasian',
  Afro: 'Afro',
  'Please fill the blanks': 'Please fill in all fields',
  // The key holds "/n/n" as four characters; the texts break the line there.
  'Please enter a valid number for creatinine levels (range: 0-40) and age (range: 15-120)./n/nUse a dot (.) instead of a comma for decimal values.':
    'Please enter a valid number for creatinine levels (range: 0-40 mg/dl) and age (range: 15-120).\n\nUse a dot (.) instead of a comma for decimal values.',
  // The creatinine unit and the optional weight.
  'Creatinine unit': 'Creatinine unit',
  'Enter weight (optional)': 'Enter weight (optional)',
  'Please enter a valid number for creatinine levels (range: 0-3536 µmol/l) and age (range: 15-120).\n\nUse a dot (.) instead of a comma for decimal values.':
    'Please enter a valid number for creatinine levels (range: 0-3536 µmol/l) and age (range: 15-120).\n\nUse a dot (.) instead of a comma for decimal values.',
  'This looks like a value in µmol/l. Choose µmol/l as the unit, or check the value.':
    'This looks like a value in µmol/l. Choose µmol/l as the unit, or check the value.',
  'This looks like a value in mg/dl. Choose mg/dl as the unit, or check the value.':
    'This looks like a value in mg/dl. Choose mg/dl as the unit, or check the value.',
  'Please enter a valid weight (range: 20-300 kg), or leave the field empty.':
    'Please enter a valid weight (range: 20-300 kg), or leave the field empty.',

  'SCORE HEPATIC DISEASE SCREEN': 'SCORE HEPATIC DISEASE SCREEN',
  'Child-Pugh Score': 'Child-Pugh Score',
  'Bilirubin(mg/dl)': 'Bilirubin (mg/dl)',
  'Albumina(g/dl)': 'Albumin (g/dl)',
  INR: 'INR',
  Ascites: 'Ascites',
  Encephalopathy: 'Encephalopathy',
  Low: 'Low',
  Mid: 'Mid',
  'All parameters must be selected': 'All parameters must be selected',

  'FINAL THERAPEUTIC OPTS SCREEN': 'FINAL THERAPEUTIC OPTS SCREEN',
  'Dose adjustment required for CKD:': 'Dose adjustment required for CKD',
  'Tigecycline: no dose adjustment in Child-Pugh class A or B (label)':
    'Tigecycline: no dose adjustment in Child-Pugh class A or B (label)',
  'Tigecycline, Child-Pugh class C: 100 mg IV loading dose, then 25 mg IV every 12 h; the label gives no figure for the high-dose regimen':
    'Tigecycline, Child-Pugh class C: 100 mg IV loading dose, then 25 mg IV every 12 h; the label gives no figure for the high-dose regimen',
  'Dose adjustment in obesity for Daptomycin: 6-12 mg / kg daily':
    'Dose adjustment in obesity for Daptomycin: 6-12 mg / kg daily',
  'Dose adjustment in obesity for Gentamicin: 5-7 mg/kg of adjusted body weight (ideal weight + 0.4 × (actual − ideal weight)) when actual weight is over 120 % of ideal weight (needs the height); the interval follows renal function and serum levels':
    'Dose adjustment in obesity for Gentamicin: 5-7 mg/kg of adjusted body weight (ideal weight + 0.4 × (actual − ideal weight)) when actual weight is over 120 % of ideal weight (needs the height); the interval follows renal function and serum levels',
  'Dose adjustment in obesity for Pip Tazo: 6.75 g every 8 hours':
    'Dose adjustment in obesity for Pip Tazo: 6.75 g every 8 hours',
  'Dose adjustment in obesity for Vancomycin: loading dose 20-25 mg/kg of actual body weight (up to 35 mg/kg if critically ill), maximum 3 g; then a maintenance dose set by renal function and AUC-guided levels, in most obese patients not above 4.5 g per day':
    'Dose adjustment in obesity for Vancomycin: loading dose 20-25 mg/kg of actual body weight (up to 35 mg/kg if critically ill), maximum 3 g; then a maintenance dose set by renal function and AUC-guided levels, in most obese patients not above 4.5 g per day',
  'Renal function reduced: the renal band below replaces the obesity dose (no higher dose is labelled at 40 ml/min or less).':
    'Renal function reduced: the renal band below replaces the obesity dose (no higher dose is labelled at 40 ml/min or less).',
  'Renal function below 30 ml/min: give the obesity mg/kg dose every 48 h, not daily (label).':
    'Renal function below 30 ml/min: give the obesity mg/kg dose every 48 h, not daily (label).',
  'Renal function reduced: the loading dose above is not reduced; the maintenance dose follows the renal band below and AUC-guided levels.':
    'Renal function reduced: the loading dose above is not reduced; the maintenance dose follows the renal band below and AUC-guided levels.',
  'Renal function reduced: keep the mg/kg dose on adjusted body weight and use the interval of the renal band below; below 20 ml/min, dose by levels.':
    'Renal function reduced: keep the mg/kg dose on adjusted body weight and use the interval of the renal band below; below 20 ml/min, dose by levels.',
  'In obesity the clearance above uses actual body weight and can overestimate renal function.':
    'In obesity the clearance above uses actual body weight and can overestimate renal function.',
  'For this patient': 'For this patient',
  'All renal ranges (label)': 'All renal ranges (label)',
  'This run\'s entries could not be read. Please restart the assistant.':
    'This run\'s entries could not be read. Please restart the assistant.',
  'Dose adjustment for Obesity:': 'Dose adjustment for Obesity',
  'Therapeutic Options': 'Therapeutic Options',
  'First Alternative:': 'First Alternative:',
  'Secondary Alternatives:': 'Secondary Alternatives:',
  'Restart Wizard': 'Restart Wizard',
  'References / Guidelines': 'References / Guidelines',
  'Pharmacology https://www.drugs.com': 'Pharmacology https://www.drugs.com',
  'No secondary alternatives available': 'No secondary alternatives available',
  'Caution: one antibiotic avaliable': 'Warning, one antibiotic available',
  'Glomerular Filtration:': 'Glomerular Filtration:',
  'Check the guidelines in the Gastrointestinal for helicobacter':
    'Check the guidelines in the Gastrointestinal System section for possible secondary alternatives.\n\nTreatment must be associated with PPI and/or bismuth salts.',
  // The clearance and the dose band for the patient's own value, under the renal text.
  'Creatinine clearance (Cockcroft-Gault):': 'Creatinine clearance (Cockcroft-Gault):',
  For: 'For',
  'creatinine clearance': 'creatinine clearance',
  eGFR: 'eGFR',
  'rounded to': 'rounded to',
  band: 'band',
  'The label doses by creatinine clearance (Cockcroft-Gault); the eGFR stands in for it here. The two may differ, notably in the elderly and at low or high body weight: enter the weight for the clearance.':
    'The label doses by creatinine clearance (Cockcroft-Gault); the eGFR stands in for it here. The two may differ, notably in the elderly and at low or high body weight: enter the weight for the clearance.',

  // What the result is for, and the note for the patient's record (copied, shared, printed).
  'Renal function used:': 'Renal function used:',
  'This result is for:': 'This result is for:',
  'Organism': 'Organism',
  'none': 'none',
  'Copy note': 'Copy note',
  'Share': 'Share',
  'Print': 'Print',
  'Note copied to the clipboard.': 'Note copied to the clipboard.',
  'The note could not be copied.': 'The note could not be copied.',
  'The note could not be shared.': 'The note could not be shared.',
  'Restart the assistant? The entries of this run will be cleared.': 'Restart the assistant? The entries of this run will be cleared.',
  'Decision support: check against the current label and local guidance.': 'Decision support: check against the current label and local guidance.',
  'rules': 'rules',

  // Beyond the final screen's own texts: why a drug the laboratory found susceptible is not offered.
  'WHY NOT THE OTHERS': 'WHY NOT THE OTHERS',
  'Why not the others?': 'Why not the others?',
  'cross resistance': 'cross resistance',
  'intrinsic resistance of': 'intrinsic resistance of',
  'expected resistance of': 'expected resistance of',
  'only in combination with another active drug': 'only in combination with another active drug',
  'Gentamicin: low-level intrinsic resistance in enterococci and streptococci; used only for synergy with a cell-wall drug, if high-level resistance is excluded (EUCAST).':
    'Gentamicin: low-level intrinsic resistance in enterococci and streptococci; used only for synergy with a cell-wall drug, if high-level resistance is excluded (EUCAST).',
  'May test active against Salmonella and Shigella but does not work in patients: aminoglycosides and 1st/2nd-generation cephalosporins are not used (CLSI).':
    'May test active against Salmonella and Shigella but does not work in patients: aminoglycosides and 1st/2nd-generation cephalosporins are not used (CLSI).',
  'not used for': 'not used for',
  'penicillin hypersensitivity': 'penicillin hypersensitivity',
  'ciprofloxacin hypersensitivity': 'ciprofloxacin hypersensitivity',
  'sulfonamide hypersensitivity': 'sulfonamide hypersensitivity',
  'usable, not shown (fifth choice or later)': 'usable, not shown (fifth choice or later)',

  // Guideline checks of the final screen, where the tables' choice departs from current guidance.
  'GUIDELINE CHECKS': 'GUIDELINE CHECKS',
  'Guideline check': 'Guideline check',
  'Usable here:': 'Usable here:',
  'Carbapenem-resistant, aztreonam-susceptible: a metallo-beta-lactamase is possible. Do not use aztreonam alone; give it with ceftazidime-avibactam (IDSA 2024).':
    'Carbapenem-resistant, aztreonam-susceptible: a metallo-beta-lactamase is possible. Do not use aztreonam alone; give it with ceftazidime-avibactam (IDSA 2024).',
  'Carbapenem-resistant Enterobacterales outside the urinary tract: ceftazidime-avibactam is preferred over the drug shown (IDSA 2024).':
    'Carbapenem-resistant Enterobacterales outside the urinary tract: ceftazidime-avibactam is preferred over the drug shown (IDSA 2024).',
  'Meropenem is resistant: a susceptible result for ertapenem, imipenem or doripenem is not reliable here. Ask the laboratory to confirm.':
    'Meropenem is resistant: a susceptible result for ertapenem, imipenem or doripenem is not reliable here. Ask the laboratory to confirm.',
  'Ceftazidime-avibactam is not reliably active against Acinetobacter (no breakpoint; not an IDSA 2024 option). Use a combination, with ID advice.':
    'Ceftazidime-avibactam is not reliably active against Acinetobacter (no breakpoint; not an IDSA 2024 option). Use a combination, with ID advice.',
  'Ceftazidime is not recommended for S. maltophilia: prefer TMP-SMX, minocycline, levofloxacin or cefiderocol, combined if severe (IDSA 2024).':
    'Ceftazidime is not recommended for S. maltophilia: prefer TMP-SMX, minocycline, levofloxacin or cefiderocol, combined if severe (IDSA 2024).',
  'Streptococcal meningitis: ceftriaxone or cefotaxime if susceptible (penicillin/ampicillin if fully so); vancomycin only with them, never alone (IDSA 2004).':
    'Streptococcal meningitis: ceftriaxone or cefotaxime if susceptible (penicillin/ampicillin if fully so); vancomycin only with them, never alone (IDSA 2004).',
  'Staphylococcal CNS infection: oxacillin (or nafcillin) if susceptible, otherwise vancomycin or linezolid; cefazolin and daptomycin reach poor CSF levels.':
    'Staphylococcal CNS infection: oxacillin (or nafcillin) if susceptible, otherwise vancomycin or linezolid; cefazolin and daptomycin reach poor CSF levels.',
  'This drug reaches poor CSF levels. Gram-negative meningitis: ceftriaxone or cefotaxime, cefepime, ceftazidime or meropenem, as susceptible (IDSA 2004/2017).':
    'This drug reaches poor CSF levels. Gram-negative meningitis: ceftriaxone or cefotaxime, cefepime, ceftazidime or meropenem, as susceptible (IDSA 2004/2017).',
  'Gram-negative meningitis: a third-generation cephalosporin is standard (cefepime or meropenem for AmpC species, ceftazidime for Pseudomonas) (IDSA 2004/2017).':
    'Gram-negative meningitis: a third-generation cephalosporin is standard (cefepime or meropenem for AmpC species, ceftazidime for Pseudomonas) (IDSA 2004/2017).',
  'IV aminoglycosides, polymyxins and tigecycline reach poor CSF levels; when no other drug is active, IDSA 2017 adds intraventricular dosing. Seek ID advice.':
    'IV aminoglycosides, polymyxins and tigecycline reach poor CSF levels; when no other drug is active, IDSA 2017 adds intraventricular dosing. Seek ID advice.',
  'Enterobacter and Citrobacter can derepress AmpC on treatment: for serious infection cefepime is preferred over 3rd-gen cephalosporins or pip-tazo (IDSA 2024).':
    'Enterobacter and Citrobacter can derepress AmpC on treatment: for serious infection cefepime is preferred over 3rd-gen cephalosporins or pip-tazo (IDSA 2024).',
  'Serratia, Morganella, Providencia: inducible AmpC, low risk of derepression; treat by susceptibility, watch the response; cefepime is an alternative (EUCAST).':
    'Serratia, Morganella, Providencia: inducible AmpC, low risk of derepression; treat by susceptibility, watch the response; cefepime is an alternative (EUCAST).',
  'ESBL-producing Enterobacterales outside the urinary tract: a carbapenem is preferred; TMP-SMX or a fluoroquinolone only as step-down after response (IDSA 2024).':
    'ESBL-producing Enterobacterales outside the urinary tract: a carbapenem is preferred; TMP-SMX or a fluoroquinolone only as step-down after response (IDSA 2024).',
  'Tigecycline gives low blood and urine levels and carries a mortality warning: avoid it for bloodstream or urinary infection (FDA label; IDSA 2024).':
    'Tigecycline gives low blood and urine levels and carries a mortality warning: avoid it for bloodstream or urinary infection (FDA label; IDSA 2024).',
  'Fosfomycin is not suggested outside the lower urinary tract, not even for pyelonephritis; the 3 g oral dose treats cystitis only (IDSA 2024).':
    'Fosfomycin is not suggested outside the lower urinary tract, not even for pyelonephritis; the 3 g oral dose treats cystitis only (IDSA 2024).',
  'Nitrofurantoin reaches useful levels only in bladder urine: use it for cystitis only (label; IDSA 2024).':
    'Nitrofurantoin reaches useful levels only in bladder urine: use it for cystitis only (label; IDSA 2024).',
  'An aminoglycoside alone is not recommended outside the urinary tract: use another active drug, or combine it with one (IDSA 2024; ATS/IDSA 2016).':
    'An aminoglycoside alone is not recommended outside the urinary tract: use another active drug, or combine it with one (IDSA 2024; ATS/IDSA 2016).',
  'Pseudomonas pneumonia: an antipseudomonal beta-lactam (cefepime, ceftazidime, pip-tazo, carbapenem) is the preferred backbone; fluoroquinolones are alternatives.':
    'Pseudomonas pneumonia: an antipseudomonal beta-lactam (cefepime, ceftazidime, pip-tazo, carbapenem) is the preferred backbone; fluoroquinolones are alternatives.',
  'If endocarditis: ampicillin (not ampicillin-sulbactam) 2 g every 4 h plus ceftriaxone 2 g every 12 h, or plus gentamicin if no high-level resistance (AHA 2015).':
    'If endocarditis: ampicillin (not ampicillin-sulbactam) 2 g every 4 h plus ceftriaxone 2 g every 12 h, or plus gentamicin if no high-level resistance (AHA 2015).',
  'Not a recognised H. pylori regimen. Bismuth quadruple therapy (PPI, bismuth, tetracycline, metronidazole) for 14 days is preferred (ACG 2024).':
    'Not a recognised H. pylori regimen. Bismuth quadruple therapy (PPI, bismuth, tetracycline, metronidazole) for 14 days is preferred (ACG 2024).',
  'Metronidazole and tetracycline are usable: bismuth quadruple therapy (PPI, bismuth, tetracycline, metronidazole, 14 days) is first line (ACG 2024).':
    'Metronidazole and tetracycline are usable: bismuth quadruple therapy (PPI, bismuth, tetracycline, metronidazole, 14 days) is first line (ACG 2024).',
  'Use amoxicillin 1 g (not amoxicillin-clavulanate) with a full-dose PPI, both twice daily, for 14 days; the PPI is always required (ACG 2024).':
    'Use amoxicillin 1 g (not amoxicillin-clavulanate) with a full-dose PPI, both twice daily, for 14 days; the PPI is always required (ACG 2024).',
  'Erythromycin-resistant, clindamycin-susceptible: clindamycin was set aside. If the laboratory\'s D-test is negative, clindamycin can be used (EUCAST; CLSI).':
    'Erythromycin-resistant, clindamycin-susceptible: clindamycin was set aside. If the laboratory\'s D-test is negative, clindamycin can be used (EUCAST; CLSI).',
  'This is a WHO Reserve (last-resort) antibiotic and an active Access or Watch drug is available at this site: prefer it (WHO AWaRe 2023).':
    'This is a WHO Reserve (last-resort) antibiotic and an active Access or Watch drug is available at this site: prefer it (WHO AWaRe 2023).',

  // Controls, alert titles and buttons, stop alerts and link errors that several screens share.
  'SHARED TEXTS': 'SHARED TEXTS',
  Back: 'Back',
  No: 'No',
  OK: 'OK',
  Ok: 'Ok',
  Cancel: 'Cancel',
  Error: 'Error',
  'Confirm Submit?': 'Confirm Submit?',
  [DELETION_TITLE]: DELETION_TITLE,
  'Email not found': 'Email not found',
  'Therapeutic options were exhausted because intrinsic resistance has been detected for the selected antibiotics.\n\nIt is recommended to consult the guidelines in the section: Bacterial Resistance Profile and the advice of infectology or internal medicine.':
    'Therapeutic options were exhausted because intrinsic resistance has been detected for the selected antibiotics.\n\nIt is recommended to consult the guidelines in the section: Bacterial Resistance Profile and the advice of infectology or internal medicine.',
  'There is no therapeutic alternative available as there are not enough antibiotics to build bi-therapy or tri-therapy.\n\nInfectology or internal medicine advice is highly recommended.':
    'There is no therapeutic alternative available as there are not enough antibiotics to build bi-therapy or tri-therapy.\n\nInfectology or internal medicine advice is highly recommended.',
  [HELICOB_EXHAUSTED_KEY]:
    'Therapeutic options were exhausted because there are not enough antibiotics to build bi-therapy or tri-therapy for Helicobacter pylori.\nCheck the guide at the gastroenterology section, or an expert in infectology or internal medicine.',
  'The email field cannot be empty': 'The email field cannot be empty',
  'The email field must have at least 6 characters': 'The email field must have at least 6 characters',
  // What an account refusal without a message of its own reads; the keys are the first version's.
  'Informacion incorrecta': 'Incorrect information',
  'Informacion incorrecta signUp': 'Incorrect information (registration)',
  'Informacion incorrecta verifyEmail': 'Incorrect information (address verification)',
  'Error opening': 'Error opening',
  'Error opening your browser': 'Error opening your browser',
  'Please check your internet conection': 'Please check your internet connection',
  'Please check permissions': 'Please check permissions',
  'Gram Positive': 'Gram Positive',
  'Gram Negative': 'Gram Negative',
  'CLSI Breakpoints': 'CLSI Breakpoints',
  'FDA label': 'FDA label',
  Label: 'Label',

  ...doseEntries(doses, { standard: 'STANDARD DOSAGE', renal: 'TFG DOSAGE' }),

  'RENAL DOSE BANDS': 'RENAL DOSE BANDS',
  ...renalBandDoses,
};

/**
 * Union of the exact keys of en, including those that the two spreads bring in, so BAND_Amikacin_1
 * is a TextKey as much as 'Home' style labels like Settings are. Adding an entry to en makes it
 * required in each table typed as Catalogue, and removing one turns its typed uses into compile
 * errors. It holds keys, not displayed words: 'Few bacterias' belongs to it, while its text 'Few
 * bacteria' does not. The check exists only at compile time, so a key built or received as a plain
 * string is not covered, and the type says nothing about the order of the keys.
 */
export type TextKey = keyof typeof en;

/** What every language's table must hold: a text for each English key. */
export type Catalogue = { readonly [K in TextKey]: string };
