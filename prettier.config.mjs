// House format. Imports are grouped outside-in and then by layer, lowest
// first (CONTRIBUTING.md, "Layers"), so a file's dependencies read in the
// same order as the layer rules that allow them.
const layers = ['core', 'base', 'platform', 'strings', 'design', 'net', 'shell', 'views', 'flows', 'features', 'test'];

/** @type {import('prettier').Config} */
export default {
  singleQuote: true,
  trailingComma: 'all',
  printWidth: 140,
  plugins: ['@ianvs/prettier-plugin-sort-imports'],
  importOrder: ['<BUILTIN_MODULES>', '<THIRD_PARTY_MODULES>', '', ...layers.map((layer) => `^@/${layer}(/.*)?$`), '^@/', '', '^[.]'],
  importOrderTypeScriptVersion: '5.0.0',
};
