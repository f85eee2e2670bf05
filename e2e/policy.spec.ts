// The content security policy of the exported page: a walk through the whole app (every tab,
// a program day, an exercise with its video frame, a WOD run to its completion clip) reports
// no violation, and a script injected into the page is refused.
import type { BrowserContext } from '@playwright/test';

import {
  ACKNOWLEDGED,
  button,
  expect,
  headerBack,
  runClockUntil,
  shows,
  test,
  RUN_STEP,
} from './fixtures';

/**
 * The imports make this a module, so Window can only be extended through declare global. Both
 * fields are optional because they are undefined until a script sets them.
 */
declare global {
  interface Window {
    __violations?: string[];
    __injected?: boolean;
  }
}

/** Records every `securitypolicyviolation` of the app's page from its very start. */
const watchViolations = (context: BrowserContext) =>
  context.addInitScript(() => {
    // The script also runs inside the video iframe, whose own events are not the app's.
    if (window !== window.top) return;
    // The listener and window.__violations share this one array, so each push is visible to the
    // later evaluate calls.
    const seen: string[] = [];
    window.__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });

test('the whole app runs under its policy, and an injected inline script is refused', async ({
  openApp,
  baseURL,
}) => {
  const html = await (await fetch(baseURL!)).text();
  // After 'self' only a semicolon or the closing quote matches, so further script sources such as
  // 'unsafe-inline' fail the test.
  expect(html, 'the page carries its policy').toMatch(
    /<meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'self'[;"]/,
  );
  const page = await openApp({
    clock: new Date(2024, 2, 5, 9, 0),
    store: ACKNOWLEDGED,
    // The recorder and the stub for the video frame must be in place before the page loads, or
    // early violations would be missed.
    prepare: async (context) => {
      await watchViolations(context);
      await context.route('https://www.youtube-nocookie.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>player</title>' }),
      );
    },
  });
  // A missing list reads as empty, which alone would satisfy the first check. The last one,
  // wanting exactly one entry, also shows that the recorder was installed.
  const violations = async () => (await page.evaluate(() => window.__violations)) ?? [];
  for (const tab of ['Programs', 'Activity', 'Profile', 'Dashboard']) {
    await page.getByRole('tab', { name: tab }).click();
    await page.clock.runFor(500);
  }
  await page.getByRole('tab', { name: 'Programs' }).click();
  await button(page, 'Chair Yoga, 30 days').click();
  await page.getByRole('button', { name: /^Day 1,/ }).click();
  await page.getByText('10 min.').waitFor();
  await headerBack(page).click();
  await headerBack(page).click();
  await page.getByRole('tab', { name: 'Dashboard' }).click();

  await page.getByRole('link', { name: 'See All, Exercises' }).click();
  await page.getByRole('button', { name: 'Wall Slide' }).click();
  await page.getByRole('button', { name: 'Video instructions' }).click();
  await page.locator('iframe').waitFor();
  await headerBack(page).click();
  await headerBack(page).click();

  await button(page, 'Workout for Lean Legs').click();
  await button(page, 'Start workout').click();
  await runClockUntil(page, () => shows(page.getByText('Great job!')), { step: RUN_STEP });
  await page.getByText('Great job!').first().waitFor();
  // Gives the completion screen another 1.5 seconds, so that violations during that time are
  // counted too.
  await page.clock.runFor(1500);
  expect(await violations(), 'violations').toEqual([]);

  // An allowed inline script would set the flag before appendChild returns, so no wait is needed
  // here.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true;';
    document.head.appendChild(script);
    return window.__injected === true;
  });
  expect(ran, 'the injected script ran').toBe(false);
  const refused = await violations();
  expect(refused, 'violations after the injection').toHaveLength(1);
  // Entries are the directive and the blocked address; for a script without a URL the browser
  // reports "inline" in its place.
  expect(refused[0], 'the refused script').toMatch(/^script-src-elem inline/);
});
