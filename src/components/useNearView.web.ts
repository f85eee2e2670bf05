import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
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

/** Whether each element of the chain overlaps the visible part of its scroller and the last the window. */
function inView(links: [Element, Element | null][]): boolean {
  return links.every(([element, root]) => {
    const box = element.getBoundingClientRect();
    const area = root
      ? root.getBoundingClientRect()
      : { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.left < area.right &&
      box.right > area.left &&
      box.top < area.bottom &&
      box.bottom > area.top
    );
  });
}

/**
 * Whether the view given `ref` has come near the visible part of the page, and so whether
 * its picture should load: in view before the first scroll, near it after. Once true it stays
 * true. A view inside a
 * scrolling row inside a scrolling screen is near when it is near the visible part of the
 * row, and the row near the visible part of the screen, and so on up to the window.
 */
export function useNearView(): [RefObject<View | null>, boolean] {
  const ref = useRef<View>(null);
  const [near, setNear] = useState(false);
  const [ahead, setAhead] = useState(scrolled);
  useEffect(() => {
    if (scrolled) return;
    const changed = () => setAhead(true);
    if (onScrolled.size === 0) document.addEventListener('scroll', firstScroll, true);
    onScrolled.add(changed);
    return () => void onScrolled.delete(changed);
  }, []);
  // A view already in view gets its picture before the first frame is drawn, so that the
  // picture's request goes out with that frame.
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node && inView(scrollChain(node))) setNear(true);
  }, []);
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
          if (inside.every(Boolean)) setNear(true);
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
