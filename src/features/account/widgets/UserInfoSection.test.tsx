/*
 * Renders the signed-in user block once for each variation of a base user and checks which of five
 * pieces are on screen. The variations override at most one field, so a failing row points at the
 * condition on that field. All five flags are compared as one object, which also catches a piece
 * that shows up where it should not.
 */
import { screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { userSchema } from '@/net/api/identity/User';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { UserInfoSection } from './UserInfoSection';

beforeAll(() => useShippedTable('id'));

/**
 * Overrides are spread last and win over the defaults. The merged record goes through
 * `userSchema.parse`, so the widget receives what the schema yields rather than the raw literal.
 */
const aUser = (overrides: Record<string, unknown>) =>
  userSchema.parse({
    id: 7,
    name: 'Toko Sinar Jaya',
    phoneNo: '081234567890',
    email: 'sinar@jaya.test',
    isVerified: true,
    ktpVerificationStatus: 'none',
    kycStatusTitle: 't',
    kycStatusDescription: 'd',
    cooperativeKycSuccess: true,
    onTrial: false,
    hasCompletedStoreRegistration: false,
    flagUpdateStoreName: false,
    ...overrides,
  });

/**
 * `queryBy…` returns null for a missing element where `getBy…` would throw, so absence becomes a
 * plain false. `name` looks for the literal set in `aUser`; a case that overrides the name would
 * read as false here.
 */
const lines = () => ({
  notSet: screen.queryByText(AppStrings.storeNameNotSet) !== null,
  name: screen.queryByText('Toko Sinar Jaya') !== null,
  tick: screen.queryByTestId('account-verified-tick') !== null,
  phone: screen.queryByTestId('account-user-phone') !== null,
  email: screen.queryByTestId('account-user-email') !== null,
});

describe('who is signed in, on the account tab', () => {
  it.each([
    ['a verified agent: name, tick, phone and e-mail', {}, { notSet: false, name: true, tick: true, phone: true, email: true }],
    [
      'a store name to set: the notice instead of the name and its tick',
      { flagUpdateStoreName: true },
      { notSet: true, name: false, tick: false, phone: true, email: true },
    ],
    ['an empty e-mail: no e-mail line', { email: '' }, { notSet: false, name: true, tick: true, phone: true, email: false }],
    ['no e-mail: no e-mail line', { email: null }, { notSet: false, name: true, tick: true, phone: true, email: false }],
    ['an empty phone number: no phone line', { phoneNo: '' }, { notSet: false, name: true, tick: true, phone: false, email: true }],
  ])('%s', (_case, overrides, expected) => {
    renderWithKit(<UserInfoSection user={aUser(overrides)} onChangeAccount={() => undefined} />);
    expect(lines()).toEqual(expected);
  });
});
