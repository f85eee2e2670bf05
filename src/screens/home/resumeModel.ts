import type { Catalogue } from '../../catalogue/types';
import { resolveActiveRun, type ResumableRun } from '../../player/keptRun';
import type { ActiveRun } from '../../training/types';

/** What the dashboard does with the kept run: the card to show, and whether to drop it. */
export type ResumeDecision = { card?: ResumableRun; clear: boolean };

/**
 * The resume card's rules. A kept run that can be taken up again (see `resolveActiveRun`)
 * shows the card; one that does not parse, is too old or names what the catalogue lacks
 * shows nothing and is dropped; with nothing kept there is nothing to do.
 */
export function getResumeDecision(
  catalogue: Catalogue,
  kept: { kept: boolean; run?: ActiveRun },
  now: number,
): ResumeDecision {
  if (!kept.kept) return { clear: false };
  const card = kept.run && resolveActiveRun(catalogue, kept.run, now);
  return card ? { card, clear: false } : { clear: true };
}
