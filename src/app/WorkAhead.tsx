import { useEffect } from 'react';

import { useTranslation } from '../i18n';
import { useGlobalContext } from '../state/GlobalContext';
import { warmActivity } from '../screens/activity/historyRead';
import { sheetBuilders, useTheme } from '../theme/theme';

/** How long after the later screens are in the app waits before it works ahead. */
const SETTLE_MS = 300;
/**
 * How long one stretch of the work may last. An idle period can be up to 50 ms long, but a tap
 * that comes during a stretch waits for its end, and on a slow phone a step takes longer than
 * it did when it began.
 */
const STRETCH_MS = 8;

/**
 * Runs `work` in the app's idle time, a while after its start has settled (the dashboard's
 * later rows drawn, its first pictures in), a stretch at a time: `work` gets the test of
 * whether to go on now and answers whether it is done. The returned function calls it off.
 */
function whenIdle(work: (more: () => boolean) => boolean): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  // Each stretch does at least one step, so that the work ends even where the idle time left
  // always reads as none (a busy phone, a browser test's fake clock).
  const stretch = (left: () => boolean) => {
    let first = true;
    return () => {
      if (!first) return left();
      first = false;
      return true;
    };
  };
  const next = () => {
    if (typeof requestIdleCallback === 'function') {
      idle = requestIdleCallback((deadline) => {
        const start = Date.now();
        const left = () => deadline.timeRemaining() > 1 && Date.now() - start < STRETCH_MS;
        if (!work(stretch(left))) next();
      });
    } else {
      timer = setTimeout(() => {
        const start = Date.now();
        if (!work(stretch(() => Date.now() - start < STRETCH_MS))) next();
      }, 0);
    }
  };
  timer = setTimeout(next, SETTLE_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

type Props = {
  /** The later screens and parts (`later.ts`), which this comes with. */
  parts: object;
};

/**
 * Draws nothing: drawn once the later screens are in, does ahead in the app's idle time what
 * their first drawing would otherwise do on the tap: the activity tab's date formatter, history
 * read and weekly chart, the screens' modules, and their style sheets in the current look.
 */
export default function WorkAhead({ parts }: Props) {
  const { data, language } = useGlobalContext();
  const { t } = useTranslation();
  const theme = useTheme();
  const weekLabel = t('activity.week');
  useEffect(() => {
    const names = Object.keys(parts);
    let activity = false;
    let name = 0;
    let sheet = 0;
    return whenIdle((more) => {
      if (!activity) {
        // A stretch of its own: the page's first date formatter takes the longest of the steps.
        activity = true;
        void warmActivity(data, language, weekLabel);
        return false;
      }
      for (; name < names.length && more(); name += 1) {
        try {
          // Loads the module behind the name, as the screen's first drawing would.
          void (parts as unknown as Record<string, unknown>)[names[name]!];
        } catch {
          // Left to that drawing, which shows the failure where it belongs.
        }
      }
      // The style sheets of the screens not drawn yet, in the current look.
      for (; sheet < sheetBuilders.length && more(); sheet += 1) sheetBuilders[sheet]!(theme);
      return name >= names.length && sheet >= sheetBuilders.length;
    });
  }, [parts, data, language, weekLabel, theme]);
  return null;
}
