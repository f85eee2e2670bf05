/*
 * Drives the reminders part of the profile inside the whole app, with notifications, sharing and
 * files replaced by mocks that record what they get. A test seeds "reminders", opens the tab,
 * presses controls and then compares three results: the screen, the stored text and the scheduled
 * entries. The permission answer is the main switch: without it a choice is stored but nothing is
 * scheduled.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { shareAsync } from 'expo-sharing';
import * as FileSystem from 'expo-file-system';

import { getTab, renderApp, seedStore, stored } from '../../../test/render';

/**
 * The mocks expose their inner maps, which the real modules' types do not know, hence the cast
 * through unknown. Tests read them to see what was scheduled and written.
 */
const scheduled = (Notifications as unknown as { scheduled: Map<string, unknown> }).scheduled;
const files = (FileSystem as unknown as { files: Map<string, string> }).files;

const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 150)));
/**
 * A press can start a chain of write, permission check and rescheduling, so this waits 150 ms
 * after the act before a test looks at the results.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await settle();
};
const day = (name: string) => screen.getByRole('checkbox', { name });

async function openProfile(seed: Record<string, unknown> = {}) {
  await seedStore(seed);
  await renderApp();
  await press(getTab(/Profile/));
}

// The scheduled map and the mocked answers outlive a test. A "granted" set with mockResolvedValue
// would leak into the next one, so the permission goes back to undetermined here; mockClear just
// forgets the earlier calls.
beforeEach(() => {
  scheduled.clear();
  jest
    .mocked(Notifications.getPermissionsAsync)
    .mockResolvedValue({ status: 'undetermined' } as never);
  jest.mocked(Notifications.requestPermissionsAsync).mockClear();
});

describe('RemindersSection', () => {
  it('shows the seven days Monday first, none chosen, at 10:00', async () => {
    await openProfile();
    const names = screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel);
    expect(names).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    // Read from accessibilityState, which is what a phone's screen reader gets; the section sets
    // aria-checked beside it.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState)).toEqual(
      Array(7).fill({ checked: false }),
    );
    expect(screen.getByText('Mon')).toBeTruthy();
    // 10:00 is the 41st of the day's 96 quarter hours.
    expect(screen.getByRole('adjustable', { name: 'Time' }).props.accessibilityValue).toEqual({
      min: 0,
      max: 95,
      now: 40,
      text: '10:00 AM',
    });
  });

  it('keeps the chosen days and time, and asks for permission only after saying why', async () => {
    await openProfile();
    expect(screen.queryByText(/needs your permission/)).toBeNull();
    await press(day('Monday'));
    await press(day('Wednesday'));
    await press(screen.getByRole('button', { name: '15 minutes later' }));
    // Days are stored as numbers with Monday as 1, so Monday and Wednesday become 1 and 3, and one
    // step later turns 10:00 into 10:15.
    expect(await stored('reminders')).toBe('{"days":[1,3],"time":"10:15"}');
    expect(day('Monday').props.accessibilityState).toEqual({ checked: true });
    // Choosing days must not bring up the system's question; it waits for the button below the
    // explanation.
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(scheduled.size).toBe(0);

    // The system asks the user, who allows; from then on the permission reads as granted.
    jest.mocked(Notifications.requestPermissionsAsync).mockImplementationOnce(async () => {
      jest
        .mocked(Notifications.getPermissionsAsync)
        .mockResolvedValue({ status: 'granted' } as never);
      return { status: 'granted' } as never;
    });
    await press(screen.getByRole('button', { name: 'Allow notifications' }));
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // One weekly entry per chosen day, named after the day's number. The days were picked before
    // the permission came, so granting it has to schedule what is already stored.
    expect([...scheduled.keys()]).toEqual(['reminder-1', 'reminder-3']);
    expect(screen.queryByText(/needs your permission/)).toBeNull();
  });

  it('says how to allow notifications once refused, and keeps the days chosen', async () => {
    // Just the request answers "denied"; the permission check still says undetermined. The refusal
    // on screen therefore comes from the answer to the button.
    jest
      .mocked(Notifications.requestPermissionsAsync)
      .mockResolvedValueOnce({ status: 'denied' } as never);
    await openProfile();
    await press(day('Friday'));
    await press(screen.getByRole('button', { name: 'Allow notifications' }));
    expect(screen.getByText(/allow them in your phone’s settings/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open settings' })).toBeTruthy();
    expect(day('Friday').props.accessibilityState).toEqual({ checked: true });
    expect(await stored('reminders')).toBe('{"days":[5],"time":"10:00"}');
    expect(scheduled.size).toBe(0);
  });

  it('schedules at once when permission was granted before', async () => {
    jest
      .mocked(Notifications.getPermissionsAsync)
      .mockResolvedValue({ status: 'granted' } as never);
    await openProfile({ reminders: '{"days":[2],"time":"18:00"}' });
    expect(day('Tuesday').props.accessibilityState).toEqual({ checked: true });
    await press(day('Saturday'));
    expect(screen.queryByText(/needs your permission/)).toBeNull();
    // The whole choice is scheduled, not just the day that was pressed: the stored Tuesday (2)
    // stands beside the new Saturday (6).
    expect([...scheduled.keys()]).toEqual(['reminder-2', 'reminder-6']);
    await press(day('Tuesday'));
    await press(day('Saturday'));
    // With the last day gone nothing may stay scheduled, so taking days away has to cancel as well
    // as add.
    expect(scheduled.size).toBe(0);
  });

  it('reads a damaged value as no reminders', async () => {
    // The text breaks off in the middle of the JSON, so it cannot be parsed.
    await openProfile({ reminders: '{"days":' });
    expect(
      screen.getAllByRole('checkbox').every((box) => !box.props.accessibilityState.checked),
    ).toBe(true);
  });

  it('hands the calendar file to the share sheet', async () => {
    // At least one day is needed here, since the button is disabled for an empty choice.
    await openProfile({ reminders: '{"days":[1,3,5],"time":"07:30"}' });
    const button = screen.getByRole('button', { name: 'Add to calendar' });
    await press(button);
    expect(jest.mocked(shareAsync)).toHaveBeenLastCalledWith(
      'file:///cache/workouts-reminders.ics',
      expect.objectContaining({ mimeType: 'text/calendar' }),
    );
    const file = files.get('file:///cache/workouts-reminders.ics')!;
    // Days 1, 3 and 5 turn into the calendar codes MO, WE and FR.
    expect(file).toMatch(/RRULE:FREQ=WEEKLY;BYDAY=MO,WE,FR/);
    // The date depends on the day the test runs, so it is matched as eight digits. The line ends
    // right after the time, without a Z, so 07:30 is local time and not UTC.
    expect(file).toMatch(/DTSTART:\d{8}T073000\r\n/);
    expect(within(screen.getByRole('alert')).getByText(/workouts-reminders\.ics/)).toBeTruthy();
  });
});
