/**
 * Checks the import-to-require plugin by compiling small snippets and running the result, so the
 * assertions cover what the code does and not its text. `require` and `exports` are passed in as
 * parameters, which lets a fake `require` serve modules or record the names asked for.
 */
const { transformSync } = require('@babel/core');

const plugin = require('./dynamicImportToRequire');

/** Compiles `code` with the plugin and runs it as a module whose `require` serves `modules`. */
function run(code, modules) {
  // Config lookup is off, so this plugin runs alone, without the project's preset.
  const compiled = transformSync(code, { plugins: [plugin], babelrc: false, configFile: false }).code;
  const exports = {};
  new Function('require', 'exports', compiled)((name) => modules[name], exports);
  return exports.result;
}

describe('dynamic import under jest', () => {
  it('gives a compiled ES module as it is', async () => {
    const page = { __esModule: true, Page: 'page' };
    // `toBe` compares identity: a module marked `__esModule` must come through unwrapped.
    await expect(run("exports.result = import('./page');", { './page': page })).resolves.toBe(page);
  });

  it('gives a CommonJS module (a JSON table) as the default of its namespace', async () => {
    const table = { hello: 'Halo' };
    const namespace = await run("exports.result = import('./en.json');", { './en.json': table });
    // The table itself is `default`, and its keys are copied beside it, so `hello` can be read
    // either way.
    expect(namespace.default).toBe(table);
    expect(namespace.hello).toBe('Halo');
  });

  it('requires nothing until the import runs', () => {
    const required = [];
    const compiled = transformSync("exports.load = () => import('./page');", { plugins: [plugin], babelrc: false, configFile: false }).code;
    const exports = {};
    // The arrow is defined but not called, so a recorded name would mean the `require` had moved
    // out of it.
    new Function('require', 'exports', compiled)((name) => required.push(name), exports);
    expect(required).toEqual([]);
  });

  it('leaves out a chunk prefetch, which needs no module under test', () => {
    const required = [];
    const compiled = transformSync("exports.result = __prefetchImport('./page');", {
      plugins: [plugin],
      babelrc: false,
      configFile: false,
    }).code;
    const exports = {};
    new Function('require', 'exports', compiled)((name) => required.push(name), exports);
    expect(exports.result).toBeUndefined();
    expect(required).toEqual([]);
  });
});
