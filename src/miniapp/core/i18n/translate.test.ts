/*
 * Checks the look-up of dotted keys and the filling of named arguments, mostly against a small
 * table of its own so that changes to the shipped texts cannot break the cases.
 */
import { translate, translateFrom } from './translate';

describe('texts of the mini-app', () => {
  const table = { general: { textfield_max_length_error_message: 'Maksimal {length} karakter', plain: 'Simpan' } };

  // Nothing here throws: a bad key or argument stays readable in the result, as "general" does
  // when it names a group.
  it.each([
    ['a nested key', 'general.plain', undefined, 'Simpan'],
    ['a named argument', 'general.textfield_max_length_error_message', { length: 250 }, 'Maksimal 250 karakter'],
    ['an argument the text lacks', 'general.plain', { length: 250 }, 'Simpan'],
    ['a missing argument stays visible', 'general.textfield_max_length_error_message', {}, 'Maksimal {length} karakter'],
    ['a key the table lacks shows as itself', 'general.nothing', undefined, 'general.nothing'],
    ['a group is no text', 'general', undefined, 'general'],
  ])('%s', (_, key, args, text) => {
    expect(translateFrom(table, key, args)).toBe(text);
  });

  it('reads the shipped table', () => {
    expect(translate('general.textfield_max_length_error_message', { length: 30 })).toBe('Maksimal 30 karakter');
  });
});
