/*
 * Seeds the store with a reminder choice and training progress, runs `rescheduleReminders`, and
 * reads back what the mocked notification module then holds. The requests show the whole path from
 * stored text to system trigger: day numbers turned into weekdays, the next workout named in the
 * body, its id in the data. The mock's map and permission answer are shared between tests, so both
 * are set again before each one. The last block calls `getReminderMessage` directly to check its
 * wording in another language.
 */
import * as Notifications from 'expo-notifications';

import { seedStore } from '../../test/render';
import { catalogue } from '../catalogue/catalogue';
import { programDayRecord } from '../training/fixtures';
import { getReminderMessage, rescheduleReminders } from './reschedule';
import lookup from '../i18n';

/** What the mocked notification module holds, by identifier (test/setup.ts). */
const scheduled = (Notifications as unknown as { scheduled: Map<string, unknown> }).scheduled;
const permission = jest.mocked(Notifications.getPermissionsAsync);
/**
 * The answer stays in force until the next call. The cast lets the mock give `status` alone, the
 * one field the permission check reads.
 */
const allow = (status: 'granted' | 'denied' | 'undetermined') =>
  permission.mockResolvedValue({ status } as never);

type Request = {
  identifier: string;
  content: { title: string; body: string; data?: unknown };
  trigger: { type: string; weekday: number; hour: number; minute: number };
};
/**
 * A map keeps insertion order, so the list follows the order in which the reminders were
 * scheduled.
 */
const requests = () => [...scheduled.values()] as Request[];

const chairYoga = catalogue.programs.find((program) => program.id === 207)!;
/**
 * Used by index below, which relies on the catalogue listing the days in order: `days[3]` is
 * expected to be day 4.
 */
const days = catalogue.program_workouts.filter((day) => day.program_id === chairYoga.id);

beforeEach(() => {
  scheduled.clear();
  allow('granted');
});

describe('rescheduleReminders', () => {
  // Chosen days count from Monday as 1, trigger weekdays from Sunday as 1. Monday goes from 1 to
  // 2, and Sunday wraps from 7 to 1, which is why it comes last in the every-day case.
  it.each([
    ['Monday, Wednesday and Friday at 10:00', [1, 3, 5], '10:00', [2, 4, 6], 10, 0],
    ['Sunday alone at 07:45', [7], '07:45', [1], 7, 45],
    ['every day at 18:30', [1, 2, 3, 4, 5, 6, 7], '18:30', [2, 3, 4, 5, 6, 7, 1], 18, 30],
  ])(
    'schedules %s as weekly notifications',
    async (_case, chosen, time, weekdays, hour, minute) => {
      await seedStore({ reminders: { days: chosen, time } });
      await rescheduleReminders();
      expect(requests().map((request) => request.trigger)).toEqual(
        weekdays.map((weekday) => ({
          type: 'weekly',
          weekday,
          hour,
          minute,
          channelId: 'reminders',
        })),
      );
    },
  );

  it('names the next day of the program under way, and a tap opens it', async () => {
    // The next day follows the completed ids, not the number of records: one record with three
    // completed ids gives day 4.
    await seedStore({
      reminders: { days: [1], time: '10:00' },
      workouts: [programDayRecord(days[0]!, 'Mon Dec 21 2026')],
      completed: [days[0]!.id, days[1]!.id, days[2]!.id],
    });
    await rescheduleReminders();
    const [request] = requests();
    expect(request!.content.title).toBe('Time for your workout');
    // The minutes are left open, since they come from the catalogue's exercises.
    expect(request!.content.body).toMatch(new RegExp(`^${chairYoga.name}, day 4 · \\d+ min$`));
    expect(request!.content.data).toEqual({ dayId: days[3]!.id });
  });

  it('suggests a workout of the day when no program is under way', async () => {
    await seedStore({ reminders: { days: [2], time: '09:00' } });
    await rescheduleReminders();
    const wod = catalogue.wods[0]!;
    expect(requests()[0]!.content).toMatchObject({
      body: expect.stringMatching(new RegExp(`^Workout of the day: ${wod.name} · \\d+ min$`)),
      data: { wodId: wod.id },
    });
  });

  it('replaces the old reminders when the days change, and removes them all without days', async () => {
    await seedStore({ reminders: { days: [1, 2, 3], time: '10:00' } });
    await rescheduleReminders();
    await seedStore({ reminders: { days: [4], time: '10:00' } });
    await rescheduleReminders();
    // The identifier carries the chosen day, 4 for Thursday, while the trigger's weekday is 5.
    expect([...scheduled.keys()]).toEqual(['reminder-4']);
    // Without days the run takes the branch that only cancels, so no message is built.
    await seedStore({ reminders: { days: [], time: '10:00' } });
    await rescheduleReminders();
    expect(scheduled.size).toBe(0);
  });

  it.each(['not json', '[1,3]', '{"days":"all"}'])(
    'schedules nothing for a stored value %p, which reads as no reminders',
    async (text) => {
      await seedStore({ reminders: text });
      await rescheduleReminders();
      expect(scheduled.size).toBe(0);
    },
  );

  it('schedules nothing while permission is refused, and schedules once it is granted', async () => {
    await seedStore({ reminders: { days: [1, 5], time: '10:00' } });
    // The stored choice stays the same throughout; a refusal is not remembered, because each run
    // asks for the permission again.
    allow('denied');
    await rescheduleReminders();
    expect(scheduled.size).toBe(0);
    allow('granted');
    await rescheduleReminders();
    expect([...scheduled.keys()]).toEqual(['reminder-1', 'reminder-5']);
  });

  // A weekly notification repeats the text it was scheduled with, so progress shows only after
  // another run.
  it('names the new next day after a run is recorded', async () => {
    await seedStore({
      reminders: { days: [3], time: '10:00' },
      workouts: [programDayRecord(days[0]!, 'Mon Dec 21 2026')],
      completed: [days[0]!.id],
    });
    await rescheduleReminders();
    expect(requests()[0]!.content.data).toEqual({ dayId: days[1]!.id });
    await seedStore({
      reminders: { days: [3], time: '10:00' },
      workouts: [
        programDayRecord(days[0]!, 'Mon Dec 21 2026'),
        programDayRecord(days[1]!, 'Wed Dec 23 2026'),
      ],
      completed: [days[0]!.id, days[1]!.id],
    });
    await rescheduleReminders();
    expect(requests()[0]!.content.data).toEqual({ dayId: days[2]!.id });
  });
});

describe('getReminderMessage', () => {
  it('says in the interface language what is next', async () => {
    await lookup.changeLanguage('DE');
    // The language is shared by the whole module, so it is put back even when an expectation
    // fails.
    try {
      const day = days[3]!;
      const message = getReminderMessage(
        { kind: 'program', program: chairYoga, day, minutes: 10 },
        lookup.t,
      );
      expect(message.title).toBe('Zeit für Ihr Training');
      expect(message.body).toBe(`${chairYoga.name}, Tag 4 · 10 Min.`);
    } finally {
      await lookup.changeLanguage('US');
    }
  });
});
