/*
 * Holds the Indonesian and English language files against the keys the code reads, gathered from
 * the static texts, getters, direct lookups and method specs. Some checks read a table loaded
 * straight from the file; those that go through `AppStrings` first call `useShippedTable` for the
 * same language. The scans collect the offending keys or members and expect an empty list, so one
 * failure names all of them.
 */
import { AppLocalizations } from '@/base/localization/AppLocalizations';
import { useShippedTable } from '@/test/useTable';

import { AppStrings, staticTextKeys } from './AppStrings';
import { directLookupKeys } from './catalogue/directLookupKeys';
import { getterTexts } from './catalogue/getterTexts';
import { methodSpecs } from './testing/methodSpecs';

/**
 * The shipped language files must carry every key a member or a screen reads:
 * a missing key shows as raw key text at run time, so it has to fail here.
 */

function placeholdersIn(text: string): string[] {
  // A name is letters only, so "50% dari" holds no placeholder. `match` gives null when nothing is
  // found, hence the empty list.
  return text.match(/%[a-zA-Z]+/g) ?? [];
}

const staticTexts = staticTextKeys();
const staticKeys = Object.values(staticTexts);
const getterKeys = Object.values(getterTexts);

async function loadRaw(code: 'id' | 'en'): Promise<AppLocalizations> {
  const table = new AppLocalizations(code);
  await table.load();
  return table;
}

describe.each(['id', 'en'] as const)('the "%s" language file', (code) => {
  let table: AppLocalizations;
  // Loaded in a hook because a `describe` callback cannot wait for a promise; the tests below
  // share this one table per language.
  beforeAll(async () => {
    table = await loadRaw(code);
  });

  it('holds every key of the static texts, getters and direct lookups', () => {
    // Asks `has` rather than comparing texts, since a text may rightly equal its key, as "and"
    // does in English.
    const missing = [...staticKeys, ...getterKeys, ...directLookupKeys].filter((key) => !table.has(key));
    expect(missing).toEqual([]);
  });

  it('holds the key of every method with each placeholder the method fills', async () => {
    await useShippedTable(code);
    const problems: string[] = [];
    for (const [member, method] of Object.entries(methodSpecs)) {
      const text = table.translate(method.key);
      for (const placeholder of method.placeholders) {
        if (!text.includes(placeholder)) problems.push(`${member}: ${placeholder}`);
      }
      // The loop above finds placeholders the file lacks; this call finds ones it has too many of.
      // The sample arguments must hold no "%word" themselves, or they would be reported as left
      // over.
      const filled = (AppStrings[member as keyof typeof AppStrings] as (...args: never[]) => string)(...(method.args as never[]));
      if (placeholdersIn(filled).length > 0) problems.push(`${member} leaves ${placeholdersIn(filled)}`);
    }
    expect(problems).toEqual([]);
  });

  it('has no placeholders in texts that nobody fills', () => {
    // A key that a method also reads may hold placeholders, as the method fills them, so it is
    // left out of the scan.
    const methodKeys = new Set(Object.values(methodSpecs).map((method) => method.key));
    const stray = [...staticKeys, ...getterKeys, ...directLookupKeys]
      .filter((key) => !methodKeys.has(key))
      .filter((key) => placeholdersIn(table.translate(key)).length > 0);
    expect(stray).toEqual([]);
  });

  it('has no empty text, no key shown as its own text and no unfinished wording', () => {
    // The English word for "and" happens to be its key.
    const wordsThatAreTheirKey = code === 'en' ? new Set(['and']) : new Set<string>();
    const bad = [...staticKeys, ...getterKeys, ...directLookupKeys].filter((key) => {
      const text = table.translate(key);
      const echoed = text === key && !wordsThatAreTheirKey.has(key);
      // Trimming first makes a text of spaces alone count as empty.
      return text.trim() === '' || echoed || /TODO|FIXME|xxx/i.test(text);
    });
    expect(bad).toEqual([]);
  });

  it('resolves every member of AppStrings without falling back to its key', async () => {
    await useShippedTable(code);
    const members = [...Object.keys(staticTexts), ...Object.keys(getterTexts)] as (keyof typeof AppStrings)[];
    const unresolved = members.filter((member) => {
      // Members come from two tables, so the static key is tried first and the getter's key after
      // it.
      const key = (staticTexts as Record<string, string>)[member] ?? (getterTexts as Record<string, string>)[member];
      return AppStrings[member] === key && key !== 'and';
    });
    expect(unresolved).toEqual([]);
  });

  it('formats amounts with "Rp" and a no-break space before the number, in every text that writes one', () => {
    expect(table.translate('currency')).toBe('Rp\u00A0');
    // The pattern names space and tab because `\s` would also match the no-break space: "Rp
    // %amount" is reported, while the same text with U+00A0 passes.
    const breakable = [...staticKeys, ...getterKeys, ...directLookupKeys, ...Object.values(methodSpecs).map((method) => method.key)].filter(
      (key) => /Rp[ \t]+%/.test(table.translate(key)),
    );
    expect(breakable).toEqual([]);
  });
});

describe('the member list', () => {
  // Screens may add texts of their own; the catalogue's are never dropped.
  it("has at least the catalogue's static texts (plus the cashier product name), getters and methods", () => {
    expect(Object.keys(staticTexts).length).toBeGreaterThanOrEqual(1758 + 1);
    expect(Object.keys(getterTexts).length).toBeGreaterThanOrEqual(142);
    expect(Object.keys(methodSpecs).length).toBeGreaterThanOrEqual(86);
    expect(Object.keys(AppStrings)).toEqual(expect.arrayContaining(Object.keys(methodSpecs)));
  });
});

describe('the Indonesian file', () => {
  it('has no English sentences left (brand and product names aside)', async () => {
    const table = await loadRaw('id');
    // Whole words in either case: "Enter" is caught, "center" is not. A product name containing
    // one of these words would be reported too.
    const english = /\b(the|your|please|with|failed|successfully|click|enter|cancel|choose|payment|balance)\b/i;
    const found = [...staticKeys, ...getterKeys, ...directLookupKeys].filter((key) => english.test(table.translate(key)));
    expect(found).toEqual([]);
  });

  it.each([
    // A bill's vehicle row holds the number plate.
    ['policyNumber', /^Nomor Polisi$/],
    // The report's submit waits for a photo: the form says so before it is tapped.
    ['customerSupport.createReportPage.form.instruction', /\bfoto\b/],
  ])('words %s as the screen needs it', async (key, text) => {
    const table = await loadRaw('id');
    expect(table.translate(key)).toMatch(text);
  });

  it('speaks to the agent as "kamu" throughout, never "Anda"', async () => {
    const table = await loadRaw('id');
    // The word boundaries keep longer words such as "Andalan" from counting.
    const formal = [...staticKeys, ...getterKeys].filter((key) => /\bAnda\b/.test(table.translate(key)));
    expect(formal).toEqual([]);
  });
});
