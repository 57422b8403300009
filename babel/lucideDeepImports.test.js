/**
 * Checks the icon import rewrite at two levels: the `fileName` helper alone, and whole statements
 * whose generated text is compared exactly.
 */
const { transformSync } = require('@babel/core');

const plugin = require('./lucideDeepImports');

/**
 * The parser option only lets Babel read `import type`; it strips nothing, so type imports survive
 * into the output.
 */
const transform = (code) =>
  transformSync(code, { plugins: [plugin], babelrc: false, configFile: false, parserOpts: { plugins: ['typescript'] } }).code;

describe('lucide deep imports', () => {
  it.each([
    ['Check', 'check'],
    ['ArrowLeft', 'arrow-left'],
    ['Building2', 'building-2'],
    ['CircleAlert', 'circle-alert'],
  ])('%s lives in icons/%s', (name, file) => {
    expect(plugin.fileName(name)).toBe(file);
  });

  it('rewrites named icon imports, keeping local names', () => {
    // Rewritten imports are new nodes and print with double quotes, while untouched ones keep
    // their source quotes.
    expect(transform("import { Check, ArrowLeft as Back } from 'lucide-react-native';")).toBe(
      'import Check from "lucide-react-native/icons/check";\nimport Back from "lucide-react-native/icons/arrow-left";',
    );
  });

  it('leaves type-only and other imports alone', () => {
    const typeOnly = "import type { LucideIcon } from 'lucide-react-native';";
    expect(transform(typeOnly)).toBe(typeOnly);
    expect(transform("import { x } from 'other';")).toBe("import { x } from 'other';");
  });
});
