/** Persian (U+06F0–U+06F9), then Arabic-Indic (U+0660–U+0669) digits become ASCII digits; the rest passes. */
export function toEnglishDigits(text: string): string {
  return text
    .replace(/[\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));
}

/** A written number as plain ASCII text: its digits of any of the three forms read, its grouping commas dropped. */
export function plainNumberText(text: string): string {
  return toEnglishDigits(text).replace(/,/g, '');
}
