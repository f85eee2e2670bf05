// Reminders on the web: the training days and time are kept, and the same choice comes as a
// calendar file that a calendar app reads back (a page cannot schedule a notification).
import { readFile } from 'node:fs/promises';

import ICAL from 'ical.js';

import { ACKNOWLEDGED, expect, expectNoErrors, readStore, snap, test } from './fixtures';

// A Saturday: the first reminder falls on the Monday after.
const SATURDAY_NOON = new Date(2026, 11, 26, 12, 0);

test('days chosen on the Profile are kept, and download as a weekly calendar event', async ({
  openApp,
}, testInfo) => {
  const page = await openApp({ store: ACKNOWLEDGED, clock: SATURDAY_NOON });
  await page.getByRole('tab', { name: 'Profile' }).click();
  const monday = page.getByRole('checkbox', { name: 'Monday' });
  await monday.scrollIntoViewIfNeeded();
  await expect(page.getByText('a web page cannot remind you by itself')).toBeVisible();
  // With no day chosen there is nothing to put in a calendar, so the button stays disabled until
  // the first choice.
  await expect(page.getByRole('button', { name: 'Add to calendar' })).toBeDisabled();

  for (const day of ['Monday', 'Wednesday', 'Friday']) {
    await page.getByRole('checkbox', { name: day }).click();
  }
  // Tuesday and Sunday were not clicked: they show that a click changes its own day and leaves
  // others alone.
  for (const [day, checked] of [
    ['Monday', true],
    ['Tuesday', false],
    ['Wednesday', true],
    ['Friday', true],
    ['Sunday', false],
  ] as const) {
    await expect(page.getByRole('checkbox', { name: day })).toHaveAttribute(
      'aria-checked',
      String(checked),
    );
  }
  // Polled because the write may land after the click returns. Days are numbered with Monday as 1,
  // so Monday, Wednesday and Friday give 1, 3 and 5; 10:00 is the time the app starts with, as
  // none was set here.
  await expect
    .poll(async () => (await readStore(page)).reminders)
    .toBe('{"days":[1,3,5],"time":"10:00"}');
  await snap(page, 'reminders-web');

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Add to calendar' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('workouts-reminders.ics');
  const path = testInfo.outputPath('workouts-reminders.ics');
  await download.saveAs(path);
  // The file goes through a real calendar parser, so broken syntax fails here, before any value is
  // compared.
  const calendar = new ICAL.Component(ICAL.parse(await readFile(path, 'utf8')));
  const [vevent] = calendar.getAllSubcomponents('vevent');
  const event = new ICAL.Event(vevent);
  const rule = vevent!.getFirstPropertyValue('rrule') as ICAL.Recur;
  expect(rule.freq).toBe('WEEKLY');
  expect(rule.parts.BYDAY).toEqual(['MO', 'WE', 'FR']);
  // A floating time has no zone: 10:00 stays 10:00 on the clock wherever the calendar is opened.
  expect(event.startDate.zone?.tzid, 'local time, no zone').toBe('floating');
  // ical.js counts months from 1, while Date counts from 0, hence 12 here and 11 in the constant.
  // Saturday the 26th plus two days is Monday the 28th.
  expect([event.startDate.month, event.startDate.day, event.startDate.hour]).toEqual([12, 28, 10]);
  expect(event.duration.toSeconds()).toBe(15 * 60);
  const [alarm] = vevent!.getAllSubcomponents('valarm');
  // A trigger of zero seconds sounds the alarm at the start of the event, not ahead of it.
  expect((alarm!.getFirstPropertyValue('trigger') as ICAL.Duration).toSeconds()).toBe(0);
  await expect(page.getByText('The file workouts-reminders.ics was made.')).toBeVisible();

  // The reload discards the page's state, so the boxes checked next can only come from storage:
  // one chosen day and one that was not.
  await page.reload();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('checkbox', { name: 'Wednesday' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByRole('checkbox', { name: 'Thursday' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  expectNoErrors(page);
});

test('the time moves in 15-minute steps and is kept', async ({ openApp }) => {
  const page = await openApp({
    store: { ...ACKNOWLEDGED, reminders: '{"days":[2],"time":"10:00"}' },
  });
  await page.getByRole('tab', { name: 'Profile' }).click();
  const later = page.getByRole('button', { name: '15 minutes later' });
  await later.scrollIntoViewIfNeeded();
  await later.click();
  await later.click();
  // Two steps later and one earlier, from 10:00: 10:15, 10:30, then back to 10:15. This covers
  // both directions.
  await page.getByRole('button', { name: '15 minutes earlier' }).click();
  await expect(page.getByRole('slider', { name: 'Time' })).toHaveAttribute(
    'aria-valuetext',
    '10:15 AM',
  );
  // The slider speaks in 12-hour form, but the stored time has no AM or PM.
  await expect
    .poll(async () => (await readStore(page)).reminders)
    .toBe('{"days":[2],"time":"10:15"}');
});

test('at 195×422 (200 % text) both time steps stay inside the section', async ({ openApp }) => {
  // Half of 390×844 in each direction, the room a page has on such a screen at 200 %.
  const page = await openApp({
    store: { ...ACKNOWLEDGED, reminders: '{"days":[2],"time":"18:45"}' },
    viewport: { width: 195, height: 422 },
  });
  await page.getByRole('tab', { name: 'Profile' }).click();
  const later = page.getByRole('button', { name: '15 minutes later' });
  await later.scrollIntoViewIfNeeded();
  await snap(page, 'reminders-small');
  // The calendar button spans the section's width: the steps lie within the same edges.
  const section = await page.getByRole('button', { name: 'Add to calendar' }).boundingBox();
  expect(section, 'the calendar button').not.toBeNull();
  for (const step of [page.getByRole('button', { name: '15 minutes earlier' }), later]) {
    const box = await step.boundingBox();
    expect(box, 'a time step').not.toBeNull();
    // The limit is the section's edge or the screen's, whichever is further in, so a section that
    // itself hangs over the screen does not hide an overflow. Half a pixel is allowed for
    // fractional layout.
    expect(box!.x, 'its left edge').toBeGreaterThanOrEqual(Math.max(0, section!.x) - 0.5);
    expect(box!.x + box!.width, 'its right edge').toBeLessThanOrEqual(
      Math.min(195, section!.x + section!.width) + 0.5,
    );
  }
  // The step carries into the next hour: 18:45 becomes 19:00, shown as 7:00 PM.
  await later.click();
  await expect(page.getByRole('slider', { name: 'Time' })).toHaveAttribute(
    'aria-valuetext',
    '7:00 PM',
  );
});
