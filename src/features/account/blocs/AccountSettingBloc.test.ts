/*
 * Runs the PIN change with stubbed dependencies and checks the state it ends in. A success must
 * have used the saved number; a failure must carry the text that belongs to the error's class.
 */
import { AppStrings } from '@/strings';
import { AuthCanceledFlow, AuthRefreshTokenInvalid, AuthUnsynchronizedDateTime } from '@/net/oidc';
import { useShippedTable } from '@/test/useTable';

import { AccountSettingBloc } from './AccountSettingBloc';

// AppStrings reads its texts from this table, so it is loaded before any case compares messages.
beforeAll(() => useShippedTable('id'));

describe('the PIN change in the browser', () => {
  it('uses the saved number and ends in success', async () => {
    const updatePin = jest.fn(async () => ({}));
    const bloc = new AccountSettingBloc({ updatePin, savedPhoneNo: () => '081234567890' });
    await bloc.changePin();
    expect(updatePin).toHaveBeenCalledWith('081234567890');
    expect(bloc.state).toEqual({ type: 'AccountSettingSuccess' });
  });

  // The expected texts are functions because the case table is built before beforeAll has loaded
  // the strings.
  it.each([
    [
      'a cancelled flow',
      new AuthCanceledFlow('user_cancelled', 1),
      (e: AuthCanceledFlow) => AppStrings.authFailureErrorMessage(e.errorCode),
    ],
    [
      'an unset clock',
      new AuthUnsynchronizedDateTime('e', null),
      (e: AuthCanceledFlow) => AppStrings.authDateTimeManualUpdateError(e.errorCode),
    ],
    ['another sign-in error', new AuthRefreshTokenInvalid('e', 2001), () => AppStrings.unknownError],
    ['any other error', new Error('boom'), () => AppStrings.unknownError],
  ])('%s ends in the failed state, never under the overlay', async (_case, error, text) => {
    const bloc = new AccountSettingBloc({
      updatePin: async () => {
        throw error;
      },
      savedPhoneNo: () => '081234567890',
    });
    // changePin catches the error itself, so this await resolves even though updatePin rejects.
    await bloc.changePin();
    expect(bloc.state).toEqual({ type: 'AccountSettingFailed', message: text(error as AuthCanceledFlow) });
  });
});
