/**
 * The countdown circle's diameter on a phone before it grows with the room it has, and the
 * smallest it is drawn.
 */
export const CIRCLE_SIZE = 160;
export const MIN_CIRCLE_SIZE = 96;
/**
 * How far an upright circle shrinks below `MIN_CIRCLE_SIZE` on a screen too short for it (a
 * small phone at 200 % text, a long name on three lines): the controls must stay on screen.
 */
export const LEAST_CIRCLE_SIZE = 64;
/** The player's controls are pressed from a chair, often at arm's length: px each way. */
export const PLAYER_TARGET = 56;
/** Horizontal padding of the phase area, in px. */
export const PHASE_SIDE_PADDING = 16;
/** A picture shorter than this shows too little to help: it is left out. */
const MIN_PICTURE_HEIGHT = 48;

/** Heights measured on the player, in px; 0 while not yet measured. */
export type PlayerHeights = {
  /** The room between the status bar and the progress bar. */
  available: number;
  /** The exercise band under the picture. */
  band: number;
  /** The phase area without its countdown circle: tags, reps, controls and padding. */
  phase: number;
};

/**
 * Fits the upright player into its room so that the countdown and the controls always stay on
 * screen, whatever the text size: the picture gives way first (down to none), then the circle
 * shrinks, down to `LEAST_CIRCLE_SIZE`. Before the first measurement everything has its full size.
 */
export function fitPlayerLayout(
  width: number,
  heights: PlayerHeights,
  hasCircle: boolean,
  /** The most the circle grows to once the picture has its full height. */
  maxCircle = CIRCLE_SIZE,
): { picture: number; circle: number } {
  const fullPicture = (width * 9) / 16;
  if (heights.available <= 0 || heights.band <= 0 || heights.phase <= 0) {
    return { picture: fullPicture, circle: CIRCLE_SIZE };
  }
  const spare = heights.available - heights.band - heights.phase;
  const circleWanted = hasCircle ? CIRCLE_SIZE : 0;
  let picture = Math.min(fullPicture, Math.max(0, spare - circleWanted));
  if (picture < MIN_PICTURE_HEIGHT) picture = 0;
  const room = picture < fullPicture ? CIRCLE_SIZE : Math.max(CIRCLE_SIZE, maxCircle);
  const circle = Math.min(room, Math.max(LEAST_CIRCLE_SIZE, spare - picture));
  return { picture: Math.floor(picture), circle: Math.floor(circle) };
}

/**
 * The circle of a sideways player, beside the picture: as large as the countdown's column lets
 * it be (its width less the padding, its height less the tags and controls), at most
 * `maxCircle` and at least `MIN_CIRCLE_SIZE`. `CIRCLE_SIZE` before the first measurement.
 */
export function fitSidewaysCircle(
  columnWidth: number,
  heights: Pick<PlayerHeights, 'available' | 'phase'>,
  maxCircle: number,
): number {
  if (heights.available <= 0 || heights.phase <= 0) return CIRCLE_SIZE;
  const room = Math.min(columnWidth - 2 * PHASE_SIDE_PADDING, heights.available - heights.phase);
  return Math.floor(Math.max(MIN_CIRCLE_SIZE, Math.min(maxCircle, room)));
}

/** The font sizes of the player's texts, in points before the system's text size applies. */
export type PlayerTextSizes = {
  /** The exercise's name. */
  name: number;
  /** The amount line, the tags over the countdown and the "Next" label of a rest. */
  amount: number;
  /** The counter over the progress bar. */
  counter: number;
  /** The labels of the controls and of the Done and Skip timer buttons. */
  control: number;
};

/** Sizes read from two metres on a phone of 390 × 844 points. */
export const DISTANCE: PlayerTextSizes = { name: 28, amount: 20, counter: 18, control: 18 };
/** Sizes of a window half that size each way (a phone at twice the text size): the least. */
const LEAST: PlayerTextSizes = { name: 20, amount: 14, counter: 14, control: 14 };
/** The share of a sideways window's height that the name takes at least. */
const SIDEWAYS_NAME_SHARE = 0.05;

/**
 * The player's font sizes for a window of `width` × `height` px with the system's text size
 * `fontScale` and the app's `textScale`. A phone's room (390 × 844 either way up, measured in text: the window divided by
 * both factors) gets the distance sizes; a smaller room gets smaller ones, down to the least at
 * half that room, so that twice the text size fits as before; a sideways window (a tablet or a
 * laptop on a table) grows them all until the name is 5 % of its height.
 */
export function getPlayerTextSizes(
  width: number,
  height: number,
  fontScale = 1,
  /** The app's own text size factor (the profile's setting), applied on top of the result. */
  textScale = 1,
): PlayerTextSizes {
  const scale = Math.max(fontScale * textScale, 1);
  const long = Math.max(width, height) / scale;
  const short = Math.min(width, height) / scale;
  const room = Math.min(long / 844, short / 390);
  const share = Math.min(1, Math.max(0, (room - 0.5) / 0.5));
  const sideways = width > height;
  const baseName = LEAST.name + (DISTANCE.name - LEAST.name) * share;
  const grow = sideways ? Math.max(1, (SIDEWAYS_NAME_SHARE * height) / scale / baseName) : 1;
  const size = (key: keyof PlayerTextSizes) =>
    Math.ceil((LEAST[key] + (DISTANCE[key] - LEAST[key]) * share) * grow * textScale - 0.001);
  return {
    name: size('name'),
    amount: size('amount'),
    counter: size('counter'),
    control: size('control'),
  };
}

/**
 * How much the controls' icons grow beside labels of `labelSize`: they keep their own sizes
 * up to a phone's labels and grow with larger ones (a sideways tablet or laptop).
 */
export function getIconGrowth(labelSize: number): number {
  return Math.max(1, labelSize / DISTANCE.control);
}

/**
 * The most the countdown circle grows to in a window of `width` × `height` px: upright, up to
 * 30 % of the height; sideways, up to 45 % (its digits then stand at a fifth of the height);
 * never wider than the column it stands in, and never below `CIRCLE_SIZE`.
 */
export function getMaxCircle(width: number, height: number, columnWidth: number): number {
  const share = width > height ? 0.45 : 0.3;
  return Math.max(
    CIRCLE_SIZE,
    Math.floor(Math.min(columnWidth - 2 * PHASE_SIDE_PADDING, share * height)),
  );
}
