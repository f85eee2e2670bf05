import * as Speech from 'expo-speech';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '../i18n';

import type { DayExercise } from '../training/types';
import { createAudioSession, type AudioSession } from './audioSession';
import { getPhaseAnnouncement, getPhaseKey, isHalfway, type CoachPhrase } from './coachModel';
import { createSpeaker, getSpeechLanguage, type SpeechService, toUtterances } from './speaker';
import { RELEASE_DELAY_MS } from './useCueSounds';
import type { PlayerControls } from './usePlayer';

/**
 * Longest wait (ms) for the closing line to end before the audio session is released anyway
 * (some speech engines never report the end).
 */
const CLOSING_LINE_MAX_MS = 15000;

export type UseCoachOptions = {
  exercises: readonly DayExercise[];
  /** The run (`usePlayer`): the coach follows its seconds without drawing its caller again. */
  view: Pick<PlayerControls, 'state' | 'seconds'>;
  /** The sound setting; `undefined` while not yet read (nothing is said until it is known). */
  soundOn: boolean | undefined;
  /** The speech service and the audio session (expo-speech and expo-audio by default). */
  speech?: SpeechService;
  audio?: AudioSession;
};

/**
 * The spoken coach of a run, while sound is on: what `getPhaseAnnouncement` gives at the start
 * of each phase, "Halfway" in the middle of long timed work, and the closing line at the end.
 * It only listens to the run (it never holds up a countdown). Pausing, or any control that
 * moves the run on, cuts off what is being said; leaving the player stops it. The audio
 * session opens with the player, ducks other apps' audio while speaking, and is released when
 * the player closes (after the closing line of a finished run).
 */
export function useCoach({ exercises, view, soundOn, speech, audio }: UseCoachOptions): void {
  const { t, i18n } = useTranslation();
  const [services] = useState(() => {
    const session = audio ?? createAudioSession();
    return { session, speaker: createSpeaker(speech ?? Speech, session) };
  });
  const { state, seconds } = view;
  const key = getPhaseKey(state);
  const announced = useRef<string | undefined>(undefined);
  const halfwayCalled = useRef<string | undefined>(undefined);
  const finished = useRef(false);
  const latest = useRef({ t, language: getSpeechLanguage(i18n.resolvedLanguage) });
  useEffect(() => {
    latest.current = { t, language: getSpeechLanguage(i18n.resolvedLanguage) };
  });

  useEffect(() => {
    const { session, speaker } = services;
    session.open();
    return () => {
      if (!finished.current) speaker.stop();
      let released = false;
      const release = () => {
        if (released) return;
        released = true;
        session.release();
      };
      // Sounds still playing as the player closes (the final whistle) are left to end.
      setTimeout(() => speaker.whenQuiet(release), RELEASE_DELAY_MS);
      setTimeout(release, CLOSING_LINE_MAX_MS);
    };
  }, [services]);

  const say = (phrases: CoachPhrase[]) => {
    const { t: translate, language } = latest.current;
    services.speaker.say(toUtterances(phrases, (k, values) => translate(k, values), language));
  };

  // The start of each phase; the first one waits for the sound setting to be known.
  useEffect(() => {
    if (state.finishing) finished.current = true;
    if (soundOn === undefined || announced.current === key) return;
    announced.current = key;
    const phrases = getPhaseAnnouncement(exercises, state);
    if (!soundOn) return;
    if (phrases.length > 0) say(phrases);
    // A phase with nothing to say still cuts off what belonged to the one before.
    else services.speaker.stop();
    // Only the phase's start matters here, not every change of its state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, soundOn]);

  useEffect(() => {
    if (state.paused) services.speaker.stop();
  }, [state.paused, services]);

  // "Halfway" is due on a second of the countdown, not on a change of phase: it listens to the
  // seconds as they pass, each with the state it belongs to.
  useEffect(() => {
    if (!soundOn) return;
    const check = () => {
      const { state: now, remaining } = seconds.getView();
      const phase = getPhaseKey(now);
      if (halfwayCalled.current === phase || !isHalfway(exercises, now, remaining)) return;
      halfwayCalled.current = phase;
      say([{ key: 'coach.halfway' }]);
    };
    check();
    return seconds.subscribe(check);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [seconds, exercises, soundOn]);
}
