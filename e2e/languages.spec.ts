// The languages of the web build: the first page carries English alone and fetches the table of
// the device's country before the first screen is drawn. A non-English device never shows
// English texts first, a stored choice of language replaces the country's once the store answers,
// a table that cannot be fetched leaves the app in English and working, and after one visit
// online every language opens offline from the service worker's cache.
import type { BrowserContext, Page, Request } from '@playwright/test';

import {
  ACKNOWLEDGED,
  distFolder,
  expect,
  expectNoErrors,
  LANDSCAPE,
  serveStatic,
  snap,
  test,
} from './fixtures';

declare global {
  interface Window {
    __english?: string[];
  }
}

/** The dashboard's own texts and the tab labels, by stored language value. */
const FIRST_SCREEN = {
  dutch: ["Trainingsprogramma's", 'Bekijk alles', "Programma's", 'Activiteit', 'Profiel'],
  german: ['Trainingsprogramme', 'Alle anzeigen', 'Programme', 'Aktivität', 'Profil'],
  spanish: ['Programas de entrenamiento', 'Ver todo', 'Programas', 'Actividad', 'Perfil'],
  french: ["Programmes d'entraînement", 'Tout voir', 'Programmes', 'Activité', 'Profil'],
  italian: ['Programmi di allenamento', 'Elenco completo', 'Programmi', 'Attività', 'Profilo'],
  portugese: ['Programas de treino', 'Ver tudo', 'Programas', 'Atividade', 'Perfil'],
} as const;

/** A device locale of each language's country. */
const LOCALES: Record<keyof typeof FIRST_SCREEN, string> = {
  dutch: 'nl-NL',
  german: 'de-DE',
  spanish: 'es-ES',
  french: 'fr-FR',
  italian: 'it-IT',
  portugese: 'pt-PT',
};

const LANGUAGES = Object.entries(FIRST_SCREEN) as [keyof typeof FIRST_SCREEN, readonly string[]][];

/** English texts of the dashboard that no other language shares. */
const ENGLISH = ['Workout Programs', 'See All', 'workouts\ncompleted'];

/** A table's chunk (`nl-<hash>.js`), and its code. */
const TABLE_CHUNK = /\/(nl|de|es|fr|it|pt)-[0-9a-f]+\.js$/;

const tableOf = (url: string) => TABLE_CHUNK.exec(url)?.[1] ?? url;

/**
 * Whether a request is the page's own load of a script: not the HEAD request that checks a
 * chunk first, nor the service worker's precaching of every file once the page has loaded.
 */
const isPageScript = (request: Request) => request.method() === 'GET' && !request.serviceWorker();

/** Records every English dashboard text that is ever in the page, from its very start. */
async function watchForEnglish(context: BrowserContext): Promise<void> {
  await context.addInitScript((english) => {
    if (window !== window.top) return;
    const seen: string[] = [];
    window.__english = seen;
    new MutationObserver(() => {
      const text = document.body?.textContent ?? '';
      for (const phrase of english) {
        if (text.includes(phrase) && !seen.includes(phrase)) seen.push(phrase);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, ENGLISH);
}

const englishShown = async (page: Page): Promise<string[]> =>
  (await page.evaluate(() => window.__english)) ?? [];

/** Texts of `expected` that the page does not show. */
async function missing(page: Page, expected: readonly string[]): Promise<string[]> {
  const absent: string[] = [];
  for (const text of expected) {
    if ((await page.getByText(text, { exact: true }).count()) === 0) absent.push(text);
  }
  return absent;
}

test("every country's language draws its first screen in its own texts, with no English first", async ({
  openApp,
}) => {
  for (const [language, texts] of LANGUAGES) {
    await test.step(language, async () => {
      const fetched: string[] = [];
      const page = await openApp({
        locale: LOCALES[language],
        store: ACKNOWLEDGED,
        prepare: async (context) => {
          await watchForEnglish(context);
          // A slow table: the first screen has to wait for it rather than draw in English.
          await context.route(TABLE_CHUNK, async (route) => {
            if (isPageScript(route.request())) fetched.push(tableOf(route.request().url()));
            await new Promise((ok) => setTimeout(ok, 600));
            await route.continue();
          });
        },
      });
      await page.getByText(texts[1]!, { exact: true }).first().waitFor();
      expect(await missing(page, texts), `${language}: not shown`).toEqual([]);
      expect(await englishShown(page), `${language}: English shown`).toEqual([]);
      expect(fetched, `${language}: tables fetched`).toHaveLength(1);
      expectNoErrors(page);
      await page.context().close();
    });
  }
});

test("a stored language replaces the country's once the store has answered", async ({
  openApp,
}) => {
  const page = await openApp({ locale: 'nl-NL', store: { ...ACKNOWLEDGED, language: 'german' } });
  for (const text of FIRST_SCREEN.german) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  expect(
    await missing(page, ["Trainingsprogramma's", 'Bekijk alles']),
    'Dutch texts gone after the switch to German',
  ).toHaveLength(2);
  expectNoErrors(page);
});

test('a Dutch device starts in Dutch and fetches no table for English, the fallback', async ({
  openApp,
}) => {
  const fetched: string[] = [];
  const count = (context: BrowserContext) =>
    context.route(TABLE_CHUNK, (route) => {
      if (isPageScript(route.request())) fetched.push(tableOf(route.request().url()));
      return route.continue();
    });
  const dutch = await openApp({
    locale: 'nl-NL',
    store: ACKNOWLEDGED,
    prepare: async (context) => {
      await watchForEnglish(context);
      await count(context);
    },
  });
  await dutch.getByText('Bekijk alles').first().waitFor();
  expect(await englishShown(dutch), 'English shown first').toEqual([]);
  expect(fetched, 'tables fetched').toEqual(['nl']);
  for (const [name, viewport, contrast] of [
    ['phone', { width: 390, height: 844 }, 'no-preference'],
    ['landscape', LANDSCAPE, 'no-preference'],
    ['200-percent', { width: 195, height: 422 }, 'no-preference'],
    ['contrast', { width: 390, height: 844 }, 'more'],
  ] as const) {
    await dutch.setViewportSize(viewport);
    await dutch.emulateMedia({ contrast });
    await expect(dutch.getByText('Bekijk alles').first()).toBeVisible();
    await snap(dutch, `languages-dutch-${name}`);
  }
  await dutch.context().close();

  fetched.length = 0;
  const english = await openApp({ store: ACKNOWLEDGED, prepare: count });
  await english.getByText('See All').first().waitFor();
  expect(fetched, 'tables fetched for English').toEqual([]);
});

test('a table that cannot be fetched leaves the app working in English', async ({ openApp }) => {
  const page = await openApp({
    locale: 'nl-NL',
    store: ACKNOWLEDGED,
    prepare: (context) =>
      context.route(TABLE_CHUNK, (route) => route.abort('internetdisconnected')),
  });
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(String(error)));
  await page.getByText('See All').first().waitFor();
  await snap(page, 'languages-table-failed');
  await page.getByRole('tab', { name: 'Programs' }).click();
  await page.getByText('Follow a workout plan and meet your goals!').first().waitFor();
  expect(uncaught, 'uncaught errors').toEqual([]);
});

test('after one visit online in English, every language opens offline', async ({ openApp }) => {
  // A server of its own, so that it can be stopped.
  const server = await serveStatic(distFolder());
  let stopped = false;
  try {
    const page = await openApp({ url: server.url, store: ACKNOWLEDGED });
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await server.close();
    stopped = true;
    for (const [language, texts] of LANGUAGES) {
      await page.evaluate((value) => localStorage.setItem('language', value), language);
      await page.reload();
      // The stored choice replaces English once the store has answered and the table is in.
      await page.getByText(texts[1]!, { exact: true }).first().waitFor();
      expect(await missing(page, texts), `${language} offline: not shown`).toEqual([]);
    }
  } finally {
    if (!stopped) await server.close();
  }
});
