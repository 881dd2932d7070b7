/*
 * Pins the sizes of the theme's tables and a sample of their values. The image registry is checked
 * from three sides: its loaded keys, the `require` paths in its source text and the files on disk.
 * The counts are exact, so adding or removing an entry means changing the number here too.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { JOB_FILTERS } from '../../containers/jobs/explore/exploreSearch';
import { colors, images, mapStyle } from '..';
import * as barrel from '..';
import { styleSize } from '../layoutStyles';
import { presets, textType } from '../textPresets';

/**
 * Two levels up is `src`, so this is the same folder that `../assets/` reaches from the registry
 * in `src/theme`.
 */
const ASSETS = join(__dirname, '..', '..', 'assets');
/**
 * Read as text because the pattern below needs the `require` paths as written; an entry laid out
 * in another way would not match it.
 */
const IMAGES_SOURCE = readFileSync(join(__dirname, '..', 'images.ts'), 'utf8');

describe('theme barrel', () => {
  it('offers the colour table, the image registry and the map style, nothing else', () => {
    // Types leave no key at run time, so this list holds exported values only.
    expect(Object.keys(barrel).sort()).toEqual(['colors', 'images', 'mapStyle']);
    expect(mapStyle).toHaveLength(24);
  });
});

describe('colour table', () => {
  it('has 27 opaque hex colours, with the two shared values', () => {
    expect(Object.keys(colors)).toHaveLength(27);
    // Six upper-case digits exactly: a short form, an alpha pair or a lower-case letter fails.
    for (const value of Object.values(colors)) expect(value).toMatch(/^#[0-9A-F]{6}$/);
    expect(colors.primary5).toBe(colors.primary2);
    expect(colors.bg1).toBe(colors.neutral5);
  });
});

describe('image registry', () => {
  // The files each key requires, as written in the registry.
  const files = [...IMAGES_SOURCE.matchAll(/^\s+('?[\w-]+'?): require\('\.\.\/assets\/(icons|illustrations)\/([^']+)'\)/gm)].map(([, key, folder, name]) => ({
    key: key.replace(/'/g, ''),
    folder,
    name,
  }));

  it('has 235 keys, 70 larger pictures and 165 icons, each a file of its own', () => {
    expect(Object.keys(images)).toHaveLength(235);
    // Guards the pattern itself: an entry it missed, or one it found that the registry lacks,
    // makes the two lists differ.
    expect(files.map((file) => file.key).sort()).toEqual(Object.keys(images).sort());
    expect(files.filter((file) => file.folder === 'illustrations')).toHaveLength(70);
    // A file required under two keys would leave the set smaller than 235.
    expect(new Set(files.map((file) => `${file.folder}/${file.name}`)).size).toBe(235);
  });

  it('reaches hyphenated keys by their text', () => {
    expect(images['location1-pin']).toBeDefined();
    expect(images['location4-route']).toBeDefined();
  });

  // The job search's chips name their pictures from their ids, which the type check cannot follow.
  it.each(JOB_FILTERS.map((chip) => chip.id))('holds both pictures of the %s chip', (id) => {
    expect(images).toHaveProperty(`filter_${id}`);
    expect(images).toHaveProperty(`filter_${id}_active`);
  });

  it('holds real, different pictures: every file exists, is a PNG and no two are the same', () => {
    // Shared by both folders, so an icon that repeats an illustration is caught as well.
    const hashes = new Map<string, string>();
    for (const folder of ['icons', 'illustrations']) {
      const present = readdirSync(join(ASSETS, folder));
      const wanted = files.filter((file) => file.folder === folder).map((file) => file.name);
      // Fails in both directions: on a required file that is missing and on a file that no key
      // requires.
      expect(present.sort()).toEqual(wanted.sort());
      for (const name of present) {
        const bytes = readFileSync(join(ASSETS, folder, name));
        // A PNG begins with one non-text byte and then the letters `PNG`, so bytes 1 to 3 are
        // read; the end index 4 is left out.
        expect(bytes.subarray(1, 4).toString()).toBe('PNG');
        const hash = createHash('sha1').update(bytes).digest('hex');
        // On a repeat, the failure shows the path of the earlier file, which is what the map
        // stores.
        expect(hashes.get(hash)).toBeUndefined();
        hashes.set(hash, `${folder}/${name}`);
      }
    }
  });
});

describe('text presets', () => {
  it('gives HeaderPara presets a face, a size and the default colour only', () => {
    expect(Object.keys(textType)).toHaveLength(20);
    expect(textType.heading1bold).toEqual({ fontFamily: 'Muli-Bold', fontSize: 32, color: colors.neutral2 });
    expect(textType.para4semiBold).toEqual({ fontFamily: 'Muli-SemiBold', fontSize: 12, color: colors.neutral2 });
    expect(textType).not.toHaveProperty('heading5regular');
  });

  it.each([
    ['bold', { fontFamily: 'Muli-Bold', fontSize: 15, color: colors.neutral2 }],
    ['title3', { fontFamily: 'Muli-Regular', fontSize: 14 }],
    ['fieldError', { fontSize: 12, color: colors.danger }],
    ['secondary', { fontFamily: 'Muli-Regular', fontSize: 9, color: colors.neutral3 }],
    ['boldTitle3', { fontFamily: 'Muli-Bold', fontSize: 22, fontWeight: 'bold' }],
  ] as const)('%s starts from default and replaces only its own values', (name, expected) => {
    expect(Object.keys(presets)).toHaveLength(26);
    // Looks at the listed keys only: `title3` also has a scaled line height and the default
    // colour, which this case leaves unchecked.
    expect(presets[name]).toMatchObject(expected);
  });
});

describe('layout styles', () => {
  it('has 90 size styles in six steps, none for 8 and no underscore for width or height', () => {
    const names = Object.keys(styleSize);
    // Fifteen prefixes times six sizes.
    expect(names).toHaveLength(90);
    expect(styleSize.mx_24).toEqual({ marginHorizontal: 24 });
    expect(styleSize.width153).toEqual({ width: 153 });
    expect(styleSize.p_10).toEqual({ padding: 10 });
    expect(names).not.toContain('mt_8');
    expect(names.filter((name) => /^(width|height)_/.test(name))).toEqual([]);
  });
});
