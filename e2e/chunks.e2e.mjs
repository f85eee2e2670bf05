// A screen whose code cannot be fetched: the page loads only the scripts it names, every
// later chunk is refused until the test lets it through. The failed screen shows a message
// with "Try again" in its place, the rest of the app keeps working, and once the chunk can be
// fetched "Try again" opens the screen.
import { ACKNOWLEDGED, button, check, headerBack, openApp, snap } from './lib.mjs';

const FAILED = 'This screen could not be loaded. Check your connection and try again.';

export const tests = [
  {
    name: 'a screen whose chunk cannot be fetched offers "Try again", which opens it once it can',
    async run({ browser, url }) {
      const html = await (await fetch(url)).text();
      const named = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
      const allowed = new Set();
      const page = await openApp(browser, url, {
        store: ACKNOWLEDGED,
        prepare: (context) =>
          context.route(/\.js$/, (route) => {
            const { pathname } = new URL(route.request().url());
            const chunk = /\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(pathname)?.[1];
            if (named.has(pathname) || allowed.has(chunk)) return route.continue();
            return route.abort('internetdisconnected');
          }),
      });
      const uncaught = [];
      page.on('pageerror', (error) => uncaught.push(String(error)));

      await page.getByRole('tab', { name: 'Programs' }).click();
      await page.getByText(FAILED).waitFor();
      await snap(page, 'chunk-failed-programs-tab');
      await page.getByRole('tab', { name: 'Dashboard' }).click();
      await button(page, 'Workout for Lean Legs').waitFor();
      await page.getByRole('tab', { name: 'Programs' }).click();
      await page.getByText(FAILED).last().waitFor();

      allowed.add('browseScreens');
      await button(page, 'Try again').last().click();
      await button(page, 'Chair Yoga, 30 days').click();
      await page.getByText('0/30 days completed').waitFor();
      await page.getByRole('button', { name: /^Day 1,/ }).click();
      await page.getByText('10 min.').waitFor();
      await button(page, 'Start workout').click();
      await page.getByText(FAILED).last().waitFor();
      await snap(page, 'chunk-failed-player');

      // The back arrow over the message still leads back to the day.
      await headerBack(page).click();
      await button(page, 'Start workout').click();
      await page.getByText(FAILED).last().waitFor();
      allowed.add('trainingScreens');
      await button(page, 'Try again').last().click();
      await page.getByText('Get Ready!').first().waitFor();
      check(uncaught.length === 0, `uncaught errors: ${uncaught.join('\n')}`);
      await page.context().close();
    },
  },
];
