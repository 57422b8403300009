/*
 * Opens a new sandbox and signs in before each test, then reads the seeded help content through
 * the same routes the app calls. One helper gathers the articles of both help areas into a single
 * list of title and HTML, and another collects the strings of the Indonesian table. The tests
 * compare the two, so a change to the seed or to that table can make them fail.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { openSandbox, type SandboxFixture } from '../testing/sandboxFixture';

let sandbox: SandboxFixture;
let auth: Record<string, string>;

beforeEach(async () => {
  sandbox = await openSandbox();
  auth = await sandbox.signIn();
});
afterEach(() => sandbox.close());

const data = async (path: string) => (await sandbox.get(`/api${path}`, auth)).json().data;

/** Every help text of the seeded day: the self-help articles of each section and the information articles of each group. */
async function seededHelpTexts(): Promise<{ title: string; html: string }[]> {
  const texts: { title: string; html: string }[] = [];
  const sections = (await data('/v1/zendesk/sections')) as { sections: { sectionId: number }[] }[];
  for (const { sectionId } of sections.flatMap((g) => g.sections)) {
    for (const label of ['masalah', 'informasi']) {
      const { articles } = (await data(`/v1/zendesk/sections/${sectionId}/articles?label=${label}`)) as {
        articles: { title: string; body: string }[];
      };
      // The two help areas name their HTML field differently, "body" here and "htmlContent" below;
      // both become "html" so the tests can treat them alike.
      texts.push(...articles.map((a) => ({ title: a.title, html: a.body })));
    }
  }
  const groups = (await data('/v1/help_center/info/groups')) as { items: { id: number }[] }[];
  for (const { id } of groups.flatMap((g) => g.items)) {
    const articles = (await data(`/v1/help_center/info/subgroup/${id}/articles`)) as { title: string; htmlContent: string }[];
    texts.push(...articles.map((a) => ({ title: a.title, html: a.htmlContent })));
  }
  return texts;
}

/** Every text of the app's Indonesian table, so a menu named in help can be checked against what the agent sees. */
function appTexts(): Set<string> {
  const table: unknown = JSON.parse(readFileSync(join(__dirname, '../../src/strings/i18n/id.json'), 'utf8'));
  const texts = new Set<string>();
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.add(node);
    else if (node && typeof node === 'object') Object.values(node).forEach(walk);
  };
  walk(table);
  return texts;
}

describe('the seeded help content', () => {
  it('holds no script and no script link: hostile markup comes only from a test', async () => {
    const texts = await seededHelpTexts();
    // Guards the next check, which an empty list would pass.
    expect(texts.length).toBeGreaterThan(5);
    // Comparing titles rather than counts makes a failure name the offending articles.
    expect(texts.filter((t) => /<script|javascript:|\bon\w+\s*=/i.test(t.html)).map((t) => t.title)).toEqual([]);
  });

  it('names only menus the app shows on the way it describes from the account tab', async () => {
    const known = appTexts();
    // Only articles that mention the account tab are searched; each bold or italic run in them
    // counts as a menu name.
    const steps = (await seededHelpTexts())
      .filter((t) => t.html.includes('<b>Akun</b>'))
      .flatMap((t) => [...t.html.matchAll(/<(?:b|i)>([^<]+)<\/(?:b|i)>/g)].map((m) => ({ title: t.title, menu: m[1]! })));
    expect(steps.map((s) => s.menu)).toEqual(expect.arrayContaining(['Atur Akun', 'Nama Toko', 'PIN']));
    // The match is exact, so a menu renamed in the table must be renamed in the article too.
    expect(steps.filter((s) => !known.has(s.menu))).toEqual([]);
  });
});
