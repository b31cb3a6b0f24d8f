const modulo = (value: number, divisor: number) => ((value % divisor) + divisor) % divisor;

export function isLeapYear(year: number): boolean {
  return (modulo(year, 4) === 0 && modulo(year, 100) !== 0) || modulo(year, 400) === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}
