/**
 * The app's babel config imports each icon from its own ES module, which the
 * jest transform leaves untouched; this points every icon module at the
 * CommonJS build instead. Import it first in a test that renders icons.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fileName } = require('../../../babel/lucideDeepImports');
const cjsPath = '../../../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js';
const icons = jest.requireActual(cjsPath) as Record<string, unknown>;

for (const name of Object.keys(icons)) {
  if (!/^[A-Z]/.test(name) || name.startsWith('Lucide') || name.endsWith('Icon')) continue;
  jest.doMock(`lucide-react-native/icons/${fileName(name)}`, () => ({ __esModule: true, default: icons[name] }), { virtual: true });
}
jest.doMock('lucide-react-native', () => icons, { virtual: true });

export {};
