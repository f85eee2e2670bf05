/*
 * Shows one stored workout and lets the user start, edit or delete it. The route's id is looked up
 * in the stored list and matched against the catalogue, and the result becomes a single view
 * object that feeds the picture, figures, notes, rows and start button alike. Starting passes
 * through the safety guard before the player opens, and deleting through a confirm dialog. Until
 * the view exists only the background is drawn; an id with no match resets navigation to Main.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n';
import { useGlobalContext } from '../../state/GlobalContext';
import { useStoredValue } from '../../state/useStoredValue';
import type { RootScreenProps } from '../../navigation/routes';
import { getExerciseImage } from '../../catalogue/media';
import PlanRows from '../../components/PlanRows';
import FiguresBand from '../../components/FiguresBand';
import PictureHeader, { getPictureHeaderHeight } from '../../components/PictureHeader';
import PinnedStart from '../../components/PinnedStart';
import { useSafetyNotice } from '../../components/SafetyNotice';
import StatusBarArea from '../../components/StatusBarArea';
import {
  HEADER_ROW_HEIGHT,
  TITLE_CLEARANCE,
  useHeaderBackdrop,
} from '../../components/useHeaderBackdrop';
import { deleteMyWorkout, readMyWorkouts } from '../../training/myWorkoutsStore';
import { MIN_TARGET } from '../../theme/layout';
import text, { space } from '../../theme/text';
import { themedStyles } from '../../theme/theme';
import ConfirmDialog from './ConfirmDialog';
import { buildMyWorkoutView, findMyWorkout } from './myWorkoutModel';

/** Space after the last row, so that it scrolls clear of the start button. */
const END_SPACE = 70;

/**
 * One of the user's own workouts, like a WOD's screen: its first exercise's picture, minutes,
 * calories and exercise count, the rows, "Start workout", and "Edit" and "Delete". An id that
 * names no stored workout (a deleted one, an address typed by hand) opens the dashboard.
 */
export default function MyWorkoutScreen({ navigation, route }: RootScreenProps<'MyWorkout'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { data } = useGlobalContext();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const safety = useSafetyNotice();
  // Without route params this is undefined, which equals no stored id, so the lookup finds
  // nothing.
  const id = route.params?.id;
  // Read again on focus, so that changes saved in MyWorkoutEdit show on coming back.
  const stored = useStoredValue(readMyWorkouts, { refreshOnFocus: true });
  const found = useMemo(
    () => (data && stored.loaded ? findMyWorkout(data, stored.value, id) : undefined),
    [data, stored.loaded, stored.value, id],
  );
  // Stays falsy while the catalogue or the match is absent, so the one check before the JSX covers
  // both.
  const view = useMemo(() => data && found && buildMyWorkoutView(data, found), [data, found]);
  // Reported by PinnedStart through onHeight. While it is 0 or small, END_SPACE sets the list's
  // bottom padding; a taller button area takes over through Math.max.
  const [pinnedHeight, setPinnedHeight] = useState(0);
  const [asking, setAsking] = useState(false);
  const [deleteFailed, setDeleteFailed] = useState(false);
  const landscape = width >= height;
  // Takes the same width and landscape values as PictureHeader below, so the scroll threshold fits
  // the picture actually drawn.
  const headerHeight = getPictureHeaderHeight(width, landscape);
  // Empty until the view exists, because the hooks below need a value on renders that draw no
  // content yet.
  const name = view?.workout.name ?? '';
  const onScroll = useHeaderBackdrop(
    navigation,
    headerHeight - HEADER_ROW_HEIGHT - TITLE_CLEARANCE,
    name,
  );
  useLayoutTitle(navigation, name);

  // Tests loaded first: found is also undefined while the read is pending, and without this test
  // opening any workout would leave at once.
  const missing = stored.loaded && !found;
  // Navigation may not change during render, hence the effect. A reset, unlike a navigate, leaves
  // no entry for the absent workout that "back" could return to.
  useEffect(() => {
    if (missing) navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  }, [missing, navigation]);

  // Hands the player the same exercises and figures the screen shows. They are taken from the view
  // at the press, so a later render does not alter what the guarded callback starts.
  const start = (pressedAt: number) => {
    if (!view || view.exercises.length === 0) return;
    const { workout, exercises, figures } = view;
    safety.guard(
      (startedAt) =>
        navigation.navigate('StartWorkout', {
          myWorkout: workout,
          exercises,
          workoutStats: figures,
          last: false,
          kind: 'custom',
          startedAt,
        }),
      pressedAt,
    );
  };

  // Called by the dialog's confirm button. Clearing the earlier failure first keeps an old alert
  // from standing beside a new attempt.
  const remove = () => {
    setAsking(false);
    setDeleteFailed(false);
    // The screen is left only once the delete has resolved; a rejection keeps the workout on view
    // with the failure note above its rows.
    deleteMyWorkout(id)
      .then(() => {
        // Opened directly by its address, the screen has nothing behind it to go back to, so Main
        // becomes the only route.
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
      })
      .catch(() => setDeleteFailed(true));
  };

  // Must stay below every hook call of this component: React needs the same hooks in the same
  // order on each render, with or without a view.
  if (!view) return <View style={styles.screen} />;

  // A workout without rows asks for picture e0.jpg, disables the start button and shows the
  // no-exercises note. In onOpen, id is an exercise's id and hides the workout's id of the same
  // name.
  return (
    <View style={styles.screen}>
      <PinnedStart
        title={t('workout.start')}
        onPress={start}
        disabled={view.exercises.length === 0}
        onHeight={setPinnedHeight}
      />
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{
          paddingTop: insets.top,
          paddingBottom: Math.max(END_SPACE, pinnedHeight + space.l),
        }}
      >
        <PictureHeader
          source={getExerciseImage(`e${view.pictureExerciseId ?? 0}.jpg`)}
          title={name}
          windowWidth={width}
          landscape={landscape}
        />
        <FiguresBand look="plan" figures={view.figures} />
        <View style={styles.actions}>
          <ActionButton
            label={t('myWorkouts.edit')}
            onPress={() => navigation.navigate('MyWorkoutEdit', { id })}
          />
          <ActionButton label={t('myWorkouts.delete')} onPress={() => setAsking(true)} />
        </View>
        {deleteFailed ? (
          <Text accessibilityRole="alert" style={styles.note}>
            {t('myWorkouts.delete-failed')}
          </Text>
        ) : null}
        {view.droppedRows > 0 ? <Text style={styles.note}>{t('myWorkouts.dropped')}</Text> : null}
        {view.exercises.length === 0 ? (
          <Text style={styles.note}>{t('myWorkouts.no-exercises')}</Text>
        ) : null}
        <PlanRows
          exercises={view.exercises}
          windowWidth={width}
          onOpen={(id) => navigation.navigate('Exercise', { id })}
        />
      </ScrollView>
      <StatusBarArea overlay />
      <ConfirmDialog
        visible={asking}
        title={t('myWorkouts.delete-title')}
        message={t('myWorkouts.delete-text', { name })}
        confirm={t('myWorkouts.delete')}
        cancel={t('myWorkouts.cancel')}
        onConfirm={remove}
        onCancel={() => setAsking(false)}
      />
      {safety.notice}
    </View>
  );
}

/** The title a screen reader announces for the screen, once the workout is read. */
function useLayoutTitle(navigation: RootScreenProps<'MyWorkout'>['navigation'], name: string) {
  // Keeps its identity until navigation or name changes, so the effect sets the title only then
  // and not on each scroll or dialog render.
  const setTitle = useCallback(() => navigation.setOptions({ title: name }), [navigation, name]);
  useEffect(setTitle, [setTitle]);
}

/** "Edit" or "Delete": an outlined button beside the other. */
function ActionButton({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Each action starts from a basis of 120 and grows, so the two share a row where both fit and wrap
 * onto two full-width lines where they do not.
 */
const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: space.m,
    paddingHorizontal: space.l,
    paddingTop: space.l,
    paddingBottom: space.xs,
  },
  action: {
    flexGrow: 1,
    flexBasis: 120,
    minHeight: MIN_TARGET,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.secondary,
    paddingHorizontal: space.l,
    paddingVertical: space.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  actionLabel: { color: colors.support, ...text.strong },
  note: {
    marginHorizontal: space.l,
    marginTop: space.m,
    color: colors.support,
    ...text.body,
  },
}));
