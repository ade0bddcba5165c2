// How the kidney screen's number fields are typed and read. Shared by the screen's decision, the
// clearance and the creatinine units, and by the final screen's band choice.

/**
 * The creatinine and weight fields at every change: a typed decimal comma becomes a dot (the
 * first one). The age field keeps what was typed.
 */
export function decimalFieldText(typed: string): string {
  return typed.replace(',', '.');
}

// Digits with an optional dot. Number() would also take "0x10", "1e3", "Infinity" or "0b1",
// none of which a clinician means as a lab value.
const plainDecimal = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A field's text as a number (blanks around ignored, blanks alone read as 0); null if not one. */
export function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return plainDecimal.test(trimmed) ? Number(trimmed) : null;
}

export const AGE_RANGE = { min: 15, max: 120 } as const;
/** Creatinine in mg/dL: above 0, at most 40. */
export const CREATININE_MAX = 40;

// String() writes exponent form from 1e21 up (a creatinine below about 1e-46 gets there) and
// below 1e-6; the entry holds plain decimal digits, which read back as the same number.
export function plainDecimalText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-])(\d+)$/.exec(text);
  if (match === null) return text;
  const [, sign = '', lead = '', rest = '', direction, exponentText = '0'] = match;
  const exponent = Number(exponentText);
  const digits = lead + rest;
  return direction === '+'
    ? sign + digits.padEnd(exponent + 1, '0')
    : `${sign}0.${'0'.repeat(exponent - 1)}${digits}`;
}
