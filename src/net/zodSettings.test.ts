// Loads the settings and then zod into a fresh module registry with the global `Function`
// constructor spied on, and checks that an object schema still parses and rejects as usual without
// that constructor being called.
describe("the app's zod settings", () => {
  it('parse without writing code at run time, with the same results', () => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- zod has to load after the settings, in this test's own registry */
      require('./zodSettings');
      // Set before zod loads and the schema is made, so a call during either is counted.
      const written = jest.spyOn(globalThis, 'Function');
      try {
        const { z } = require('zod') as typeof import('zod');
        /* eslint-enable @typescript-eslint/no-require-imports */
        const answer = z.object({ id: z.string(), items: z.array(z.object({ code: z.string(), price: z.number().optional() })) });

        expect(z.config().jitless).toBe(true);
        expect(answer.parse({ id: 'a', items: [{ code: 'X5', price: 5_000 }, { code: 'X10' }], extra: 1 })).toEqual({
          id: 'a',
          items: [{ code: 'X5', price: 5_000 }, { code: 'X10' }],
        });
        expect(answer.safeParse({ id: 'a', items: [{ price: 1 }] }).error?.issues.map((issue) => issue.path)).toEqual([
          ['items', 0, 'code'],
        ]);
        expect(written).not.toHaveBeenCalled();
      } finally {
        // `isolateModules` isolates modules, not globals, so the spy is removed even when an
        // expectation throws.
        written.mockRestore();
      }
    });
  });
});
