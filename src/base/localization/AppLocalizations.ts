import { canonicalLanguageCode } from './AppLanguage';
import { flattenTranslations } from './flattenTranslations';
import { translationAssets } from './translationAssets';

export class MissingTranslationError extends Error {
  constructor(readonly key: string) {
    super(`No translation for "${key}"`);
    this.name = 'MissingTranslationError';
  }
}

/** A table's contents, or a promise of them for a table that loads on demand. */
type AssetLoader = (path: string) => unknown;

const bundledLoader: AssetLoader = (path) => {
  const code = path.replace(/^i18n\//, '').replace(/\.json$/, '');
  const load = translationAssets[code];
  if (!load) throw new Error(`Missing translation asset ${path}`);
  return load();
};

/** The loaded translation table of one language. */
export class AppLocalizations {
  private table = new Map<string, string>();

  constructor(
    readonly locale: string,
    private readonly loadAsset: AssetLoader = bundledLoader,
  ) {}

  /** The asset path of this language: "i18n/" + canonical code + ".json". */
  get assetPath(): string {
    return `i18n/${canonicalLanguageCode(this.locale)}.json`;
  }

  async load(): Promise<boolean> {
    this.table = flattenTranslations(await this.loadAsset(this.assetPath));
    return true;
  }

  has(key: string): boolean {
    return this.table.has(key);
  }

  /** The text of `key`; a key the table lacks throws `MissingTranslationError`. */
  translate(key: string): string {
    const text = this.table.get(key);
    if (text === undefined) throw new MissingTranslationError(key);
    return text;
  }

  get size(): number {
    return this.table.size;
  }
}
