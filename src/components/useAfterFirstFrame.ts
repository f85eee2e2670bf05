import { startTransition, useEffect, useState } from 'react';

/**
 * False on a screen's first render and true from the next frame on: what a screen draws only
 * when this is true waits until its first frame, with the texts above it, is on the screen.
 * That drawing is a transition: React works on it in short stretches, so a tap in the meantime
 * is answered at once.
 */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setReady(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  return ready;
}
