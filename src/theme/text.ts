import type { TextStyle } from 'react-native';

import styleConstants from './styleConstants';

const black = styleConstants.fontFamilyBlack;
const book = styleConstants.fontFamilyBook;

/**
 * The text styles of the app: face and size, nothing else. A style object spreads one
 * (`{ ...text.body, color: colors.white }`) and adds its colour, line height and alignment.
 * Sizes are in points and grow with the system's text size.
 */
const text = {
  /** The player's repetition count, the largest figure of the app. */
  count: { fontFamily: black, fontSize: 90 },
  /** The number inside the player's countdown ring. */
  countdown: { fontFamily: black, fontSize: 72 },
  /** Tab and picture titles (title bands, picture headers, exercise and challenge names, the level name) and the dashboard's totals. */
  title: { fontFamily: black, fontSize: 28 },
  /** "Great job!", a program day's title, challenge cards and the large picture cards. */
  headline: { fontFamily: black, fontSize: 24 },
  /** The title of a dialog (the safety notice). */
  dialogTitle: { fontFamily: black, fontSize: 22 },
  /** Section headings of the dashboard, stack headers, the player's exercise name, the profile's figures. */
  heading: { fontFamily: black, fontSize: 20 },
  /** Smaller headings: header titles over a scrolled picture, library tiles, completion figures, history days, the profile's headings. */
  subheading: { fontFamily: black, fontSize: 18 },
  /** The dashboard's current program and challenge cards. */
  cardTitle: { fontFamily: black, fontSize: 17 },
  /** Names in rows and cards, button labels, figures in a band. */
  strong: { fontFamily: black, fontSize: 16 },
  /** Reading text set larger: the safety notice, the player's "reps" word. */
  bodyLarge: { fontFamily: book, fontSize: 16 },
  /** Subtitles under a picture header and on the large picture cards. */
  subtitle: { fontFamily: book, fontSize: 15 },
  /** Short heavy labels: links, switch labels, tags, counters, history names. */
  label: { fontFamily: black, fontSize: 14 },
  /** Running text: amounts, steps, subtitles of title bands, day names, messages. */
  body: { fontFamily: book, fontSize: 14 },
  /** Secondary lines: card subtitles, the dashboard's section notes and progress lines. */
  note: { fontFamily: book, fontSize: 13 },
  /** The days badge on challenge pictures. */
  badge: { fontFamily: black, fontSize: 13 },
  /** Captions under figures, history subtitles and months, descriptions, tags of rows; the tab labels (sized down on narrow phones). */
  caption: { fontFamily: book, fontSize: 12 },
  /** Small heavy figures: history figures, the challenge's percentage. */
  captionStrong: { fontFamily: black, fontSize: 12 },
  /** The tag of a dashboard progress card. */
  tag: { fontFamily: book, fontSize: 11 },
  /** The smallest captions (under the profile's figures). */
  fine: { fontFamily: book, fontSize: 10 },
  /** The weekly chart's axis and bar labels, drawn inside the chart's picture. */
  chart: { fontFamily: book, fontSize: 8 },
} as const satisfies Record<string, TextStyle>;

export default text;

/**
 * Spacing steps in points, for padding, margins and gaps. Values between the steps (6, 10, 14)
 * are optical adjustments of one place and stay written out there.
 */
export const space = {
  /** Between a line and its sub-line. */
  xxs: 2,
  /** Between an icon and its figure; a line's top margin. */
  xs: 4,
  /** Inside tags and small controls; between stacked texts. */
  s: 8,
  /** Between cards and rows; the padding of a card's texts. */
  m: 12,
  /** The screen's edge margin; the padding of cards and bands. */
  l: 16,
  /** Around bands and dialogs. */
  xl: 20,
  /** Between the dashboard's sections; under its totals. */
  xxl: 24,
} as const;
