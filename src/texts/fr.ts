// French catalogue: the keys of en.ts, in the same order.
import { doseEntries, type DoseTable } from './doses';
import type { Catalogue, RenalBandTexts } from './en';
import { DELETION_SURVEY_HEADING, DELETION_TITLE, HELICOB_EXHAUSTED_KEY } from './keys';

/**
 * One-line array, because `renal` is a list of lines in each drug of `doses`, even when there is a
 * single statement to show. Drugs such as Azithromycin, Ceftriaxone and Linezolid all point at
 * this same array object, so changing it in place, for example by pushing a line for one drug,
 * would change the renal text of the others too. A drug that needs extra remarks gets its own
 * array instead: Metronidazole repeats this wording by hand and adds notes on metabolites and
 * haemodialysis, so a rewording here has to be carried over there as well.
 */
const NO_RENAL_ADJUSTMENT = ['AUCUN AJUSTEMENT POSOLOGIQUE RÉNAL REQUIS'];

// Posologies chez l'adulte. Chaque texte rénal donne la dose sous 30 ml/min, puis celle en dialyse.
const doses = {
  Amikacin: {
    standard: [
      'Standard : 15 mg/kg IV toutes les 24 h, ajustés selon les dosages sériques',
      '* Patient critique ou Pseudomonas aeruginosa : 20-25 mg/kg IV toutes les 24 h, ajustés selon les dosages sériques',
    ],
    renal: [
      'GFR < 30 ml/min : schéma conventionnel (et non à intervalle prolongé), 7,5 mg/kg IV toutes les 24-48 h, selon les dosages sériques (RCP : intervalle en heures = créatininémie en mg/dl × 9)',
      'Hémodialyse : 5-7,5 mg/kg IV après chaque séance, selon les dosages avant dialyse',
      'DPCA : 7,5 mg/kg IV toutes les 48-72 h, selon les dosages sériques',
    ],
  },
  Ampicillin: {
    standard: [
      'Standard : 1-2 g IV toutes les 4-6 h',
      '* Méningite, endocardite ou Listeria monocytogenes : 2 g IV toutes les 4 h',
    ],
    renal: [
      'GFR < 30 ml/min : 1-2 g IV toutes les 8-12 h (GFR < 10 ml/min : toutes les 12-24 h), d’après une référence qui allonge l’intervalle, et non d’après le RCP',
      'Hémodialyse/DPCA : 1-2 g IV toutes les 12-24 h ; les jours de dialyse, administrer la dose après la séance',
    ],
  },
  AmpiSulba: {
    standard: [
      'Standard : 1,5-3 g IV toutes les 6 h',
      '* Acinetobacter baumannii résistant aux carbapénèmes : 9 g (sulbactam 3 g) IV toutes les 8 h, en perfusion de 4 h',
    ],
    renal: [
      'GFR < 30 ml/min : 1,5-3 g IV toutes les 12 h (GFR < 15 ml/min : toutes les 24 h)',
      'Hémodialyse/DPCA : 1,5-3 g IV toutes les 24 h ; les jours de dialyse, administrer la dose après la séance',
    ],
  },
  Amoxicillin: {
    standard: [
      'Standard : 500 mg per os toutes les 8 h ou 875 mg per os toutes les 12 h',
      '* Pneumonie communautaire : 1 g per os toutes les 8 h',
    ],
    renal: [
      'GFR < 30 ml/min : 250-500 mg per os toutes les 12 h (GFR < 10 ml/min : toutes les 24 h) ; ne pas utiliser le comprimé à 875 mg',
      'Hémodialyse/DPCA : 250-500 mg per os toutes les 24 h, plus une dose pendant et une à la fin de chaque séance d’hémodialyse',
    ],
  },
  AmoxClav: {
    standard: [
      'Standard : 875/125 mg per os toutes les 12 h ou 500/125 mg per os toutes les 8 h ; 1,2 g (1 g/200 mg) IV toutes les 8 h',
      '* Pneumonie communautaire : 2000/125 mg à libération prolongée per os toutes les 12 h ou 1,2 g IV toutes les 8 h',
    ],
    renal: [
      'GFR < 30 ml/min :',
      'Voie orale : 500/125 mg per os toutes les 12 h (GFR < 10 ml/min : toutes les 24 h) ; ne pas utiliser les comprimés à 875/125 mg ni à libération prolongée',
      'Voie intraveineuse : 1,2 g IV, puis 600 mg IV toutes les 12 h (GFR < 10 ml/min : toutes les 24 h)',
      'Hémodialyse/DPCA :',
      'Voie orale : 500/125 mg per os toutes les 24 h, plus une dose pendant et une à la fin de chaque séance d’hémodialyse',
      'Voie intraveineuse : 1,2 g IV, puis 600 mg IV toutes les 24 h, plus 600 mg IV à la fin de chaque séance d’hémodialyse',
    ],
  },
  Azithromycin: {
    standard: [
      'Standard : 500 mg per os le 1er jour, puis 250 mg per os toutes les 24 h du 2e au 5e jour',
      '* Pneumonie communautaire : 500 mg IV ou per os toutes les 24 h',
      '* Urétrite ou cervicite à Chlamydia trachomatis : 1 g per os en dose unique',
    ],
    renal: NO_RENAL_ADJUSTMENT,
  },
  Aztreonam: {
    standard: [
      '* Infection urinaire : 500 mg-1 g IV toutes les 8-12 h',
      '* Infections systémiques modérées : 1-2 g IV toutes les 8-12 h',
      '* Infections sévères ou Pseudomonas aeruginosa : 2 g IV toutes les 6-8 h (maximum 8 g par jour)',
    ],
    renal: [
      'GFR < 30 ml/min : première dose habituelle (1-2 g IV), puis la moitié de la dose habituelle à l’intervalle habituel (GFR < 10 ml/min : un quart)',
      'Hémodialyse/DPCA : première dose de 500 mg-2 g IV, puis un quart de la dose habituelle à l’intervalle habituel ; après chaque séance d’hémodialyse, ajouter un huitième de la première dose',
    ],
  },
  Cefazolin: {
    standard: [
      'Standard : 1-2 g IV toutes les 8 h',
      '* Bactériémie ou endocardite à SASM : 2 g IV toutes les 8 h',
    ],
    renal: [
      'GFR < 30 ml/min : 500 mg-1 g IV toutes les 12 h (GFR ≤ 10 ml/min : toutes les 18-24 h)',
      'Hémodialyse : 2 g IV après chaque séance (3 g avant un intervalle de 72 heures)',
      'DPCA : 500 mg IV toutes les 12 h',
    ],
  },
  Ceftriaxone: {
    standard: [
      'Standard : 1-2 g IV toutes les 24 h',
      '* Méningite : 2 g IV toutes les 12 h',
      '* Neisseria gonorrhoeae : 500 mg IM en dose unique (1 g si le poids est ≥ 150 kg)',
    ],
    renal: NO_RENAL_ADJUSTMENT,
  },
  Ceftaroline: {
    standard: [
      'Standard : 600 mg IV toutes les 12 h',
      '* Infection cutanée compliquée à Staphylococcus aureus de CMI 2-4 mg/l : 600 mg IV toutes les 8 h',
    ],
    renal: [
      'GFR < 30 ml/min : 300 mg IV toutes les 12 h (GFR < 15 ml/min : 200 mg IV toutes les 12 h)',
      'Hémodialyse/DPCA : 200 mg IV toutes les 12 h ; les jours de dialyse, administrer la dose après la séance',
    ],
  },
  Cefotaxime: {
    standard: ['Standard : 1-2 g IV toutes les 8 h', '* Méningite : 2 g IV toutes les 4-6 h'],
    renal: [
      'GFR < 30 ml/min : posologie habituelle tant que le DFGe est d’au moins 5 ml/min/1,73 m² (RCP britannique) ; DFGe < 5 ml/min/1,73 m² : 1 g IV en première dose, puis la moitié de la dose habituelle à l’intervalle habituel',
      'Hémodialyse : 1 g IV en première dose, puis la moitié de la dose habituelle à l’intervalle habituel ; les jours de dialyse, administrer la dose après la séance',
      'DPCA : 1 g IV en première dose, puis la moitié de la dose habituelle à l’intervalle habituel',
    ],
  },
  Ceftazidime: {
    standard: [
      'Standard : 1-2 g IV toutes les 8 h',
      '* Pseudomonas aeruginosa, neutropénie fébrile ou méningite : 2 g IV toutes les 8 h',
    ],
    renal: [
      'GFR < 30 ml/min : 1 g IV toutes les 24 h (GFR < 16 ml/min : 500 mg IV toutes les 24 h ; GFR < 5 ml/min : 500 mg IV toutes les 48 h)',
      'Hémodialyse : dose de charge de 1 g IV, puis 1 g IV après chaque séance',
      'DPCA : dose de charge de 1 g IV, puis 500 mg IV toutes les 24 h',
    ],
  },
  CeftazAvibac: {
    standard: [
      'Standard : 2,5 g (2 g/0,5 g) IV toutes les 8 h, en perfusion de 2 h',
      '* Infection intra-abdominale compliquée : 2,5 g IV toutes les 8 h, avec métronidazole 500 mg IV toutes les 8 h',
    ],
    renal: [
      'GFR < 30 ml/min : 0,94 g (0,75 g/0,19 g) IV toutes les 12 h (GFR < 16 ml/min : toutes les 24 h ; GFR ≤ 5 ml/min : toutes les 48 h)',
      'Hémodialyse/DPCA : 0,94 g IV toutes les 48 h ; les jours de dialyse, administrer la dose après la séance',
    ],
  },
  Cefepime: {
    standard: [
      'Standard : 1-2 g IV toutes les 8-12 h',
      '* Pseudomonas aeruginosa, neutropénie fébrile ou méningite : 2 g IV toutes les 8 h',
    ],
    renal: [
      'GFR < 30 ml/min : 500 mg-1 g IV toutes les 24 h (2 g toutes les 24 h en cas de Pseudomonas aeruginosa, de neutropénie fébrile ou de méningite) ; GFR < 11 ml/min : la moitié de ces doses ; surveiller la neurotoxicité',
      'Hémodialyse : 1 g IV le 1er jour, puis 500 mg IV toutes les 24 h (neutropénie fébrile : 1 g toutes les 24 h) ; les jours de dialyse, administrer la dose après la séance',
      'DPCA : 500 mg-2 g IV toutes les 48 h',
    ],
  },
  Cefuroxime: {
    standard: [
      'Standard : 750 mg-1,5 g IV toutes les 8 h ou 250-500 mg per os toutes les 12 h',
      '* Infections sévères : 1,5 g IV toutes les 8 h',
    ],
    renal: [
      'GFR < 30 ml/min : 750 mg-1,5 g IV toutes les 8 h (GFR ≤ 20 ml/min : 750 mg IV toutes les 12 h ; GFR < 10 ml/min : 750 mg IV toutes les 24 h) ; voie orale : la dose habituelle toutes les 24 h (GFR < 10 ml/min : toutes les 48 h)',
      'Hémodialyse/DPCA : 750 mg IV toutes les 24 h ou la dose orale habituelle toutes les 48 h, plus une dose supplémentaire après chaque séance d’hémodialyse',
    ],
  },
  Ciprofloxacin: {
    standard: [
      'Standard : 400 mg IV toutes les 12 h ou 500-750 mg per os toutes les 12 h',
      '* Pseudomonas aeruginosa : 400 mg IV toutes les 8 h ou 750 mg per os toutes les 12 h',
    ],
    renal: [
      'GFR < 30 ml/min : 200-400 mg IV toutes les 18-24 h ou 250-500 mg per os toutes les 18 h',
      'Hémodialyse/DPCA : 200-400 mg IV ou 250-500 mg per os toutes les 24 h ; les jours de dialyse, administrer la dose après la séance',
    ],
  },
  Gentamicin: {
    standard: [
      'Standard : 5-7 mg/kg IV toutes les 24 h, ajustés selon les dosages sériques',
      '* Endocardite à Gram positif (synergie) : 3 mg/kg par jour IV en 1 à 3 doses, ajustés selon les dosages sériques',
    ],
    renal: [
      'GFR < 30 ml/min : schéma conventionnel (et non à intervalle prolongé), 1,7-2 mg/kg IV toutes les 24-48 h, selon les dosages sériques',
      'Hémodialyse : 1-1,7 mg/kg IV à la fin de chaque séance (RCP), selon les dosages avant dialyse',
      'DPCA : 2 mg/kg IV toutes les 48-72 h, selon les dosages sériques',
    ],
  },
  Polymyxin: {
    standard: [
      'Standard : polymyxine B, dose de charge de 2-2,5 mg/kg IV, puis 1,25-1,5 mg/kg IV toutes les 12 h',
      '* Infection urinaire basse : préférer la colistine (la polymyxine B atteint de faibles concentrations urinaires)',
    ],
    renal: NO_RENAL_ADJUSTMENT,
  },
  Colistin: {
    standard: [
      'Standard : dose de charge de 300 mg de colistine base active (CBA), soit environ 9 millions d’UI, IV, puis 150-180 mg CBA IV toutes les 12 h',
      '* Bactéries à Gram négatif résistantes aux carbapénèmes : même dose, associée à un autre antibiotique actif',
    ],
    renal: [
      'GFR < 30 ml/min : dose de charge de 300 mg CBA IV, puis 130-175 mg CBA par jour IV répartis toutes les 12 h (175 mg pour un GFR de 20-30 ml/min, 130 mg en cas d’anurie)',
      'Hémodialyse : 130 mg CBA par jour IV ; les jours de dialyse, ajouter 40-50 mg CBA après la séance',
      'DPCA : 130-160 mg CBA par jour IV répartis toutes les 12 h',
    ],
  },
  Ertapenem: {
    standard: ['Standard : 1 g IV toutes les 24 h'],
    renal: [
      'GFR < 30 ml/min : 500 mg IV toutes les 24 h',
      'Hémodialyse/DPCA : 500 mg IV toutes les 24 h ; si la dose a été donnée moins de 6 h avant l’hémodialyse, ajouter 150 mg IV après la séance',
    ],
  },
  Imipenem: {
    standard: [
      'Standard : 500 mg IV toutes les 6 h',
      '* Infections sévères ou Pseudomonas aeruginosa : 1 g IV toutes les 6-8 h (maximum 4 g par jour)',
    ],
    renal: [
      'GFR < 30 ml/min : 200 mg IV toutes les 6 h ou 500 mg IV toutes les 12 h ; risque de convulsions ; GFR < 15 ml/min : ne pas utiliser sauf si une hémodialyse débute dans les 48 h',
      'Hémodialyse/DPCA : 200 mg IV toutes les 6 h ou 500 mg IV toutes les 12 h ; les jours de dialyse, administrer la dose après la séance',
    ],
  },
  Meropenem: {
    standard: [
      'Standard : 1 g IV toutes les 8 h',
      '* Méningite ou Pseudomonas aeruginosa : 2 g IV toutes les 8 h',
    ],
    renal: [
      'GFR < 30 ml/min : la moitié de la dose habituelle toutes les 12 h, soit 500 mg-1 g IV toutes les 12 h (GFR 26-30 ml/min : la dose habituelle toutes les 12 h ; GFR < 10 ml/min : 500 mg-1 g IV toutes les 24 h)',
      'Hémodialyse/DPCA : 500 mg-1 g IV toutes les 24 h ; les jours de dialyse, administrer la dose après la séance',
    ],
  },
  Doripenem: {
    standard: ['Standard : 500 mg IV toutes les 8 h, en perfusion de 1 h'],
    renal: [
      'GFR < 30 ml/min : 250 mg IV toutes les 12 h (GFR > 10 ml/min) ; à 10 ml/min ou moins, aucune dose n’est établie',
      'Hémodialyse/DPCA : aucune dose établie ; préférer un autre carbapénème',
    ],
  },
  PipTazo: {
    standard: [
      'Standard : 4,5 g (4 g/0,5 g) IV toutes les 6-8 h',
      '* Pneumonie nosocomiale ou Pseudomonas aeruginosa : 4,5 g IV toutes les 6 h',
    ],
    renal: [
      'GFR < 30 ml/min : 2,25 g IV toutes les 6 h (GFR < 20 ml/min : toutes les 8 h) ; pneumonie nosocomiale : 3,375 g (3 g/0,375 g) IV toutes les 6 h (GFR < 20 ml/min : 2,25 g IV toutes les 6 h)',
      'Hémodialyse : 2,25 g IV toutes les 12 h (pneumonie nosocomiale : toutes les 8 h), plus 0,75 g IV après chaque séance',
      'DPCA : 2,25 g IV toutes les 12 h (pneumonie nosocomiale : toutes les 8 h)',
    ],
  },
  Nitrofurantoin: {
    standard: [
      'Standard : 100 mg per os toutes les 12 h (monohydrate/macrocristaux) pendant 5 jours',
      '* Cystite simple uniquement : n’atteint pas de concentrations thérapeutiques dans le sang ni dans le tissu rénal',
    ],
    renal: [
      'GFR < 30 ml/min : contre-indiquée (RCP américain : sous une clairance de la créatinine de 60 ml/min ; MHRA britannique : sous un DFGe de 45 ml/min/1,73 m²) : inefficace, avec un risque accru de toxicité ; choisir un autre antibiotique',
      'Hémodialyse/DPCA : contre-indiquée',
    ],
  },
  Phosphomycin: {
    standard: [
      'Standard : 3 g per os en dose unique (cystite simple)',
      '* Infections systémiques (fosfomycine intraveineuse) : 12-24 g par jour IV répartis toutes les 6-8 h',
    ],
    renal: [
      'GFR < 30 ml/min : voie orale, 3 g en dose unique sans modification (déconseillée en dessous de 10 ml/min) ; IV, 40-60 % de la dose quotidienne habituelle (GFR < 20 ml/min : 20-40 %, 20 % à 10 ml/min ; en dessous de 10 ml/min sans dialyse, le RCP ne donne pas de dose IV), première dose doublée (maximum 8 g) ; la réduction IV commence à 40 ml/min (70 % de la dose quotidienne habituelle à 40 ml/min, 60 % à 30 ml/min)',
      'Hémodialyse/DPCA : voie orale déconseillée ; IV, 2 g après chaque séance d’hémodialyse',
    ],
  },
  Tigecycline: {
    standard: [
      'Standard : dose de charge de 100 mg IV, puis 50 mg IV toutes les 12 h',
      '* Micro-organismes résistants aux carbapénèmes : dose de charge de 200 mg IV, puis 100 mg IV toutes les 12 h',
      '* Insuffisance hépatique sévère (Child-Pugh C) : dose de charge de 100 mg IV, puis 25 mg IV toutes les 12 h',
    ],
    renal: NO_RENAL_ADJUSTMENT,
  },
  Clindamycin: {
    standard: [
      'Standard : 600-900 mg IV toutes les 8 h ou 300-450 mg per os toutes les 6-8 h',
      '* Fasciite nécrosante ou choc toxique (inhibition des toxines) : 900 mg IV toutes les 8 h',
    ],
    renal: NO_RENAL_ADJUSTMENT,
  },
  Daptomycin: {
    standard: [
      'Standard : 4 mg/kg IV toutes les 24 h (infections cutanées compliquées)',
      '* Bactériémie ou endocardite du cœur droit à Staphylococcus aureus : 6 mg/kg IV toutes les 24 h (8-10 mg/kg dans les infections sévères)',
      '* Pneumonie : ne pas utiliser (inactivée par le surfactant pulmonaire)',
    ],
    renal: [
      'GFR < 30 ml/min : la dose habituelle en mg/kg IV toutes les 48 h',
      'Hémodialyse/DPCA : la dose habituelle en mg/kg IV toutes les 48 h ; les jours de dialyse, administrer la dose après la séance',
    ],
  },
  Erythromycin: {
    standard: [
      'Standard : 250-500 mg per os toutes les 6 h ou 500 mg-1 g IV toutes les 6 h',
      '* Infections sévères : jusqu’à 4 g par jour IV',
    ],
    renal: NO_RENAL_ADJUSTMENT,
  },
  Oxacillin: {
    standard: [
      'Standard : 1-2 g IV toutes les 4-6 h',
      '* Bactériémie ou endocardite à SASM, ou infection du système nerveux central : 2 g IV toutes les 4 h',
    ],
    renal: NO_RENAL_ADJUSTMENT,
  },
  Linezolid: {
    standard: ['Standard : 600 mg IV ou per os toutes les 12 h ; contrôler la numération formule sanguine chaque semaine'],
    renal: NO_RENAL_ADJUSTMENT,
  },
  Minocycline: {
    standard: [
      'Standard : dose de charge de 200 mg per os ou IV, puis 100 mg per os ou IV toutes les 12 h',
      '* Acinetobacter baumannii résistant aux carbapénèmes : 200 mg IV ou per os toutes les 12 h',
    ],
    renal: [
      'GFR < 30 ml/min : pas de changement d’intervalle, mais dans toute insuffisance rénale le RCP limite la dose totale à 200 mg par 24 h (donc pas le schéma de 200 mg toutes les 12 h) ; surveiller l’urée et la créatinine',
      'Hémodialyse/DPCA : la même limite de 200 mg par 24 h',
    ],
  },
  Penicillin: {
    standard: [
      'Standard : pénicilline G 2-4 millions d’UI IV toutes les 4-6 h',
      '* Méningite ou endocardite : 4 millions d’UI IV toutes les 4 h',
      '* Syphilis précoce : benzathine pénicilline G 2,4 millions d’UI IM en dose unique',
    ],
    renal: [
      'GFR < 30 ml/min : la dose de charge habituelle, puis la moitié de celle-ci toutes les 4-5 h (GFR < 10 ml/min : toutes les 8-10 h)',
      'Hémodialyse/DPCA : la dose de charge habituelle, puis la moitié de celle-ci toutes les 8-10 h ; les jours de dialyse, administrer une dose après la séance',
    ],
  },
  Rifampin: {
    standard: [
      'Standard : 600 mg per os ou IV toutes les 24 h, toujours avec un autre antibiotique actif',
      '* Infection staphylococcique sur matériel prothétique : 300-450 mg per os toutes les 12 h, avec un autre antibiotique actif',
    ],
    renal: NO_RENAL_ADJUSTMENT,
  },
  Tetracycline: {
    standard: [
      'Standard : 250-500 mg per os toutes les 6 h',
      '* Helicobacter pylori (quadrithérapie bismuthée) : 500 mg per os toutes les 6 h pendant 10-14 jours',
    ],
    renal: [
      'GFR < 30 ml/min : à éviter (s’accumule et aggrave l’urémie) ; préférer la doxycycline ; en l’absence d’alternative, 250-500 mg per os toutes les 24 h',
      'Hémodialyse/DPCA : à éviter ; en l’absence d’alternative, 250-500 mg per os toutes les 24 h',
    ],
  },
  TrimeSulfa: {
    standard: [
      'Standard : 800/160 mg (un comprimé « Forte ») per os toutes les 12 h',
      '* Stenotrophomonas maltophilia ou infections sévères : 8-12 mg/kg par jour (de triméthoprime) IV ou per os répartis toutes les 8-12 h',
      '* Pneumonie à Pneumocystis jirovecii : 15-20 mg/kg par jour (de triméthoprime) IV ou per os répartis toutes les 6-8 h',
    ],
    renal: [
      'GFR < 30 ml/min : la moitié de la dose habituelle (GFR 15-30 ml/min) ; GFR < 15 ml/min : déconseillé ; surveiller la kaliémie',
      'Hémodialyse/DPCA : déconseillé (le RCP le déconseille sous 15 ml/min) ; si indispensable en hémodialyse, la moitié de la dose habituelle après chaque séance (donnée des recommandations, pas du RCP) ; surveiller la kaliémie',
    ],
  },
  Vancomycin: {
    standard: [
      'Standard : 15-20 mg/kg IV toutes les 8-12 h (poids réel), selon l’ASC ou la concentration résiduelle',
      '* Sepsis, méningite ou pneumonie : dose de charge de 20-35 mg/kg IV (maximum 3 g)',
      '* Clostridioides difficile : 125 mg per os toutes les 6 h pendant 10 jours',
    ],
    renal: [
      'GFR < 30 ml/min : schéma au poids guidé par les dosages sériques (et non le nomogramme du RCP), dose de charge de 20-25 mg/kg IV, puis 15 mg/kg IV toutes les 24-48 h, selon les dosages sériques',
      'Hémodialyse : dose de charge de 20-25 mg/kg IV, puis 500 mg-1 g (5-10 mg/kg) IV après chaque séance, selon les dosages avant dialyse',
      'DPCA : dose de charge de 20-25 mg/kg IV, puis une nouvelle dose lorsque la concentration passe sous 15 mg/l',
    ],
  },
  Levofloxacin: {
    standard: [
      'Standard : 750 mg IV ou per os toutes les 24 h',
      '* Cystite simple : 250 mg per os toutes les 24 h pendant 3 jours',
    ],
    renal: [
      'GFR < 30 ml/min : 750 mg IV ou per os toutes les 48 h (GFR < 20 ml/min : 750 mg, puis 500 mg toutes les 48 h)',
      'Hémodialyse/DPCA : 750 mg IV ou per os, puis 500 mg toutes les 48 h ; pas de dose supplémentaire après la dialyse',
    ],
  },
  Cefiderocol: {
    standard: [
      'Standard : 2 g IV toutes les 8 h, en perfusion de 3 h (clairance de la créatinine 60-119 ml/min)',
      '* Clairance de la créatinine de 120 ml/min ou plus : 2 g IV toutes les 6 h, en perfusion de 3 h',
      '* Stenotrophomonas maltophilia : en association avec un second médicament actif, au moins jusqu’à l’amélioration clinique (IDSA 2024)',
    ],
    renal: [
      'GFR < 30 ml/min : clairance de la créatinine 15-29 ml/min : 1 g IV toutes les 8 h ; en dessous de 15 ml/min : 0,75 g IV toutes les 12 h ; toujours en perfusion de 3 h (le RCP réduit la dose dès 60 ml/min : 30-59 ml/min 1,5 g IV toutes les 8 h)',
      'Hémodialyse : 0,75 g IV toutes les 12 h ; les jours de dialyse, administrer la dose juste après la séance',
      'EER continue : selon le débit d’effluent : jusqu’à 2 l/h 1,5 g toutes les 12 h ; 2,1-3 l/h 2 g toutes les 12 h ; 3,1-4 l/h 1,5 g toutes les 8 h ; 4,1 l/h ou plus 2 g toutes les 8 h',
      'DPCA : absent du RCP : vérifiez le RCP en vigueur',
    ],
  },
  Clarithromycin: {
    standard: [
      'Standard : 250-500 mg per os toutes les 12 h',
      '* Helicobacter pylori (souches sensibles à la clarithromycine uniquement) : 500 mg per os toutes les 12 h avec amoxicilline 1 g et un inhibiteur de la pompe à protons, le tout toutes les 12 h, pendant 14 jours',
      '* Inhibiteur puissant du CYP3A4 qui allonge l’intervalle QT : vérifiez les interactions (statines, colchicine, anticoagulants)',
    ],
    renal: [
      'GFR < 30 ml/min : la moitié de la dose habituelle (avec atazanavir ou ritonavir : 30-60 ml/min la moitié de la dose ; en dessous de 30 ml/min un quart)',
      'Hémodialyse/DPCA : comme en dessous de 30 ml/min ; les jours de dialyse, administrer la dose après la séance (chiffre de référence, pas du RCP)',
    ],
  },
  Metronidazole: {
    standard: [
      'Standard : 500 mg per os ou IV toutes les 8 h (RCP : 7,5 mg/kg toutes les 6 h ; au maximum 4 g par 24 h)',
      '* Helicobacter pylori (quadrithérapie bismuthée) : 500 mg per os trois ou quatre fois par jour pendant 14 jours',
      '* Insuffisance hépatique sévère (Child-Pugh C) : la moitié de la dose habituelle (RCP)',
      '* Pas d’alcool pendant le traitement ni dans les 3 jours qui suivent ; renforce l’effet de la warfarine',
    ],
    renal: [
      'AUCUN AJUSTEMENT POSOLOGIQUE RÉNAL REQUIS (RCP : l’insuffisance rénale ne modifie pas sa pharmacocinétique ; ses métabolites s’accumulent, d’où une surveillance des effets indésirables)',
      'Hémodialyse : éliminé par la dialyse : administrer la dose après la séance, ou une dose supplémentaire après celle-ci si une dose n’a pas pu être séparée de la séance (RCP)',
    ],
  },
} satisfies DoseTable;

/**
 * Complete text for a band in which the regimen stays unchanged. It is not tied to band 1: for
 * Cefiderocol the first band is the higher regimen of 2 g every 6 h, and the usual dose of 2 g
 * every 8 h comes in BAND_Cefiderocol_2. Entries that add a condition to the usual dose, such as
 * BAND_Ampicillin_1, BAND_Cefazolin_2, BAND_Daptomycin_2 and BAND_Clarithromycin_1, spell the
 * words out themselves, so an edit here does not reach them.
 */
const USUAL = 'Posologie habituelle';
/**
 * Complete text for a band that states no dose and sends the reader to the label. Such a band can
 * lie between two bands that do have figures: BAND_Ceftazidime_5 sits between 500 mg every 24 h
 * and 500 mg every 48 h, and BAND_Penicillin_2 between half doses every 4-5 h and every 8-10 h.
 * The reader therefore gets no figure borrowed from a neighbouring band. Where only one route or
 * regimen lacks a figure, as in BAND_AmoxClav_2 or BAND_Cefepime_2, the same words are written
 * inside the sentence in lower case and do not follow edits made here.
 */
const CHECK_LABEL = 'Vérifiez la posologie dans le RCP en vigueur';
/**
 * Clause added after " ; " to the reduced ceftazidime doses, hence the lower-case start and the
 * missing full stop. The 6 g per day it refers to is the 2 g every 8 h regimen in `doses` (3 × 2
 * g). Worked through for BAND_Ceftazidime_3, a 50 % increase turns 1 g every 24 h into 1.5 g every
 * 24 h; for BAND_Ceftazidime_4, 500 mg becomes 750 mg. Bands 1 and 5 go without it, since the
 * first keeps the usual dose and the other states no dose that could be raised.
 */
const CEFTAZIDIME_SEVERE =
  'si l’on donnait 6 g par jour à fonction rénale normale, la dose unitaire peut être augmentée de 50 % ou administrée plus souvent';
/**
 * Clause that ends each reduced band, 2 to 5, of ceftazidime-avibactam; band 1 keeps the usual
 * dose and goes without it. Daily monitoring matters because crossing into the next band changes
 * the daily amount sharply: 1.25 g every 8 h is 3.75 g per day, 0.94 g every 12 h is 1.88 g, every
 * 24 h is 0.94 g, and every 48 h averages 0.47 g. A patient whose kidneys recover while the old
 * band is still applied would be underdosed. It follows " ; " in the templates, so it starts in
 * lower case and has no full stop.
 */
const CEFTAZAVIBAC_WATCH =
  'contrôler la clairance de la créatinine au moins une fois par jour tant que la fonction rénale évolue';
/**
 * Shows where the daily ranges of BAND_Colistin_2 to BAND_Colistin_5 come from; ClCr is in ml/min.
 * At ClCr 50 the exponent is 0.24 + 1.825 = 2.065, which gives about 232 mg, and at 79 it gives
 * about 320 mg: the range of band 2. At 0 it gives about 134 mg, the lower end of band 5. The
 * result is a total per day, which the texts split into doses every 12 h, after a loading dose
 * that is not reduced. The ranges are typed as text, so changing the formula here does not
 * recalculate them.
 */
const COLISTIN_FORMULA = '(formule de consensus : 2 × 10^(0,0048 × ClCr + 1,825) mg CBA par jour)';
/**
 * Ending shared by BAND_Penicillin_1 and BAND_Penicillin_3, the two penicillin bands that state a
 * dose. The opening bracket belongs directly after the halved dose, because the further reduction
 * for liver disease applies to that dose; the semicolon then starts a separate remark on the
 * potassium salt. The potassium load grows with the dose: 4 million IU every 4 h is 24 million IU
 * per day, or about 40 mEq of potassium (24 × 1.68), which matters when failing kidneys excrete
 * potassium poorly.
 */
const PENICILLIN_HEPATIC_POTASSIUM =
  '(réduire davantage en cas d’hépatopathie associée) ; sel de potassium : 1,68 mEq de potassium par million d’UI';

// Posologies chez l’adulte selon la fonction rénale, un texte par tranche de
// src/treatment/finalOptions/renalBands.ts.
const renalBandDoses = {
  BAND_Amikacin_1: USUAL,
  BAND_Amikacin_2:
    'La dose habituelle en mg/kg IV toutes les 36 h (intervalle prolongé), selon les dosages sériques',
  BAND_Amikacin_3:
    'La dose habituelle en mg/kg IV toutes les 48 h (intervalle prolongé), selon les dosages sériques',
  BAND_Amikacin_4:
    'Le schéma à intervalle prolongé ne convient pas : doses individualisées selon les dosages sériques',
  BAND_Ampicillin_1: 'Posologie habituelle (Renal Drug Handbook, et non le RCP)',
  BAND_Ampicillin_2: '250 mg-2 g IV toutes les 6 h (Renal Drug Handbook, et non le RCP)',
  BAND_Ampicillin_3: '250 mg-1 g IV toutes les 6 h (Renal Drug Handbook, et non le RCP)',
  BAND_AmpiSulba_1: USUAL,
  BAND_AmpiSulba_2: '1,5-3 g IV toutes les 12 h',
  BAND_AmpiSulba_3: '1,5-3 g IV toutes les 24 h',
  BAND_AmpiSulba_4: CHECK_LABEL,
  BAND_Amoxicillin_1: USUAL,
  BAND_Amoxicillin_2:
    '500 mg ou 250 mg per os toutes les 12 h, selon la gravité de l’infection ; ne pas utiliser le comprimé à 875 mg',
  BAND_Amoxicillin_3:
    '500 mg ou 250 mg per os toutes les 24 h, selon la gravité de l’infection ; ne pas utiliser le comprimé à 875 mg',
  BAND_AmoxClav_1:
    'Voie orale : posologie habituelle. Voie intraveineuse : vérifiez la posologie dans le RCP en vigueur',
  BAND_AmoxClav_2:
    'Voie orale : 500/125 mg ou 250/125 mg per os toutes les 12 h, selon la gravité de l’infection ; ne pas utiliser le comprimé à 875/125 mg. Voie intraveineuse et libération prolongée : vérifiez la posologie dans le RCP en vigueur',
  BAND_AmoxClav_3:
    'Voie orale : 500/125 mg ou 250/125 mg per os toutes les 24 h, selon la gravité de l’infection ; ne pas utiliser le comprimé à 875/125 mg. Voie intraveineuse et libération prolongée : vérifiez la posologie dans le RCP en vigueur',
  BAND_Aztreonam_1: USUAL,
  BAND_Aztreonam_2:
    'Première dose habituelle (1 ou 2 g IV), puis la moitié de la dose habituelle à l’intervalle habituel',
  BAND_Aztreonam_3:
    'Première dose habituelle (500 mg, 1 g ou 2 g IV), puis un quart de la première dose habituelle à l’intervalle habituel',
  BAND_Cefazolin_1: USUAL,
  BAND_Cefazolin_2: 'Posologie habituelle, à intervalles d’au moins 8 h',
  BAND_Cefazolin_3:
    'Une dose de charge adaptée à la gravité de l’infection, puis la moitié de la dose habituelle toutes les 12 h (2 g toutes les 8 h deviennent 1 g toutes les 12 h)',
  BAND_Cefazolin_4:
    'Une dose de charge adaptée à la gravité de l’infection, puis la moitié de la dose habituelle toutes les 18-24 h',
  BAND_Ceftaroline_1: USUAL,
  BAND_Ceftaroline_2:
    '400 mg IV toutes les 12 h (schéma de 600 mg toutes les 8 h : 400 mg IV toutes les 8 h)',
  BAND_Ceftaroline_3:
    '300 mg IV toutes les 12 h (schéma de 600 mg toutes les 8 h : 300 mg IV toutes les 8 h)',
  BAND_Ceftaroline_4:
    '200 mg IV toutes les 12 h (schéma de 600 mg toutes les 8 h : 200 mg IV toutes les 8 h)',
  BAND_Cefotaxime_1: USUAL,
  BAND_Cefotaxime_2:
    '1 g IV en première dose, puis la moitié de la dose habituelle à l’intervalle habituel',
  BAND_Ceftazidime_1: USUAL,
  BAND_Ceftazidime_2: `Dose de charge de 1 g IV, puis 1 g IV toutes les 12 h ; ${CEFTAZIDIME_SEVERE}`,
  BAND_Ceftazidime_3: `Dose de charge de 1 g IV, puis 1 g IV toutes les 24 h ; ${CEFTAZIDIME_SEVERE}`,
  BAND_Ceftazidime_4: `Dose de charge de 1 g IV, puis 500 mg IV toutes les 24 h ; ${CEFTAZIDIME_SEVERE}`,
  BAND_Ceftazidime_5: CHECK_LABEL,
  BAND_Ceftazidime_6: `Dose de charge de 1 g IV, puis 500 mg IV toutes les 48 h ; ${CEFTAZIDIME_SEVERE}`,
  BAND_CeftazAvibac_1: USUAL,
  BAND_CeftazAvibac_2: `1,25 g (1 g/0,25 g) IV toutes les 8 h, en perfusion de 2 h ; ${CEFTAZAVIBAC_WATCH}`,
  BAND_CeftazAvibac_3: `0,94 g (0,75 g/0,19 g) IV toutes les 12 h, en perfusion de 2 h ; ${CEFTAZAVIBAC_WATCH}`,
  BAND_CeftazAvibac_4: `0,94 g (0,75 g/0,19 g) IV toutes les 24 h, en perfusion de 2 h ; ${CEFTAZAVIBAC_WATCH}`,
  BAND_CeftazAvibac_5: `0,94 g (0,75 g/0,19 g) IV toutes les 48 h, en perfusion de 2 h ; ${CEFTAZAVIBAC_WATCH}`,
  BAND_Cefepime_1: USUAL,
  BAND_Cefepime_2:
    'Première dose habituelle, puis 1 g IV toutes les 24 h au lieu de 1 g toutes les 12 h ; 2 g IV toutes les 24 h au lieu de 2 g toutes les 12 h ; 2 g IV toutes les 12 h au lieu de 2 g toutes les 8 h (Pseudomonas aeruginosa, neutropénie fébrile ou méningite) ; pour 1 g toutes les 8 h, vérifiez la posologie dans le RCP en vigueur',
  BAND_Cefepime_3:
    'Première dose habituelle, puis 500 mg IV toutes les 24 h au lieu de 1 g toutes les 12 h ; 1 g IV toutes les 24 h au lieu de 2 g toutes les 12 h ; 2 g IV toutes les 24 h au lieu de 2 g toutes les 8 h (Pseudomonas aeruginosa, neutropénie fébrile ou méningite) ; pour 1 g toutes les 8 h, vérifiez la posologie dans le RCP en vigueur',
  BAND_Cefepime_4:
    'Première dose habituelle, puis 250 mg IV toutes les 24 h au lieu de 1 g toutes les 12 h ; 500 mg IV toutes les 24 h au lieu de 2 g toutes les 12 h ; 1 g IV toutes les 24 h au lieu de 2 g toutes les 8 h (Pseudomonas aeruginosa, neutropénie fébrile ou méningite) ; pour 1 g toutes les 8 h, vérifiez la posologie dans le RCP en vigueur',
  BAND_Cefuroxime_1: USUAL,
  BAND_Cefuroxime_2: 'IV : posologie habituelle ; voie orale : la dose unitaire habituelle toutes les 24 h',
  BAND_Cefuroxime_3: 'IV : 750 mg toutes les 12 h ; voie orale : la dose unitaire habituelle toutes les 24 h',
  BAND_Cefuroxime_4: 'IV : 750 mg toutes les 24 h ; voie orale : la dose unitaire habituelle toutes les 48 h',
  BAND_Ciprofloxacin_1:
    'Voie orale : posologie habituelle. Voie intraveineuse : vérifiez la posologie dans le RCP en vigueur',
  BAND_Ciprofloxacin_2:
    'Voie orale : 250-500 mg per os toutes les 12 h (pas de 750 mg toutes les 12 h dans cette tranche). Voie intraveineuse : vérifiez la posologie dans le RCP en vigueur',
  BAND_Ciprofloxacin_3:
    'Voie orale : 250-500 mg per os toutes les 18 h ; en cas d’infection sévère, une dose unitaire de 750 mg peut être donnée à cet intervalle, sous surveillance étroite. Voie intraveineuse : vérifiez la posologie dans le RCP en vigueur',
  BAND_Ciprofloxacin_4: CHECK_LABEL,
  BAND_Gentamicin_1: USUAL,
  BAND_Gentamicin_2:
    'La dose habituelle en mg/kg IV toutes les 36 h (intervalle prolongé), selon les dosages sériques',
  BAND_Gentamicin_3:
    'La dose habituelle en mg/kg IV toutes les 48 h (intervalle prolongé), selon les dosages sériques',
  BAND_Gentamicin_4:
    'Le schéma à intervalle prolongé ne convient pas : schéma conventionnel selon les dosages sériques',
  BAND_Colistin_1: USUAL,
  BAND_Colistin_2: `Dose de charge habituelle, puis 232-320 mg CBA par jour IV répartis toutes les 12 h ${COLISTIN_FORMULA}`,
  BAND_Colistin_3: `Dose de charge habituelle, puis 186-230 mg CBA par jour IV répartis toutes les 12 h ${COLISTIN_FORMULA}`,
  BAND_Colistin_4: `Dose de charge habituelle, puis 149-184 mg CBA par jour IV répartis toutes les 12 h ${COLISTIN_FORMULA}`,
  BAND_Colistin_5: `Dose de charge habituelle, puis 134-149 mg CBA par jour IV répartis toutes les 12 h ${COLISTIN_FORMULA}`,
  BAND_Ertapenem_1: USUAL,
  BAND_Ertapenem_2: '500 mg IV toutes les 24 h',
  BAND_Imipenem_1: USUAL,
  BAND_Imipenem_2:
    '400 mg IV toutes les 6 h au lieu de 500 mg toutes les 6 h ; 500 mg IV toutes les 6 h au lieu de 1 g toutes les 8 h ; pour 1 g toutes les 6 h, vérifiez la posologie dans le RCP en vigueur',
  BAND_Imipenem_3:
    '300 mg IV toutes les 6 h au lieu de 500 mg toutes les 6 h ; 500 mg IV toutes les 8 h au lieu de 1 g toutes les 8 h ; pour 1 g toutes les 6 h, vérifiez la posologie dans le RCP en vigueur',
  BAND_Imipenem_4:
    '200 mg IV toutes les 6 h au lieu de 500 mg toutes les 6 h ; 500 mg IV toutes les 12 h au lieu de 1 g toutes les 8 h ou de 1 g toutes les 6 h',
  BAND_Imipenem_5: 'Ne pas utiliser sauf si une hémodialyse débute dans les 48 h',
  BAND_Meropenem_1: USUAL,
  BAND_Meropenem_2: 'La dose habituelle toutes les 12 h (1 g ou 2 g IV toutes les 12 h)',
  BAND_Meropenem_3: 'La moitié de la dose habituelle toutes les 12 h (500 mg ou 1 g IV toutes les 12 h)',
  BAND_Meropenem_4: 'La moitié de la dose habituelle toutes les 24 h (500 mg ou 1 g IV toutes les 24 h)',
  BAND_Doripenem_1: USUAL,
  BAND_Doripenem_2: '250 mg IV toutes les 8 h, en perfusion de 1 h',
  BAND_Doripenem_3: '250 mg IV toutes les 12 h',
  BAND_Doripenem_4: 'Aucune dose établie : le RCP ne donne pas assez d’informations',
  BAND_PipTazo_1: USUAL,
  BAND_PipTazo_2: '2,25 g IV toutes les 6 h ; pneumonie nosocomiale : 3,375 g IV toutes les 6 h',
  BAND_PipTazo_3: '2,25 g IV toutes les 8 h ; pneumonie nosocomiale : 2,25 g IV toutes les 6 h',
  BAND_Nitrofurantoin_1: USUAL,
  BAND_Nitrofurantoin_2:
    'Contre-indiquée (RCP américain : clairance de la créatinine inférieure à 60 ml/min). La MHRA britannique la contre-indique sous un DFGe de 45 ml/min/1,73 m² et autorise une cure courte (3-7 jours), avec prudence, entre 30 et 44 ml/min/1,73 m², uniquement pour une infection urinaire basse à germes multirésistants suspectés ou confirmés',
  BAND_Phosphomycin_1: USUAL,
  BAND_Phosphomycin_2:
    'Voie orale : posologie habituelle. IV : on ne sait pas si la dose doit être réduite ; à utiliser avec une grande prudence, surtout à fortes doses',
  BAND_Phosphomycin_3:
    'Voie orale : posologie habituelle. IV : première dose doublée (au maximum 8 g), puis 60-70 % de la dose quotidienne habituelle en 2-3 prises (70 % à 40 ml/min, 60 % à 30 ml/min)',
  BAND_Phosphomycin_4:
    'Voie orale : posologie habituelle. IV : première dose doublée (au maximum 8 g), puis 40-60 % de la dose quotidienne habituelle en 2-3 prises (60 % à 30 ml/min, 40 % à 20 ml/min)',
  BAND_Phosphomycin_5:
    'Voie orale : posologie habituelle. IV : première dose doublée (au maximum 8 g), puis 20-40 % de la dose quotidienne habituelle (40 % en 2-3 prises à 20 ml/min, 20 % en 1-2 prises à 10 ml/min)',
  BAND_Phosphomycin_6: 'Voie orale : déconseillée. IV : vérifiez la posologie dans le RCP en vigueur',
  BAND_Daptomycin_1: USUAL,
  BAND_Daptomycin_2:
    'Posologie habituelle (RCP européen : en cas d’insuffisance rénale, à n’utiliser que si le bénéfice attendu l’emporte sur le risque)',
  BAND_Daptomycin_3:
    'La dose habituelle en mg/kg IV toutes les 48 h ; contrôler les CPK plus d’une fois par semaine',
  BAND_Minocycline_1: USUAL,
  BAND_Minocycline_2: 'Au maximum 200 mg par 24 h (RCP)',
  BAND_Penicillin_1: `Posologie habituelle ; patients urémiques : la dose de charge complète, puis la moitié de celle-ci toutes les 4-5 h ${PENICILLIN_HEPATIC_POTASSIUM}`,
  BAND_Penicillin_2: CHECK_LABEL,
  BAND_Penicillin_3: `La dose de charge complète, puis la moitié de celle-ci toutes les 8-10 h ${PENICILLIN_HEPATIC_POTASSIUM}`,
  BAND_Tetracycline_1:
    'Le RCP ne donne pas de seuils rénaux : vérifiez la posologie dans le RCP en vigueur',
  BAND_TrimeSulfa_1: USUAL,
  BAND_TrimeSulfa_2: 'La moitié du schéma habituel',
  BAND_TrimeSulfa_3: 'Déconseillé',
  BAND_Vancomycin_1: USUAL,
  BAND_Vancomycin_2:
    'Dose initiale d’au moins 15 mg/kg, puis 1390-1545 mg IV par 24 h (nomogramme du RCP), ajustés selon les dosages sériques',
  BAND_Vancomycin_3:
    'Dose initiale d’au moins 15 mg/kg, puis 1235-1390 mg IV par 24 h (nomogramme du RCP), ajustés selon les dosages sériques',
  BAND_Vancomycin_4:
    'Dose initiale d’au moins 15 mg/kg, puis 1080-1235 mg IV par 24 h (nomogramme du RCP), ajustés selon les dosages sériques',
  BAND_Vancomycin_5:
    'Dose initiale d’au moins 15 mg/kg, puis 925-1080 mg IV par 24 h (nomogramme du RCP), ajustés selon les dosages sériques',
  BAND_Vancomycin_6:
    'Dose initiale d’au moins 15 mg/kg, puis 770-925 mg IV par 24 h (nomogramme du RCP), ajustés selon les dosages sériques',
  BAND_Vancomycin_7:
    'Dose initiale d’au moins 15 mg/kg, puis 620-770 mg IV par 24 h (nomogramme du RCP), ajustés selon les dosages sériques',
  BAND_Vancomycin_8:
    'Dose initiale d’au moins 15 mg/kg, puis 465-620 mg IV par 24 h (nomogramme du RCP), ajustés selon les dosages sériques',
  BAND_Vancomycin_9:
    'Dose initiale d’au moins 15 mg/kg, puis 310-465 mg IV par 24 h (nomogramme du RCP), ajustés selon les dosages sériques',
  BAND_Vancomycin_10:
    'Dose initiale d’au moins 15 mg/kg, puis 155-310 mg IV par 24 h (nomogramme du RCP), ajustés selon les dosages sériques',
  BAND_Vancomycin_11:
    'Dose initiale d’au moins 15 mg/kg, puis selon les dosages sériques ; patients fonctionnellement anéphriques : 1,9 mg/kg par 24 h',
  BAND_Levofloxacin_1: USUAL,
  BAND_Levofloxacin_2:
    'Le RCP ajuste le schéma sous 50 ml/min : vérifiez la posologie dans le RCP en vigueur',
  BAND_Cefiderocol_1: '2 g IV toutes les 6 h, en perfusion de 3 h',
  BAND_Cefiderocol_2: USUAL,
  BAND_Cefiderocol_3: '1,5 g IV toutes les 8 h, en perfusion de 3 h',
  BAND_Cefiderocol_4: '1 g IV toutes les 8 h, en perfusion de 3 h',
  BAND_Cefiderocol_5: '0,75 g IV toutes les 12 h, en perfusion de 3 h',
  BAND_Clarithromycin_1:
    'Posologie habituelle (avec atazanavir ou ritonavir : 30-60 ml/min, la moitié de la dose)',
  BAND_Clarithromycin_2: 'La moitié de la dose habituelle (avec atazanavir ou ritonavir : un quart)',
  BAND_Metronidazole_1: USUAL,
} satisfies RenalBandTexts;

/**
 * Keys are lookup identifiers, so they stay in English and keep their exact spelling, spaces and
 * line breaks; only the values are translated. Some values are pieces of one sentence: 'Please
 * read the ', 'Terms of Use', ' and the ' and ' in order to continue' depend on their outer spaces
 * and on the French word order across the pieces. `satisfies` checks the object against Catalogue
 * while keeping its inferred type. The two spreads at the end add the dose texts, and in an object
 * literal a later spread silently replaces an earlier equal key, so the BAND_ prefix keeps band
 * texts apart from labels such as Penicillin.
 */
export const fr = {
  'HOME SCREEN': 'ÉCRAN D’ACCUEIL',
  'Get your antibiogram to start': 'Munissez-vous de votre antibiogramme pour commencer',
  'Start Assistant': 'Démarrer l’assistant',

  'INITIAL SURVEY SCREEN': 'ÉCRAN DU QUESTIONNAIRE INITIAL',
  'How did you hear about Veltrano?': 'Comment avez-vous connu Veltrano ?',
  'A friend told me': 'Un ami m’en a parlé',
  'Web search': 'Recherche sur le Web',
  'App store search': 'Recherche dans une boutique d’applications',

  'CANCEL SURVEY SCREEN': 'ÉCRAN DU QUESTIONNAIRE DE DÉSINSCRIPTION',
  Survey: 'Questionnaire',
  [DELETION_SURVEY_HEADING]: 'Pourquoi souhaitez-vous supprimer votre compte ?',
  'Less usage than expected': 'Je l’utilise moins que prévu',
  'Few antibiotics': 'Trop peu d’antibiotiques',
  'Few bacterias': 'Trop peu de bactéries',
  'No auth to prescribe': 'Pas d’autorisation de prescrire',
  'High cost': 'Coût élevé',
  'I have another app': 'J’utilise une autre application',
  Other: 'Autres raisons',
  'Type your answer here': 'Saisissez votre réponse ici',
  Submit: 'Envoyer',
  Yes: 'Oui',
  'We could not confirm that your request to unsubscribe was received. Please check your connection and submit it again.':
    'Nous n’avons pas pu confirmer la réception de votre demande de désinscription. Vérifiez votre connexion, puis envoyez-la de nouveau.',

  'SETTINGS SCREEN': 'ÉCRAN DES PARAMÈTRES',
  Settings: 'Paramètres',
  'Light Theme': 'Thème clair',
  'Dark Theme': 'Thème sombre',
  'Terms and Conditions': 'Conditions générales',
  'Privacy Policy': 'Politique de confidentialité',
  'Delete Account': 'Supprimer le compte',
  Logout: 'Se déconnecter',
  'This option is to unsubscribe from our database':
    'Cette option vous retire de la base de données des utilisateurs de Veltrano et de toutes nos listes de diffusion commerciales (lettre d’information, nouveautés et promotions). Pour toute question sur vos données, écrivez à privacy@veltrano.app.\n\nVoulez-vous continuer ?',
  'Confirm unsubscribe from our database':
    'Après votre confirmation, vos données seront effacées de notre base de données dans un délai maximal de 30 jours et vous ne recevrez plus notre lettre d’information, nos nouveautés ni nos promotions.\n\nConfirmez-vous votre désinscription ?',
  'Please select at least one option to proceed':
    'Veuillez sélectionner au moins une option pour continuer',
  'Please type your answer': 'Veuillez saisir votre réponse',

  ONBOARDING: 'INTRODUCTION',
  'Terms of Use and Privacy Policy': 'Conditions d’utilisation et politique de confidentialité',
  'Please read the ': 'En utilisant Veltrano, vous acceptez les ',
  'Terms of Use': 'Conditions d’utilisation',
  ' and the ': ' et la ',
  ' in order to continue': '. Veuillez les lire avant de continuer.',
  'The data from this app can be shared with third parties in a safe and secure way in order to improve the user experience':
    'Les données de cette application peuvent être partagées avec des tiers de manière sûre et sécurisée afin d’améliorer l’expérience utilisateur.',
  'I have read and accept': 'J’ai lu et j’accepte',
  'Welcome to the new way': 'Bienvenue dans la nouvelle façon de\nprescrire les antibiotiques...',
  'Veltrano is based':
    'Veltrano s’appuie sur les recommandations internationales et sur plus de 15 ans d’expérience',
  'Have your antibiogram at hand':
    'Commençons en quatre étapes :\n1. Ayez votre antibiogramme sous la main...',
  '2. Identify the bacteria': '2. Identifiez la bactérie et suivez l’assistant...',
  '3. Now you will get': '3. Vous obtenez alors l’antibiotique optimal selon l’antibiogramme...',
  '4. Be a hero': '4. Soyez un héros dans la lutte contre les bactéries multirésistantes.',

  // The release web build and offline use: the update notice, the build id in the settings, and
  // what the account screens say without a connection.
  'APP UPDATES AND OFFLINE USE': 'MISES À JOUR ET UTILISATION HORS LIGNE',
  'A new version is ready: reload': 'Une nouvelle version est prête : recharger',
  'App version': "Version de l'application",
  'You are offline. Signing in, registering and resetting a password need a connection.':
    'Vous êtes hors ligne. Se connecter, créer un compte ou réinitialiser le mot de passe nécessite un accès à Internet.',

  'LOGIN REGISTER RECOVERY PWD SCREEN':
    'ÉCRAN DE CONNEXION, D’INSCRIPTION ET DE RÉCUPÉRATION DU MOT DE PASSE',
  Login: 'Connexion',
  'Enter your email': 'Saisissez votre adresse e-mail',
  Password: 'Mot de passe',
  'New account': 'Créer un compte',
  "Don't you have an account?": 'Vous n’avez pas de compte ?',
  'Forgot your password?': 'Mot de passe oublié ?',
  'The email and password fields cannot be empty':
    'Les champs e-mail et mot de passe ne peuvent pas être vides',
  'The email and password fields must have at least 6 characters':
    'Les champs e-mail et mot de passe doivent contenir au moins 6 caractères',
  'Name field must have at least 3 characters': 'Le nom doit contenir au moins 3 caractères',
  'Please enter a valid email': 'Veuillez saisir une adresse e-mail valide',
  'Enter a valid email and password': 'Saisissez une adresse e-mail et un mot de passe valides',
  'Password Recovery': 'Récupération du mot de passe',
  'Send recovery email': 'Envoyer l’e-mail de récupération',
  'Return to Login': 'Retour à la connexion',
  'Validation Error': 'Erreur de validation',
  'Login Alert': 'Alerte de connexion',
  'Welcome to Veltrano': 'Bienvenue sur Veltrano',
  'An email has been sent to reset the password':
    'Un e-mail de réinitialisation du mot de passe vous a été envoyé',
  Register: 'Inscription',
  'Enter your name': 'Saisissez votre nom',
  'Create User': 'Créer le compte',
  'Name field must have at most 100 characters': 'Le nom doit contenir au plus 100 caractères',
  'The email or password is incorrect': 'L’adresse e-mail ou le mot de passe est incorrect',
  'Too many attempts. Please wait a few minutes and try again': 'Trop de tentatives. Veuillez patienter quelques minutes, puis réessayer',
  'No connection. Please check your internet connection and try again': 'Pas de connexion. Vérifiez votre connexion Internet, puis réessayez',
  'This email is already used by another account': 'Cette adresse e-mail est déjà utilisée par un autre compte',
  'The password is too weak. Please choose a stronger one': 'Le mot de passe est trop faible. Choisissez-en un plus sûr',
  'Show password': 'Afficher le mot de passe',
  'Hide password': 'Masquer le mot de passe',

  'SELECT BACTERIA SCREEN': 'ÉCRAN DE SÉLECTION DE LA BACTÉRIE',
  'Select bacteria': 'Sélectionnez la bactérie',

  'ANTIBIOGRAM GRAM NEGATIVES SCREEN': 'ÉCRAN DE L’ANTIBIOGRAMME DES GRAM NÉGATIFS',
  Warning: 'Avertissement',
  'Therapeutic options were exhausted because there is cross resistance between the selected antibiotics.\n\nIt is recommended to consult the guidelines in the section: Bacterial Resistance Profile and the advice of infectology or internal medicine.':
    'Les options thérapeutiques sont épuisées en raison d’une résistance croisée entre les antibiotiques sélectionnés.\n\nIl est recommandé de consulter les recommandations, section : Profil de résistance bactérienne, et de demander l’avis d’un infectiologue ou d’un interniste.',
  'There is no therapeutic alternative available as the bacteria is resistant to all antibiotics.\n\nInfectology or internal medicine advice is highly recommended.':
    'Aucune alternative thérapeutique n’est disponible, car la bactérie est résistante à tous les antibiotiques.\n\nL’avis d’un infectiologue ou d’un interniste est vivement recommandé.',
  'Please mark at least one result of the antibiogram': 'Indiquez au moins un résultat de l’antibiogramme',
  'The only remaining antibiotic, rifampin, is used only in combination with another active drug.\n\nInfectology or internal medicine advice is highly recommended.':
    'Le seul antibiotique restant, la rifampicine, ne s’utilise qu’en association avec un autre médicament actif.\n\nL’avis d’un infectiologue ou d’un interniste est vivement recommandé.',
  Antibiogram: 'Antibiogramme',

  'HELICOBACTER PYLORI SCREEN': 'ÉCRAN HELICOBACTER PYLORI',
  'Note: The recommended first-line treatment':
    'Remarque : lorsque la résistance à la clarithromycine dépasse 15 %, les recommandations préconisent en première ligne contre Helicobacter pylori la quadrithérapie bismuthée pendant 10 à 14 jours : un inhibiteur de la pompe à protons à dose standard toutes les 12 h, sous-citrate de bismuth 120 mg (ou sous-salicylate de bismuth 300 mg) toutes les 6 h, tétracycline 500 mg toutes les 6 h et métronidazole 500 mg toutes les 8 h, le tout per os.\n\nVérifiez les taux locaux de résistance à la clarithromycine et à la lévofloxacine avant de choisir un schéma : n’utilisez un traitement à base de clarithromycine que si sa résistance est inférieure à 15 %, et un traitement à base de lévofloxacine que si la résistance à la lévofloxacine est faible.',

  'INFECTION SITE SCREEN': 'ÉCRAN DU SITE D’INFECTION',
  'Infection Site': 'Site de l’infection',
  'Skin and Soft Tissues': 'Peau et tissus mous',
  'Cardiovascular S.': 'Système cardiovasculaire',
  'Central Nervous S.': 'Système nerveux central',
  'Respiratory S.': 'Appareil respiratoire',
  'Gastrointestinal S.': 'Appareil digestif',
  'Genitourinary S.': 'Appareil génito-urinaire',
  'Bone Tissue': 'Tissu osseux',
  'Please choose at least one infection site': 'Veuillez choisir au moins un site d’infection',
  'The therapeutic options for this bacteria have been exhausted because the selected antibiotics do not achieve adequate concentration at the site of infection selected.\n\nIt is recommended to consult the Pharmacokinetics and Pharmacodynamics section in the guidelines and seek advice from an infectious disease specialist or internal medicine.':
    'Les options thérapeutiques pour cette bactérie sont épuisées, car les antibiotiques sélectionnés n’atteignent pas une concentration suffisante au site d’infection choisi.\n\nIl est recommandé de consulter la section Pharmacocinétique et pharmacodynamie des recommandations et de demander l’avis d’un infectiologue ou d’un interniste.',
  'Remaining Antibiotics': 'Antibiotiques restants :',
  'Resistance Mechanisms Detected': 'Mécanismes de résistance détectés :',
  'No resistance mechanism detected': 'Aucun mécanisme de résistance détecté',
  Next: 'Suivant',
  Close: 'Fermer',

  'RESISTANCE MECHANISMS DETECTED SERVICE': 'SERVICE DES MÉCANISMES DE RÉSISTANCE DÉTECTÉS',
  'Chromosomal AmpC (inducible): third-generation cephalosporins and pip-tazo can select derepressed mutants.':
    'AmpC chromosomique (inductible) : les céphalosporines de troisième génération et la pipéracilline-tazobactam peuvent sélectionner des mutants déréprimés.',
  'MLSb if D-Test Positive. Presence of the erm gene.':
    'MLSb si le D-test est positif. Présence du gène erm.',
  MLSb: 'MLSb',
  'Meticillin Resistant. Presence of the mecA gene (or mecC), which encodes the altered penicillin binding protein PBP2a.':
    'Résistant à la méticilline. Présence du gène mecA (ou mecC), qui code la protéine de liaison à la pénicilline modifiée PLP2a.',
  'MRSA. Presence of the mecA gene (or mecC), which encodes the altered penicillin binding protein PBP2a.':
    'SARM. Présence du gène mecA (ou mecC), qui code la protéine de liaison à la pénicilline modifiée PLP2a.',
  'Borderline oxacillin resistance (cefoxitin susceptible): mecA unlikely; confirm with a mecA or PBP2a test.':
    'Résistance limite à l’oxacilline (sensible à la céfoxitine) : mecA peu probable ; confirmez par un test mecA ou PLP2a.',
  'BORSA (borderline oxacillin-resistant Staphylococcus aureus; cefoxitin susceptible): mecA unlikely; confirm with a mecA or PBP2a test.':
    'BORSA (Staphylococcus aureus à résistance limite à l’oxacilline ; sensible à la céfoxitine) : mecA peu probable ; confirmez par un test mecA ou PLP2a.',
  'Penicillinase. Presence of the blaZ gene.': 'Pénicillinase. Présence du gène blaZ.',
  'Vancomycin non-susceptible (vanA or vanB in enterococci; VISA or VRSA in S. aureus). WARNING Please call infectious disease specialist.':
    'Vancomycine non sensible (vanA ou vanB chez les entérocoques ; VISA ou VRSA chez S. aureus). ATTENTION : contactez un infectiologue.',
  'Quinolone resistance. Mutations in topoisomerase IV (grlA) and DNA gyrase (gyrA).':
    'Résistance aux quinolones. Mutations de la topo-isomérase IV (grlA) et de l’ADN gyrase (gyrA).',
  'Daptomycin. Mutations in mprF (and other cell-membrane genes). WARNING Please call infectious disease specialist.':
    'Daptomycine. Mutations de mprF (et d’autres gènes de la membrane cellulaire). ATTENTION : contactez un infectiologue.',
  'Linezolid. Mutations in 23S rRNA (such as G2576T) or the cfr, optrA or poxtA genes. WARNING Please call infectious disease specialist.':
    'Linézolide. Mutations de l’ARNr 23S (comme G2576T) ou gènes cfr, optrA ou poxtA. ATTENTION : contactez un infectiologue.',
  'Overexpression of PBP (Penicillin Binding Protein).':
    'Surexpression de PLP (protéine de liaison à la pénicilline).',
  'IRT (inhibitor-resistant TEM mutants)': 'TRI (TEM résistantes aux inhibiteurs)',
  'BSBL (Broad Spectrum Beta-Lactamase).': 'BSBL (bêta-lactamase à large spectre).',
  'ESBL (Extended Spectrum Beta-Lactamase).': 'BLSE (bêta-lactamase à spectre étendu).',
  'Beta-lactamase: ESBL (Extended Spectrum Beta-Lactamase) or AmpC. Aztreonam susceptibility is unusual with an ESBL; a metallo-beta-lactamase is possible only if a carbapenem is also resistant.':
    'Bêta-lactamase : BLSE (bêta-lactamase à spectre étendu) ou AmpC. La sensibilité à l’aztréonam est inhabituelle avec une BLSE ; une métallo-bêta-lactamase n’est possible que si un carbapénème est aussi résistant.',
  'AmpC Hyperproduction': 'Hyperproduction d’AmpC',
  'Carbapenemase possible (class A: KPC, IMI, GES, SME; class D: OXA-48-like, and OXA-23/24/58 in Acinetobacter): confirm with a carbapenemase test.':
    'Carbapénèmase possible (classe A : KPC, IMI, GES, SME ; classe D : type OXA-48, et OXA-23/24/58 chez Acinetobacter) : confirmez par un test de détection des carbapénèmases. ATTENTION : contactez un infectiologue.',
  'Carbapenemase Metallo-betalactamase possible (VIM, NDM or IMP): confirm with a carbapenemase test.':
    'Carbapénèmase de type métallo-bêta-lactamase possible (VIM, NDM ou IMP) : confirmez par un test de détection des carbapénèmases. ATTENTION : contactez un infectiologue.',
  'If MIC of Meropenem is between 1-2 ug/ml, it is considered as a Efflux pump. If Meropenem MIC > 4 ug/ml, it is considered as a carbapenemase.':
    'Si la CMI du méropénème est comprise entre 1 et 2 µg/ml, on évoque une pompe d’efflux. Si la CMI du méropénème est > 4 µg/ml, on évoque une carbapénèmase.',
  'If MIC of Imipenem is between 1-2 ug/ml, it is considered as a Porin. If Imipenem MIC > 4 ug/ml, it is considered as a carbapenemase.':
    'Si la CMI de l’imipénème est comprise entre 1 et 2 µg/ml, on évoque une altération des porines. Si la CMI de l’imipénème est > 4 µg/ml, on évoque une carbapénèmase.',
  'Quinolone resistance. Mutations in DNA gyrase (gyrA) and topoisomerase IV (parC); efflux and plasmid qnr genes can add to it.':
    'Résistance aux quinolones. Mutations de l’ADN gyrase (gyrA) et de la topo-isomérase IV (parC) ; l’efflux et les gènes plasmidiques qnr peuvent s’y ajouter.',

  'HYPERSENSITIVITY SCREEN': 'ÉCRAN D’HYPERSENSIBILITÉ',
  Hypersensitivity: 'Hypersensibilité',
  Penicillin: 'Pénicilline',
  Ciprofloxacin: 'Ciprofloxacine',
  Sulfas: 'Sulfamides',
  'Therapeutic options have been exhausted due to the selected hypersensitivity.\n\nIt is recommended to consult the guidelines in the section: Hypersensitivity and the advice of infectology or internal medicine.':
    'Les options thérapeutiques sont épuisées en raison de l’hypersensibilité sélectionnée.\n\nIl est recommandé de consulter les recommandations, section : Hypersensibilité, et de demander l’avis d’un infectiologue ou d’un interniste.',

  'COMORBIDITIES SCREEN': 'ÉCRAN DES COMORBIDITÉS',
  Comorbidities: 'Comorbidités',
  'Chronic Kidney Disease': 'Maladie rénale chronique',
  'Hepatic Disease': 'Maladie hépatique',
  Obesity: 'Obésité',

  'SCORE KIDNEY SCREEN - CKD': 'ÉCRAN DE LA FONCTION RÉNALE - MRC',
  'Glomerular filtration calculation': 'Calcul du débit de filtration glomérulaire',
  'Enter age': 'Saisissez l’âge',
  'Enter creatinine': 'Saisissez la créatinine',
  Gender: 'Sexe',
  Race: 'Origine',
  Male: 'Homme',
  Female: 'Femme',
  Caucasic: 'Caucasienne',
  Afro: 'Afro-descendante',
  'Please fill the blanks': 'Veuillez remplir les champs vides',
  'Please enter a valid number for creatinine levels (range: 0-40) and age (range: 15-120)./n/nUse a dot (.) instead of a comma for decimal values.':
    'Veuillez saisir un nombre valide pour la créatinine (plage : 0-40 mg/dl) et l’âge (plage : 15-120).\n\nUtilisez un point (.) et non une virgule pour les décimales.',
  'Creatinine unit': 'Unité de la créatinine',
  'Enter weight (optional)': 'Saisissez le poids (facultatif)',
  'Please enter a valid number for creatinine levels (range: 0-3536 µmol/l) and age (range: 15-120).\n\nUse a dot (.) instead of a comma for decimal values.':
    'Veuillez saisir un nombre valide pour la créatinine (plage : 0-3536 µmol/l) et l’âge (plage : 15-120).\n\nUtilisez un point (.) et non une virgule pour les décimales.',
  'This looks like a value in µmol/l. Choose µmol/l as the unit, or check the value.':
    'Cette valeur semble exprimée en µmol/l. Choisissez µmol/l comme unité, ou vérifiez la valeur.',
  'This looks like a value in mg/dl. Choose mg/dl as the unit, or check the value.':
    'Cette valeur semble exprimée en mg/dl. Choisissez mg/dl comme unité, ou vérifiez la valeur.',
  'Please enter a valid weight (range: 20-300 kg), or leave the field empty.':
    'Veuillez saisir un poids valide (plage : 20-300 kg) ou laisser le champ vide.',

  'SCORE HEPATIC DISEASE SCREEN': 'ÉCRAN DU SCORE HÉPATIQUE',
  // A non-breaking hyphen: a narrow window never breaks the title inside the name.
  'Child-Pugh Score': 'Score de Child‑Pugh',
  'Bilirubin(mg/dl)': 'Bilirubine (mg/dl)',
  'Albumina(g/dl)': 'Albumine (g/dl)',
  INR: 'INR',
  Ascites: 'Ascite',
  Encephalopathy: 'Encéphalopathie',
  Low: 'Légère',
  Mid: 'Modérée',
  'All parameters must be selected': 'Tous les paramètres doivent être sélectionnés',

  'FINAL THERAPEUTIC OPTS SCREEN': 'ÉCRAN DES OPTIONS THÉRAPEUTIQUES FINALES',
  'Dose adjustment required for CKD:': 'Ajustement posologique nécessaire en cas de MRC',
  'Tigecycline: no dose adjustment in Child-Pugh class A or B (label)':
    'Tigecycline : pas d’ajustement posologique en classe A ou B de Child-Pugh (RCP)',
  'Tigecycline, Child-Pugh class C: 100 mg IV loading dose, then 25 mg IV every 12 h; the label gives no figure for the high-dose regimen':
    'Tigecycline, Child-Pugh classe C : dose de charge de 100 mg IV, puis 25 mg IV toutes les 12 h ; le RCP ne donne aucun chiffre pour le schéma à forte dose',
  'Dose adjustment in obesity for Daptomycin: 6-12 mg / kg daily':
    'Ajustement posologique en cas d’obésité pour Daptomycin : 6-12 mg/kg par jour',
  'Dose adjustment in obesity for Gentamicin: 5-7 mg/kg of adjusted body weight (ideal weight + 0.4 × (actual − ideal weight)) when actual weight is over 120 % of ideal weight (needs the height); the interval follows renal function and serum levels':
    'Ajustement posologique en cas d’obésité pour Gentamicin : 5-7 mg/kg de poids corporel ajusté (poids idéal + 0,4 × (poids réel − poids idéal)) quand le poids réel dépasse 120 % du poids idéal (nécessite la taille) ; l’intervalle suit la fonction rénale et les concentrations sériques',
  'Dose adjustment in obesity for Pip Tazo: 6.75 g every 8 hours':
    'Ajustement posologique en cas d’obésité pour Pip Tazo : 6,75 g toutes les 8 heures',
  'Dose adjustment in obesity for Vancomycin: loading dose 20-25 mg/kg of actual body weight (up to 35 mg/kg if critically ill), maximum 3 g; then a maintenance dose set by renal function and AUC-guided levels, in most obese patients not above 4.5 g per day':
    'Ajustement posologique en cas d’obésité pour Vancomycin : dose de charge de 20-25 mg/kg de poids corporel réel (jusqu’à 35 mg/kg chez le patient critique), au maximum 3 g ; puis une dose d’entretien fixée selon la fonction rénale et des dosages guidés par l’ASC, chez la plupart des patients obèses pas au-delà de 4,5 g par jour',
  'Renal function reduced: the renal band below replaces the obesity dose (no higher dose is labelled at 40 ml/min or less).':
    'Fonction rénale réduite : la tranche rénale ci-dessous remplace la dose pour l’obésité (le RCP ne prévoit aucune dose plus élevée à 40 ml/min ou moins).',
  'Renal function below 30 ml/min: give the obesity mg/kg dose every 48 h, not daily (label).':
    'Fonction rénale inférieure à 30 ml/min : administrer la dose en mg/kg pour l’obésité toutes les 48 h, et non tous les jours (RCP).',
  'Renal function reduced: the loading dose above is not reduced; the maintenance dose follows the renal band below and AUC-guided levels.':
    'Fonction rénale réduite : la dose de charge ci-dessus n’est pas réduite ; la dose d’entretien suit la tranche rénale ci-dessous et les dosages guidés par l’ASC.',
  'Renal function reduced: keep the mg/kg dose on adjusted body weight and use the interval of the renal band below; below 20 ml/min, dose by levels.':
    'Fonction rénale réduite : garder la dose en mg/kg sur le poids corporel ajusté et appliquer l’intervalle de la tranche rénale ci-dessous ; en dessous de 20 ml/min, doser selon les dosages sériques.',
  'In obesity the clearance above uses actual body weight and can overestimate renal function.':
    'En cas d’obésité, la clairance ci-dessus utilise le poids corporel réel et peut surestimer la fonction rénale.',
  'For this patient': 'Pour ce patient',
  'All renal ranges (label)': 'Toutes les tranches rénales (RCP)',
  'This run\'s entries could not be read. Please restart the assistant.':
    'Les données de ce cas n’ont pas pu être lues. Veuillez relancer l’assistant.',
  'Dose adjustment for Obesity:': 'Ajustement posologique en cas d’obésité',
  'Therapeutic Options': 'Options thérapeutiques',
  'First Alternative:': 'Premier choix :',
  'Secondary Alternatives:': 'Autres options :',
  'Restart Wizard': 'Relancer l’assistant',
  'References / Guidelines': 'Références / Recommandations',
  'Pharmacology https://www.drugs.com': 'Pharmacologie https://www.drugs.com',
  'No secondary alternatives available': 'Aucune autre option disponible',
  'Caution: one antibiotic avaliable': 'Attention : un seul antibiotique disponible',
  'Glomerular Filtration:': 'Débit de filtration glomérulaire :',
  'Check the guidelines in the Gastrointestinal for helicobacter':
    'Consultez la section Appareil digestif des recommandations pour d’éventuelles autres options.\n\nLe traitement doit être associé à un IPP et/ou à des sels de bismuth.',
  'Creatinine clearance (Cockcroft-Gault):': 'Clairance de la créatinine (Cockcroft-Gault) :',
  For: 'Pour',
  'creatinine clearance': 'clairance de la créatinine',
  eGFR: 'DFGe',
  'rounded to': 'arrondi à',
  band: 'tranche',
  'The label doses by creatinine clearance (Cockcroft-Gault); the eGFR stands in for it here. The two may differ, notably in the elderly and at low or high body weight: enter the weight for the clearance.':
    'Le RCP dose selon la clairance de la créatinine (Cockcroft-Gault) ; le DFGe la remplace ici. Les deux peuvent différer, notamment chez le sujet âgé et en cas de poids faible ou élevé : saisissez le poids pour obtenir la clairance.',

  // What the result is for, and the note for the patient's record (copied, shared, printed).
  'Renal function used:': 'Fonction rénale retenue :',
  'This result is for:': 'Ce résultat concerne :',
  'Organism': 'Micro-organisme',
  'none': 'aucune',
  'Copy note': 'Copier la note',
  'Share': 'Partager',
  'Print': 'Imprimer',
  'Note copied to the clipboard.': 'Note copiée dans le presse-papiers.',
  'The note could not be copied.': 'La note n’a pas pu être copiée.',
  'The note could not be shared.': 'La note n’a pas pu être partagée.',
  'Restart the assistant? The entries of this run will be cleared.': 'Recommencer l’assistant ? Les saisies de ce parcours seront effacées.',
  'Decision support: check against the current label and local guidance.': 'Aide à la décision : à vérifier avec le RCP en vigueur et les recommandations locales.',
  'rules': 'règles',

  // Beyond the final screen's own texts: why a drug the laboratory found susceptible is not offered.
  'WHY NOT THE OTHERS': 'POURQUOI PAS LES AUTRES',
  'Why not the others?': 'Pourquoi pas les autres ?',
  'cross resistance': 'résistance croisée',
  'intrinsic resistance of': 'résistance naturelle chez',
  'expected resistance of': 'résistance attendue chez',
  'only in combination with another active drug': 'uniquement en association avec un autre médicament actif',
  'Gentamicin: low-level intrinsic resistance in enterococci and streptococci; used only for synergy with a cell-wall drug, if high-level resistance is excluded (EUCAST).':
    'Gentamicin : résistance naturelle de bas niveau chez les entérocoques et les streptocoques ; utilisée uniquement en synergie avec un médicament actif sur la paroi, si une résistance de haut niveau est exclue (EUCAST).',
  'May test active against Salmonella and Shigella but does not work in patients: aminoglycosides and 1st/2nd-generation cephalosporins are not used (CLSI).':
    'Peut paraître actif contre Salmonella et Shigella au laboratoire mais est inefficace chez le patient : les aminosides et les céphalosporines de 1re/2e génération ne sont pas utilisés (CLSI).',
  'not used for': 'non indiqué pour',
  'penicillin hypersensitivity': 'hypersensibilité à la pénicilline',
  'ciprofloxacin hypersensitivity': 'hypersensibilité à la ciprofloxacine',
  'sulfonamide hypersensitivity': 'hypersensibilité aux sulfamides',
  'usable, not shown (fifth choice or later)': 'utilisable, non affiché (cinquième choix ou suivant)',

  // Guideline checks of the final screen, where the tables' choice departs from current guidance.
  'GUIDELINE CHECKS': 'VÉRIFICATIONS DES RECOMMANDATIONS',
  'Guideline check': 'Vérification des recommandations',
  'Usable here:': 'Utilisables ici :',
  'Carbapenem-resistant, aztreonam-susceptible: a metallo-beta-lactamase is possible. Do not use aztreonam alone; give it with ceftazidime-avibactam (IDSA 2024).':
    'Résistant aux carbapénèmes, sensible à l’aztréonam : une métallo-bêta-lactamase est possible. N’utilisez pas l’aztréonam seul ; associez-le à la ceftazidime-avibactam (IDSA 2024).',
  'Carbapenem-resistant Enterobacterales outside the urinary tract: ceftazidime-avibactam is preferred over the drug shown (IDSA 2024).':
    'Entérobactéries résistantes aux carbapénèmes hors voies urinaires : la ceftazidime-avibactam est préférée au médicament proposé (IDSA 2024).',
  'Meropenem is resistant: a susceptible result for ertapenem, imipenem or doripenem is not reliable here. Ask the laboratory to confirm.':
    'Le méropénème est résistant : un résultat sensible pour l’ertapénème, l’imipénème ou le doripénème n’est pas fiable ici. Demandez au laboratoire de le confirmer.',
  'Ceftazidime-avibactam is not reliably active against Acinetobacter (no breakpoint; not an IDSA 2024 option). Use a combination, with ID advice.':
    'La ceftazidime-avibactam n’est pas fiable contre Acinetobacter (pas de concentration critique ; pas une option de l’IDSA 2024). Utilisez une association, avec l’avis d’un infectiologue.',
  'Ceftazidime is not recommended for S. maltophilia: prefer TMP-SMX, minocycline, levofloxacin or cefiderocol, combined if severe (IDSA 2024).':
    'La ceftazidime n’est pas recommandée pour S. maltophilia : préférez le TMP-SMX, la minocycline, la lévofloxacine ou le céfidérocol, en association si l’infection est grave (IDSA 2024).',
  'Streptococcal meningitis: ceftriaxone or cefotaxime if susceptible (penicillin/ampicillin if fully so); vancomycin only with them, never alone (IDSA 2004).':
    'Méningite à streptocoque : ceftriaxone ou céfotaxime si sensible (pénicilline/ampicilline si pleinement sensible) ; vancomycine seulement avec elles, jamais seule (IDSA 2004).',
  'Staphylococcal CNS infection: oxacillin (or nafcillin) if susceptible, otherwise vancomycin or linezolid; cefazolin and daptomycin reach poor CSF levels.':
    'Infection staphylococcique du SNC : oxacilline (ou nafcilline) si sensible, sinon vancomycine ou linézolide ; la céfazoline et la daptomycine diffusent mal dans le LCR.',
  'This drug reaches poor CSF levels. Gram-negative meningitis: ceftriaxone or cefotaxime, cefepime, ceftazidime or meropenem, as susceptible (IDSA 2004/2017).':
    'Ce médicament diffuse mal dans le LCR. Méningite à bacille à Gram négatif : ceftriaxone ou céfotaxime, céfépime, ceftazidime ou méropénème, selon la sensibilité (IDSA 2004/2017).',
  'Gram-negative meningitis: a third-generation cephalosporin is standard (cefepime or meropenem for AmpC species, ceftazidime for Pseudomonas) (IDSA 2004/2017).':
    'Méningite à bacille à Gram négatif : une céphalosporine de troisième génération est la norme (céfépime ou méropénème pour les espèces à AmpC, ceftazidime pour Pseudomonas) (IDSA 2004/2017).',
  'IV aminoglycosides, polymyxins and tigecycline reach poor CSF levels; when no other drug is active, IDSA 2017 adds intraventricular dosing. Seek ID advice.':
    'Les aminosides IV, les polymyxines et la tigécycline diffusent mal dans le LCR ; quand aucun autre médicament n’est actif, l’IDSA 2017 ajoute l’administration intraventriculaire. Demandez l’avis d’un infectiologue.',
  'Enterobacter and Citrobacter can derepress AmpC on treatment: for serious infection cefepime is preferred over 3rd-gen cephalosporins or pip-tazo (IDSA 2024).':
    'Enterobacter et Citrobacter peuvent déréprimer leur AmpC sous traitement : en cas d’infection grave, le céfépime est préféré aux céphalosporines de 3e génération ou à la pipéracilline-tazobactam (IDSA 2024).',
  'Serratia, Morganella, Providencia: inducible AmpC, low risk of derepression; treat by susceptibility, watch the response; cefepime is an alternative (EUCAST).':
    'Serratia, Morganella, Providencia : AmpC inductible, faible risque de dérépression ; traitez selon la sensibilité et surveillez la réponse ; le céfépime est une alternative (EUCAST).',
  'ESBL-producing Enterobacterales outside the urinary tract: a carbapenem is preferred; TMP-SMX or a fluoroquinolone only as step-down after response (IDSA 2024).':
    'Entérobactéries productrices de BLSE hors voies urinaires : un carbapénème est préféré ; TMP-SMX ou une fluoroquinolone seulement en relais après la réponse (IDSA 2024).',
  'Tigecycline gives low blood and urine levels and carries a mortality warning: avoid it for bloodstream or urinary infection (FDA label; IDSA 2024).':
    'La tigécycline donne de faibles concentrations sanguines et urinaires et porte un avertissement de mortalité : évitez-la dans les infections sanguines ou urinaires (notice de la FDA ; IDSA 2024).',
  'Fosfomycin is not suggested outside the lower urinary tract, not even for pyelonephritis; the 3 g oral dose treats cystitis only (IDSA 2024).':
    'La fosfomycine n’est pas suggérée hors des voies urinaires basses, pas même pour la pyélonéphrite ; la dose orale de 3 g ne traite que la cystite (IDSA 2024).',
  'Nitrofurantoin reaches useful levels only in bladder urine: use it for cystitis only (label; IDSA 2024).':
    'La nitrofurantoïne n’atteint des concentrations utiles que dans l’urine vésicale : réservez-la à la cystite (RCP ; IDSA 2024).',
  'An aminoglycoside alone is not recommended outside the urinary tract: use another active drug, or combine it with one (IDSA 2024; ATS/IDSA 2016).':
    'Un aminoside seul n’est pas recommandé hors des voies urinaires : utilisez un autre médicament actif, ou associez-le à un autre (IDSA 2024 ; ATS/IDSA 2016).',
  'Pseudomonas pneumonia: an antipseudomonal beta-lactam (cefepime, ceftazidime, pip-tazo, carbapenem) is the preferred backbone; fluoroquinolones are alternatives.':
    'Pneumonie à Pseudomonas : une bêta-lactamine antipyocyanique (céfépime, ceftazidime, pipéracilline-tazobactam, carbapénème) est la base préférée ; les fluoroquinolones sont des alternatives.',
  'If endocarditis: ampicillin (not ampicillin-sulbactam) 2 g every 4 h plus ceftriaxone 2 g every 12 h, or plus gentamicin if no high-level resistance (AHA 2015).':
    'En cas d’endocardite : ampicilline (et non ampicilline-sulbactam) 2 g toutes les 4 h plus ceftriaxone 2 g toutes les 12 h, ou plus gentamicine en l’absence de résistance de haut niveau (AHA 2015).',
  'Not a recognised H. pylori regimen. Bismuth quadruple therapy (PPI, bismuth, tetracycline, metronidazole) for 14 days is preferred (ACG 2024).':
    'Ce n’est pas un schéma reconnu contre H. pylori. La quadrithérapie bismuthée (IPP, bismuth, tétracycline, métronidazole) pendant 14 jours est préférée (ACG 2024).',
  'Metronidazole and tetracycline are usable: bismuth quadruple therapy (PPI, bismuth, tetracycline, metronidazole, 14 days) is first line (ACG 2024).':
    'Le métronidazole et la tétracycline sont utilisables : la quadrithérapie bismuthée (IPP, bismuth, tétracycline, métronidazole, 14 jours) est le traitement de première intention (ACG 2024).',
  'Use amoxicillin 1 g (not amoxicillin-clavulanate) with a full-dose PPI, both twice daily, for 14 days; the PPI is always required (ACG 2024).':
    'Utilisez l’amoxicilline 1 g (et non l’amoxicilline-acide clavulanique) avec un IPP à pleine dose, tous deux deux fois par jour, pendant 14 jours ; l’IPP est toujours nécessaire (ACG 2024).',
  'Erythromycin-resistant, clindamycin-susceptible: clindamycin was set aside. If the laboratory\'s D-test is negative, clindamycin can be used (EUCAST; CLSI).':
    'Résistant à l’érythromycine, sensible à la clindamycine : la clindamycine a été écartée. Si le D-test du laboratoire est négatif, la clindamycine peut être utilisée (EUCAST ; CLSI).',
  'This is a WHO Reserve (last-resort) antibiotic and an active Access or Watch drug is available at this site: prefer it (WHO AWaRe 2023).':
    'C’est un antibiotique de la catégorie Réserve de l’OMS (dernier recours) et un médicament actif des catégories Accès ou Surveillance est disponible pour ce site : préférez-le (OMS AWaRe 2023).',

  'SHARED TEXTS': 'TEXTES COMMUNS',
  Back: 'Retour',
  No: 'Non',
  OK: 'OK',
  Ok: 'OK',
  Cancel: 'Annuler',
  Error: 'Erreur',
  'Confirm Submit?': 'Confirmer l’envoi ?',
  [DELETION_TITLE]: 'Suppression du compte',
  'Email not found': 'Adresse e-mail introuvable',
  'Therapeutic options were exhausted because intrinsic resistance has been detected for the selected antibiotics.\n\nIt is recommended to consult the guidelines in the section: Bacterial Resistance Profile and the advice of infectology or internal medicine.':
    'Les options thérapeutiques sont épuisées en raison d’une résistance naturelle aux antibiotiques sélectionnés.\n\nIl est recommandé de consulter les recommandations, section : Profil de résistance bactérienne, et de demander l’avis d’un infectiologue ou d’un interniste.',
  'There is no therapeutic alternative available as there are not enough antibiotics to build bi-therapy or tri-therapy.\n\nInfectology or internal medicine advice is highly recommended.':
    'Aucune alternative thérapeutique n’est disponible, car il ne reste pas assez d’antibiotiques pour une bithérapie ou une trithérapie.\n\nL’avis d’un infectiologue ou d’un interniste est vivement recommandé.',
  [HELICOB_EXHAUSTED_KEY]:
    'Les options thérapeutiques sont épuisées : il ne reste pas assez d’antibiotiques pour une bithérapie ou une trithérapie contre Helicobacter pylori.\nConsultez la section de gastro-entérologie des recommandations, ou demandez l’avis d’un infectiologue ou d’un interniste.',
  'The email field cannot be empty': 'Le champ e-mail ne peut pas être vide',
  'The email field must have at least 6 characters': 'Le champ e-mail doit contenir au moins 6 caractères',
  'Informacion incorrecta': 'Informations incorrectes',
  'Informacion incorrecta signUp': 'Informations incorrectes (inscription)',
  'Informacion incorrecta verifyEmail': 'Informations incorrectes (vérification de l’adresse)',
  'Error opening': 'Impossible d’ouvrir',
  'Error opening your browser': 'Impossible d’ouvrir votre navigateur',
  'Please check your internet conection': 'Vérifiez votre connexion Internet',
  'Please check permissions': 'Vérifiez les autorisations',
  'Gram Positive': 'Gram positif',
  'Gram Negative': 'Gram négatif',
  'CLSI Breakpoints': 'Concentrations critiques CLSI',
  'FDA label': 'RCP de la FDA',
  Label: 'RCP',

  ...doseEntries(doses, { standard: 'POSOLOGIE STANDARD', renal: 'POSOLOGIE SELON LE DFG' }),

  'RENAL DOSE BANDS': 'POSOLOGIE PAR TRANCHE DE FONCTION RÉNALE',
  ...renalBandDoses,
} satisfies Catalogue;
