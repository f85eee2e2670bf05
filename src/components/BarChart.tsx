import { View } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import { useColors } from '../theme/theme';
import text from '../theme/text';

/** The chart's bar colour at an opacity from 0 to 1. */
const barColor = (opacity: number) => `rgba(192, 89, 89, ${opacity})`;

const FONT_SIZE = text.chart.fontSize;
const TOP = 14;
const BOTTOM = 22;
const RIGHT = 8;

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
};

/**
 * A single-series bar chart on a white ground: the value axis starts at zero and shows whole
 * numbers, each bar carries its value above it and its label below.
 */
export default function BarChart({ labels, values, width, height = 200 }: Props) {
  const colors = useColors();
  const ticks = getValueTicks(Math.max(0, ...values));
  const axisTop = ticks[ticks.length - 1] ?? 1;
  const left = 10 + 5 * String(axisTop).length;
  const plotWidth = Math.max(0, width - left - RIGHT);
  const plotHeight = height - TOP - BOTTOM;
  const yOf = (value: number) => TOP + plotHeight * (1 - Math.max(0, value) / axisTop);
  const slot = values.length ? plotWidth / values.length : 0;
  const barWidth = Math.min(slot * 0.6, 40);
  const summary = values.map((value, i) => `${labels[i] ?? ''}: ${value}`).join(', ');

  return (
    <View accessible accessibilityRole="image" accessibilityLabel={summary}>
      <Svg width={width} height={height}>
        <Rect x={0} y={0} width={width} height={height} fill={colors.white} />
        {ticks.map((tick) => (
          <Line
            key={`grid-${tick}`}
            x1={left}
            x2={width - RIGHT}
            y1={yOf(tick)}
            y2={yOf(tick)}
            stroke={barColor(tick === 0 ? 0.6 : 0.2)}
            strokeWidth={1}
            strokeDasharray={tick === 0 ? undefined : '4 4'}
          />
        ))}
        {ticks.map((tick) => (
          <SvgText
            key={`tick-${tick}`}
            x={left - 6}
            y={yOf(tick) + FONT_SIZE / 3}
            fontSize={FONT_SIZE}
            fontFamily={text.chart.fontFamily}
            fill={colors.black}
            textAnchor="end"
          >
            {String(tick)}
          </SvgText>
        ))}
        {values.map((value, i) => {
          const center = left + slot * i + slot / 2;
          const top = yOf(value);
          return (
            <Rect
              key={`bar-${i}`}
              x={center - barWidth / 2}
              y={top}
              width={barWidth}
              height={Math.max(0, TOP + plotHeight - top)}
              fill={barColor(0.9)}
            />
          );
        })}
        {values.map((value, i) => (
          <SvgText
            key={`value-${i}`}
            x={left + slot * i + slot / 2}
            y={yOf(value) - 4}
            fontSize={FONT_SIZE}
            fontFamily={text.chart.fontFamily}
            fill={colors.black}
            textAnchor="middle"
          >
            {String(value)}
          </SvgText>
        ))}
        {labels.slice(0, values.length).map((label, i) => (
          <SvgText
            key={`label-${i}`}
            x={left + slot * i + slot / 2}
            y={height - BOTTOM + 14}
            fontSize={FONT_SIZE}
            fontFamily={text.chart.fontFamily}
            fill={colors.black}
            textAnchor="middle"
          >
            {label}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}
