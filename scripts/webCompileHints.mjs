// Marks the web export's scripts for eager compilation. Chromium compiles every function of a
// script that opens with this comment while the script streams in, off the main thread, instead of
// on the main thread at each function's first call; other browsers read a comment.
// It also lists in the page the bundles every start-up asks for at once, beside the entry: each
// script streams and compiles on a thread of its own, so they are ready together, and the import
// finds their modules in place instead of asking for them after the entry has run.
// Usage: node scripts/webCompileHints.mjs <export dir>
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The app's bundles a start-up imports at once, by the name of the module each is imported by. */
export const START_UP_BUNDLES = ['StoreProvider', 'AppNavigator'];

const WEB_SCRIPTS = '/_expo/static/js/web/';
const tagOf = (file) => `<script src="${WEB_SCRIPTS}${file}" defer></script>`;

/**
 * The page with a deferred script for each named bundle, in front of the entry's, so they run
 * (defining their modules, nothing more) before it. Each name must be the bundle of exactly one file.
 */
export const listStartUpScripts = (html, files, names) => {
  const entry = files
    .filter((file) => /^index-[0-9a-f]+\.js$/.test(file))
    .find((file) => html.includes(tagOf(file)));
  if (!entry) throw new Error('the page lists no entry script');
  const tags = names.map((name) => {
    const found = files.filter((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file));
    if (found.length !== 1)
      throw new Error(`the start-up bundle "${name}" is ${found.length} files, not one`);
    return tagOf(found[0]);
  });
  const missing = tags.filter((tag) => !html.includes(tag));
  return html.replace(tagOf(entry), missing.join('') + tagOf(entry));
};

/**
 * Marks every web script of an export (once), keeping each source map in step, and lists the
 * start-up bundles in its page (the floor's export has none); returns how many scripts it marked.
 */
export const markWebScripts = (outputDir, startUp = START_UP_BUNDLES) => {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((file) => file.endsWith('.js')) : [];
  if (files.length === 0) throw new Error(`no web scripts in ${dir}`);
  for (const name of files) {
    const file = path.join(dir, name);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    fs.writeFileSync(file, COMPILE_HINT + code);
    // The comment is one more line at the top: the map gets one empty line in front.
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
  }
  const page = path.join(outputDir, 'index.html');
  fs.writeFileSync(page, listStartUpScripts(fs.readFileSync(page, 'utf8'), files, startUp));
  return files.length;
};

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const outputDir = process.argv[2];
  if (!outputDir) {
    console.error('usage: node scripts/webCompileHints.mjs <export dir>');
    process.exit(2);
  }
  console.log(`compile hints: ${markWebScripts(outputDir)} web script(s) in ${outputDir}`);
}
