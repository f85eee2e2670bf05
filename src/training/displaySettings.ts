import { readText, readTextNow, writeText } from './textStore';
import { isRecord, parseJson } from './valueChecks';

/**
 * The user's display choices under "display": stronger contrast and the text size. Each field
 * is read on its own, so one the app cannot read falls back to its default and leaves the other.
 */

/** The text sizes the user can choose, smallest first. */
export const TEXT_SIZES = ['standard', 'large', 'largest'] as const;

/** One of the text sizes the user can choose. */
export type TextSize = (typeof TEXT_SIZES)[number];

/** How much each text size enlarges the theme's text styles, on top of the system's size. */
export const TEXT_SCALES: Readonly<Record<TextSize, number>> = {
  standard: 1,
  large: 1.2,
  largest: 1.4,
};

/** The display choices as read. */
export type DisplaySettings = {
  /** Stronger contrast on or off; absent until the user chooses (the system's request holds). */
  moreContrast?: boolean;
  textSize: TextSize;
};

/** What a first start shows: the system decides the contrast, the text is the standard size. */
export const DEFAULT_DISPLAY_SETTINGS: DisplaySettings = { textSize: 'standard' };

const isTextSize = (v: unknown): v is TextSize => TEXT_SIZES.includes(v as TextSize);

/**
 * Reads the stored text of "display": absent when missing or when it is not a JSON record; a
 * field of the wrong kind reads as its default (contrast: the system's; size: standard).
 */
export function parseDisplaySettings(text: string | undefined): DisplaySettings | undefined {
  const value = parseJson(text);
  if (!isRecord(value)) return undefined;
  const { moreContrast, textSize } = value;
  return {
    ...(typeof moreContrast === 'boolean' ? { moreContrast } : null),
    textSize: isTextSize(textSize) ? textSize : DEFAULT_DISPLAY_SETTINGS.textSize,
  };
}

/** The choices a stored text holds: the defaults for no text or one that cannot be read. */
const displaySettingsOf = (text: string | undefined): DisplaySettings =>
  parseDisplaySettings(text) ?? DEFAULT_DISPLAY_SETTINGS;

/** The stored display choices; the defaults when nothing usable is stored. */
export async function readDisplaySettings(): Promise<DisplaySettings> {
  return displaySettingsOf(await readText('display'));
}

/**
 * `readDisplaySettings` at once, where the store can be read so (the web): `{ value }`, or
 * `undefined` where only the asynchronous read answers.
 */
export function readDisplaySettingsNow(): { value: DisplaySettings } | undefined {
  const now = readTextNow('display');
  return now && { value: displaySettingsOf(now.text) };
}

// Each change reads what is stored and writes it back with one field changed: two quick changes
// wait for each other, so that the second never writes over the first.
let queue: Promise<unknown> = Promise.resolve();

/**
 * Stores a change of the display choices. Fields the change leaves alone keep their stored text,
 * even one the app cannot read (a later version's text size, say), so nothing a user chose is
 * lost; the record's fields are written in the documented order.
 */
export function writeDisplaySettings(change: Partial<DisplaySettings>): Promise<void> {
  const write = async () => {
    const stored = parseJson(await readText('display'));
    const { moreContrast, textSize, ...rest } = isRecord(stored) ? stored : {};
    const next = {
      moreContrast: change.moreContrast ?? moreContrast,
      textSize: change.textSize ?? textSize,
      ...rest,
    };
    await writeText('display', JSON.stringify(next));
  };
  const result = queue.then(write, write);
  queue = result.catch(() => undefined);
  return result;
}
