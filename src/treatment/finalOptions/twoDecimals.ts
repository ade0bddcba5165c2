// The decimal forms that String(number) produces, with an optional exponent.
const decimalText = /^(-?)(\d+)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/**
 * A stored decimal text rounded to two decimals, halves away from zero, computed on the decimal
 * digits themselves: binary floating point would turn 1.005 into 1.00. Null when the text is not
 * a finite decimal number.
 */
export function twoDecimalText(stored: string): string | null {
  const text = stored.trim();
  const match = decimalText.exec(text);
  if (match === null || !Number.isFinite(Number(text))) return null;
  const [, sign = '', whole = '', fraction = '', exponentText = '0'] = match;
  const digits = BigInt(whole + fraction);
  // value = digits × 10^exponent; in hundredths, digits × 10^(exponent + 2).
  const shift = Number(exponentText) - fraction.length + 2;
  let hundredths: bigint;
  if (shift >= 0) {
    hundredths = digits * 10n ** BigInt(shift);
  } else if (-shift > whole.length + fraction.length) {
    // Fewer digits than places to drop: the value is below half a hundredth.
    hundredths = 0n;
  } else {
    const divisor = 10n ** BigInt(-shift);
    hundredths = digits / divisor + (2n * (digits % divisor) >= divisor ? 1n : 0n);
  }
  const padded = hundredths.toString().padStart(3, '0');
  const negative = sign === '-' && hundredths !== 0n;
  return `${negative ? '-' : ''}${padded.slice(0, -2)}.${padded.slice(-2)}`;
}
