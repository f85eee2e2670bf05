// The content security policy of the exported page: a walk through the whole app (every tab,
// a program day, an exercise with its video frame, a WOD run to its completion clip) reports
// no violation, and a script injected into the page is refused.
import { ACKNOWLEDGED, button, check, headerBack, openApp } from './lib.mjs';

/** Records every `securitypolicyviolation` of the app's page from its very start. */
const watchViolations = (context) =>
  context.addInitScript(() => {
    // Init scripts run in every frame, the video iframe too; only the top window keeps a list.
    if (window !== window.top) return;
    // A full page load runs this again and starts an empty list, so the walk below moves by clicks
    // inside the app and never by goto.
    window.__violations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.__violations.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });

export const tests = [
  {
    name: 'the whole app runs under its policy, and an injected inline script is refused',
    async run({ browser, url }) {
      // Reads the HTML as served, before any script can change it. The pattern wants a semicolon
      // or the closing quote right after 'self', so a policy that goes on with 'unsafe-inline'
      // does not match.
      const html = await (await fetch(url)).text();
      check(
        /<meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'self'[;"]/.test(html),
        'the page carries its policy',
      );
      const page = await openApp(browser, url, {
        clock: new Date(2024, 2, 5, 9, 0),
        store: ACKNOWLEDGED,
        // Init scripts act only on later page loads, so the recorder has to be added before the
        // app opens.
        prepare: async (context) => {
          await watchViolations(context);
          // The video frame gets an empty page in place of the network's answer, while its address
          // stays the one the policy judges.
          await context.route('https://www.youtube-nocookie.com/**', (route) =>
            route.fulfill({
              contentType: 'text/html',
              body: '<!doctype html><title>player</title>',
            }),
          );
        },
      });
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
      // At most 2000 steps of 2 seconds, about 67 minutes of fake time. The loop ends quietly at
      // that limit; the wait after it is what fails.
      for (let i = 0; i < 2000 && !(await page.getByText('Great job!').count()); i += 1) {
        await page.clock.runFor(2000);
      }
      await page.getByText('Great job!').first().waitFor();
      await page.clock.runFor(1500);
      const violations = await page.evaluate(() => window.__violations);
      check(violations.length === 0, `violations: ${violations.join('\n')}`);

      // An inline script that is allowed runs during appendChild, so the flag can be read at once.
      const ran = await page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'window.__injected = true;';
        document.head.appendChild(script);
        return window.__injected === true;
      });
      check(!ran, 'the injected script ran');
      // Read in a second call because the browser queues the violation event instead of firing it
      // inside appendChild. The list was empty before, so the one entry belongs to the injection.
      const refused = await page.evaluate(() => window.__violations);
      check(
        refused.length === 1 && refused[0].startsWith('script-src-elem inline'),
        `violations after the injection: ${refused.join('\n')}`,
      );
      await page.context().close();
    },
  },
];
