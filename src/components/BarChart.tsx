import { Platform, Text, View, type ViewStyle } from 'react-native';

import { themedStyles } from '../theme/theme';
import { keepsColours } from '../theme/surfaces';
import text from '../theme/text';

/** The chart's bar colour at an opacity from 0 to 1. */
const barColor = (opacity: number) => `rgba(192, 89, 89, ${opacity})`;

const FONT_SIZE = text.chart.fontSize;
const TOP = 14;
const BOTTOM = 22;
const RIGHT = 8;
/** The grid's dashes and the gaps between them. */
const DASH = 4;

/**
 * A dashed line as one view however long the chart: a tile of one dash and one gap, repeated
 * along it from its left end. The web names the background properties as CSS does.
 */
const DASHED_LINE: ViewStyle = (() => {
  const image = `linear-gradient(to right, ${barColor(0.2)} 50%, transparent 50%)`;
  const size = `${2 * DASH}px 1px`;
  return Platform.OS === 'web'
    ? ({ backgroundImage: image, backgroundSize: size, backgroundRepeat: 'repeat-x' } as ViewStyle)
    : {
        experimental_backgroundImage: image,
        experimental_backgroundSize: size,
        experimental_backgroundRepeat: 'repeat-x',
      };
})();
/** A label's line: the chart's face holds 0.968 of its size above the baseline, 0.251 below. */
const LINE = 10;
const BASELINE = (LINE - 1.219 * FONT_SIZE) / 2 + 0.968 * FONT_SIZE;
/** Room for one label, wider than any of them: labels are placed by an end or their middle. */
const LABEL_BOX = 120;

/**
 * Whole-number ticks of a value axis from zero that reaches at least `max`: at most five
 * ticks, spaced 1, 2 or 5 times a power of ten. An axis up to 1 when every value is 0.
 */
export function getValueTicks(max: number): number[] {
  const top = Math.max(1, Math.ceil(max));
  const rough = top / 4;
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = Math.max(1, [1, 2, 5, 10].map((f) => f * power).find((s) => s >= rough) ?? 1);
  const count = Math.ceil(top / step);
  return Array.from({ length: count + 1 }, (_, i) => i * step);
}

type Props = {
  /** One label per bar, under it. */
  labels: readonly string[];
  /** One value per bar, paired with the label of the same index. */
  values: readonly number[];
  /** Drawing width in layout units. */
  width: number;
  /** Drawing height in layout units. */
  height?: number;
  /**
   * The stretch of a long chart to draw, from `from` to `to` layout units from its left end:
   * bars and their texts outside it are left out (the grid and the value axis are drawn
   * whole). Without it the whole chart is drawn.
   */
  drawn?: { from: number; to: number };
};

/**
 * A single-series bar chart on a white ground: the value axis starts at zero and shows whole
 * numbers, each bar carries its value above it and its label below.
 */
export default function BarChart({ labels, values, width, height = 200, drawn }: Props) {
  const styles = useStyles();
  const ticks = getValueTicks(Math.max(0, ...values));
  const axisTop = ticks[ticks.length - 1] ?? 1;
  const left = 10 + 5 * String(axisTop).length;
  const plotWidth = Math.max(0, width - left - RIGHT);
  const plotHeight = height - TOP - BOTTOM;
  const yOf = (value: number) => TOP + plotHeight * (1 - Math.max(0, value) / axisTop);
  const slot = values.length ? plotWidth / values.length : 0;
  const barWidth = Math.min(slot * 0.6, 40);
  const centreOf = (i: number) => left + slot * i + slot / 2;
  const summary = values.map((value, i) => `${labels[i] ?? ''}: ${value}`).join(', ');
  // The bars whose slot (and labels, which are wider) reach into the stretch drawn.
  const reach = slot / 2 + LABEL_BOX / 2;
  const first = drawn ? Math.max(0, Math.floor((drawn.from - reach - left) / (slot || 1))) : 0;
  const end = drawn ? Math.ceil((drawn.to + reach - left) / (slot || 1)) : values.length;
  const shown = values.slice(first, end).map((value, at) => ({ value, i: first + at }));

  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={summary}
      style={[styles.ground, { width, height }]}
    >
      <Grid left={left} length={plotWidth} lines={ticks.slice(1).map(yOf)} axis={yOf(0)} />
      {ticks.map((tick) => (
        <Label key={`tick-${tick}`} x={left - 6} baseline={yOf(tick) + FONT_SIZE / 3} anchor="end">
          {String(tick)}
        </Label>
      ))}
      {shown.map(({ value, i }) => {
        const top = yOf(value);
        return (
          <View
            key={`bar-${i}`}
            style={[
              styles.bar,
              {
                left: centreOf(i) - barWidth / 2,
                top,
                width: barWidth,
                height: Math.max(0, TOP + plotHeight - top),
              },
            ]}
          />
        );
      })}
      {shown.map(({ value, i }) => (
        <Label key={`value-${i}`} x={centreOf(i)} baseline={yOf(value) - 4}>
          {String(value)}
        </Label>
      ))}
      {shown.map(({ i }) =>
        labels[i] === undefined ? null : (
          <Label key={`label-${i}`} x={centreOf(i)} baseline={height - BOTTOM + 14}>
            {labels[i]}
          </Label>
        ),
      )}
    </View>
  );
}

/**
 * The grid, lines one unit thick centred on their heights: the zero axis solid, the others
 * dashed from their left end.
 */
function Grid({
  left,
  length,
  lines,
  axis,
}: {
  left: number;
  length: number;
  /** Heights of the dashed lines. */
  lines: readonly number[];
  /** Height of the zero axis. */
  axis: number;
}) {
  const styles = useStyles();
  return (
    <>
      {lines.map((y) => (
        <View key={y} style={[styles.line, styles.dashed, { left, top: y - 0.5, width: length }]} />
      ))}
      <View style={[styles.line, styles.axis, { left, top: axis - 0.5, width: length }]} />
    </>
  );
}

/** A text drawn in the chart on a baseline, by its end or (by default) its middle at `x`. */
function Label({
  x,
  baseline,
  anchor = 'middle',
  children,
}: {
  x: number;
  baseline: number;
  anchor?: 'middle' | 'end';
  children: string;
}) {
  const styles = useStyles();
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={1}
      style={[
        styles.label,
        anchor === 'end' ? styles.end : null,
        {
          left: anchor === 'end' ? x - LABEL_BOX : x - LABEL_BOX / 2,
          top: baseline - BASELINE,
        },
      ]}
    >
      {children}
    </Text>
  );
}

const useStyles = themedStyles((colors) => ({
  ground: { ...keepsColours, backgroundColor: colors.white, overflow: 'hidden' },
  line: { position: 'absolute', height: 1 },
  dashed: DASHED_LINE,
  axis: { backgroundColor: barColor(0.6) },
  bar: { position: 'absolute', backgroundColor: barColor(0.9) },
  label: {
    ...text.chart,
    color: colors.black,
    position: 'absolute',
    width: LABEL_BOX,
    lineHeight: LINE,
    textAlign: 'center',
    includeFontPadding: false,
  },
  end: { textAlign: 'right' },
}));
