import type { Argb } from '../../app/theme/argb';

/** A colour text that does not come down to hexadecimal digits. */
export class ColorFormatError extends Error {
  // Spelled out: the production build shortens class names.
  override name = 'ColorFormatError';
}

/**
 * A colour from its hexadecimal text: RGB, RGBA, RRGGBB or RRGGBBAA, with any number of "#"
 * anywhere in it. No text gives no colour.
 */
export function parseHexColor(text: string): Argb;
export function parseHexColor(text: string | undefined): Argb | undefined;
export function parseHexColor(text: string | undefined): Argb | undefined {
  if (text === undefined) return undefined;
  const digits = argbDigits(text.replaceAll('#', ''));
  // Stricter than a number parse: no sign, no blanks, no "0x".
  if (!/^[0-9a-fA-F]+$/.test(digits)) {
    throw new ColorFormatError(`"${text}" is not a hexadecimal colour`);
  }
  return Number.parseInt(digits, 16) >>> 0;
}

/** The digits in AARRGGBB order, or the empty text for a length that is none of the four forms. */
function argbDigits(hex: string): string {
  switch (hex.length) {
    case 8:
      return hex.slice(6) + hex.slice(0, 6);
    case 6:
      return 'FF' + hex;
    case 3:
      return 'FF' + twice(hex);
    case 4:
      return twice(hex[3]) + twice(hex.slice(0, 3));
    default:
      return '';
  }
}

function twice(chars: string): string {
  return chars
    .split('')
    .map((c) => c + c)
    .join('');
}
