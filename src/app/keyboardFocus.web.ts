import { useEffect } from 'react';

import { addCssRules } from '../theme/cssRules.web';

/** Room kept clear around a focused control when it is scrolled into view: the tab bar and a pinned button may lie over the page's lower edge. */
const SCROLL_MARGIN = '16px 16px 140px 16px';

function focusRules(color: string): string[] {
  return [
    ':focus { outline: none; }',
    `:focus-visible { outline: 3px solid ${color}; outline-offset: 2px; box-shadow: 0 0 0 5px #ffffff; scroll-margin: ${SCROLL_MARGIN}; }`,
    // A control as wide as the window (a top tab) gets its ring inside, where it is not cut off.
    `[data-focus-inset="true"]:focus-visible { outline-offset: -5px; box-shadow: inset 0 0 0 7px #ffffff; }`,
    '[tabindex="-1"]:focus-visible { outline: none; box-shadow: none; }',
  ];
}

/**
 * Draws a clear focus ring (3 px in `color`, set off from the control by a white gap) on whatever
 * the keyboard focuses, and scrolls a focused control fully into view, also inside the
 * sideways rows of cards, where the browser would leave it half hidden.
 */
export function useKeyboardFocusStyle(color: string): void {
  useEffect(() => addCssRules(focusRules(color)), [color]);

  useEffect(() => {
    const reveal = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || !target.matches(':focus-visible')) return;
      target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    };
    document.addEventListener('focusin', reveal);
    return () => document.removeEventListener('focusin', reveal);
  }, []);
}

/** Whether an element is drawn on the screen in focus (not on a screen below it or a hidden tab). */
function onShownScreen(element: Element): boolean {
  return element.getClientRects().length > 0 && element.closest('[aria-hidden="true"]') === null;
}

/**
 * Moves the keyboard's focus to the start of the screen just opened: the control marked with
 * `dataSet={{ focusFirst: true }}` where a screen has one (the player's main control), otherwise
 * the screen's first heading. The browser would otherwise leave it on the page body or on the
 * screen left behind.
 */
export function focusScreenStart(): void {
  // After the new screen's first drawing and its transition have put it in place.
  setTimeout(() => {
    const candidates = [
      ...Array.from(document.querySelectorAll('[data-focus-first="true"]')),
      ...Array.from(document.querySelectorAll('[role="heading"], h1, h2, h3')),
    ];
    const target = candidates.find(onShownScreen);
    if (!(target instanceof HTMLElement)) return;
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.focus({ preventScroll: true });
  }, 100);
}
