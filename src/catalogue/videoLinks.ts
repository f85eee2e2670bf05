/** Links to the exercises' instruction videos on the video service. */

/** Host of the video service's embed endpoint (privacy-enhanced mode). */
export const EMBED_HOST = 'www.youtube-nocookie.com';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * The embed link of a video identifier; `undefined` for anything that is not an 11-character
 * identifier, so no outside text ever shapes the link. A start other than 0 adds "?start=".
 */
export function getEmbedUrl(id: string | null | undefined, start = 0): string | undefined {
  if (typeof id !== 'string' || !VIDEO_ID.test(id)) return undefined;
  const seconds = Math.trunc(start);
  const query = Number.isFinite(seconds) && seconds > 0 ? `?start=${seconds}` : '';
  return `https://${EMBED_HOST}/embed/${id}${query}`;
}
