// Amounts the phone computes are kept in integer fen: yuan decimals in binary floats drift
// (0.1 + 0.2, 1.005), so yuan values are read digit by digit and never multiplied as floats.

type Decimal = { negative: boolean; digits: string; scale: number };

const DECIMAL = /^([+-])?(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/** A number or numeric text as its decimal digits; null when it is not one. */
function readDecimal(value: unknown): Decimal | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const match = DECIMAL.exec(text);
  if (!match) return null;
  const [, sign, whole = '', fraction = '', exponent] = match;
  if (whole === '' && fraction === '') return null;
  // Numbers such as 1e-7 come out of String() in exponent form; shift the point instead.
  const shift = exponent === undefined ? 0 : Number(exponent);
  if (Math.abs(shift) > 30) return null;
  return { negative: sign === '-', digits: whole + fraction, scale: fraction.length - shift };
}

/** The value rounded half up (away from zero) to `decimals` places, as an integer count of those units. */
function toUnits(value: unknown, decimals: number): number | null {
  const decimal = readDecimal(value);
  if (!decimal) return null;
  const { negative, scale } = decimal;
  let digits = decimal.digits;
  // Pad so that the wanted unit and one rounding digit are present.
  if (scale < decimals + 1) digits += '0'.repeat(decimals + 1 - scale);
  const cut = digits.length - Math.max(scale, decimals + 1) + decimals;
  const kept = BigInt(digits.slice(0, cut) || '0');
  const roundUp = Number(digits[cut] ?? '0') >= 5;
  const units = Number(kept + (roundUp ? 1n : 0n));
  if (!Number.isSafeInteger(units)) return null;
  return negative && units !== 0 ? -units : 0 + units;
}

/** "12.3" → 1230, 12.345 → 1235 (half up), "-1.5" → -150; null for anything that is not a number. */
export function toFen(value: unknown): number | null {
  return toUnits(value, 2);
}

function unitsToText(units: number, decimals: 0 | 1 | 2): string {
  const sign = units < 0 ? '-' : '';
  const magnitude = Math.abs(units);
  if (decimals === 0) return `${sign}${magnitude}`;
  const base = 10 ** decimals;
  const fraction = String(magnitude % base).padStart(decimals, '0');
  return `${sign}${Math.floor(magnitude / base)}.${fraction}`;
}

/** 1230 → "12.30"; with fewer decimals the fen are rounded half up. */
export function fenToYuan(fen: number, decimals: 0 | 1 | 2 = 2): string {
  return formatYuan(fenText(fen), decimals);
}

// Fen as an exact yuan text, so that rounding to fewer decimals reads the digits once.
function fenText(fen: number): string {
  const whole = Math.round(fen);
  const sign = whole < 0 ? '-' : '';
  const digits = String(Math.abs(whole)).padStart(3, '0');
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/** A server or typed amount as yuan text with `decimals` places; "" when it is not a number. */
export function formatYuan(value: unknown, decimals: 0 | 1 | 2 = 2): string {
  const units = toUnits(value, decimals);
  return units === null ? '' : unitsToText(units, decimals);
}

/** The sum in fen; values that are not numbers count 0. */
export function sumFen(values: readonly unknown[]): number {
  return values.reduce<number>((sum, value) => sum + (toFen(value) ?? 0), 0);
}

/** fen × quantity (a whole or decimal quantity, number or text), rounded half up to the fen; 0 when unreadable. */
export function timesFen(fen: number, quantity: unknown): number {
  const decimal = readDecimal(quantity);
  if (!decimal || !Number.isFinite(fen)) return 0;
  const scale = Math.max(decimal.scale, 0);
  const digits = decimal.digits + '0'.repeat(scale - decimal.scale);
  const product = BigInt(Math.round(fen)) * BigInt(digits || '0') * (decimal.negative ? -1n : 1n);
  return toUnits(`${product}e-${scale}`, 0) ?? 0;
}

const NON_FINITE = /^[+-]?(Infinity|NaN)$/i;

/**
 * An amount as the server sent it, for showing after "¥": a text as it is, a finite number in
 * decimal; a non-finite value ("Infinity", "-Infinity", "NaN", as text or number) shows as "".
 */
export function amountText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value !== 'string') return '';
  return NON_FINITE.test(value.trim()) ? '' : value;
}
