import { useEffect, useRef } from 'react';
import { AppState, Platform } from 'react-native';

import type { StartWorkoutParams } from '../navigation/routes';
import { clearActiveRun, parseActiveRun, writeActiveRun } from '../training/store';
import { toPosition } from './engine';
import { keepsOnLeave, toActiveRun } from './keptRun';
import type { PlayerStage } from './playerRunner';

const ignore = () => undefined;

export type UseKeptRunOptions = {
  params: StartWorkoutParams;
  view: Pick<PlayerStage, 'state' | 'phaseStartedAt'>;
  /** Wall-clock milliseconds (the player's clock). */
  now: () => number;
  /** Subscribes to the player's removal from the navigation stack (the user leaving). */
  onLeave: (listener: () => void) => () => void;
};

/**
 * Keeps the run in progress under "activeRun" so that it can be resumed after the app was
 * closed or the player left: written at each change of the run and when the app goes to the
 * background (on the web also when the page is hidden or left), and once more when the user
 * leaves the player after the first get-ready (`keepsOnLeave`); removed when the run finishes
 * or is left before it began, and kept again when another tab removes it. A failed write is
 * skipped; the run goes on.
 */
export function useKeptRun({ params, view, now, onLeave }: UseKeptRunOptions): void {
  const closed = useRef(false);
  const latest = useRef({ params, view, now });
  useEffect(() => {
    latest.current = { params, view, now };
  });

  const { state, phaseStartedAt } = view;
  useEffect(() => {
    if (closed.current) return;
    if (state.finishing) {
      // Finished: the run is recorded, never taken up again.
      closed.current = true;
      clearActiveRun().catch(ignore);
      return;
    }
    keep(latest.current);
  }, [state, phaseStartedAt]);

  useEffect(() => {
    const close = () => {
      if (closed.current) return;
      closed.current = true;
      clearActiveRun().catch(ignore);
    };
    const keepNow = () => {
      if (!closed.current) keep(latest.current);
    };
    const appState = AppState.addEventListener('change', (status) => {
      if (status !== 'active') keepNow();
    });
    // Another tab that removes the kept run (a backup restored there, its card discarded) does
    // not end this run: it is kept again at once. A run another tab's player keeps is left be,
    // so two players never rewrite each other in turn.
    const onStorage = ({ key, newValue }: StorageEvent) => {
      if (key !== null && key !== 'activeRun') return;
      if (key === 'activeRun' && parseActiveRun(newValue ?? undefined)) return;
      keepNow();
    };
    const web = Platform.OS === 'web' && typeof window !== 'undefined';
    if (web) {
      window.addEventListener('pagehide', keepNow);
      window.addEventListener('storage', onStorage);
    }
    const leave = onLeave(() => {
      if (closed.current) return;
      const { params, view } = latest.current;
      if (!keepsOnLeave(params, view.state)) return close();
      // Left on purpose: kept as it stands, so that the dashboard offers it for 12 hours more.
      closed.current = true;
      keep(latest.current);
    });
    return () => {
      appState.remove();
      if (web) {
        window.removeEventListener('pagehide', keepNow);
        window.removeEventListener('storage', onStorage);
      }
      leave();
      close();
    };
  }, [onLeave]);
}

function keep({ params, view, now }: Pick<UseKeptRunOptions, 'params' | 'view' | 'now'>): void {
  const run = toActiveRun(params, toPosition(view.state), view.phaseStartedAt, now());
  writeActiveRun(run).catch(ignore);
}
