// Metro's Babel transformer for the floor build: the project's entry file becomes a single import
// of the floor's own entry, so the floor is bundled by the very same `expo export` as the app.
const path = require('node:path');
const upstream = require('@expo/metro-config/build/babel-transformer');

const ROOT = path.dirname(require.resolve('../../package.json'));
const APP_ENTRY = path.join(ROOT, 'index.ts');

module.exports = {
  ...upstream,
  transform(args) {
    const file = path.resolve(args.options?.projectRoot ?? ROOT, args.filename);
    if (file !== APP_ENTRY) return upstream.transform(args);
    return upstream.transform({ ...args, src: "import './bench/floor';\n" });
  },
  getCacheKey: (...args) => `floor-entry:${upstream.getCacheKey ? upstream.getCacheKey(...args) : ''}`,
};
