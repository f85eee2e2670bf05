/*
 * Lets the user pick training days and a time, and turns the choice into weekly notifications or a
 * calendar file. What is shown is the stored choice or, after a change, the edit laid over it. A
 * change goes through save, which shows it first, then writes it, then reschedules; this order
 * matters because the rescheduling is handed no choice. Permission is a separate path: it is read
 * on mount, asked for by a button, and decides with the choice which note appears.
 */
import { useCallback, useEffect, useState } from 'react';
import { Linking, Pressable, Text, View } from 'react-native';

import ButtonComp from '../../components/ButtonComp';
import { useTranslation } from '../../i18n';
import { formatTimeOfDay } from '../../i18n/formats';
import { createReminderCalendar, CALENDAR_FILE_NAME } from '../../reminders/calendar';
import {
  CAN_NOTIFY,
  getNotificationPermission,
  requestNotificationPermission,
  type NotificationPermission,
} from '../../reminders/notifications';
import { rescheduleReminders } from '../../reminders/reschedule';
import { useGlobalContext } from '../../state/GlobalContext';
import { useStoredValue } from '../../state/useStoredValue';
import { MIN_TARGET } from '../../theme/layout';
import { themedStyles } from '../../theme/theme';
import text, { space } from '../../theme/text';
import {
  NO_REMINDERS,
  roundReminderTime,
  stepReminderTime,
  toggleReminderDay,
  type ReminderChoice,
} from '../../training/reminders';
import { readReminders, writeReminders } from '../../training/reminderStore';
import { orAbsent } from '../../training/store';
import { saveTextFile } from './backupFiles';
import { getDayToggles, getPermissionNote, getTimeSteps } from './remindersModel';
import { useSectionStyles } from './sectionStyles';
import TimePicker from './TimePicker';

// The web has no picker: there the time is shown, and the steps either side set it.
const TimeControl = TimePicker.available ? Pressable : View;

/**
 * These are translation keys, passed straight to t when the message is drawn, so a new outcome
 * needs both a member here and a text in the translations.
 */
type Message = 'reminders.calendar-added' | 'reminders.calendar-failed' | 'reminders.save-failed';

/** The web address the calendar event links back to; phones have none. */
const appAddress = (): string | undefined =>
  typeof location === 'undefined' ? undefined : `${location.origin}/`;

/**
 * Reminders on the user's training days: seven day toggles and a time, kept under
 * "reminders". Phones turn them into weekly local notifications (permission asked only once a
 * day is chosen, after a line saying why); every platform offers the same choice as a
 * calendar file, which is the reminder on the web.
 */
export default function RemindersSection({ tint }: { tint: string }) {
  const styles = useStyles();
  const section = useSectionStyles();
  const { t } = useTranslation();
  const { language } = useGlobalContext();
  // useCallback with no dependencies keeps the reader the same function across renders; an inline
  // arrow would be a new one each time.
  const { value: stored } = useStoredValue(useCallback(() => orAbsent(readReminders), []));
  // The user's changes hold over what was read until the store is read again.
  const [edited, setEdited] = useState<{ choice: ReminderChoice; over: typeof stored }>();
  // An edit counts while stored is the same value it was made over, compared by identity. Once the
  // store is read again and gives another object, the edit is dropped and the stored choice shows.
  // With neither an edit nor a stored value the section starts from NO_REMINDERS, which has no
  // days and the time 10:00.
  const choice = edited && edited.over === stored ? edited.choice : (stored ?? NO_REMINDERS);
  // Undefined until the system has answered, and it stays so where notifications are not available
  // or the check fails.
  const [permission, setPermission] = useState<NotificationPermission>();
  // Records that the user has pressed the button in this mount, which the permission status alone
  // cannot tell; getPermissionNote takes both.
  const [asked, setAsked] = useState(false);
  const [picking, setPicking] = useState(false);
  const [message, setMessage] = useState<{ key: Message; file?: string }>();

  // Runs once per mount. The check may answer after the user has left the screen, so the cleanup
  // clears alive and a late answer is ignored. A rejected check is swallowed and leaves the
  // permission unknown.
  useEffect(() => {
    if (!CAN_NOTIFY) return;
    let alive = true;
    getNotificationPermission().then(
      (status) => alive && setPermission(status),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  // The one way in for changes to the days or the time, from the toggles, the steps, the picker
  // and the screen reader's actions. Callers pass a complete new choice and drop the promise, so
  // failures have to be dealt with in here.
  const save = async (next: ReminderChoice) => {
    // Shown before it is written, so a toggle reacts at once, and the next press builds on this
    // choice rather than on the stored one. A message about an earlier action is cleared along
    // with it.
    setEdited({ choice: next, over: stored });
    setMessage(undefined);
    try {
      await writeReminders(next);
    } catch {
      // The edit stays on screen next to this message. Returning here skips the rescheduling, so
      // the notifications are not rebuilt for a choice that was not stored.
      setMessage({ key: 'reminders.save-failed' });
      return;
    }
    // Called without the choice, so the write above has to be finished first. A failure is
    // ignored, since the choice itself is already saved.
    await rescheduleReminders().catch(() => undefined);
  };

  // Asks the system, then schedules the days the user picked while there was no permission;
  // without that last step they would wait for the next change.
  const allow = async () => {
    setAsked(true);
    // A request that throws counts as a refusal, so the status is set in either case and the user
    // is not left without an answer.
    const status = await requestNotificationPermission().catch(() => 'denied' as const);
    setPermission(status);
    if (status === 'granted') await rescheduleReminders().catch(() => undefined);
  };

  const addToCalendar = async () => {
    setMessage(undefined);
    // Built from the choice on screen, so an edit counts even when its write has failed. The
    // current date goes in because a calendar event needs a first day, and the address is
    // undefined on phones.
    const file = createReminderCalendar(
      choice,
      new Date(),
      { title: t('reminders.calendar-title'), description: t('reminders.calendar-description') },
      appAddress(),
    );
    try {
      // A calendar that could not be made takes the same route as a file that could not be saved,
      // so the user gets one message for both.
      if (file === undefined) throw new Error('no calendar');
      await saveTextFile(CALENDAR_FILE_NAME, file, 'calendar');
      // Set after the save has resolved. The file name goes along because the translated text
      // mentions it.
      setMessage({ key: 'reminders.calendar-added', file: CALENDAR_FILE_NAME });
    } catch {
      setMessage({ key: 'reminders.calendar-failed' });
    }
  };

  // Worked out on each render, so the note follows a toggled day or a new permission status
  // without state of its own: "ask" brings the reason and the button, "refused" the way to the
  // phone's settings, and other results show nothing.
  const note = getPermissionNote(CAN_NOTIFY, permission, choice, asked);
  const timeText = formatTimeOfDay(choice.hour, choice.minute, language);
  // Gives a screen reader the time as a position among quarter hours: 10:00 is 40 on a scale from
  // 0 to 95. The spoken text is timeText, since the bare number would mean little.
  const steps = getTimeSteps(choice);

  // The handlers work out the next choice from the one drawn in this render and hand it to save.
  // On the time control, an increment moves one quarter hour later and the other action one
  // earlier, like the + and − buttons. The calendar button is disabled without a chosen day, as
  // there would be nothing to repeat.
  return (
    <>
      <Text accessibilityRole="header" style={section.heading}>
        {t('reminders.title')}
      </Text>
      <View style={[section.panel, styles.panel, { backgroundColor: tint }]}>
        <Text style={styles.description}>
          {t(CAN_NOTIFY ? 'reminders.hint' : 'reminders.hint-web')}
        </Text>
        <Text style={styles.label}>{t('reminders.days')}</Text>
        <View style={styles.days}>
          {getDayToggles(choice, language).map((toggle) => (
            <Pressable
              key={toggle.day}
              accessibilityRole="checkbox"
              accessibilityLabel={toggle.long}
              accessibilityState={{ checked: toggle.checked }}
              aria-checked={toggle.checked}
              onPress={() => void save(toggleReminderDay(choice, toggle.day))}
              style={({ pressed }) => [
                styles.day,
                toggle.checked ? styles.dayOn : styles.dayOff,
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.dayText, toggle.checked && styles.dayTextOn]}>
                {toggle.short}
              </Text>
            </Pressable>
          ))}
        </View>
        <Text style={styles.label}>{t('reminders.time')}</Text>
        <View style={styles.timeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('reminders.earlier')}
            onPress={() => void save(stepReminderTime(choice, -1))}
            style={({ pressed }) => [styles.step, pressed && styles.pressed]}
          >
            <Text style={styles.stepText}>−</Text>
          </Pressable>
          {/* The time itself: a screen reader's swipe steps it; a tap opens the phone's picker. */}
          <TimeControl
            accessibilityRole="adjustable"
            accessibilityLabel={t('reminders.time')}
            accessibilityValue={{ ...steps, text: timeText }}
            aria-valuemin={steps.min}
            aria-valuemax={steps.max}
            aria-valuenow={steps.now}
            aria-valuetext={timeText}
            accessibilityHint={TimePicker.available ? t('reminders.change-time') : undefined}
            accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
            onAccessibilityAction={(event) =>
              void save(
                stepReminderTime(choice, event.nativeEvent.actionName === 'increment' ? 1 : -1),
              )
            }
            onPress={() => setPicking(true)}
            style={styles.time}
          >
            <Text style={styles.timeText}>{timeText}</Text>
          </TimeControl>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('reminders.later')}
            onPress={() => void save(stepReminderTime(choice, 1))}
            style={({ pressed }) => [styles.step, pressed && styles.pressed]}
          >
            <Text style={styles.stepText}>+</Text>
          </Pressable>
        </View>
        {picking ? (
          <TimePicker
            hour={choice.hour}
            minute={choice.minute}
            doneLabel={t('reminders.done')}
            onClose={(picked) => {
              // Closed first, whether or not a time was picked. Closing without one passes
              // nothing, so the choice stays and nothing is written.
              setPicking(false);
              if (picked) void save(roundReminderTime(choice, picked.hour, picked.minute));
            }}
          />
        ) : null}
        {note === 'ask' ? (
          <View style={styles.note}>
            <Text style={styles.text}>{t('reminders.permission-reason')}</Text>
            <ButtonComp title={t('reminders.permission-allow')} onPress={() => void allow()} />
          </View>
        ) : null}
        {note === 'refused' ? (
          <View style={styles.note}>
            <Text accessibilityRole="alert" style={styles.text}>
              {t('reminders.permission-denied')}
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => void Linking.openSettings().catch(() => undefined)}
              style={({ pressed }) => [styles.link, pressed && styles.pressed]}
            >
              <Text style={styles.linkLabel}>{t('reminders.open-settings')}</Text>
            </Pressable>
          </View>
        ) : null}
        <View style={styles.note}>
          <Text style={styles.description}>{t('reminders.calendar-hint')}</Text>
          <ButtonComp
            title={t('reminders.add-to-calendar')}
            onPress={() => void addToCalendar()}
            disabled={choice.days.length === 0}
          />
        </View>
        {message ? (
          <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.text}>
            {t(message.key, { file: message.file })}
          </Text>
        ) : null}
      </View>
    </>
  );
}

/**
 * A day has the same border in both states, so toggling changes its colours but not its size, and
 * the row does not shift. Seven days may not fit beside each other, hence the wrap. The radius of
 * half MIN_TARGET makes the step buttons circles. In stepText the lineHeight follows the spread
 * heading style and must stay after it to take effect.
 */
const useStyles = themedStyles((colors) => ({
  panel: { gap: space.m },
  description: { color: colors.support, ...text.caption },
  label: { color: colors.support, ...text.label },
  text: { color: colors.support, ...text.body },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: space.s },
  day: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    paddingHorizontal: space.s,
    borderRadius: MIN_TARGET / 2,
    borderWidth: 2,
    borderColor: colors.support,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayOn: { backgroundColor: colors.support },
  dayOff: { backgroundColor: colors.white },
  dayText: { color: colors.support, ...text.label },
  dayTextOn: { color: colors.white },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  step: {
    width: MIN_TARGET,
    height: MIN_TARGET,
    borderRadius: MIN_TARGET / 2,
    borderWidth: 2,
    borderColor: colors.support,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // At large text on a narrow phone the time wraps between the steps rather than push "+" off.
  time: {
    flexGrow: 1,
    flexShrink: 1,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { color: colors.support, ...text.heading, lineHeight: 24 },
  timeText: { color: colors.support, textAlign: 'center', ...text.heading },
  note: { gap: space.s },
  link: { alignSelf: 'flex-start', minHeight: MIN_TARGET, justifyContent: 'center' },
  linkLabel: { color: colors.support, ...text.strong, textDecorationLine: 'underline' },
  pressed: { opacity: 0.6 },
}));
