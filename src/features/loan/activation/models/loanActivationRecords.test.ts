/*
 * Checks how the activation answer is parsed and written back. The two option tables are pinned to
 * their labels and wire texts, since both the form and the server depend on them. The rest
 * contrasts the lenient reading of offered options with the strict reading of chosen values, then
 * covers absent access types and the round trip to JSON.
 */
import { activationInfoJson } from '../testing/activationFixtures';
import {
  LoanActivationContactRelation,
  loanActivationInfoToJson,
  LoanActivationPurpose,
  parseLoanActivationInfo,
} from './loanActivationRecords';

/**
 * Changes single personal fields while keeping the others from the fixture; a key set to undefined
 * counts as missing for the schema.
 */
const withPersonal = (change: Record<string, unknown>) =>
  activationInfoJson({ personalInfo: { ...(activationInfoJson().personalInfo as object), ...change } });

describe('the activation records', () => {
  it.each([
    [LoanActivationPurpose.businessCapital, 'Permodalan Usaha', 'business_capital'],
    [LoanActivationPurpose.personalNeeds, 'Kebutuhan Pribadi', 'personal_needs'],
    [LoanActivationPurpose.bailoutFund, 'Dana Talangan', 'bailout_fund'],
    [LoanActivationContactRelation.parent, 'Orang Tua', 'parent_relation'],
    [LoanActivationContactRelation.sibling, 'Saudara Kandung', 'siblings_relation'],
    [LoanActivationContactRelation.spouse, 'Pasangan', 'spouse_relation'],
    [LoanActivationContactRelation.friend, 'Teman', 'friend_relation'],
    [LoanActivationContactRelation.unknown, 'Lain-lain', 'unknown'],
  ])('%p reads "%s" on the wire as "%s"', (member, label, wire) => {
    expect(member).toEqual({ label, wire });
  });

  it('reads an offered option outside the table as "other", in the server’s order', () => {
    const info = parseLoanActivationInfo(
      activationInfoJson({ availableOptions: { loanPurpose: ['new_kind', 'personal_needs'], contactRelation: ['cousin_relation'] } }),
    );
    // "new_kind" matches no wire text and becomes unknown but keeps its place: two texts in, two
    // members out, in the same order.
    expect(info.availableOptions.loanPurpose).toEqual([LoanActivationPurpose.unknown, LoanActivationPurpose.personalNeeds]);
    expect(info.availableOptions.contactRelation).toEqual([LoanActivationContactRelation.unknown]);
  });

  // An unknown text is an error here because it would be the agent's actual choice; the last two
  // rows leave out a required object and a required attachmentName.
  it.each([
    ['a chosen purpose outside the table', withPersonal({ purpose: 'new_kind' })],
    ['a chosen relation outside the table', withPersonal({ contactRelation: 'cousin_relation' })],
    ['an access type outside the table', activationInfoJson({ accessTypes: ['transfer'] })],
    ['no identity card', withPersonal({ ktp: undefined })],
    ['a slot without its key', activationInfoJson({ evidence: { maxFileUploadSize: '5 MB', files: [{ placeholder: 'x' }] } })],
  ])('fails the whole read on %s', (_, json) => {
    expect(() => parseLoanActivationInfo(json)).toThrow();
  });

  // The schema takes both forms and turns them into an empty list, so readers of accessTypes need
  // no null check.
  it.each([
    ['missing', undefined],
    ['null', null],
  ])('reads access types that are %s as none', (_, accessTypes) => {
    expect(parseLoanActivationInfo(activationInfoJson({ accessTypes })).accessTypes).toEqual([]);
  });

  it('writes back the JSON it read, an absent store as null', () => {
    const json = activationInfoJson();
    // The writer puts null for each absent optional value, so this equality holds as long as the
    // fixture spells its empty values as null too.
    expect(loanActivationInfoToJson(parseLoanActivationInfo(json))).toEqual(json);
    const withoutStore = activationInfoJson({ storeLocation: undefined });
    expect(loanActivationInfoToJson(parseLoanActivationInfo(withoutStore)).storeLocation).toBeNull();
  });
});
