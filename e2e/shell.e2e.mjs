/*
 * Drives the web build through its basic frame: the four tabs, a landscape window, the choice of
 * language and the width of the tab labels. Each entry of `tests` is independent: its `run` opens
 * the pages it needs from the given browser and url, acts on them, and closes their contexts
 * before the next entry starts. A failed expectation leaves `run` as an exception, which the
 * runner counts as a failed test.
 */
import { check, LANDSCAPE, openApp, snap } from './lib.mjs';

export const tests = [
  {
    name: 'the four tabs open without a page error',
    async run({ browser, url }) {
      const page = await openApp(browser, url);
      await snap(page, 'shell-home');
      // Dashboard comes last because it is the tab already open at the start: visiting the others
      // first makes its own button do a real switch.
      for (const tab of ['Programs', 'Activity', 'Profile', 'Dashboard']) {
        await page.getByRole('tab', { name: tab }).click();
        await page.waitForTimeout(300);
        await snap(page, `shell-${tab.toLowerCase()}`);
      }
      // Errors gather on the page during the whole visit, so one check after the last tab covers
      // all the switches.
      check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
      await page.context().close();
    },
  },
  {
    name: 'the dashboard renders in landscape',
    async run({ browser, url }) {
      const page = await openApp(browser, url, { viewport: LANDSCAPE });
      await snap(page, 'shell-home-landscape');
      check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
      await page.context().close();
    },
  },
  {
    name: 'the device country picks the language; a stored choice wins',
    async run({ browser, url }) {
      const dutch = await openApp(browser, url, { locale: 'nl-NL' });
      await dutch.getByText('Bekijk alles').first().waitFor();
      await dutch.context().close();

      // A French-language device in Belgium shows English: the country decides.
      const belgian = await openApp(browser, url, { locale: 'fr-BE' });
      await belgian.getByText('See All').first().waitFor();
      await belgian.context().close();

      // The locale alone would give Dutch ("Bekijk alles"), so German text can come only from the
      // stored value.
      const stored = await openApp(browser, url, {
        locale: 'nl-NL',
        store: { language: 'german' },
      });
      await stored.getByText('Alle anzeigen').first().waitFor();
      check(stored.errors.length === 0, `page errors: ${stored.errors.join('\n')}`);
      await stored.context().close();
    },
  },
  {
    name: 'the tab labels of every language fit narrow phones uncut',
    async run({ browser, url }) {
      // Cut labels are collected over all 14 pages (7 languages at 2 widths) and reported together
      // at the end, so one long word does not hide the next.
      const cut = [];
      for (const language of [
        'dutch',
        'german',
        'english',
        'french',
        'spanish',
        'portugese',
        'italian',
      ]) {
        for (const viewport of [
          { width: 320, height: 640 },
          { width: 360, height: 740 },
        ]) {
          const page = await openApp(browser, url, { viewport, store: { language } });
          await page.getByRole('tab').last().waitFor();
          // Measures the innermost divs holding a Latin letter, which passes over wrappers and
          // letterless icon glyphs. Text wider than its box has a scrollWidth above its
          // clientWidth: 64 in a box of 60 counts as cut.
          const labels = await page
            .getByRole('tab')
            .evaluateAll((tabs) =>
              tabs.flatMap((tab) =>
                [...tab.querySelectorAll('div')]
                  .filter((e) => e.children.length === 0 && /[a-z]/i.test(e.textContent ?? ''))
                  .map((e) => [e.textContent, e.scrollWidth > e.clientWidth]),
              ),
            );
          // Without this count, a selector that matched nothing would leave the loop below empty
          // and the test green.
          check(labels.length === 4, `${language}: ${labels.length} tab labels`);
          for (const [label, truncated] of labels) {
            if (truncated) cut.push(`${language} at ${viewport.width} px: ${label}`);
          }
          await page.context().close();
        }
      }
      check(cut.length === 0, `cut labels:\n${cut.join('\n')}`);
    },
  },
];
