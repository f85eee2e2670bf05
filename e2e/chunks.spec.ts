// A screen whose code cannot be fetched: the page loads only the scripts it names, and the
// one later chunk (every screen but the dashboard's first frame) is refused until the test lets
// it through. Each failed screen shows a message with "Try again" in its place, the rest of the
// app keeps working, and once the chunk can be fetched "Try again" opens the screen, and the
// others, the dashboard's picture rows included, come at once.
import { ACKNOWLEDGED, button, expect, headerBack, snap, test } from './fixtures';

const FAILED = 'This screen could not be loaded. Check your connection and try again.';

test('a screen whose chunk cannot be fetched offers "Try again", which opens it once it can', async ({
  openApp,
  baseURL,
}) => {
  const html = await (await fetch(baseURL!)).text();
  const named = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
  const allowed = new Set<string>();
  const page = await openApp({
    store: ACKNOWLEDGED,
    prepare: (context) =>
      context.route(/\.js$/, (route) => {
        const { pathname } = new URL(route.request().url());
        const chunk = /\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(pathname)?.[1];
        if (named.has(pathname) || (chunk !== undefined && allowed.has(chunk))) {
          return route.continue();
        }
        return route.abort('internetdisconnected');
      }),
  });
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(String(error)));

  await page.getByRole('tab', { name: 'Programs' }).click();
  await page.getByText(FAILED).waitFor();
  await snap(page, 'chunk-failed-programs-tab');
  // The dashboard draws its title, badge and totals; its picture rows wait for the chunk.
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await page.getByText('minutes spent').waitFor();
  await expect(button(page, 'Workout for Lean Legs'), 'rows without their chunk').toHaveCount(0);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText(FAILED).last().waitFor();
  await page.getByRole('tab', { name: 'Programs' }).click();
  await page.getByText(FAILED).first().waitFor();

  allowed.add('later');
  await button(page, 'Try again').first().click();
  await button(page, 'Chair Yoga, 30 days').click();
  await page.getByText('0/30 days completed').waitFor();
  await page.getByRole('button', { name: /^Day 1,/ }).click();
  await page.getByText('10 min.').waitFor();
  // The player comes with the same chunk: it opens at once.
  await button(page, 'Start workout').click();
  await page.getByText('Get Ready!').first().waitFor();
  await snap(page, 'chunk-recovered-player');

  // Back on the tabs, the other screen that failed opens on "Try again" too.
  await headerBack(page).click();
  await page.getByText('10 min.').waitFor();
  await headerBack(page).click();
  await page.getByText('0/30 days completed').waitFor();
  await headerBack(page).click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await button(page, 'Try again').first().click();
  await button(page, 'Export progress').waitFor();
  // The dashboard's rows came as soon as the chunk did.
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await button(page, 'Workout for Lean Legs').waitFor();
  expect(uncaught, 'uncaught errors').toEqual([]);
});
