// Marks the web export's scripts for eager compilation. Chromium compiles every function of a
// script that opens with this comment while the script streams in, off the main thread, instead of
// on the main thread at each function's first call; other browsers read a comment.
// Usage: node scripts/webCompileHints.mjs <export dir>
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Marks every web script of an export (once), keeping each source map in step; returns how many. */
export const markWebScripts = (outputDir) => {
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
