/*
 * Turns a flat JSON object into a configuration, with the "type" text choosing which settings keys
 * are read. Values pass through small require functions that look up an own property and throw
 * when it is absent or of the wrong type, so a caller gets a complete object or an error. Colours
 * go on to the hexadecimal parser, and its errors come back with the key added.
 */
import type { Argb } from '../../app/theme/argb';
import {
  GamificationBannerSettings,
  GamificationConfig,
  GamificationIconSettings,
  type GamificationType,
  type IconLocation,
} from './gamificationConfig';
import { ColorFormatError, parseHexColor } from './parseHexColor';

type Json = Readonly<Record<string, unknown>>;

/** The configuration from its flat JSON object; fails on the first key missing or mistyped. */
export function parseGamificationConfig(json: Json): GamificationConfig {
  // The order of these reads decides which key is named when several are faulty: the flag, the
  // type, the settings, then the page list.
  const isEnabled = requireBool(json, 'isEnabled');
  const type = parseGamificationType(requireText(json, 'type'));
  // Takes the whole object and reads "type" again, so that it also works when called without this
  // function.
  const settings = parseGamificationSettings(json);
  const activityPaths = requireArray(json, 'activityPaths').map(elementText);
  return new GamificationConfig(isEnabled, type, settings, activityPaths);
}

/** The banner's or the icon's settings, as "type" says; keys of the other type are ignored. */
export function parseGamificationSettings(json: Json): GamificationBannerSettings | GamificationIconSettings {
  // No default is needed: the type parser throws for any text but the two cases.
  switch (parseGamificationType(requireText(json, 'type'))) {
    case 'banner':
      return parseBannerSettings(json);
    case 'icon':
      return parseIconSettings(json);
  }
}

export function parseBannerSettings(json: Json): GamificationBannerSettings {
  // Properties are evaluated from top to bottom, so with several faults the topmost one is
  // reported.
  return new GamificationBannerSettings({
    title: requireText(json, 'title'),
    text: requireText(json, 'text'),
    url: requireText(json, 'url'),
    buttonText: requireText(json, 'buttonText'),
    titleColor: requireColor(json, 'titleColor'),
    textColor: requireColor(json, 'textColor'),
    themeColor: requireColor(json, 'themeColor'),
    buttonColor: requireColor(json, 'buttonColor'),
    buttonTextColor: requireColor(json, 'buttonTextColor'),
    titleFonts: requireText(json, 'titleFonts'),
    titleSize: requireNumber(json, 'titleSize'),
    textFonts: requireText(json, 'textFonts'),
    textSize: requireNumber(json, 'textSize'),
  });
}

export function parseIconSettings(json: Json): GamificationIconSettings {
  return new GamificationIconSettings({
    title: requireText(json, 'title'),
    url: requireText(json, 'url'),
    imageUrl: requireText(json, 'imageUrl'),
    location: parseIconLocation(requireText(json, 'location')),
    titleColor: requireColor(json, 'titleColor'),
    iconColor: requireColor(json, 'iconColor'),
    themeColor: requireColor(json, 'themeColor'),
    titleFonts: requireText(json, 'titleFonts'),
    titleSize: requireNumber(json, 'titleSize'),
  });
}

export function parseGamificationType(text: string): GamificationType {
  // The exact comparison also narrows the text to the union type, so no cast is needed.
  if (text === 'banner' || text === 'icon') return text;
  throw new Error(`${text} is not a valid Location`);
}

export function parseIconLocation(text: string): IconLocation {
  if (text === 'left' || text === 'right') return text;
  throw new Error(`${text} is not a valid Location`);
}

// Own keys only: "constructor" and the like never come from the prototype.
function valueAt(json: Json, key: string): unknown {
  // A key holding null yields null, which fails the callers' type checks just as an absent key
  // does.
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

function requireBool(json: Json, key: string): boolean {
  const value = valueAt(json, key);
  if (typeof value !== 'boolean') throw new Error(`"${key}" is missing or not a truth value`);
  return value;
}

function requireText(json: Json, key: string): string {
  const value = valueAt(json, key);
  if (typeof value !== 'string') throw new Error(`"${key}" is missing or not a text`);
  return value;
}

function requireNumber(json: Json, key: string): number {
  const value = valueAt(json, key);
  // JSON text can produce an infinite number, since 1e999 parses to Infinity; the finite check
  // refuses it.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new Error(`"${key}" is missing or not a number`);
  }
  return value;
}

function requireArray(json: Json, key: string): readonly unknown[] {
  const value = valueAt(json, key);
  // Only the container is checked here; entries of any type are accepted and made into texts by
  // elementText.
  if (!Array.isArray(value)) throw new Error(`"${key}" is missing or not an array`);
  return value;
}

function requireColor(json: Json, key: string): Argb {
  // Stays outside the try because its error already names the key.
  const text = requireText(json, key);
  try {
    return parseHexColor(text);
  } catch (error) {
    if (error instanceof ColorFormatError) {
      // Throws the same class again, so callers can still tell a colour fault: for "textColor" of
      // "2773F" the message becomes "textColor": "2773F" is not a hexadecimal colour.
      throw new ColorFormatError(`"${key}": ${error.message}`, { cause: error });
    }
    throw error;
  }
}

function elementText(element: unknown): string {
  // JSON.stringify gives undefined for a value with no JSON form, such as undefined itself; String
  // makes that a text too.
  return typeof element === 'string' ? element : String(JSON.stringify(element));
}
