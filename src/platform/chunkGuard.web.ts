/**
 * A later chunk of the web build is a script tag. A server that answers a missing file with
 * its HTML page (a single-page fallback) would have the browser run that page as a script: a
 * page error, and a module that never arrives. Each chunk is first asked for with a HEAD
 * request; an answer that is not JavaScript fails the load the way a missing file does, so
 * the app's own fallbacks (English texts, "Try again") take over without an error. When the
 * HEAD request itself cannot be made (offline, with the service worker holding the chunk),
 * the script tag is left to try.
 */

type Loader = (bundlePath: string) => Promise<void>;

const globals = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
};

let guarded = false;

/** Whether a chunk's address answers with something other than JavaScript. */
async function servesNonScript(path: string): Promise<boolean> {
  // Chunk paths are the site's own, from its root (the loader's own form).
  const url = /^https?:\/\//.test(path) ? path : `/${path.replace(/^\/+/, '')}`;
  let response: Response;
  try {
    response = await fetch(url, { method: 'HEAD' });
  } catch {
    return false;
  }
  const type = response.headers.get('content-type') ?? '';
  return !response.ok || (type !== '' && !/javascript|ecmascript/i.test(type));
}

/** Wraps the platform's chunk loader once (it is installed before the first chunk is asked for). */
export function guardChunkLoads(): void {
  if (guarded || typeof fetch !== 'function') return;
  const name = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = globals[name] as Loader | undefined;
  if (typeof load !== 'function') return;
  guarded = true;
  globals[name] = async (bundlePath: string) => {
    if (await servesNonScript(bundlePath)) {
      throw new Error(`Loading module ${bundlePath} failed: the server sent no script`);
    }
    return load(bundlePath);
  };
}
