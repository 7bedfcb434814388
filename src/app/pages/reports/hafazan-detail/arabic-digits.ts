/**
 * The value written as text with each ASCII digit replaced by the Arabic-Indic digit of the
 * same value (U+0660 to U+0669); every other character stays as it is.
 */
export function toArabicIndicDigits(value: number | string): string {
  return String(value).replace(/[0-9]/g, (digit) =>
    String.fromCharCode(digit.charCodeAt(0) + 1584),
  );
}
