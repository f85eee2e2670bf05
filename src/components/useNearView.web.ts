import { useEffect, useRef, useState, type RefObject } from 'react';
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

const scrolls = (element: Element) => {
  const { overflowX, overflowY } = getComputedStyle(element);
  return /auto|scroll/.test(overflowX) || /auto|scroll/.test(overflowY);
};

/**
 * Whether the view given `ref` has come near the visible part of the page, and so whether
 * its picture should load: in view before the first scroll, near it after. False in the first
 * frame; once true it stays true. A view inside a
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
  useEffect(() => {
    if (near) return;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    // Each element with the scroller that clips it first (null for the window).
    const links: [Element, Element | null][] = [];
    let inner: Element = node;
    for (let parent = node.parentElement; parent; parent = parent.parentElement) {
      if (parent === document.body) break;
      if (!scrolls(parent)) continue;
      links.push([inner, parent]);
      inner = parent;
    }
    links.push([inner, null]);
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
