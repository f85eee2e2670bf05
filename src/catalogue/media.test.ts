/*
 * Gives every packaged asset a stub that carries its own path, loads the media module on top of
 * those stubs, and then identifies each lookup's result by that path. The order is essential:
 * stubs are registered first and the module is required second. Folder listings come from disk, so
 * an added, removed or renamed file in a listed folder fails the checks on the folder contents.
 * The embed link checks at the end work on plain strings and need no stubs.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Under jest every packaged file loads as the same stub. Give each file its own value, so that a
// test can tell which file a lookup picked, before the module under test loads them.
const assetRoot = join(__dirname, '../assets');
/**
 * Sorting makes the result independent of directory order. It compares text, not numbers, so
 * "e10.jpg" comes before "e4.jpg".
 */
const assetFiles = (folder: string): string[] => readdirSync(join(assetRoot, folder)).sort();
const folders = [
  'images/programs',
  'images/wods',
  'images/exercises',
  'images/badges',
  'videos',
  'sounds',
];
// `jest.doMock` runs where it stands, whereas `jest.mock` is hoisted to the top, where `folder`
// and `file` do not exist yet. A folder missing from the list would keep the shared stub, and its
// files could not be told apart.
for (const folder of folders) {
  for (const file of assetFiles(folder)) {
    jest.doMock(`../assets/${folder}/${file}`, () => ({ file: `${folder}/${file}` }));
  }
}

// Loaded after the stubs above are in place (an import would be hoisted above them).
const media = jest.requireActual<typeof import('./media')>('./media');

/** The stub of one packaged file, as the lookups should return it. */
const asset = (path: string): unknown => ({ file: path });

/** Exercise ids of the library and the WOD copies: each has a picture of its own. */
const EXERCISE_IDS = [
  1, 4, 7, 8, 9, 10, 11, 12, 13, 14, 29, 30, 31, 32, 33, 34, 35, 36, 37, 38, 39, 40, 41, 43, 44, 48,
  50, 51, 53, 54, 55, 56, 57, 58, 59, 61, 63, 64, 65, 66, 67, 68, 77, 628, 629, 630, 631, 632, 633,
  634, 635, 636, 637, 638,
];

describe('packaged media', () => {
  it('holds exactly one picture per exercise id', () => {
    expect(EXERCISE_IDS).toHaveLength(54);
    // The ids are in numeric order, so the names built from them need the same text sort as the
    // listing. The 54 are the 50 library entries plus the WOD-only ids 7, 54, 59 and 61.
    expect(assetFiles('images/exercises')).toEqual(EXERCISE_IDS.map((id) => `e${id}.jpg`).sort());
  });

  it.each([
    [
      'images/programs',
      ['p206.jpg', 'p207.jpg', 'p208.jpg', 'p209.jpg', 'p210.jpg', 'p211.jpg', 'p212.jpg'],
    ],
    ['images/wods', ['wod127.jpg', 'wod128.jpg', 'wod129.jpg', 'wod130.jpg']],
    ['images/badges', ['badge1.png', 'badge2.png', 'badge3.png', 'badge4.png', 'badge5.png']],
    ['videos', ['done.mp4']],
    ['sounds', ['countdown.mp3', 'whistle.mp3']],
  ])('holds the files of %s', (folder, files) => {
    expect(assetFiles(folder)).toEqual(files);
  });
});

describe('getProgramImage', () => {
  it.each([206, 207, 208, 209, 210, 211, 212])('gives program %i its own picture', (id) => {
    expect(media.getProgramImage(`p${id}.jpg`)).toEqual(asset(`images/programs/p${id}.jpg`));
  });

  // 205 and 213 lie just outside the valid range. `__proto__` and `toString` are inherited by
  // every plain object, so an ordinary index lookup would find something there and skip the
  // fallback.
  it.each([
    'p205.jpg',
    'p213.jpg',
    'p0206.jpg',
    'p206.png',
    'P206.jpg',
    '206',
    '',
    '__proto__',
    'toString',
  ])('falls back to p212.jpg for %j', (name) => {
    expect(media.getProgramImage(name)).toEqual(asset('images/programs/p212.jpg'));
  });
});

describe('getWodImage', () => {
  it.each([127, 128, 129, 130])('gives WOD %i its own picture', (id) => {
    expect(media.getWodImage(id)).toEqual(asset(`images/wods/wod${id}.jpg`));
  });

  // As property keys, 127.5 and NaN become "127.5" and "NaN", which the table lacks; nothing is
  // rounded to 127.
  it.each([126, 131, 0, -127, 127.5, NaN])('falls back to wod127.jpg for %p', (id) => {
    expect(media.getWodImage(id)).toEqual(asset('images/wods/wod127.jpg'));
  });
});

describe('getExerciseImage', () => {
  it.each(EXERCISE_IDS)('gives exercise %i its own picture', (id) => {
    expect(media.getExerciseImage(`e${id}.jpg`)).toEqual(asset(`images/exercises/e${id}.jpg`));
  });

  it.each([
    // The challenge exercises without a picture of their own.
    'e15.jpg',
    'e42.jpg',
    'e47.jpg',
    'e52.jpg',
    'e75.jpg',
    'e89.jpg',
    // Names are compared whole, not as numbers.
    'e014.jpg',
    'e14.png',
    '14.jpg',
    'e14',
    '',
    'constructor',
    '__proto__',
  ])('falls back to e638.jpg for %j', (name) => {
    expect(media.getExerciseImage(name)).toEqual(asset('images/exercises/e638.jpg'));
  });
});

describe('getChallengeImage', () => {
  // "p212.jpg" names a real program picture, which shows that the argument is ignored, not looked
  // up.
  it.each(['c1.jpg', 'c206.jpg', 'c999.jpg', 'p212.jpg', ''])('shows p206.jpg for %j', (name) => {
    expect(media.getChallengeImage(name)).toEqual(asset('images/programs/p206.jpg'));
  });
});

describe('getWorkoutImage', () => {
  it.each(['w533.jpg', 'p206.jpg', '', null])('shows p212.jpg for %j', (name) => {
    expect(media.getWorkoutImage(name)).toEqual(asset('images/programs/p212.jpg'));
  });
});

describe('getBadgeImage', () => {
  it.each([1, 2, 3, 4, 5])('gives level %i its own badge', (level) => {
    expect(media.getBadgeImage(level)).toEqual(asset(`images/badges/badge${level}.png`));
  });

  // 0 and 6 are the neighbours of the valid levels 1 to 5, and 2.5 must not be rounded to a badge
  // nearby.
  it.each([0, 6, -1, 2.5, NaN])('falls back to badge1.png for %p', (level) => {
    expect(media.getBadgeImage(level)).toEqual(asset('images/badges/badge1.png'));
  });
});

describe('getVideo and the sounds', () => {
  it.each([undefined, 1, 'c7', null])('gives the completion clip for key %p', (key) => {
    expect(media.getVideo(key)).toEqual(asset('videos/done.mp4'));
  });

  it('names the two player sounds', () => {
    // The exports are cast to number, but under the stubs they are objects, so they compare by
    // path like the pictures.
    expect(media.countdownSound).toEqual(asset('sounds/countdown.mp3'));
    expect(media.whistleSound).toEqual(asset('sounds/whistle.mp3'));
  });
});

describe('getEmbedUrl', () => {
  const id = 'Ab3_-9xYz0Q';
  const bare = () => `https://${media.EMBED_HOST}/embed/${id}`;

  it('builds a secure link to the embed path of the video', () => {
    const url = new URL(media.getEmbedUrl(id, 0)!);
    expect(url.protocol).toBe('https:');
    expect(url.host).toBe(media.EMBED_HOST);
    expect(url.pathname).toBe(`/embed/${id}`);
  });

  // Only a positive start adds a query, so these four share one link, with no `?start=0` or
  // `?start=NaN`.
  it.each([
    ['start 0', 0],
    ['no start', undefined],
    ['a negative start', -5],
    ['a start that is not a number', NaN],
  ])('gives the bare embed path for %s', (_case, start) => {
    expect(media.getEmbedUrl(id, start)).toBe(bare());
  });

  it('appends the start second when it is given', () => {
    expect(media.getEmbedUrl(id, 90)).toBe(`${bare()}?start=90`);
  });

  // Apart from the two wrong lengths and the empty text, each identifier has exactly 11
  // characters, so only its content can cause the refusal. The line break case is ten valid
  // characters plus the newline.
  it.each([
    ['10 characters', 'Ab3_-9xYz0'],
    ['12 characters', 'Ab3_-9xYz0QQ'],
    ['a slash', 'Ab3_/9xYz0Q'],
    ['a question mark', 'Ab3_?9xYz0Q'],
    ['two dots', 'Ab3..9xYz0Q'],
    ['a path upwards', '../xYz0Q123'],
    ['a space', 'Ab3_ 9xYz0Q'],
    ['a hash', 'Ab3_#9xYz0Q'],
    ['an ampersand', 'Ab3&s=9xYz0'],
    ['a line break', 'Ab3_-9xYz0\n'],
    ['an empty text', ''],
  ])('refuses an identifier with %s', (_case, bad) => {
    expect(media.getEmbedUrl(bad, 0)).toBeUndefined();
  });

  // The number and the array would both turn into 11-character texts if converted to strings, as a
  // regular expression test does, so the type itself has to be checked. Jest passes the array
  // whole because not every entry of the table is an array.
  it.each([null, undefined, 12345678901, {}, ['Ab3_-9xYz0Q']])(
    'refuses the non-text identifier %p',
    (bad) => {
      expect(media.getEmbedUrl(bad as unknown as string, 0)).toBeUndefined();
    },
  );
});
