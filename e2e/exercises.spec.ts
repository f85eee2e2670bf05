// The exercise library and an exercise screen with its instruction video, in portrait and
// landscape. The video host is answered locally so the test needs no network.
import type { Page } from '@playwright/test';

import {
  expect,
  expectNoErrors,
  LANDSCAPE,
  PHONE,
  snap,
  test,
  type AppPage,
  type OpenOptions,
} from './fixtures';

const EMBED = 'https://www.youtube-nocookie.com/embed/vQ3r7LmWs_k';

/**
 * Takes the test's openApp fixture as an argument, since a plain function cannot ask for fixtures;
 * the fixture also closes the context, so no caller here has to.
 */
async function openLibrary(
  openApp: (options?: OpenOptions) => Promise<AppPage>,
  viewport: { width: number; height: number },
): Promise<AppPage> {
  const page = await openApp({ viewport });
  // Requests to the video host get this small page, whose word "player" is what waitForVideo later
  // looks for.
  await page.route('https://www.youtube-nocookie.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>player</title><body style="margin:0;background:#111;color:#eee">player</body>',
    }),
  );
  await page.getByRole('link', { name: 'See All, Exercises' }).click();
  await page.getByTestId('exercise-tile').first().waitFor();
  return page;
}

// The harness's seeding script also runs inside the video frame, where the browser denies
// that third-party frame its storage; that error is the harness's, not the app's.
const SEEDING_IN_FRAME = /Failed to read the 'sessionStorage' property/;

/**
 * evaluateAll does not wait for tiles to appear, so a caller that needs the full list must first
 * wait for its count.
 */
async function tileNames(page: Page): Promise<(string | null)[]> {
  return page
    .getByTestId('exercise-tile')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));
}

/** The video frame with the local stand-in for the host's player drawn in it. */
async function waitForVideo(page: Page): Promise<void> {
  // Looks inside the frame's own document, so it passes only once the answered page has been
  // drawn, not as soon as the iframe element exists.
  await expect(page.frameLocator('iframe').getByText('player')).toBeVisible();
}

test('the library lists all 50 exercises and Wall Slide switches its video on and off', async ({
  openApp,
}) => {
  const page = await openLibrary(openApp, PHONE);
  // This assertion retries until 50 tiles are there, so the single read of the names below sees
  // the complete list.
  await expect(page.getByTestId('exercise-tile'), '50 tiles').toHaveCount(50);
  const names = await tileNames(page);
  expect(names[0], 'first tile').toBe('Alternating Cross Crunch');
  expect(names[49], 'last tile').toBe('Wall Slide');
  // The copy keeps names in screen order for the comparison. A null label sorts as an empty
  // string, which satisfies localeCompare's types.
  const sorted = [...names].sort((a, b) => (a ?? '').localeCompare(b ?? ''));
  expect(names, 'tiles in alphabetical order').toEqual(sorted);
  const [first, second] = await page.getByTestId('exercise-tile').evaluateAll((tiles) =>
    tiles.slice(0, 2).map((tile) => {
      // Copies the four numbers into a plain object, as a DOMRect's values are getters that would
      // not be carried back from the browser.
      const { x, y, width, height } = tile.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
  expect(first, 'the first tile').toMatchObject({ width: 195, height: 195 });
  // Two columns of 195 px fill the 390 px phone: the second tile starts where the first ends and
  // shares its y.
  expect(second, 'the second tile beside the first').toMatchObject({ x: 195, y: first?.y });
  await snap(page, 'exercises-library');

  await page.getByRole('button', { name: 'Wall Slide' }).click();
  await page.getByText('Breathe in as you bend your knees', { exact: false }).waitFor();
  // toHaveCount(0) is met by absence from the document, so a frame loaded in advance but hidden
  // would fail.
  await expect(page.locator('iframe'), 'a video frame shows before the toggle').toHaveCount(0);
  await snap(page, 'exercises-wall-slide');

  const toggle = page.getByRole('button', { name: 'Video instructions' });
  await toggle.click();
  const frame = page.locator('iframe');
  await frame.waitFor();
  await expect(frame, 'the frame address').toHaveAttribute('src', EMBED);
  // With no allow attribute the empty string is tested, which passes: nothing grants autoplay.
  expect((await frame.getAttribute('allow')) ?? '', 'the frame may not autoplay').not.toMatch(
    /autoplay/,
  );
  // The whole attribute is compared as text, so the order of the permissions matters as well.
  await expect(frame, 'the frame is sandboxed as expected').toHaveAttribute(
    'sandbox',
    'allow-scripts allow-same-origin allow-presentation allow-popups',
  );
  // Video mode replaces the steps instead of covering them; a hidden copy would still be counted.
  await expect(
    page.getByText('Breathe in as you bend your knees', { exact: false }),
    'the steps still show in video mode',
  ).toHaveCount(0);
  // Waits for the frame's content and not for a fixed time, so the screenshot shows the player
  // page and not an empty frame.
  await waitForVideo(page);
  await snap(page, 'exercises-wall-slide-video');

  await toggle.click();
  await page.getByText('Breathe in as you bend your knees', { exact: false }).waitFor();
  await expect(page.locator('iframe'), 'the video frame stays after the toggle').toHaveCount(0);
  // Only the storage error raised by the seeding script within the video frame is let through;
  // other collected errors fail the test.
  expectNoErrors(page, SEEDING_IN_FRAME);
});

test('the library and an exercise render in landscape', async ({ openApp }) => {
  const page = await openLibrary(openApp, LANDSCAPE);
  const box = await page.getByTestId('exercise-tile').first().boundingBox();
  // Half of the 844 px long side: two columns in landscape too. A tile without a box gives
  // undefined, which fails here.
  expect(box?.width, 'landscape tile').toBe(422);
  await snap(page, 'exercises-library-landscape');
  await page.getByRole('button', { name: 'Wall Slide' }).click();
  await page.getByText('Breathe in as you bend your knees', { exact: false }).waitFor();
  await snap(page, 'exercises-wall-slide-landscape');
  await page.getByRole('button', { name: 'Video instructions' }).click();
  await page.locator('iframe').waitFor();
  await waitForVideo(page);
  await snap(page, 'exercises-wall-slide-video-landscape');
  expectNoErrors(page, SEEDING_IN_FRAME);
});
