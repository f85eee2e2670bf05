// The content security policy of the exported site, shared by the build step (which writes it
// into index.html) and the browser tests.
import { createHash } from 'node:crypto';

/** The one origin whose pages are framed: the video service's embed endpoint. */
export const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

const hash = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The text of each inline element `tag` of a page (`<script>` without `src`, `<style>`). */
function inlineBlocks(html, tag) {
  const pattern = new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'g');
  return [...html.matchAll(pattern)]
    .filter((match) => !/\ssrc=/.test(match[1] ?? ''))
    .map((match) => match[2] ?? '');
}

/**
 * The policy for a page: everything from the site's own origin, frames from the embed origin
 * only, no plug-ins, no other connections. An inline script of the page is allowed by its hash
 * only. So is an inline style: the page's own, and the empty `<style>` elements that the app's
 * faces and react-native-web fill through the style sheet API (which the policy does not govern).
 * `forHeader` adds what only a header can carry (who may frame the site).
 */
export function contentSecurityPolicy(html, { forHeader = false } = {}) {
  const scripts = [...new Set(inlineBlocks(html, 'script'))].map(hash);
  const styles = [...new Set(['', ...inlineBlocks(html, 'style')])].map(hash);
  const directives = [
    "default-src 'self'",
    `script-src 'self'${scripts.map((h) => ` ${h}`).join('')}`,
    `style-src 'self'${styles.map((h) => ` ${h}`).join('')}`,
    "img-src 'self'",
    "font-src 'self'",
    "media-src 'self'",
    `frame-src ${EMBED_ORIGIN}`,
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
    ...(forHeader ? ["frame-ancestors 'none'"] : []),
  ];
  return directives.join('; ');
}
