/*
 * Runs every shared input pattern against texts it must accept and texts it must refuse. The table
 * is keyed by pattern name and drives one group of tests per pattern; two further tests cover the
 * missing global flag and the removal of an emoji.
 */
import { AppRegex } from './AppRegex';

type Cases = { accepts: string[]; refuses: string[] };

/**
 * The Record type makes a pattern without cases a type error. Some rows mark edges: '00' fails
 * phoneNumberPrefix because it neither starts with "08" nor is just "0", and 'abc\ndeF' passes
 * containsUpperCase because the unanchored search can start again after the line break.
 */
const cases: Record<keyof typeof AppRegex, Cases> = {
  number: { accepts: ['a1', '9'], refuses: ['abc', ''] },
  phoneNumberPrefix: { accepts: ['08123', '0', '08'], refuses: ['00', '8123', '+628123', '62812'] },
  emoticon: { accepts: ['\u00a9', '\u00ae', 'a\u2022', '😀'], refuses: ['abc', 'é'] },
  alphanumericAndSpace: { accepts: ['a', ' ', '7'], refuses: ['-', '@', ''] },
  name: { accepts: ['', "Siti Nur'aini-Putri, S.E."], refuses: ['Budi 2', 'Ani_'] },
  alphanumeric: { accepts: ['a', 'Z', '5'], refuses: [' ', '-'] },
  inputName: { accepts: ['a', ' ', '.', ',', "'", '-'], refuses: ['1', '@'] },
  address: { accepts: ['Jl', '12', ' ', '.', ',', '-'], refuses: ['/', '#'] },
  alphabetAndSpace: { accepts: ['a', ' '], refuses: ['1', '.'] },
  email: {
    accepts: ['budi@toko.id', 'a+b,c/d@x1.com and more words'],
    refuses: ['budi@toko', 'budi@toko.1', '@toko.id', 'budi toko.id'],
  },
  alphanumericAndDash: { accepts: ['AB-12', '1'], refuses: ['', 'AB 12', 'A_B'] },
  containsNumber: { accepts: ['abc1'], refuses: ['abc'] },
  containsLowerCase: { accepts: ['ABc'], refuses: ['ABC1'] },
  containsUpperCase: { accepts: ['abC', 'abc\ndeF'], refuses: ['abc1'] },
  space: { accepts: ['a b', '\t'], refuses: ['ab'] },
  alphanumericAndCommonSymbols: { accepts: ['Pass word!', 'ABC:;<>?', '[\\]^_', 'a=+'], refuses: ['', 'a~', 'a{', 'é'] },
};

describe('AppRegex', () => {
  describe.each(Object.entries(cases))('%s', (member, { accepts, refuses }) => {
    const pattern = AppRegex[member as keyof typeof AppRegex];
    it.each(accepts)('accepts %j', (text) => expect(pattern.test(text)).toBe(true));
    it.each(refuses)('refuses %j', (text) => expect(pattern.test(text)).toBe(false));
  });

  // With the global flag, test would resume from lastIndex, so the same text could pass once and
  // fail on the next call.
  it('keeps no state between tests (no global flag)', () => {
    expect(Object.values(AppRegex).every((pattern) => !pattern.global)).toBe(true);
  });

  it('lets a deny filter remove a surrogate-pair emoji whole', () => {
    const deny = new RegExp(AppRegex.emoticon.source, 'g');
    // The emoji's two code units go as one match; the spaces on either side of it both stay.
    expect('Toko 😀 Maju'.replace(deny, '')).toBe('Toko  Maju');
  });
});
