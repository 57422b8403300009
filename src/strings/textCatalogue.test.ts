// The web build's catalogue, which start-up loads before any page reads AppStrings
// (the tests otherwise get the phone's, which holds it from the start).
import * as tables from './catalogue/tables';

// By its file name: the module path alone would give the phone's variant.
const { catalogueTables, loadTextCatalogue } = jest.requireActual<typeof import('./textCatalogue')>('./textCatalogue.ts');

describe('the text catalogue on the web', () => {
  it('is not readable before start-up loaded it, then is, loaded once', async () => {
    expect(() => catalogueTables()).toThrow('AppStrings was read before start-up loaded the text catalogue');
    const first = loadTextCatalogue();
    expect(loadTextCatalogue()).toBe(first);
    await first;
    expect(catalogueTables().flatTextsAToE).toBe(tables.flatTextsAToE);
    await expect(loadTextCatalogue()).resolves.toBeUndefined();
  });
});
