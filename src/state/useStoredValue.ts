import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { onStoreChangedElsewhere } from '../training/store';

/** What a screen shows of one store read. */
export type StoredValue<T> = {
  /** The latest answer; `undefined` before it and whenever the read found nothing usable. */
  value: T | undefined;
  /** Whether a first answer (or failure) is in. */
  loaded: boolean;
};

export type StoredValueOptions<T = unknown> = {
  /** Reads again each time the screen comes back into focus (default: on mount only). */
  refreshOnFocus?: boolean;
  /**
   * The same read done at once, where the store allows it: `{ value }` is shown from the first
   * drawing on, loaded, and stands for the mount read; `undefined` leaves the screen to wait
   * for `read` as without it. Later reads (focus, another tab's writes) are `read`'s.
   */
  readNow?: () => { value: T | undefined } | undefined;
};

/**
 * The one way a screen reads the store. Reads on mount, again whenever `read` changes (keep it
 * stable with `useCallback`), on each return to focus when asked, and on the web whenever
 * another tab writes one of the app's keys. `read` gets the value shown so far, for screens
 * that keep what a refresh does not find. A read that fails counts as finding nothing (the
 * key's absent behaviour); an answer that comes after unmount, or after a later read has
 * started, is dropped. An answer equal (`Object.is`) to the one shown draws nothing again.
 */
export function useStoredValue<T>(
  read: (shown: T | undefined) => Promise<T | undefined>,
  { refreshOnFocus = false, readNow }: StoredValueOptions<T> = {},
): StoredValue<T> {
  const [state, setState] = useState<StoredValue<T>>(() => {
    let now: { value: T | undefined } | undefined;
    try {
      now = readNow?.();
    } catch {
      // Left to the read that follows, whose failure counts as finding nothing.
    }
    return now ? { value: now.value, loaded: true } : { value: undefined, loaded: false };
  });
  const shown = useRef<T | undefined>(state.value);
  // A value read at once at the first drawing stands for the mount read.
  const readAtMount = useRef(!state.loaded);
  const latest = useRef(0);
  // Outside a navigator (a component rendered on its own) there is no focus to follow.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    let mounted = true;
    const refresh = () => {
      const ticket = ++latest.current;
      let answer: Promise<T | undefined>;
      try {
        answer = read(shown.current);
      } catch {
        answer = Promise.resolve(undefined);
      }
      void answer
        .catch(() => undefined)
        .then((value) => {
          if (!mounted || ticket !== latest.current) return;
          shown.current = value;
          setState((previous) =>
            previous.loaded && Object.is(previous.value, value)
              ? previous
              : { value, loaded: true },
          );
        });
    };

    if (readAtMount.current) refresh();
    readAtMount.current = true;
    const stopWatching = onStoreChangedElsewhere(refresh);
    let stopFocus = () => undefined as void;
    if (refreshOnFocus && navigation) {
      // The mount read stands for the focus the screen opens with.
      let focused = navigation.isFocused();
      const offFocus = navigation.addListener('focus', () => {
        if (!focused) refresh();
        focused = true;
      });
      const offBlur = navigation.addListener('blur', () => {
        focused = false;
      });
      stopFocus = () => {
        offFocus();
        offBlur();
      };
    }
    return () => {
      mounted = false;
      stopWatching();
      stopFocus();
    };
  }, [read, refreshOnFocus, navigation]);

  return state;
}
