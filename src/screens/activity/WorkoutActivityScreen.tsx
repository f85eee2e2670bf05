import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from '../../i18n';
import {
  FlatList,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useGlobalContext } from '../../state/GlobalContext';
import Icon, { type IconName } from '../../components/Icon';
import type { ActivityTabScreenProps } from '../../navigation/routes';
import BarChart from '../../components/BarChart';
import { useAfterFirstFrame } from '../../components/useAfterFirstFrame';
import { themedStyles, useColors } from '../../theme/theme';
import type { Charts, HistoryEntry } from '../../training/history';
import type { Catalogue } from '../../catalogue/types';
import {
  activityRowOf,
  getChartWidth,
  getFirstRowCount,
  hasChartBars,
  weeklyCharts,
} from './activityModel';
import text, { space } from '../../theme/text';

type Props = ActivityTabScreenProps<'WorkoutActivity'> & {
  /** The activity tab's latest read of the history, newest first. */
  lastRead?: HistoryEntry[];
};

function WorkoutActivityScreen({ route, navigation, lastRead }: Props) {
  const styles = useStyles();
  const { workouts } = route.params;
  const { data, language } = useGlobalContext();
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const tabBarHeight = useBottomTabBarHeight();
  // Worked out while drawing, not after: the chart is in the tab's first frame, above the rows.
  const weekLabel = t('activity.week');
  const charts = useMemo(
    () => weeklyCharts(data, workouts, weekLabel),
    [data, workouts, weekLabel],
  );
  useEffect(() => {
    if (workouts.length === 0 && lastRead?.length) navigation.setParams({ workouts: lastRead });
  }, [workouts, lastRead, navigation]);

  const hasChart = hasChartBars(charts);
  const header = useMemo(
    () => (
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.cardTitle}>
          {t('charts.weekly-minutes')}
        </Text>
        {hasChart ? <WeeklyChart charts={charts} width={width} /> : null}
      </View>
    ),
    [styles, t, hasChart, charts, width],
  );
  const renderItem = useCallback(
    ({ item }: { item: HistoryEntry }) => (
      <HistoryRow record={item} data={data} language={language} />
    ),
    [data, language],
  );
  const footer = useMemo(() => <View style={styles.footer} />, [styles]);

  if (workouts.length === 0) return <View style={styles.blank} />;

  return (
    <FlatList
      style={styles.list}
      data={workouts}
      keyExtractor={keyOfRow}
      initialNumToRender={getFirstRowCount(height, workouts, hasChart)}
      windowSize={5}
      contentContainerStyle={{ paddingBottom: tabBarHeight }}
      ListHeaderComponent={header}
      renderItem={renderItem}
      ListFooterComponent={footer}
    />
  );
}

/**
 * The history of finished workouts (the `workouts` parameter, newest first) under a chart of
 * minutes per week. The parameter stays as handed over, unless it was empty and a later read
 * of the activity tab (`lastRead`) has found records. Drawn again only when what it is handed
 * changes, not each time the navigators above it change their state.
 */
export default memo(WorkoutActivityScreen);

const keyOfRow = (_: HistoryEntry, index: number) => String(index);

/**
 * The weekly chart, scrolled sideways in a window `width` wide. A long history has hundreds of
 * weeks: the chart draws those near the part scrolled to, first only those in view and, from
 * the tab's next frame on, half a window either side too, ready for a scroll.
 */
const WeeklyChart = memo(function WeeklyChart({
  charts,
  width,
}: {
  charts: Charts;
  width: number;
}) {
  const [scroll, setScroll] = useState(0);
  const ahead = useAfterFirstFrame() ? width / 2 : 0;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const step = width / 2;
      const at = Math.floor(event.nativeEvent.contentOffset.x / step) * step;
      setScroll((shown) => (shown === at ? shown : at));
    },
    [width],
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      <BarChart
        labels={charts.labels}
        values={charts.values}
        width={getChartWidth(width, charts.values.length)}
        drawn={{ from: scroll - ahead, to: scroll + width + ahead }}
      />
    </ScrollView>
  );
});

type HistoryRowProps = {
  record: HistoryEntry;
  data: Catalogue;
  language: string | undefined;
};

/** One finished workout; valued only when the list draws it, so a long history opens at once. */
const HistoryRow = memo(function HistoryRow({ record, data, language }: HistoryRowProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const row = useMemo(() => activityRowOf(data, record, language), [data, record, language]);
  const subtitle =
    row.subtitle.key === 'programs.week'
      ? `${row.subtitle.programTitle} - ${t(row.subtitle.key, row.subtitle.values)}`
      : row.subtitle.key === undefined
        ? row.subtitle.programTitle
        : t(row.subtitle.key);
  const figures = row.figures;
  // Read out as one item: the figures are bare numbers on screen, so they get their units here.
  const label = [
    row.date ? `${row.date.day} ${row.date.month}` : '',
    row.name,
    subtitle,
    ...(figures
      ? [
          t('home.minutes', { minutes: figures.minutes }),
          t('home.calories', { calories: figures.calories }),
          `${figures.exercises} ${t('profile.exercises')}`,
        ]
      : []),
  ]
    .filter(Boolean)
    .join(', ');
  return (
    <View style={styles.row} accessible accessibilityLabel={label}>
      {row.date ? (
        <View style={styles.dateBox}>
          <Text style={styles.day}>{row.date.day}</Text>
          <Text style={styles.month}>{row.date.month}</Text>
        </View>
      ) : null}
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={2}>
          {row.name}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {subtitle}
        </Text>
      </View>
      {figures ? (
        <View style={styles.figures}>
          <Figure value={figures.minutes} icon="clock-outline" />
          <Figure value={figures.calories} icon="fire" />
          <Figure value={figures.exercises} icon="run" />
        </View>
      ) : null}
    </View>
  );
});

function Figure({ value, icon }: { value: number; icon: IconName }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{value}</Text>
      <Icon name={icon} size={14} color={colors.support} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  blank: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: 'white' },
  card: {
    // With its 1-unit border the card's inside is exactly as wide as a short chart.
    marginHorizontal: 15,
    marginTop: space.l,
    marginBottom: space.s,
    borderWidth: 1,
    borderColor: colors.primary_10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  cardTitle: {
    padding: space.m,
    color: colors.support,
    ...text.strong,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space.l,
    paddingVertical: space.m,
    borderBottomWidth: 1,
    borderBottomColor: colors.primary_10,
  },
  dateBox: {
    width: 52,
    height: 52,
    marginRight: space.m,
    borderRadius: 8,
    backgroundColor: colors.support,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: {
    color: colors.white,
    ...text.subheading,
    lineHeight: 22,
  },
  month: {
    color: colors.white,
    ...text.caption,
    lineHeight: 15,
  },
  text: { flex: 1 },
  name: {
    color: colors.support,
    ...text.label,
  },
  subtitle: {
    marginTop: space.xxs,
    color: colors.support,
    ...text.caption,
  },
  figures: { marginLeft: space.m, alignItems: 'flex-end' },
  figure: { flexDirection: 'row', alignItems: 'center', marginVertical: 1 },
  figureValue: {
    marginRight: space.xs,
    color: colors.support,
    ...text.captionStrong,
  },
  footer: { height: 16 },
}));
