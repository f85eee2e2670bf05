import type { SpeechOptions } from 'expo-speech';

import type { AudioSession } from './audioSession';
import type { CoachKey, CoachPhrase } from './coachModel';

/** One stretch of speech in one language (an IETF language tag). */
export type Utterance = { text: string; language: string };

/** The voice of catalogue names, which are English only. */
export const NAME_LANGUAGE = 'en-US';

/** Speech language of each translation table. */
const SPEECH_LANGUAGES: Readonly<Record<string, string>> = {
  EN: 'en-US',
  DE: 'de-DE',
  ES: 'es-ES',
  FR: 'fr-FR',
  IT: 'it-IT',
  NL: 'nl-NL',
  PT: 'pt-PT',
};

/** The speech language of the translation table in use (English for any other). */
export function getSpeechLanguage(table: string | undefined): string {
  return (table !== undefined && SPEECH_LANGUAGES[table]) || NAME_LANGUAGE;
}

type Translate = (key: CoachKey, values?: Record<string, string | number>) => string;

// Stands in for a name while its phrase is translated, so that the name can be cut out.
const NAME_MARK = '\u0001';

/**
 * The utterances of an announcement: each phrase translated in `language`, a name inside or
 * beside a phrase cut out to be spoken in English, and neighbours in the same language joined
 * into one utterance with a comma ("Seated March, 20 seconds" in English).
 */
export function toUtterances(
  phrases: readonly CoachPhrase[],
  t: Translate,
  language: string,
): Utterance[] {
  const pieces: Utterance[] = [];
  for (const phrase of phrases) {
    if (!('key' in phrase)) {
      pieces.push({ text: phrase.name, language: NAME_LANGUAGE });
      continue;
    }
    const { name } = phrase;
    if (name === undefined) {
      pieces.push({ text: t(phrase.key, phrase.values), language });
      continue;
    }
    const [before = '', after = ''] = t(phrase.key, { ...phrase.values, name: NAME_MARK }).split(
      NAME_MARK,
    );
    pieces.push(
      { text: before, language },
      { text: name, language: NAME_LANGUAGE },
      { text: after, language },
    );
  }
  const utterances: Utterance[] = [];
  for (const piece of pieces) {
    const text = piece.text.trim();
    if (!text) continue;
    const previous = utterances[utterances.length - 1];
    if (previous?.language === piece.language) {
      previous.text = /[:,]$/.test(previous.text)
        ? `${previous.text} ${text}`
        : `${previous.text}, ${text}`;
    } else {
      utterances.push({ text, language: piece.language });
    }
  }
  return utterances;
}

/** The part of expo-speech the coach uses. */
export type SpeechService = {
  speak: (text: string, options?: SpeechOptions) => void;
  stop: () => Promise<void> | void;
};

/** Speaks announcements one at a time, each cutting off the one before. */
export type Speaker = {
  /** Stops whatever is being said and says these utterances, one after the other. */
  say: (utterances: readonly Utterance[]) => void;
  /** Stops whatever is being said. */
  stop: () => void;
  /** Calls back once nothing is being said (at once when quiet). */
  whenQuiet: (callback: () => void) => void;
};

/**
 * A speaker over the speech service that keeps the audio session ducked exactly while an
 * announcement is being said. Failures of the speech service are skipped silently.
 */
export function createSpeaker(speech: SpeechService, audio: AudioSession): Speaker {
  let current = 0;
  let speaking = false;
  let waiting: (() => void)[] = [];

  const quiet = () => {
    speaking = false;
    audio.unduck();
    const callbacks = waiting;
    waiting = [];
    for (const callback of callbacks) callback();
  };

  const stopSpeech = () => {
    try {
      Promise.resolve(speech.stop()).catch(() => undefined);
    } catch {
      // No speech service: nothing is being said.
    }
  };

  return {
    say: (utterances) => {
      current += 1;
      const mine = current;
      // Always, not only while an announcement is known to run: some speech engines never
      // report an end.
      stopSpeech();
      speaking = true;
      audio.duck();
      utterances.forEach(({ text, language }, i) => {
        const last = i === utterances.length - 1;
        // The last utterance's end, however it ends, is the end of this announcement.
        const settle = () => {
          if (last && mine === current) quiet();
        };
        try {
          speech.speak(text, { language, onDone: settle, onStopped: settle, onError: settle });
        } catch {
          settle();
        }
      });
    },
    stop: () => {
      current += 1;
      stopSpeech();
      if (speaking) quiet();
    },
    whenQuiet: (callback) => {
      if (speaking) waiting.push(callback);
      else callback();
    },
  };
}
