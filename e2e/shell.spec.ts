/*
 * Checks the app's frame in a browser: its four tabs, a landscape window, the language chosen at
 * start and the room for tab labels. Each test gets `openApp` as a fixture and opens pages with
 * the window, locale or stored values it needs. Locator expectations retry until the app has
 * drawn, while measurements taken inside the page are read once and so follow such a wait.
 */
import { expect, expectNoErrors, LANDSCAPE, openTab, snap, test } from './fixtures';

test('the four tabs open without a page error', async ({ openApp }) => {
  const page = await openApp();
  await snap(page, 'shell-home');
  for (const tab of ['Programs', 'Activity', 'Profile', 'Dashboard']) {
    await openTab(page, tab);
    await snap(page, `shell-${tab.toLowerCase()}`);
  }
  expectNoErrors(page);
});

test('the dashboard renders in landscape', async ({ openApp }) => {
  const page = await openApp({ viewport: LANDSCAPE });
  await snap(page, 'shell-home-landscape');
  expectNoErrors(page);
});

test('the device country picks the language; a stored choice wins', async ({ openApp }) => {
  const dutch = await openApp({ locale: 'nl-NL' });
  await expect(dutch.getByText('Bekijk alles').first()).toBeVisible();

  // A French-language device in Belgium shows English: the country decides.
  const belgian = await openApp({ locale: 'fr-BE' });
  await expect(belgian.getByText('See All').first()).toBeVisible();

  // Device and store disagree on purpose: "Alle anzeigen" shows that the stored German beats the
  // Dutch locale.
  const stored = await openApp({ locale: 'nl-NL', store: { language: 'german' } });
  await expect(stored.getByText('Alle anzeigen').first()).toBeVisible();
  expectNoErrors(stored);
});

test('the tab labels of every language fit narrow phones uncut', async ({ openApp }) => {
  // Filled across every language and width and compared once at the end, so a failure lists all
  // cut labels.
  const cut: string[] = [];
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
      const page = await openApp({ viewport, store: { language } });
      // evaluateAll does not wait for elements, so the four tabs must be there before they are
      // measured.
      await expect(page.getByRole('tab')).toHaveCount(4);
      // Only divs without child elements and with a Latin letter are labels; one is cut when its
      // content is wider than its box, as 64 in 60.
      const labels = await page.getByRole('tab').evaluateAll((tabs) =>
        tabs.flatMap((tab) =>
          Array.from(tab.querySelectorAll('div'))
            .filter((e) => e.children.length === 0 && /[a-z]/i.test(e.textContent ?? ''))
            .map((e): [string | null, boolean] => [e.textContent, e.scrollWidth > e.clientWidth]),
        ),
      );
      // Guards the loop below, which would pass on an empty list.
      expect(labels, `${language}: tab labels`).toHaveLength(4);
      for (const [label, truncated] of labels) {
        if (truncated) cut.push(`${language} at ${viewport.width} px: ${label}`);
      }
      await page.context().close();
    }
  }
  expect(cut, 'cut labels').toEqual([]);
});
