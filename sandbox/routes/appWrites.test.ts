import { WRITE_TABLE } from '../../src/net/writes/writeTable';
import { registeredRoutes } from '../http/route';
import { openSandbox } from '../testing/sandboxFixture';

/** A path with its parameters unnamed: "/debts/{id}" and "/debts/:debtId" are one route. */
const pattern = (path: string) => path.replace(/\{[^}]*\}|:[A-Za-z_]+/g, '{}');

describe("the sandbox's write routes and the app's table of writes", () => {
  let sandbox: Awaited<ReturnType<typeof openSandbox>>;
  beforeAll(async () => {
    sandbox = await openSandbox();
  });
  afterAll(() => sandbox.app.close());

  const apiWrites = () =>
    registeredRoutes(sandbox.app)
      .filter((route) => route.method !== 'GET' && route.url.startsWith('/api/'))
      .map((route) => `${route.method} ${pattern(route.url.slice('/api'.length))}`);
  // The sign-in provider's token and form addresses come from its discovery document, not from the API's paths.
  const appWrites = () =>
    Object.entries(WRITE_TABLE)
      .filter(([, row]) => !row.path.startsWith('{'))
      .map(([id, row]) => ({ id, request: `${row.method} ${pattern(row.path)}` }));

  it('serves every write the app sends', () => {
    const served = new Set(apiWrites());
    expect(appWrites().filter(({ request }) => !served.has(request))).toEqual([]);
  });

  it('serves no write the app does not send', () => {
    const sent = new Set(appWrites().map(({ request }) => request));
    expect(apiWrites().filter((request) => !sent.has(request))).toEqual([]);
  });
});
