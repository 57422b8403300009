/**
 * Looks up the text of a strings-table key, filling "%name" placeholders.
 * Helpers that produce user-visible text take one of these instead of holding
 * texts themselves, so the strings table stays the only home of wording.
 */
export type Translate = (key: string, placeholders?: Readonly<Record<string, string | number>>) => string;
