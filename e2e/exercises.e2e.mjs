// The exercise library and an exercise screen with its instruction video, in portrait and
// landscape. The video host is answered locally so the test needs no network.
import { check, LANDSCAPE, openApp, PHONE, snap } from './lib.mjs';

const EMBED = 'https://www.youtube-nocookie.com/embed/vQ3r7LmWs_k';

/**
 * Opens the library with the video host already answered locally: the route is set before any
 * exercise opens, so no video frame can ask the network first.
 */
async function openLibrary(browser, url, viewport) {
  const page = await openApp(browser, url, { viewport });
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
const appErrors = (page) =>
  page.errors.filter((error) => !/Failed to read the 'sessionStorage' property/.test(error));

/**
 * Reads the accessible names in document order, which the count and sorting checks rely on; a tile
 * without a label gives null.
 */
async function tileNames(page) {
  return page
    .getByTestId('exercise-tile')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));
}

export const tests = [
  {
    name: 'the library lists all 50 exercises and Wall Slide switches its video on and off',
    async run({ browser, url }) {
      const page = await openLibrary(browser, url, PHONE);
      const names = await tileNames(page);
      check(names.length === 50, `${names.length} tiles`);
      check(names[0] === 'Alternating Cross Crunch', `first tile ${names[0]}`);
      check(names[49] === 'Wall Slide', `last tile ${names[49]}`);
      // Sorts a copy, because sort works in place: sorting names itself would make the comparison
      // below true for any order.
      const sorted = [...names].sort((a, b) => a.localeCompare(b));
      check(names.join() === sorted.join(), 'tiles are not in alphabetical order');
      // toJSON turns each DOMRect into a plain object, so its numbers come back from the browser.
      const [first, second] = await page
        .getByTestId('exercise-tile')
        .evaluateAll((tiles) =>
          tiles.slice(0, 2).map((tile) => tile.getBoundingClientRect().toJSON()),
        );
      // 195 px is half of the 390 px wide phone, so the tiles are square in two columns; the
      // second must start at x 195 on the same row.
      check(first.width === 195 && first.height === 195, `tile ${first.width}×${first.height}`);
      check(second.x === 195 && second.y === first.y, 'the second tile is not beside the first');
      await snap(page, 'exercises-library');

      await page.getByRole('button', { name: 'Wall Slide' }).click();
      await page.getByText('Breathe in as you bend your knees', { exact: false }).waitFor();
      // The frame may exist only while video mode is on, so opening an exercise alone asks nothing
      // of the video host.
      check((await page.locator('iframe').count()) === 0, 'a video frame shows before the toggle');
      await snap(page, 'exercises-wall-slide');

      const toggle = page.getByRole('button', { name: 'Video instructions' });
      await toggle.click();
      const frame = page.locator('iframe');
      await frame.waitFor();
      check(
        (await frame.getAttribute('src')) === EMBED,
        `iframe src ${await frame.getAttribute('src')}`,
      );
      // A missing allow attribute counts as an empty one, which grants no autoplay.
      check(!/autoplay/.test((await frame.getAttribute('allow')) ?? ''), 'the frame may autoplay');
      // The comparison is on the exact text, so a permission added, dropped or merely moved fails.
      check(
        (await frame.getAttribute('sandbox')) ===
          'allow-scripts allow-same-origin allow-presentation allow-popups',
        'the frame is not sandboxed as expected',
      );
      // The count includes hidden elements, so the steps must have left the document, not just be
      // out of sight.
      check(
        !(await page.getByText('Breathe in as you bend your knees', { exact: false }).count()),
        'the steps still show in video mode',
      );
      // openLibrary installs no fake clock, so this is a real wait, giving the frame time to draw
      // before the screenshot.
      await page.waitForTimeout(300);
      await snap(page, 'exercises-wall-slide-video');

      // The same button leads back: the second press must bring the steps back and remove the
      // frame.
      await toggle.click();
      await page.getByText('Breathe in as you bend your knees', { exact: false }).waitFor();
      check((await page.locator('iframe').count()) === 0, 'the video frame stays after the toggle');
      check(appErrors(page).length === 0, `page errors: ${appErrors(page).join('\n')}`);
      await page.context().close();
    },
  },
  {
    name: 'the library and an exercise render in landscape',
    async run({ browser, url }) {
      const page = await openLibrary(browser, url, LANDSCAPE);
      const box = await page.getByTestId('exercise-tile').first().boundingBox();
      // 422 px is half of 844, the phone's long side, so landscape keeps two columns. With no box
      // the width is undefined and the check fails.
      check(box?.width === 422, `landscape tile ${box?.width}`);
      await snap(page, 'exercises-library-landscape');
      await page.getByRole('button', { name: 'Wall Slide' }).click();
      await page.getByText('Breathe in as you bend your knees', { exact: false }).waitFor();
      await snap(page, 'exercises-wall-slide-landscape');
      await page.getByRole('button', { name: 'Video instructions' }).click();
      await page.locator('iframe').waitFor();
      await page.waitForTimeout(300);
      await snap(page, 'exercises-wall-slide-video-landscape');
      check(appErrors(page).length === 0, `page errors: ${appErrors(page).join('\n')}`);
      await page.context().close();
    },
  },
];
