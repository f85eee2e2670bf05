// The languages of the web build: the first page carries English alone and fetches the table of
// the device's country before the first screen is drawn. A non-English device never shows
// English texts first, a stored choice of language replaces the country's once the store answers,
// a table that cannot be fetched leaves the app in English and working, and after one visit
// online every language opens offline from the service worker's cache.
import { resolve } from 'node:path';

import { ACKNOWLEDGED, LANDSCAPE, check, openApp, serveStatic, snap } from './lib.mjs';

/** The dashboard's own texts and the tab labels, by stored language value. */
const FIRST_SCREEN = {
  dutch: ["Trainingsprogramma's", 'Bekijk alles', "Programma's", 'Activiteit', 'Profiel'],
  german: ['Trainingsprogramme', 'Alle anzeigen', 'Programme', 'Aktivität', 'Profil'],
  spanish: ['Programas de entrenamiento', 'Ver todo', 'Programas', 'Actividad', 'Perfil'],
  french: ["Programmes d'entraînement", 'Tout voir', 'Programmes', 'Activité', 'Profil'],
  italian: ['Programmi di allenamento', 'Elenco completo', 'Programmi', 'Attività', 'Profilo'],
  portugese: ['Programas de treino', 'Ver tudo', 'Programas', 'Atividade', 'Perfil'],
};

/** A device locale of each language's country. */
const LOCALES = {
  dutch: 'nl-NL',
  german: 'de-DE',
  spanish: 'es-ES',
  french: 'fr-FR',
  italian: 'it-IT',
  portugese: 'pt-PT',
};

/** English texts of the dashboard that no other language shares. */
const ENGLISH = ['Workout Programs', 'See All', 'workouts\ncompleted'];

/** A table's chunk (`nl-<hash>.js`), and its code. */
const TABLE_CHUNK = /\/(nl|de|es|fr|it|pt)-[0-9a-f]+\.js$/;

/**
 * Whether a request is the page's own load of a script: not the HEAD request that checks a
 * chunk first, nor the service worker's precaching of every file once the page has loaded.
 */
const isPageScript = (request) => request.method() === 'GET' && !request.serviceWorker();

/** Records every English dashboard text that is ever in the page, from its very start. */
async function watchForEnglish(context) {
  await context.addInitScript((english) => {
    if (window !== window.top) return;
    window.__english = [];
    new MutationObserver(() => {
      const text = document.body?.textContent ?? '';
      for (const phrase of english) {
        if (text.includes(phrase) && !window.__english.includes(phrase)) {
          window.__english.push(phrase);
        }
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, ENGLISH);
}

/** Texts of `expected` that the page does not show. */
async function missing(page, expected) {
  const absent = [];
  for (const text of expected) {
    if ((await page.getByText(text, { exact: true }).count()) === 0) absent.push(text);
  }
  return absent;
}

export const tests = [
  {
    name: "every country's language draws its first screen in its own texts, with no English first",
    async run({ browser, url }) {
      for (const [language, texts] of Object.entries(FIRST_SCREEN)) {
        const fetched = [];
        const page = await openApp(browser, url, {
          locale: LOCALES[language],
          store: ACKNOWLEDGED,
          prepare: async (context) => {
            await watchForEnglish(context);
            // A slow table: the first screen has to wait for it rather than draw in English.
            await context.route(TABLE_CHUNK, async (route) => {
              if (isPageScript(route.request())) {
                fetched.push(TABLE_CHUNK.exec(route.request().url())?.[1]);
              }
              await new Promise((ok) => setTimeout(ok, 600));
              await route.continue();
            });
          },
        });
        await page.getByText(texts[1], { exact: true }).first().waitFor();
        const absent = await missing(page, texts);
        check(absent.length === 0, `${language}: not shown: ${absent.join(', ')}`);
        const english = await page.evaluate(() => window.__english);
        check(english.length === 0, `${language}: English shown: ${english.join(', ')}`);
        check(fetched.length === 1, `${language}: tables fetched: ${fetched.join(', ')}`);
        check(page.errors.length === 0, `${language}: page errors: ${page.errors.join('\n')}`);
        await page.context().close();
      }
    },
  },
  {
    name: "a stored language replaces the country's once the store has answered",
    async run({ browser, url }) {
      const page = await openApp(browser, url, {
        locale: 'nl-NL',
        store: { ...ACKNOWLEDGED, language: 'german' },
      });
      for (const text of FIRST_SCREEN.german) {
        await page.getByText(text, { exact: true }).first().waitFor();
      }
      const dutch = await missing(page, ["Trainingsprogramma's", 'Bekijk alles']);
      check(dutch.length === 2, 'Dutch texts still shown after the switch to German');
      check(page.errors.length === 0, `page errors: ${page.errors.join('\n')}`);
      await page.context().close();
    },
  },
  {
    name: 'a Dutch device starts in Dutch and fetches no table for English, the fallback',
    async run({ browser, url }) {
      const fetched = [];
      const count = (context) =>
        context.route(TABLE_CHUNK, (route) => {
          if (isPageScript(route.request())) {
            fetched.push(TABLE_CHUNK.exec(route.request().url())?.[1]);
          }
          return route.continue();
        });
      const dutch = await openApp(browser, url, {
        locale: 'nl-NL',
        store: ACKNOWLEDGED,
        prepare: async (context) => {
          await watchForEnglish(context);
          await count(context);
        },
      });
      await dutch.getByText('Bekijk alles').first().waitFor();
      check((await dutch.evaluate(() => window.__english)).length === 0, 'English shown first');
      check(fetched.join() === 'nl', `tables fetched: ${fetched.join(', ')}`);
      for (const [name, viewport, contrast] of [
        ['phone', { width: 390, height: 844 }, 'no-preference'],
        ['landscape', LANDSCAPE, 'no-preference'],
        ['200-percent', { width: 195, height: 422 }, 'no-preference'],
        ['contrast', { width: 390, height: 844 }, 'more'],
      ]) {
        await dutch.setViewportSize(viewport);
        await dutch.emulateMedia({ contrast });
        await dutch.waitForTimeout(300);
        await snap(dutch, `languages-dutch-${name}`);
      }
      await dutch.context().close();

      fetched.length = 0;
      const english = await openApp(browser, url, { store: ACKNOWLEDGED, prepare: count });
      await english.getByText('See All').first().waitFor();
      check(fetched.length === 0, `tables fetched for English: ${fetched.join(', ')}`);
      await english.context().close();
    },
  },
  {
    name: 'a table that cannot be fetched leaves the app working in English',
    async run({ browser, url }) {
      const page = await openApp(browser, url, {
        locale: 'nl-NL',
        store: ACKNOWLEDGED,
        prepare: (context) =>
          context.route(TABLE_CHUNK, (route) => route.abort('internetdisconnected')),
      });
      const uncaught = [];
      page.on('pageerror', (error) => uncaught.push(String(error)));
      await page.getByText('See All').first().waitFor();
      await snap(page, 'languages-table-failed');
      await page.getByRole('tab', { name: 'Programs' }).click();
      await page.getByText('Follow a workout plan and meet your goals!').first().waitFor();
      check(uncaught.length === 0, `uncaught errors: ${uncaught.join('\n')}`);
      await page.context().close();
    },
  },
  {
    name: 'after one visit online in English, every language opens offline',
    async run({ browser }) {
      // A server of its own, so that it can be stopped.
      const server = await serveStatic(resolve(process.env.E2E_DIST ?? 'dist'));
      let stopped = false;
      try {
        const page = await openApp(browser, server.url, { store: ACKNOWLEDGED });
        await page.evaluate(async () => {
          await navigator.serviceWorker.ready;
        });
        await server.close();
        stopped = true;
        for (const [language, texts] of Object.entries(FIRST_SCREEN)) {
          await page.evaluate((value) => localStorage.setItem('language', value), language);
          await page.reload();
          // The stored choice replaces English once the store has answered and the table is in.
          await page.getByText(texts[1], { exact: true }).first().waitFor();
          const absent = await missing(page, texts);
          check(absent.length === 0, `${language} offline: not shown: ${absent.join(', ')}`);
        }
        await page.context().close();
      } finally {
        if (!stopped) await server.close();
      }
    },
  },
];
