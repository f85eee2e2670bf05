/*
 * Exercises the multi-key saves through the functions that do them: undoing a save, appending to
 * list text and taking the progress lock. The undo tests run against a map installed as the app's
 * store, so what a save leaves behind is read straight from that map. The append tests work on
 * plain text, and the lock tests swap the global `navigator` to choose between Web Locks and the
 * queue.
 */
import { type KeyValueStore, setKeyValueStore } from './store';
import { appendToListText, beginSave, withProgressLock } from './storeSaves';

/** An in-memory store. */
function memoryStore(seed: Record<string, string> = {}): Map<string, string> {
  const data = new Map(Object.entries(seed));
  const store: KeyValueStore = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
  setKeyValueStore(store);
  // The live map, not a copy: later writes through the store show up in it.
  return data;
}

describe('the undo of a save', () => {
  it.each<[string, (save: ReturnType<typeof beginSave>) => Promise<void>]>([
    ['a key it removed comes back', (save) => save.remove('xp')],
    ['a key it wrote gets its text back', (save) => save.write('xp', '9999')],
    [
      'a key it removed and then wrote comes back',
      async (save) => {
        // The remove records '180' as the earlier text. The write that follows must not record
        // again, or undo would leave "xp" absent.
        await save.remove('xp');
        await save.write('xp', '1');
      },
    ],
  ])('%s', async (_what, change) => {
    const data = memoryStore({ xp: '180', stats: '{"minutes":1}' });
    const save = beginSave();
    await change(save);
    // "completed" is absent from the seed, so undo has to remove it rather than write a text back.
    await save.write('completed', '[7594]');
    await save.undo();
    expect(Object.fromEntries(data)).toEqual({ xp: '180', stats: '{"minutes":1}' });
  });

  it('answers the text a key had before the save, whatever it wrote since', async () => {
    memoryStore({ workouts: '[1]' });
    const save = beginSave();
    await save.write('workouts', '[1,2]');
    expect(await save.readBefore('workouts')).toBe('[1]');
    expect(await save.read('workouts')).toBe('[1,2]');
  });
});

describe('appending to a stored list', () => {
  it.each<[string, string | undefined, string]>([
    ['an absent key', undefined, '[{"id":1}]'],
    ['an empty list', '[]', '[{"id":1}]'],
    ['a list', '[7, "x"]', '[7, "x",{"id":1}]'],
    ['a list with trailing space', '[7]  \n', '[7,{"id":1}]'],
    ['a record', '{"id":7}', '[{"id":1}]'],
    ['a number', '7', '[{"id":1}]'],
    ['text that is not JSON', '[7,', '[{"id":1}]'],
    ['an empty text', '', '[{"id":1}]'],
  ])('%s gives a list ending with the element, as valid JSON', (_what, text, expected) => {
    // '[7, "x"]' keeps the space after its comma because the closing bracket is cut off the text
    // and the element joined on; serializing the parsed list again would lose it.
    const appended = appendToListText(text, { id: 1 });
    expect(appended).toBe(expected);
    expect(JSON.parse(appended)).toEqual(expect.arrayContaining([{ id: 1 }]));
  });
});

describe('withProgressLock', () => {
  const nav = globalThis as { navigator?: unknown };
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete nav.navigator;
  });

  it('takes the Web Lock where the browser has them, not the queue', async () => {
    const request = jest.fn((_name: string, task: () => Promise<unknown>) => task());
    Object.defineProperty(globalThis, 'navigator', {
      value: { locks: { request } },
      configurable: true,
    });
    await expect(withProgressLock(async () => 'saved')).resolves.toBe('saved');
    expect(request).toHaveBeenCalledWith('workouts-progress', expect.any(Function));
  });

  it('queues the saves where there are no Web Locks', async () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    const order: string[] = [];
    let release = () => undefined as void;
    const first = withProgressLock(
      () =>
        new Promise<void>((resolve) => {
          order.push('first starts');
          release = () => {
            order.push('first ends');
            resolve();
          };
        }),
    );
    const second = withProgressLock(async () => void order.push('second'));
    // A timer runs after the pending promise callbacks, so the first save has started and set
    // `release`, and an unqueued second would already show in `order`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['first starts']);
    release();
    await Promise.all([first, second]);
    expect(order).toEqual(['first starts', 'first ends', 'second']);
  });
});
