/*
 * Reads the browser's contrast query synchronously for the first render, then subscribes to its
 * changes in an effect; without a window or matchMedia the answer stays false.
 */
import { useEffect, useState } from 'react';

const QUERY = '(prefers-contrast: more)';

function contrastQuery(): MediaQueryList | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : undefined;
}

/** Whether the browser asks for more contrast (`prefers-contrast: more`), followed live. */
export function useSystemMoreContrast(): boolean {
  const [more, setMore] = useState(() => contrastQuery()?.matches ?? false);
  useEffect(() => {
    const query = contrastQuery();
    if (!query) return;
    const update = () => setMore(query.matches);
    // Catches a change that fell between the first render and this subscription.
    update();
    query.addEventListener('change', update);
    return () => query.removeEventListener('change', update);
  }, []);
  return more;
}
