/*
 * Pins the limits of the rules behind the data form: file size, open slots, duplicate uploads and
 * completeness. Most tables change one thing in otherwise valid data, so a failing row points at
 * one condition. The last group combines the rules the way the form does, where optional evidence
 * decides whether the slots count at all.
 */
import { activationInfo, emptySlot, uploadedSlot } from '../testing/activationFixtures';
import {
  LoanActivationContactRelation,
  LoanActivationPurpose,
  type LoanActivationEvidenceFile,
  type LoanActivationPersonalInfo,
} from './loanActivationRecords';
import {
  enabledSlots,
  exceedsLimit,
  hasDuplicate,
  isContactPhoneNumberPrefixValid,
  isEvidenceCompleted,
  isEvidenceOptional,
  isFormCompleted,
  isPersonalInfoCompleted,
} from './loanActivationRules';

const evidence = (files: LoanActivationEvidenceFile[]) => ({ maxFileUploadSize: '5 MB', files });
const ktp = { imageUrl: 'x', fullName: 'SITI RAHAYU', nik: '3273014506880002' };
/**
 * Each text has exactly the shortest accepted length: "Ani" has 3 characters, "Budi" 4 and the
 * number 10.
 */
const complete: LoanActivationPersonalInfo = {
  ktp,
  motherMaidenName: 'Ani',
  purpose: LoanActivationPurpose.businessCapital,
  contactName: 'Budi',
  contactPhoneNumber: '0812345678',
  contactRelation: LoanActivationContactRelation.sibling,
};

describe('the size limit', () => {
  // Units count in steps of 1024: 5 MB is 5 × 1024 × 1024 = 5,242,880 bytes, and 1.5KB is 1,536. A
  // file of exactly the limit passes; one byte more is over.
  it.each([
    [5_242_880, '5 MB', false],
    [5_242_881, '5 MB', true],
    [0, '5 MB', false],
    [1_536, '1.5KB', false],
    [1_537, '1.5KB', true],
  ])('a file of %i bytes against "%s" is over it: %p', (size, limit, over) => {
    expect(exceedsLimit(size, limit)).toBe(over);
  });

  // The unit is case-sensitive. Throwing keeps an unreadable limit from being taken as no limit.
  it('a limit text that does not read is an error, not a pass', () => {
    expect(() => exceedsLimit(1, '5 mb')).toThrow(RangeError);
  });
});

describe('the slots a new evidence section opens', () => {
  const u = uploadedSlot;
  const e = emptySlot;
  // A slot opens if it is the first, holds a file, or follows one that does. In the fourth row
  // slot 2 stays shut because neither it nor slot 1 is filled, while slot 4 opens behind slot 3.
  it.each([
    ['three empty: only the first', [e(1), e(2), e(3)], [true, false, false]],
    ['the first filled: the first two', [u(1), e(2), e(3)], [true, true, false]],
    ['the second and third filled: all four', [e(1), u(2), u(3), e(4)], [true, true, true, true]],
    ['only the third filled: the first, third and fourth', [e(1), e(2), u(3), e(4)], [true, false, true, true]],
    ['none at all', [], []],
  ])('%s', (_, files, expected) => {
    expect(enabledSlots(evidence(files))).toEqual(expected);
  });
});

describe('duplicates', () => {
  // The rule compares the number of uploaded slots with the number of distinct non-empty
  // checksums. One upload without a checksum gives 1 against 0 and counts as a duplicate; two
  // uploads sharing "same" give 2 against 1.
  it.each([
    ['no uploaded slot', [emptySlot(1), emptySlot(2)], false],
    ['one uploaded slot with a checksum', [uploadedSlot(1), emptySlot(2)], false],
    ['one uploaded slot without a checksum', [uploadedSlot(1, null), emptySlot(2)], true],
    ['one uploaded slot with an empty checksum', [uploadedSlot(1, '')], true],
    ['two uploads of the same file', [uploadedSlot(1, 'same'), uploadedSlot(2, 'same')], true],
    ['two different files', [uploadedSlot(1), uploadedSlot(2)], false],
  ])('%s: %p', (_, files, expected) => {
    expect(hasDuplicate(evidence(files))).toBe(expected);
  });
});

describe('completeness', () => {
  // Each change is laid over the complete data. The numbers starting with "62" and "1" have the
  // full 10 digits, so they fail on the prefix alone; "  A" passes because its two spaces bring it
  // to 3 characters.
  it.each([
    ['the shortest complete data', {}, true],
    ['a mother’s name of 2', { motherMaidenName: 'An' }, false],
    ['a contact name of 3', { contactName: 'Bud' }, false],
    ['a number of 9 digits', { contactPhoneNumber: '081234567' }, false],
    ['a number written with "62"', { contactPhoneNumber: '6281234567' }, false],
    ['a number starting with "1"', { contactPhoneNumber: '1812345678' }, false],
    ['no purpose', { purpose: null }, false],
    ['no relation', { contactRelation: undefined }, false],
    ['spaces count: nothing is trimmed', { motherMaidenName: '  A' }, true],
  ])('%s: %p', (_, change, expected) => {
    expect(isPersonalInfoCompleted({ ...complete, ...change })).toBe(expected);
  });

  // Just the start is judged, not the length: "0" and "08" pass so that a number still being typed
  // is not reported as wrong, while "00" already fails.
  it.each([
    ['0812', true],
    ['0', true],
    ['08', true],
    ['62812', false],
    ['1', false],
    ['00', false],
    [null, false],
  ])('the prefix of %p passes: %p', (contactPhoneNumber, expected) => {
    expect(isContactPhoneNumberPrefixValid({ ...complete, contactPhoneNumber })).toBe(expected);
  });

  it('a list without slots is complete; one empty slot is not', () => {
    expect(isEvidenceCompleted(evidence([]))).toBe(true);
    expect(isEvidenceCompleted(evidence([uploadedSlot(1), emptySlot(2)]))).toBe(false);
  });
});

describe('optional evidence and the form', () => {
  // Recharge has to be the single access type. An empty list does not make the evidence optional,
  // and the flag overrides whatever the list says.
  it.each([
    [['recharge'], false, true],
    [['recharge', 'withdrawal'], false, false],
    [['withdrawal'], false, false],
    [[], false, false],
    [['withdrawal'], true, true],
  ])('access types %p with the flag %p: optional %p', (accessTypes, flag, expected) => {
    expect(isEvidenceOptional(activationInfo({ accessTypes }), flag)).toBe(expected);
  });

  it('with the flag off and withdrawals allowed the form waits for every slot; with the flag on, only for the personal data', () => {
    const info = { ...activationInfo(), personalInfo: complete };
    // The personal data is complete here, so it is the fixture's unfilled slots that hold the form
    // back.
    expect(isFormCompleted(info, false)).toBe(false);
    expect(isFormCompleted(info, true)).toBe(true);
    const filled = { ...info, evidence: evidence([uploadedSlot(1), uploadedSlot(2), uploadedSlot(3)]) };
    expect(isFormCompleted(filled, false)).toBe(true);
    // Filled slots do not make up for personal data: "Bu" is shorter than the 4 characters a
    // contact name needs.
    expect(isFormCompleted({ ...filled, personalInfo: { ...complete, contactName: 'Bu' } }, false)).toBe(false);
  });
});
