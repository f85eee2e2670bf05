/** The countdown circle's diameter when there is room, and the smallest it is drawn. */
export const CIRCLE_SIZE = 160;
export const MIN_CIRCLE_SIZE = 96;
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
 * shrinks, down to `MIN_CIRCLE_SIZE`. Before the first measurement everything has its full size.
 */
export function fitPlayerLayout(
  width: number,
  heights: PlayerHeights,
  hasCircle: boolean,
): { picture: number; circle: number } {
  const fullPicture = (width * 9) / 16;
  if (heights.available <= 0 || heights.band <= 0 || heights.phase <= 0) {
    return { picture: fullPicture, circle: CIRCLE_SIZE };
  }
  const spare = heights.available - heights.band - heights.phase;
  const circleWanted = hasCircle ? CIRCLE_SIZE : 0;
  let picture = Math.min(fullPicture, Math.max(0, spare - circleWanted));
  if (picture < MIN_PICTURE_HEIGHT) picture = 0;
  const circle = Math.min(CIRCLE_SIZE, Math.max(MIN_CIRCLE_SIZE, spare - picture));
  return { picture: Math.floor(picture), circle: Math.floor(circle) };
}
