/**
 * The values that fill a text's placeholders, each named as the text writes
 * it, percent sign and all ("%amount"). A bare name ("amount") would match
 * inside the placeholder and leave its percent sign on screen ("Minimal %5
 * digit"), so the type refuses one.
 */
export type PlaceholderValues = Readonly<Record<`%${string}`, string | number>>;

/**
 * Looks up the text of a strings-table key, filling its placeholders.
 * Helpers that produce user-visible text take one of these instead of holding
 * texts themselves, so the strings table stays the only home of wording.
 */
export type Translate = (key: string, placeholders?: PlaceholderValues) => string;
