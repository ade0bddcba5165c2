/** 0 = male, 1 = female; any other value counts as male. */
export type Sex = number;
/** 0 = Caucasic, 1 = Afro; any other value counts as Caucasic. */
export type Race = number;

/**
 * Estimated glomerular filtration rate in mL/min/1.73 m², CKD-EPI 2009 creatinine equation, with
 * creatinine in mg/dL and age in years. Not rounded: the final screen rounds for display only.
 */
export function calcularFiltrado(creatinine: number, age: number, sex: Sex, race: Race): number {
  const female = sex === 1;
  const kappa = female ? 0.7 : 0.9;
  const alpha = female ? -0.329 : -0.411;
  const sexFactor = female ? 1.018 : 1;
  const raceFactor = race === 1 ? 1.159 : 1;
  const r = creatinine / kappa;
  return (
    141 * Math.min(r, 1) ** alpha * Math.max(r, 1) ** -1.209 * 0.993 ** age * sexFactor * raceFactor
  );
}
