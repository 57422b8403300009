/*
 * Tests the two parts of the older sign-up's review step: the length rule for the store name, and
 * the request with its token write. The repo and the token store are small fakes passed to the
 * constructor.
 */
import { serverError } from '@/flows/otp/testing/fakeOtpServices';
import { useShippedTable } from '@/test/useTable';

import { isStoreNameAccepted, RegisterReviewBloc } from './RegisterReviewBloc';

beforeAll(() => useShippedTable('id'));

describe('the store name', () => {
  // Only the trimmed length counts: "  ab  " leaves 2 characters and fails, " Toko " leaves 4 and
  // passes.
  it.each([
    ['  ab  ', false],
    ['abc', true],
    [' Toko ', true],
    ['', false],
  ])('%j accepted: %s', (name, ok) => expect(isStoreNameAccepted(name)).toBe(ok));
});

describe('RegisterReviewBloc', () => {
  // The spaces around the store name are there to show that the request does not trim it.
  const form = { phoneNumber: '081355556666', storeName: ' Toko Baru ', password: '', pin: '246813' };

  it('sends the store name as typed and the password as an empty text, then stores the older token', async () => {
    const signUp = jest.fn(async () => ({ token: 't', apiToken: 'older-token' }));
    const stored: string[] = [];
    const bloc = new RegisterReviewBloc({ signUp }, { writeAccessToken: async (t) => void stored.push(t) });
    await bloc.signUp(form);
    expect(signUp).toHaveBeenCalledWith({ phoneNumber: '081355556666', password: '', name: ' Toko Baru ', pin: '246813' });
    expect(stored).toEqual(['older-token']);
    expect(bloc.state.type).toBe('SignUpSuccess');
  });

  it('a refusal fails with its text; the form may be sent again', async () => {
    // With null in place of the token store the write is skipped; here the refusal comes before
    // that step anyway.
    const bloc = new RegisterReviewBloc({ signUp: () => Promise.reject(serverError('LA1001', 'Sesi berakhir', 401)) }, null);
    await bloc.signUp(form);
    expect(bloc.state).toEqual({ type: 'Failed', message: 'Sesi berakhir' });
  });
});
