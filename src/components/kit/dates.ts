/** Two digits, as the pickers write months, days and times. */
export function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export interface YMD {
  year: number;
  month: number;
  day: number;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

export function formatDate({ year, month, day }: YMD): string {
  return `${year}-${pad2(month)}-${pad2(day)}`;
}

/** Reads "YYYY-MM-DD" (also without leading zeros); anything else answers null. */
export function parseDate(text: string | undefined): YMD | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

export function today(): YMD {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

export function compareDates(a: YMD, b: YMD): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export interface DateRange {
  /** First year offered; default the current year. */
  startYear?: number;
  /** Number of years offered; default 10. */
  yearCount?: number;
  /** Earliest date offered, "YYYY-MM-DD". */
  minDate?: string;
}

/** The first and last dates a date wheel offers. */
export function dateBounds({ startYear = today().year, yearCount = 10, minDate }: DateRange) {
  const floor = { year: startYear, month: 1, day: 1 };
  const min = parseDate(minDate);
  const lowest: YMD = min && compareDates(min, floor) > 0 ? min : floor;
  const highest: YMD = { year: startYear + yearCount - 1, month: 12, day: 31 };
  return { lowest, highest };
}

/** `date` moved into the range of a date wheel. */
export function clampDate(date: YMD, range: DateRange): YMD {
  const { lowest, highest } = dateBounds(range);
  if (compareDates(date, lowest) < 0) return lowest;
  if (compareDates(date, highest) > 0) return highest;
  return date;
}
