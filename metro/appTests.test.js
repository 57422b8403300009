const path = require('node:path');

const config = require('../metro.config');

const root = path.dirname(require.resolve('../metro.config'));
const blocked = (file) => [config.resolver.blockList].flat().some((pattern) => pattern.test(path.join(root, file)));

/*
 * The router bundles every file of app/ as a page, a test among them (with
 * jest's globals it would fail as the app loads). Tests that span the areas
 * live in app/__tests__, which Metro leaves out.
 */
describe("the bundle's files of app/", () => {
  it.each([
    ['app/__tests__/writePairs.test.ts', true],
    ['app/_layout.tsx', false],
    ['app/index.tsx', false],
  ])('%s left out: %s', (file, out) => {
    expect(blocked(file)).toBe(out);
  });
});
