/*
 * Lets the user build or change an own workout and writes it to the store. The outer screen waits
 * for the stored workouts and mounts the editor once the one asked for is found, or at once for a
 * new one. The editor holds a draft that the pure functions of `editorModel` turn into the next
 * draft, and figures, buttons and the unsaved check are all derived from it. Leaving is held back
 * while there are unsaved changes, until the user confirms or a save succeeds; both set the `done`
 * ref before they navigate.
 */
import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { useTranslation } from '../../i18n';
import { useGlobalContext } from '../../state/GlobalContext';
import { useStoredValue } from '../../state/useStoredValue';
import type { RootScreenProps } from '../../navigation/routes';
import { getExerciseImage } from '../../catalogue/media';
import type { Exercise } from '../../catalogue/types';
import FiguresBand from '../../components/FiguresBand';
import Icon, { type IconName } from '../../components/Icon';
import PinnedStart from '../../components/PinnedStart';
import { isStorageFull } from '../../training/store';
import { getMyWorkoutFigures, libraryById } from '../../training/myWorkouts';
import { MY_WORKOUT_LIMITS } from '../../training/myWorkoutsFormat';
import {
  readMyWorkouts,
  saveMyWorkout,
  UnreadableWorkoutsError,
} from '../../training/myWorkoutsStore';
import { MIN_TARGET } from '../../theme/layout';
import text, { space } from '../../theme/text';
import { themedStyles, useColors } from '../../theme/theme';
import ConfirmDialog from './ConfirmDialog';
import ExercisePicker from './ExercisePicker';
import Stepper from './Stepper';
import {
  addRow,
  canAddRow,
  canMove,
  canSave,
  canStepRest,
  canStepRow,
  draftOf,
  hasChanges,
  moveRow,
  newDraft,
  removeRow,
  setName,
  stepRest,
  stepRow,
  toWorkout,
  type Draft,
  type DraftRow,
} from './editorModel';
import { findMyWorkout } from './myWorkoutModel';

type Props = RootScreenProps<'MyWorkoutEdit'>;

/**
 * Why the last save did not go through. The last two names are also the ends of translation keys
 * (`save.storage-full`, `save.failed`), so renaming one means renaming its text as well.
 */
type SaveProblem = 'unreadable' | 'storage-full' | 'failed';

/**
 * The editor of an own workout: its name, the rest between exercises, and the exercises in
 * order with their amounts and sets; the minutes and calories follow each change. "Save" shows
 * once there is a name and an exercise; leaving with changes not saved asks first.
 */
export default function MyWorkoutEditScreen({ navigation, route }: Props) {
  const { data } = useGlobalContext();
  // Absent for a new workout; the checks below compare with `undefined`, so an id of 0 would still
  // count as an id.
  const id = route.params?.id;
  const stored = useStoredValue(readMyWorkouts);
  // Undefined until both the catalogue and the stored workouts are there, and also when no workout
  // has this id; `stored.loaded` is what tells waiting from missing below.
  const found = useMemo(
    () =>
      data && id !== undefined && stored.loaded ? findMyWorkout(data, stored.value, id) : undefined,
    [data, id, stored.loaded, stored.value],
  );
  // False while the store is still being read; without that check an existing workout would be
  // taken for a missing one on the first render.
  const missing = id !== undefined && stored.loaded && !found;
  useEffect(() => {
    // Resetting leaves the main screen as the whole history, so Back cannot return to an editor
    // with nothing to edit.
    if (missing) navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  }, [missing, navigation]);

  // The editor takes its starting draft once, when it mounts. Mounting it before the workout is
  // found would fix an empty draft in place, so a blank view stands in until then.
  if (id !== undefined && !found) return <View style={{ flex: 1 }} />;
  // The key ties the editor's state to one workout: another id mounts a fresh editor instead of
  // showing the old draft under the new id.
  return (
    <Editor
      key={id ?? 'new'}
      navigation={navigation}
      id={id}
      initial={found ? draftOf(found.workout) : newDraft()}
      droppedRows={found?.droppedRows ?? 0}
    />
  );
}

type EditorProps = {
  navigation: Props['navigation'];
  /**
   * Undefined for a workout not saved yet; this decides whether a save creates or replaces, and
   * where it leads afterwards.
   */
  id: number | undefined;
  /**
   * Built anew on each render of the screen, but read by the editor on its first render alone.
   */
  initial: Draft;
  /**
   * How many stored rows were left out of `initial`; above 0, a notice is shown and the draft
   * counts as changed from the start.
   */
  droppedRows: number;
};

function Editor({ navigation, id, initial, droppedRows }: EditorProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { data } = useGlobalContext();
  const [draft, setDraft] = useState(initial);
  // The draft as it was opened, kept without a setter as the fixed side of the comparison in
  // `hasChanges`. The `initial` prop would not do, since it follows later renders of the screen.
  const [saved] = useState(initial);
  const [picking, setPicking] = useState(false);
  // Set back to false on failure only. After a successful save the button stays disabled until the
  // screen has gone.
  const [saving, setSaving] = useState(false);
  const [problem, setProblem] = useState<SaveProblem>();
  // Reported by the pinned button and added below the scrolled content, so the last controls can
  // be scrolled clear of it.
  const [pinnedHeight, setPinnedHeight] = useState(0);
  // The navigation held back while the user is asked; the dialog is open exactly as long as this
  // is set.
  const [leaving, setLeaving] = useState<NavigationAction>();
  // Set once the workout is saved: the editor then closes without asking.
  const done = useRef(false);
  // Without a catalogue this is an empty map, so looking up a row's exercise gives `undefined` and
  // the row is drawn without a name.
  const library = useMemo(() => (data ? libraryById(data) : new Map<number, Exercise>()), [data]);
  // Worked out from the draft, not from the stored workout, which is why the band follows each
  // step before anything is saved.
  const figures = useMemo(
    () => (data ? getMyWorkoutFigures(data, draft) : undefined),
    [data, draft],
  );
  // Left-out rows count as a change even before the user edits: saving would write the workout
  // without them, so leaving asks in that case too.
  const changed = hasChanges(draft, saved) || droppedRows > 0;
  // At a width of 320 the rest shows its bare number, at 360 the full wording; the stepper's
  // `valueLabel` carries the full wording in both.
  const compact = useWindowDimensions().width < 360;
  const offered = canSave(draft);

  // Leaving with changes not saved (back arrow, back gesture, the browser's Back) asks first.
  const unsaved = useRef(changed);
  // Runs after each render, having no dependency list, so the listener below reads the latest
  // answer without being registered again for each edit.
  useEffect(() => {
    unsaved.current = changed;
  });
  // `addListener` returns its own unsubscribe function, which the effect hands back as its
  // cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // `done` comes first because a draft just saved still differs from `saved`, so `unsaved`
        // alone would stop the editor from closing.
        if (done.current || !unsaved.current) return;
        // Keeps the screen in place. The action is stored so that confirming can carry out the
        // very same navigation, be it a step back or a jump elsewhere.
        event.preventDefault();
        setLeaving(event.data.action);
      }),
    [navigation],
  );

  const save = () => {
    // The button is drawn only when the draft can be saved and is disabled during a save; the
    // handler checks both conditions itself too.
    if (!offered || saving) return;
    setSaving(true);
    setProblem(undefined);
    // The id is added for an existing workout alone; spreading `null` adds nothing, so a new
    // workout is passed without an `id` key and gets its id from the saved result.
    saveMyWorkout({ ...toWorkout(draft), ...(id !== undefined ? { id } : null) })
      .then((workout) => {
        // Must come before the navigation below, which raises `beforeRemove`; otherwise the user
        // would be asked about discarding what has just been saved.
        done.current = true;
        // A new workout's page takes the editor's place in the history, so Back from it does not
        // reopen the editor. An existing one returns to the screen the editor was opened from.
        if (id === undefined) navigation.replace('MyWorkout', { id: workout.id });
        else navigation.goBack();
      })
      .catch((error: unknown) => {
        // The draft is left as it is, so the user can press Save again without losing work.
        setSaving(false);
        setProblem(
          error instanceof UnreadableWorkoutsError
            ? 'unreadable'
            : isStorageFull(error)
              ? 'storage-full'
              : 'failed',
        );
      });
  };

  // Rows are changed by their index but keyed by `row.key`, so a row that moves keeps its own
  // component while its number and handlers change.
  const rows = draft.rows;
  return (
    <View style={styles.screen}>
      {offered ? (
        <PinnedStart
          title={t('myWorkouts.save')}
          onPress={save}
          disabled={saving}
          onHeight={setPinnedHeight}
        />
      ) : null}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: (offered ? pinnedHeight : 0) + space.xxl }}
      >
        {droppedRows > 0 ? <Text style={styles.notice}>{t('myWorkouts.dropped')}</Text> : null}
        <View style={styles.section}>
          <Text style={styles.label} nativeID="my-workout-name">
            {t('myWorkouts.name')}
          </Text>
          <TextInput
            value={draft.name}
            onChangeText={(typed) => setDraft((d) => setName(d, typed))}
            accessibilityLabel={t('myWorkouts.name')}
            aria-labelledby="my-workout-name"
            aria-required
            maxLength={MY_WORKOUT_LIMITS.nameLength + 8}
            autoCapitalize="sentences"
            returnKeyType="done"
            style={styles.input}
          />
          <Text style={styles.hint}>{t('myWorkouts.name-hint')}</Text>
        </View>
        {figures ? <FiguresBand look="plan" figures={figures} /> : null}
        <View style={styles.section}>
          <Stepper
            label={t('myWorkouts.rest')}
            // A narrow window (a small phone at large text) keeps the number alone on the line.
            value={
              compact ? String(draft.rest) : t('myWorkouts.rest-value', { seconds: draft.rest })
            }
            valueLabel={t('myWorkouts.rest-value', { seconds: draft.rest })}
            canDecrease={canStepRest(draft, -1)}
            canIncrease={canStepRest(draft, 1)}
            onDecrease={() => setDraft((d) => stepRest(d, -1))}
            onIncrease={() => setDraft((d) => stepRest(d, 1))}
          />
        </View>
        <Text accessibilityRole="header" style={styles.heading}>
          {t('myWorkouts.exercises')}
        </Text>
        {rows.length === 0 ? <Text style={styles.note}>{t('myWorkouts.empty')}</Text> : null}
        {rows.map((row, index) => (
          <RowEditor
            key={row.key}
            row={row}
            exercise={library.get(row.exercise_id)}
            position={index + 1}
            total={rows.length}
            canUp={canMove(draft, index, -1)}
            canDown={canMove(draft, index, 1)}
            onStep={(field, by) => setDraft((d) => stepRow(d, index, field, by))}
            onMove={(by) => setDraft((d) => moveRow(d, index, by))}
            onRemove={() => setDraft((d) => removeRow(d, index))}
          />
        ))}
        <View style={styles.section}>
          {canAddRow(draft) ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => setPicking(true)}
              style={({ pressed }) => [styles.add, pressed && styles.pressed]}
            >
              <AddIcon />
              <Text style={styles.addLabel}>{t('myWorkouts.add')}</Text>
            </Pressable>
          ) : (
            <Text style={styles.note}>{t('myWorkouts.max-rows')}</Text>
          )}
        </View>
        {problem ? (
          <Text accessibilityRole="alert" style={styles.notice}>
            {problem === 'unreadable'
              ? t('myWorkouts.unreadable')
              : `${t('myWorkouts.save-failed')} ${t(`save.${problem}`)}`}
          </Text>
        ) : null}
      </ScrollView>
      <ExercisePicker
        visible={picking}
        data={data}
        onClose={() => setPicking(false)}
        onChoose={(exerciseId) => {
          // The picker does not hide itself, so it is closed here, whether or not a row can be
          // added.
          setPicking(false);
          // The updater form applies the change to the newest draft, not to the one this render
          // saw; the other edits on this screen do the same.
          if (data) setDraft((d) => addRow(d, data, exerciseId));
        }}
      />
      <ConfirmDialog
        visible={leaving !== undefined}
        title={t('myWorkouts.discard-title')}
        message={t('myWorkouts.discard-text')}
        confirm={t('myWorkouts.discard')}
        cancel={t('myWorkouts.keep-editing')}
        onCancel={() => setLeaving(undefined)}
        onConfirm={() => {
          // Taken from this render, so it still holds the action after the state is cleared on the
          // next line.
          const action = leaving;
          setLeaving(undefined);
          // Dispatching raises `beforeRemove` again while the draft is still unsaved. Without this
          // the listener would stop it once more and the dialog would reopen.
          done.current = true;
          // Carries out the navigation the user first asked for, not a plain step back.
          if (action) navigation.dispatch(action);
        }}
      />
    </View>
  );
}

function AddIcon() {
  const colors = useColors();
  return <Icon name="plus-circle-outline" size={24} color={colors.support} />;
}

type RowEditorProps = {
  row: DraftRow;
  /**
   * Undefined when the library has no exercise with the row's id; the row can still be stepped,
   * moved and removed.
   */
  exercise: Exercise | undefined;
  /**
   * Counted from 1: the row at index 1 of 5 is shown as "2/5".
   */
  position: number;
  total: number;
  canUp: boolean;
  canDown: boolean;
  /**
   * `by` gives the direction; what one step is worth, and where it stops, is left to `stepRow` and
   * `canStepRow`. "amount" stands for repetitions or seconds, whichever the row uses.
   */
  onStep: (field: 'amount' | 'sets', by: -1 | 1) => void;
  onMove: (by: -1 | 1) => void;
  onRemove: () => void;
};

/** One exercise of the workout: picture, name, its amount and sets, and its place. */
function RowEditor({
  row,
  exercise,
  position,
  total,
  canUp,
  canDown,
  onStep,
  onMove,
  onRemove,
}: RowEditorProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const name = exercise?.name ?? '';
  // A row with repetitions is counted, any other is timed. With `reps` 12 the stepper reads 12
  // under the repetitions label; with `reps` 0 and `time` 30 it reads 30 under the seconds label.
  const counted = row.reps > 0;
  const amountLabel = t(counted ? 'myWorkouts.repetitions' : 'myWorkouts.seconds');
  // Below 360 the picture is left out, so the name and the both-sides note get the full width.
  const compact = width < 360;
  // The group's label joins place, total and name, and both steppers get the name as `context`,
  // since their own labels are the same in each row.
  return (
    <View
      style={styles.row}
      role="group"
      aria-label={t('myWorkouts.position', { position, total, name })}
    >
      <View style={styles.rowHead}>
        {compact ? null : (
          <Image
            source={getExerciseImage(`e${row.exercise_id}.jpg`)}
            style={styles.thumb}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        )}
        <View style={styles.rowTitle}>
          <Text style={styles.position}>{`${position}/${total}`}</Text>
          <Text style={styles.name}>{name}</Text>
          {exercise?.both_sides === 1 ? (
            <Text style={styles.sides}>{`*${t('workout.both-sides')}*`}</Text>
          ) : null}
        </View>
      </View>
      <View style={styles.steppers}>
        <Stepper
          label={amountLabel}
          value={String(counted ? row.reps : row.time)}
          canDecrease={canStepRow(row, 'amount', -1)}
          canIncrease={canStepRow(row, 'amount', 1)}
          onDecrease={() => onStep('amount', -1)}
          onIncrease={() => onStep('amount', 1)}
          context={name}
        />
        <Stepper
          label={t('myWorkouts.sets')}
          value={String(row.sets)}
          canDecrease={canStepRow(row, 'sets', -1)}
          canIncrease={canStepRow(row, 'sets', 1)}
          onDecrease={() => onStep('sets', -1)}
          onIncrease={() => onStep('sets', 1)}
          context={name}
        />
      </View>
      <View style={styles.rowActions}>
        <RowAction
          icon="arrow-up"
          label={t('myWorkouts.move-up')}
          enabled={canUp}
          onPress={() => onMove(-1)}
        />
        <RowAction
          icon="arrow-down"
          label={t('myWorkouts.move-down')}
          enabled={canDown}
          onPress={() => onMove(1)}
        />
        <RowAction
          icon="trash-can-outline"
          label={t('myWorkouts.remove')}
          enabled
          onPress={onRemove}
        />
      </View>
    </View>
  );
}

/** "Move up", "Move down" or "Remove": an icon and its name, disabled where it cannot act. */
function RowAction({
  icon,
  label,
  enabled,
  onPress,
}: {
  icon: IconName;
  label: string;
  /**
   * False blocks the press, tells assistive technology and fades the button; the button keeps its
   * place, so the row does not shift as it reaches the top or bottom.
   */
  enabled: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.rowAction,
        !enabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <Icon name={icon} size={20} color={colors.support} />
      <Text style={styles.rowActionLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Shared by the editor, its rows and their actions. The row's border appends two hex digits of
 * opacity to `colors.support`, which works only while that colour is written as six-digit hex.
 */
const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  section: { paddingHorizontal: space.l, paddingVertical: space.m },
  label: { color: colors.support, ...text.label, marginBottom: space.xs },
  input: {
    minHeight: MIN_TARGET,
    borderWidth: 2,
    borderColor: colors.primary_20,
    borderRadius: 8,
    paddingHorizontal: space.m,
    paddingVertical: space.s,
    color: colors.support,
    backgroundColor: colors.white,
    ...text.bodyLarge,
  },
  hint: { marginTop: space.xs, color: colors.mutedText, ...text.caption },
  heading: {
    paddingHorizontal: space.l,
    paddingTop: space.m,
    color: colors.support,
    ...text.heading,
  },
  note: { paddingHorizontal: space.l, paddingTop: space.s, color: colors.support, ...text.body },
  notice: {
    marginHorizontal: space.l,
    marginTop: space.m,
    padding: space.m,
    borderRadius: 8,
    backgroundColor: colors.primary_10,
    color: colors.support,
    ...text.body,
  },
  row: {
    marginHorizontal: space.l,
    marginTop: space.m,
    padding: space.m,
    gap: space.m,
    borderWidth: 1,
    borderColor: `${colors.support}10`,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  thumb: { width: 64, height: 64, borderRadius: 8, backgroundColor: colors.primary_20 },
  rowTitle: { flex: 1 },
  position: { color: colors.mutedText, ...text.caption },
  name: { color: colors.support, ...text.strong },
  sides: { marginTop: space.xxs, color: colors.primary, ...text.caption },
  steppers: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.xl, rowGap: space.s },
  rowActions: { flexDirection: 'row', flexWrap: 'wrap', gap: space.s },
  rowAction: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    minHeight: MIN_TARGET,
    paddingHorizontal: space.s,
    borderRadius: 8,
    backgroundColor: colors.primary_10,
  },
  rowActionLabel: { color: colors.support, ...text.label },
  disabled: { opacity: 0.35 },
  pressed: { opacity: 0.8 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.s,
    minHeight: MIN_TARGET + 4,
    borderRadius: 8,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.secondary,
  },
  addLabel: { color: colors.support, ...text.strong },
}));
