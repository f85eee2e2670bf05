import { useEffect } from 'react';

import { useTranslation } from '../i18n';
import { useGlobalContext } from '../state/GlobalContext';
import { useLater } from './screens';

/** How long after the later screens are in the app waits before it works ahead. */
const SETTLE_MS = 1000;

/**
 * Runs `work` once the app is idle, a while after its start has settled (the dashboard's later
 * rows drawn, its first pictures in); the returned function calls it off.
 */
function whenIdle(work: () => void): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(work);
    else work();
  }, SETTLE_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

/**
 * Draws nothing: once the later screens are in and the app is idle, works out what the
 * activity tab's first drawing needs (the date formatter, the history read, its weekly chart),
 * so that the tap does not wait for it.
 */
export default function WorkAhead() {
  const { data, language } = useGlobalContext();
  const { t } = useTranslation();
  const parts = useLater().module;
  const weekLabel = t('activity.week');
  useEffect(() => {
    if (!parts) return;
    return whenIdle(() => void parts.warmActivity(data, language, weekLabel));
  }, [parts, data, language, weekLabel]);
  return null;
}
