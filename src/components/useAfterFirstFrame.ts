import { useEffect, useState } from 'react';

/**
 * False on a screen's first render and true from the next frame on: what a screen draws only
 * when this is true waits until its first frame, with the texts above it, is on the screen.
 */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return ready;
}
