/*
 * Holds the picture and font tables against the files on disk. Pictures are compared by file name,
 * and font files are read out of the source text of the font module. A scan over the app's own
 * source then ties the faces named in code to the small set loaded before the first screen. Adding
 * or renaming a flag or face therefore needs the table, the file and the lists here to change
 * together.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  Flags,
  Images,
  firstFaceNames,
  firstFontFaces,
  fontFaceNames,
  fontFaces,
  laterFontFaces,
} from '@/components';

const ROOT = join(__dirname, '../..');
const IMAGES = join(ROOT, 'src/assets/images');
const FONTS = join(ROOT, 'src/assets/fonts');

const CODES = (
  'ag al at au bd be bg bw ca ch cm cy cz de dk ea ec ee fi fr gi gy hk hu il in is it lk lt ' +
  'lu lv ma mc md mg mt mu mw ng nl no np nz ph ro rs ru qvbi gb sc se sg sm sn sr tn tt us za zm zw'
).split(' ');

const REGIONAL: Record<string, string> = {
  ag: 'arabian-gulf.png',
  ea: 'eastern-africa.png',
  ec: 'e-club.png',
  za: 'southern-africa.png',
  qvbi: 'qvbi.png',
  gb: 'qvbi.png',
};

/**
 * Takes the last part of the path in the asset's `testUri`; the folder is not compared. A key
 * missing from the table makes this throw on undefined, which fails the test too.
 */
const fileOf = (image: unknown) =>
  String((image as { testUri: string }).testUri)
    .split('/')
    .pop();

describe('Flags', () => {
  it('holds the 62 association codes', () => {
    expect(Object.keys(Flags).sort()).toEqual([...CODES].sort());
  });

  it('gives gb and qvbi the same image', () => {
    expect(Flags.gb).toBeDefined();
    expect(Flags.gb).toBe(Flags.qvbi);
  });

  it.each(Object.entries(REGIONAL))('shows our own regional image for %s', (code, file) => {
    expect(fileOf(Flags[code])).toBe(file);
  });

  it.each(CODES.filter((code) => !(code in REGIONAL)))('shows the country flag for %s', (code) => {
    expect(fileOf(Flags[code])).toBe(`${code}.png`);
  });

  it('uses 61 distinct images, every file in the flags folder', () => {
    const used = new Set(Object.values(Flags).map(fileOf));
    // Only the pictures count, as svg sources lie in the same folder. The 62 codes give 61 names
    // since `gb` and `qvbi` share one, and a png that no code uses fails the comparison.
    const files = readdirSync(join(IMAGES, 'flags')).filter((name) => name.endsWith('.png'));
    expect(used.size).toBe(61);
    expect([...used].sort()).toEqual(files.sort());
  });

  // Lookup is case-sensitive, so a caller holding `GB` must lower-case it first. Names from
  // `Object.prototype` must give undefined too, which an ordinary object literal would not do.
  it.each(['GB', 'De', 'QVBI', 'constructor', 'toString', '__proto__', '', 'xx'])(
    'finds nothing for %p',
    (code) => {
      expect(Flags[code]).toBeUndefined();
    },
  );

  it.each(['arabian-gulf', 'eastern-africa', 'e-club', 'southern-africa', 'qvbi'])(
    'keeps the drawing source of %s beside its picture',
    (name) => {
      expect(existsSync(join(IMAGES, 'flags', `${name}.svg`))).toBe(true);
    },
  );
});

describe('Images', () => {
  it.each([
    ['BackgroundImage', 'background-image.png'],
    ['QuorvelLogo', 'quorvel-logo.png'],
    ['HeaderBack', 'header-back.png'],
    ['PlaceholderFlag', 'placeholder-flag.png'],
    ['Logo', 'logo.png'],
  ] as const)('%s is %s, drawn from an svg source', (key, file) => {
    expect(fileOf(Images[key])).toBe(file);
    expect(existsSync(join(IMAGES, file.replace('.png', '.svg')))).toBe(true);
  });

  it('holds the flag table', () => {
    expect(Images.Flags).toBe(Flags);
  });
});

describe('typeface', () => {
  const source = readFileSync(join(ROOT, 'components/fonts.ts'), 'utf8');
  // Finds the ttf belonging to a family in the source text. It needs the exact form `Family:
  // require('../src/assets/fonts/X.ttf')` with single quotes on one line; other formatting gives
  // undefined. The prefix and the colon keep `Light` from matching `UltraLight` or `LightItalic`.
  const fileFor = (family: string) =>
    source.match(
      new RegExp(`${family}: require\\('\\.\\./src/assets/fonts/([\\w-]+\\.ttf)'\\)`),
    )?.[1];

  it('registers the 20 faces under Gilroy_ family names', () => {
    expect(fontFaceNames).toHaveLength(20);
    expect(Object.keys(fontFaces).sort()).toEqual(fontFaceNames.map((f) => `Gilroy_${f}`).sort());
  });

  it.each([
    ['Thin', 'Urbanist-Thin.ttf'],
    ['UltraLightItalic', 'Urbanist-ExtraLightItalic.ttf'],
    ['Light', 'Urbanist-Light.ttf'],
    ['Regular', 'Urbanist-Regular.ttf'],
    ['RegularItalic', 'Urbanist-RegularItalic.ttf'],
    ['Medium', 'Urbanist-Medium.ttf'],
    ['SemiBold', 'Urbanist-SemiBold.ttf'],
    ['Bold', 'Urbanist-Bold.ttf'],
    ['ExtraBoldItalic', 'Urbanist-ExtraBoldItalic.ttf'],
    ['Heavy', 'Urbanist-Black.ttf'],
    ['Black', 'Urbanist-Black.ttf'],
  ])('maps Gilroy_%s onto %s', (face, file) => {
    expect(fileFor(`Gilroy_${face}`)).toBe(file);
  });

  it('has every face file in the fonts folder, none named after the commercial typeface', () => {
    for (const face of fontFaceNames) {
      const file = fileFor(`Gilroy_${face}`);
      expect(file).toBeDefined();
      expect(existsSync(join(FONTS, file!))).toBe(true);
    }
    expect(readdirSync(FONTS).filter((name) => /gilroy/i.test(name))).toEqual([]);
  });

  it('splits the faces into those the first screen waits for and the others', () => {
    expect(Object.keys(firstFontFaces).sort()).toEqual([
      'Gilroy_Medium',
      'Gilroy_Regular',
      'Gilroy_SemiBold',
    ]);
    expect(Object.keys({ ...firstFontFaces, ...laterFontFaces }).sort()).toEqual(
      Object.keys(fontFaces).sort(),
    );
    // Three first faces and 17 later ones make 20, the number of keys in the merged object, so no
    // face can be in both sets.
    expect(Object.keys(laterFontFaces)).toHaveLength(17);
    for (const [family, file] of Object.entries({ ...firstFontFaces, ...laterFontFaces })) {
      expect([family, file]).toEqual([family, fontFaces[family as keyof typeof fontFaces]]);
    }
  });

  it('draws every screen with faces loaded before the first screen', () => {
    // Walks a folder below the root and returns its ts and tsx files as paths relative to the
    // root, leaving out `__tests__` folders, whose files may name any face.
    const sources = (dir: string): string[] =>
      readdirSync(join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(path);
        return /\.tsx?$/.test(entry.name) ? [path] : [];
      });
    const named = new Map<string, string>();
    for (const file of ['app', 'screens', 'components'].flatMap(sources)) {
      if (file === join('components', 'fonts.ts')) continue;
      for (const [, face] of readFileSync(join(ROOT, file), 'utf8').matchAll(/Gilroy_(\w+)/g)) {
        named.set(face!, file);
      }
    }
    // Guards against an empty scan: with no names found, the list below would be empty and the
    // test would pass without checking anything.
    expect(named.size).toBeGreaterThan(0);
    // Names are compared without the `Gilroy_` prefix, which the pattern leaves out of its group.
    // The entries keep a file path, so a failure shows a place where a later face is used.
    const later = [...named].filter(
      ([face]) => !(firstFaceNames as readonly string[]).includes(face),
    );
    expect(later).toEqual([]);
  });

  it('ships the OFL text with the Urbanist copyright beside the faces', () => {
    const licence = readFileSync(join(FONTS, 'OFL.txt'), 'utf8');
    expect(licence).toContain('The Urbanist Project Authors');
    expect(licence).toContain('SIL OPEN FONT LICENSE Version 1.1');
  });
});
