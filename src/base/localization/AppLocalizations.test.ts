/*
 * Checks how a language table is loaded and read, with in-memory values standing in for the
 * bundled JSON. Each case goes through tableOf, which builds the table around its own loader,
 * awaits the load and hands back the table with the paths it asked for. Lookups come after that
 * load because the table is empty until then.
 */
import { AppLocalizations, MissingTranslationError } from './AppLocalizations';

async function tableOf(file: unknown, locale = 'id') {
  const paths: string[] = [];
  const table = new AppLocalizations(locale, (path) => {
    paths.push(path);
    return file;
  });
  await table.load();
  return { table, paths };
}

describe('a loaded language table', () => {
  it('answers nested members and array elements by their dotted path, every leaf as text', async () => {
    const { table } = await tableOf({
      auth: { unauthorizedError: 'Sesi berakhir' },
      steps: ['Pertama', 'Kedua'],
      deep: { list: [{ title: 'Judul' }] },
      count: 3,
      shown: false,
      missing: null,
    });
    // A null leaf is stored as the text "null", so looking it up succeeds instead of throwing.
    expect(
      ['auth.unauthorizedError', 'steps.0', 'steps.1', 'deep.list.0.title', 'count', 'shown', 'missing'].map((key) => table.translate(key)),
    ).toEqual(['Sesi berakhir', 'Pertama', 'Kedua', 'Judul', '3', 'false', 'null']);
    // A member that holds an object is not a text of its own.
    expect(table.has('auth')).toBe(false);
    expect(table.has('steps')).toBe(false);
  });

  it('fails a lookup of a key the file lacks, with no fallback text', async () => {
    const { table } = await tableOf({ auth: { unauthorizedError: 'x' } });
    expect(() => table.translate('auth.unknown')).toThrow(MissingTranslationError);
    expect(() => table.translate('auth')).toThrow(MissingTranslationError);
  });

  it.each([
    ['an array', ['a']],
    ['a text', 'a'],
    ['null', null],
  ])('fails to load a file that holds %s instead of an object', async (_, file) => {
    // The awaited load inside tableOf rejects, so no table is returned.
    await expect(tableOf(file)).rejects.toThrow('one JSON object');
  });

  it.each([
    ['id', 'i18n/id.json'],
    ['in', 'i18n/id.json'],
    ['en', 'i18n/en.json'],
  ])('reads the locale %s from %s', async (locale, path) => {
    // An empty object is a valid file, which leaves the path as the thing under test; "in" becomes
    // "id" before the path is built.
    const { paths } = await tableOf({}, locale);
    expect(paths).toEqual([path]);
  });
});
