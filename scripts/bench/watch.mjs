/**
 * What the user sees, timed in the page. `watcher` is installed in every benchmark page before
 * its scripts run (as an init script); it gives `window.__bench`:
 *
 * - `watch(targets, { fromPointer })`: times from navigation start, or from the `timeStamp` of
 *   the next `pointerdown`, to the first animation frame in which every target is laid out and
 *   visible. A target is `{ text }` (a text node holding that text) or `{ selector }` (an element
 *   with text in it). With `then`, a second list of targets is timed from the same start to
 *   the first frame that shows it once the first has shown. The result is in
 *   `window.__bench.result` as `{ start, done, then }`.
 * - `shown(targets)`: whether every target is laid out and visible now.
 *
 * Laid out and visible means: the text has a box of at least one pixel whose first letter is
 * inside the window, and no ancestor hides it (`display`, `visibility`, `opacity: 0`): the
 * navigators hide the screens they do not show with `display: none`. The check runs in the frame's animation-frame
 * callbacks, before the browser paints that frame, so the frame it is true in is the frame
 * that draws the text.
 */
export function watcher() {
  const inWindow = (x, y) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;

  /** Whether the text node is laid out and visible. */
  const textShown = (node) => {
    const element = node.parentElement;
    if (!element || !node.data.trim()) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) {
      if (rect.width < 1 || rect.height < 1) continue;
      const x = rect.left + Math.min(4, rect.width / 2);
      const y = rect.top + rect.height / 2;
      if (inWindow(x, y)) return true;
    }
    return false;
  };

  const textNodes = function* (root) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) yield node;
  };

  const targetShown = (target) => {
    if (!document.body) return false;
    if (target.text !== undefined) {
      for (const node of textNodes(document.body)) {
        if (node.data.includes(target.text) && textShown(node)) return true;
      }
      return false;
    }
    for (const element of document.querySelectorAll(target.selector)) {
      for (const node of textNodes(element)) if (textShown(node)) return true;
    }
    return false;
  };

  const shown = (targets) => targets.every(targetShown);

  const watch = (targets, { fromPointer = false, then } = {}) => {
    const result = { start: undefined, done: undefined, then: undefined };
    window.__bench.result = result;
    const frame = () => {
      if (result.done === undefined && shown(targets)) result.done = performance.now();
      if (result.done !== undefined && then && shown(then)) result.then = performance.now();
      if (result.done === undefined || (then && result.then === undefined)) {
        requestAnimationFrame(frame);
      }
    };
    if (!fromPointer) {
      result.start = 0;
      requestAnimationFrame(frame);
      return;
    }
    addEventListener(
      'pointerdown',
      (event) => {
        result.start = event.timeStamp;
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  };

  window.__bench = { watch, shown, result: undefined };
}

/** Waits for the page's watch to reach `key` (`done` or `then`); milliseconds from its start. */
export async function watched(page, key = 'done', timeout = 60000) {
  await page.waitForFunction((k) => window.__bench.result?.[k] !== undefined, key, { timeout });
  return page.evaluate((k) => window.__bench.result[k] - window.__bench.result.start, key);
}

/**
 * Milliseconds from the press that `press` makes to the first frame that shows `targets`
 * (and with `then`, the page goes on timing those: see `watch`). The targets must not be
 * showing before the press.
 */
export async function timeTap(page, press, targets, then) {
  if (await page.evaluate((t) => window.__bench.shown(t), targets)) {
    throw new Error(`Shown before the press: ${JSON.stringify(targets)}`);
  }
  await page.evaluate(
    ([t, next]) => window.__bench.watch(t, { fromPointer: true, then: next }),
    [targets, then],
  );
  await press();
  return watched(page);
}
