/*
 * Covers three rules of the mini-app's arguments: which customer names pass, when two records
 * count as equal, and which record a route accepts. The form records come from one builder, so a
 * case differs from the base record only in the fields it names.
 */
import {
  customerNameRegex,
  sameVaroraAppRouteArgs,
  varoraAppRouteArgsFor,
  type VidovOdevurEntryDetailsPageArgs,
  type VidovOdevurInputEntryDetailsPageArgs,
} from './varoraAppRouteArguments';

describe('customer names', () => {
  it.each([
    ['Budi Santoso 2', true],
    ['', true],
    ['Budi-Santoso', false],
    ['Budi S.', false],
    ["Ma'ruf", false],
    ['José', false],
    ['Budi\nSantoso', false],
  ])('%p matches: %p', (name, matches) => {
    expect(customerNameRegex.test(name)).toBe(matches);
  });
});

describe('mini-app route arguments', () => {
  // One function shared by the built records, because callbacks are compared by identity; a new
  // arrow per call would make even the first case unequal.
  const onSaved = () => undefined;
  const input = (changes: Partial<VidovOdevurInputEntryDetailsPageArgs> = {}): VidovOdevurInputEntryDetailsPageArgs => ({
    amount: 50000,
    onSaved,
    sellingPrice: 50000,
    productName: 'Paket Data',
    transactionDate: new Date('2026-12-01T10:00:00+07:00'),
    contractId: 'CTR-1',
    isTopUp: false,
    ...changes,
  });
  const entry: VidovOdevurEntryDetailsPageArgs = { cashierEntryId: 'E1', onClose: () => undefined };

  // The base date, 10:00 at +07:00, is the same instant as 03:00Z, so comparing by `getTime` makes
  // the second case equal although the objects differ.
  it.each([
    ['the same values and callback', input(), true],
    ['an equal date of another object', input({ transactionDate: new Date('2026-12-01T03:00:00Z') }), true],
    ['another callback object doing the same', input({ onSaved: () => undefined }), false],
    ['another selling price', input({ sellingPrice: 45000 }), false],
    ['an entry page record', entry, false],
  ])('compared with %s: equal %p', (_case, other, equal) => {
    expect(sameVaroraAppRouteArgs(input(), other)).toBe(equal);
  });

  it.each([
    ['no arguments', 'vidovOdevurEntryDetailsPage' as const, undefined, undefined],
    ['its own record', 'vidovOdevurEntryDetailsPage' as const, entry, entry],
    ['the form record', 'vidovOdevurInputEntryDetailsPage' as const, input(), expect.objectContaining({ amount: 50000 })],
  ])('an entry route with %s opens with it', (_case, route, value, expected) => {
    expect(varoraAppRouteArgsFor(route, value)).toEqual(expected);
  });

  // Neither value passes its route's guard: the form record has no `cashierEntryId`, and a text is
  // not an object.
  it.each([
    ['the other kind', 'vidovOdevurEntryDetailsPage' as const, input()],
    ['a plain text', 'vidovOdevurInputEntryDetailsPage' as const, 'E1'],
  ])('an entry route with %s fails', (_case, route, value) => {
    expect(() => varoraAppRouteArgsFor(route, value)).toThrow(TypeError);
  });
});
