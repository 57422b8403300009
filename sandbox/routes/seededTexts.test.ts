import { openSandbox, type SandboxFixture } from '../testing/sandboxFixture';

/*
 * Texts of the seeded day that the app shows as they are: a new agent reads
 * them, so they are plain Indonesian. Markup, scripts and test names belong to
 * the tests that need them (the "content" fault), not to the seed.
 */

let sandbox: SandboxFixture;
let auth: { authorization: string };

beforeAll(async () => {
  sandbox = await openSandbox();
  auth = await sandbox.signIn();
});
afterAll(() => sandbox.close());

type Banner = { title: string; description: string; createdBy: string };
type TextsOf = (data: unknown) => string[];
const termsTexts: TextsOf = (data) => (data as { strings: string[] }).strings;
const bannerTexts: TextsOf = (data) => (data as Banner[]).flatMap((b) => [b.title, b.description, `By ${b.createdBy}`]);

describe('the seeded texts shown as plain text', () => {
  it.each([
    ['the cash-in terms', '/api/v1/transactions/cash_ins/terms_and_conditions', termsTexts],
    ['the home banners', '/api/v1/banners', bannerTexts],
    ['the guest banners', '/guest/v1/vedezuvo/banners.json', bannerTexts],
  ])('%s carry no markup and no name of a test rig', async (_name, path, textsOf) => {
    const answer = (await sandbox.get(path, auth)).json();
    const texts = textsOf(answer.data);
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) {
      expect(text).not.toMatch(/<\/?[a-z][^>]*>|&[a-z]+;/i);
      expect(text).not.toMatch(/\b(sandbox|test|script|tim)\b/i);
    }
  });
});
