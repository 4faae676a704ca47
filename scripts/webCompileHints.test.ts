/*
 * Exercises listStartUpScripts on small made-up pages, without reading an export from disk. The
 * helpers build a page from file names, so expected and actual pages are compared as whole
 * strings. That pins the order of the scripts as well as their presence.
 */
import { listStartUpScripts } from './webCompileHints.mjs';

/**
 * Must match the tag the script under test builds, character for character, since it finds the
 * entry by searching the page for that text.
 */
const tag = (file: string) => `<script src="/_expo/static/js/web/${file}" defer></script>`;
const page = (...files: string[]) => `<body><div id="root"></div>${files.map(tag).join('')}</body>`;
const runtime = '__expo-metro-runtime-1f8f.js';
const common = '__common-cb7a.js';
const entry = 'index-beb8.js';
// A lazily loaded screen's bundle is named after its folder's index file too.
const files = [
  runtime,
  common,
  entry,
  'index-4809.js',
  'StoreProvider-955e.js',
  'AppNavigator-1c12.js',
  'screens-0705.js',
];

describe('listStartUpScripts', () => {
  test('lists each start-up bundle once, in front of the entry, and leaves the rest to load when asked for', () => {
    const listed = listStartUpScripts(page(runtime, common, entry), files, ['StoreProvider', 'AppNavigator']);
    expect(listed).toBe(page(runtime, common, 'StoreProvider-955e.js', 'AppNavigator-1c12.js', entry));
    // A second pass over its own result changes nothing, because tags already in the page are not
    // added again.
    expect(listStartUpScripts(listed, files, ['StoreProvider', 'AppNavigator'])).toBe(listed);
    expect(listStartUpScripts(page(runtime, entry), [runtime, entry], [])).toBe(page(runtime, entry));
  });

  test.each([
    ['a bundle the export lacks', files, ['OuterLoopHost'], /"OuterLoopHost" is 0 files/],
    [
      'a name two bundles answer to',
      [...files, 'AppNavigator-9f00.js'],
      ['AppNavigator'],
      /"AppNavigator" is 2 files/,
    ],
  ])('refuses %s', (_case, inExport, names, message) => {
    expect(() => listStartUpScripts(page(runtime, common, entry), inExport, names)).toThrow(message);
  });

  test('refuses a page that loads no entry', () => {
    // The entry is among the files but not in the page, so a matching file name alone is not
    // enough.
    expect(() => listStartUpScripts(page(runtime, common), files, [])).toThrow(
      'the page lists no entry script',
    );
  });
});
