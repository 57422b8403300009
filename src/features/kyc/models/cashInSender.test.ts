/*
 * Checks the rules behind the document pages and the cash-in sender's form without rendering
 * anything. The first group follows a page argument through `captureDocumentModelOf`, then the
 * review status into the model's flags, and those flags into `canContinueCapture`. The second
 * takes the field rules and typing filters one by one before `canContinueSenderParticulars`
 * combines the rules. Expected messages come from the string table, so it has to be loaded before
 * a test body runs.
 */
import { AppStrings } from '@/strings';
import { applyFormatters } from '@/design/input/applyFormatters';
import { Location } from '@/net/api/identity/Location';
import { particularsResponseSchema } from '@/net/api/identity/ParticularsResponse';
import { CameraPreviewType } from '@/views/photo/CameraModuleBundle';
import { uploadCashInSenderKtp } from '@/features/cash_in';
import { useShippedTable } from '@/test/useTable';

import { canContinueCapture, captureDocumentModelOf, CaptureDocumentPageModels } from './CaptureDocumentPageModel';
import {
  canContinueSenderParticulars,
  nikDigits,
  senderAddressRule,
  senderBirthDateMax,
  senderNameRule,
  withoutEmoticons,
} from './cashInParticularsRules';

beforeAll(() => useShippedTable('id'));

describe('the document pages', () => {
  it('reads the cash-in flow’s own KTP model as the sender’s KTP page, phone number and all', () => {
    expect(captureDocumentModelOf(uploadCashInSenderKtp())).toEqual(CaptureDocumentPageModels.uploadCashInSenderKTP());
    const newer = captureDocumentModelOf(uploadCashInSenderKtp('081311117777'));
    expect(newer).toMatchObject({
      cameraPreviewType: CameraPreviewType.CASHIN_SENDER_KTP,
      verificationType: 'CASH_IN',
      phoneNumber: '081311117777',
    });
    // This model carries no `cameraType`, so it takes the other way through the reader: a known
    // preview type and a string title let it pass unchanged.
    expect(captureDocumentModelOf(CaptureDocumentPageModels.uploadCashInSenderHoldingKTP())?.cameraPreviewType).toBe(
      CameraPreviewType.CASHIN_SENDER_HOLDING_KTP,
    );
    // The last object has a title but no known preview type, and the title alone is not enough.
    expect([undefined, null, 'x', { title: 'T' }].map(captureDocumentModelOf)).toEqual([null, null, null, null]);
  });

  // With no status at all, both flags fall back as if `verified` and `edited` were false, so a
  // photo never reviewed counts as not verified and needs a new one.
  it.each([
    ['verified before', { verified: true, edited: false }, false, false],
    ['refused, not replaced', { verified: false, edited: false }, true, false],
    ['refused and replaced', { verified: false, edited: true }, true, true],
    ['never reviewed', undefined, true, false],
  ])('the selfie-with-KTP page of an agent whose photo was %s', (_case, ktpSelfieStatus, isNotVerified, isEdited) => {
    const model = CaptureDocumentPageModels.uploadSelfieWithKTP('https://s/k.png', particularsResponseSchema.parse({ ktpSelfieStatus }));
    expect([model.isNotVerified, model.isEdited]).toEqual([isNotVerified, isEdited]);
  });

  it.each([
    // isNotVerified, isEdited, earlier photo, new photo -> Continue
    [false, false, null, false, false],
    [false, false, null, true, true],
    [false, false, 'https://s/old.png', false, true],
    [true, false, 'https://s/old.png', false, false],
    [true, false, 'https://s/old.png', true, true],
    [true, true, 'https://s/old.png', false, true],
  ])('refused %s, replaced %s, earlier %s, new photo %s: Continue %s', (isNotVerified, isEdited, imageUrl, hasNew, expected) => {
    // Only the three overridden fields matter to `canContinueCapture`; the KTP model just fills in
    // the rest.
    const model = { ...CaptureDocumentPageModels.uploadCashInSenderKTP(), isNotVerified, isEdited, imageUrl };
    expect(canContinueCapture(model, hasNew)).toBe(expected);
  });
});

describe("the sender's particulars", () => {
  // Messages are wrapped in functions because this table is built while tests are collected,
  // before `beforeAll` has loaded the strings. "  Al  " is six characters long but two once
  // trimmed, so it fails on length; "Rina 2" is long enough and fails on its digit.
  it.each([
    ['Al', () => AppStrings.minLengthIs(3)],
    ['  Al  ', () => AppStrings.minLengthIs(3)],
    ['Rina 2', () => AppStrings.nameAllowedChar],
    ["Rina K. O'Neil-Sari, S.E", () => undefined],
  ])('the name rule on %j', (text, message) => {
    expect(senderNameRule(text)).toBe(message());
  });

  it('an address of spaces around two letters fails; three letters pass', () => {
    expect(senderAddressRule('   ab   ')).toBe(AppStrings.minLengthIs(3));
    expect(senderAddressRule(' abc ')).toBeUndefined();
  });

  it('typing keeps digits only in the NIK and drops emoticons elsewhere', () => {
    // Enters the whole text in one edit, from an empty field to the caret at its end.
    const typed = (text: string, formatter: typeof nikDigits) =>
      applyFormatters(
        [formatter],
        { text: '', selection: { start: 0, end: 0 } },
        { text, selection: { start: text.length, end: text.length } },
      ).text;
    expect(typed('31a7-1', nikDigits)).toBe('3171');
    // Two spaces remain: only the emoticon goes, and the spaces around it are not merged.
    expect(typed('Rina 😀 Sari', withoutEmoticons)).toBe('Rina  Sari');
  });

  it('the picker offers nothing after yesterday', () => {
    // Month 11 is December, so 24 hours before the 28th at 10:00 is the 27th; the mid-morning hour
    // keeps the day right even across a one-hour clock change.
    expect(senderBirthDateMax(new Date(2026, 11, 28, 10)).getDate()).toBe(27);
  });

  // Passes every check, so each row below changes one field and a refusal can only come from that
  // field.
  const valid = {
    nik: '3171234567890077',
    name: 'Rina Kartika',
    placeOfBirth: 'Bandung',
    dateOfBirth: new Date(1990, 0, 1),
    gender: 'Perempuan',
    address: 'Jl. Pintas No. 8',
    location: new Location('Coblong, Kota Bandung, Jawa Barat', 3273010),
    profession: 'Pedagang',
  };
  it.each([
    ['every field valid', {}, true],
    ['a 15-digit NIK', { nik: valid.nik.slice(0, 15) }, false],
    ['no district', { location: null }, false],
    ['no birth date', { dateOfBirth: null }, false],
    ['no gender', { gender: '' }, false],
    ['a profession with a digit', { profession: 'Guru 2' }, false],
    ['an address of two letters', { address: ' ab ' }, false],
  ])('Continue with %s: %s', (_case, change, expected) => {
    expect(canContinueSenderParticulars({ ...valid, ...change })).toBe(expected);
  });
});
