import { startTransition, useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * How far past the edges of what is in view a view counts as near: half a view once the user
 * has scrolled, so that pictures load ahead of the scrolling; none before, so that the first
 * page loads only the pictures on its first screen.
 */
const AHEAD = '50%';
let scrolled = false;
const onScrolled = new Set<() => void>();
function firstScroll() {
  scrolled = true;
  document.removeEventListener('scroll', firstScroll, true);
  onScrolled.forEach((changed) => changed());
  onScrolled.clear();
}

/** Whether an element scrolls, looked up once per element: many cards share their rows. */
const scrollers = new WeakMap<Element, boolean>();
const scrolls = (element: Element) => {
  let known = scrollers.get(element);
  if (known === undefined) {
    const { overflowX, overflowY } = getComputedStyle(element);
    known = /auto|scroll/.test(overflowX) || /auto|scroll/.test(overflowY);
    scrollers.set(element, known);
  }
  return known;
};

/** The view's element and each scroller round it, innermost first, each with the scroller that clips it (null for the window). */
function scrollChain(node: HTMLElement): [Element, Element | null][] {
  const links: [Element, Element | null][] = [];
  let inner: Element = node;
  for (let parent = node.parentElement; parent; parent = parent.parentElement) {
    if (parent === document.body) break;
    if (!scrolls(parent)) continue;
    links.push([inner, parent]);
    inner = parent;
  }
  links.push([inner, null]);
  return links;
}

/**
 * Whether the view given `ref` has come near the visible part of the page, and so whether
 * its picture should load: in view before the first scroll, near it after. Once true it stays
 * true; with `atOnce` it is true from the start. A view inside a scrolling row inside a
 * scrolling screen is near when it is near the visible part of the row, and the row near the
 * visible part of the screen, and so on up to the window.
 */
export function useNearView(atOnce = false): [RefObject<View | null>, boolean] {
  const ref = useRef<View>(null);
  const [near, setNear] = useState(atOnce);
  const [ahead, setAhead] = useState(scrolled);
  useEffect(() => {
    if (scrolled) return;
    const changed = () => setAhead(true);
    if (onScrolled.size === 0) document.addEventListener('scroll', firstScroll, true);
    onScrolled.add(changed);
    return () => void onScrolled.delete(changed);
  }, []);
  // The observers report a view already in view right after the first frame, and its picture
  // fills in then. Checking in a layout effect would set it before that frame, at the cost of
  // a second render and layout of the page on the way there. A picture the page fetches from
  // its start (`atOnce`: the first program's, which index.html asks for) is drawn at once.
  useEffect(() => {
    if (near) return;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    const links = scrollChain(node);
    const inside = links.map(() => false);
    const observers = links.map(([element, root], i) => {
      const observer = new IntersectionObserver(
        (entries) => {
          for (const entry of entries) inside[i] = entry.isIntersecting;
          // The pictures that come into view are drawn in short stretches.
          if (inside.every(Boolean)) startTransition(() => setNear(true));
        },
        { root, rootMargin: ahead ? AHEAD : '0px' },
      );
      observer.observe(element);
      return observer;
    });
    return () => observers.forEach((observer) => observer.disconnect());
  }, [near, ahead]);
  return [ref, near];
}
