/*
 * Drives a real MirevoltLinkageAccountBloc through one linkAccount call per case and feeds its
 * states to the page's listenToLinkage. run builds the bloc on stubs that fail at a chosen step,
 * and services supplies a fake navigator and records the snack bars and wallet reloads. The table
 * then checks the message, the path the user ends on and whether the wallets were reloaded.
 */
import { AxiosError, AxiosHeaders, CanceledError } from 'axios';

import { AuthBrowserNotFound, AuthCanceledFlow, AuthFailed } from '@/net/oidc';
import { FakeAppNavigator } from '@/shell/navigation';
import { useShippedTable } from '@/test/useTable';

import { listenToLinkage, type MirevoltLinkageServices } from '../pages/MirevoltLinkagePage';
import { MirevoltLinkageAccountBloc, type MirevoltLinkageAccountState } from './MirevoltLinkageAccountBloc';

beforeAll(() => useShippedTable('id'));

/**
 * Spelled out as the user reads them, so they match only with the 'id' table loaded above.
 */
const GENERAL = 'Permintaan tidak bisa diproses. Periksa kembali data kamu.';
const SUCCESS = 'Akun Mirevolt berhasil dihubungkan';

/**
 * The title inside errors is the text the snack bar must show for a refusal, in place of the
 * general message.
 */
const serverError = () =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { errors: [{ errorCode: 'MRV40002', title: 'Akun gagal dihubungkan', detail: '' }] },
  });
const cancelledRequest = () => new CanceledError();

/**
 * Names the step that fails: signIn and link throw the given error, user gives no phone number,
 * code gives an empty authorization code, and null lets the whole run succeed.
 */
type Failure = { at: 'signIn' | 'link'; error: unknown } | { at: 'user' } | { at: 'code' } | null;

function run(failure: Failure) {
  const link = jest.fn(async (code: string, verifier: string) => {
    if (failure?.at === 'link') throw failure.error;
    // The code and verifier must be the pair that authorize returned, handed over in this order.
    expect([code, verifier]).toEqual(['AUTH', 'VER']);
  });
  const authorize = jest.fn(async (phone: string) => {
    expect(phone).toBe('081234567890');
    if (failure?.at === 'signIn') throw failure.error;
    return { authorizationCode: failure?.at === 'code' ? '' : 'AUTH', codeVerifier: 'VER' } as never;
  });
  const bloc = new MirevoltLinkageAccountBloc({
    repo: { linkAccount: link },
    auth: { authorizeForAccountLinkage: authorize },
    phoneNumber: async () => (failure?.at === 'user' ? null : '081234567890'),
  });
  const seen: MirevoltLinkageAccountState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return { bloc, seen, link };
}

function services() {
  // The dashboard lies under the linkage page, so the table's home flag can be checked as a path.
  const navigator = new FakeAppNavigator('/dashboard', '/mirevoltLinkage');
  const shown: string[] = [];
  const reloads = jest.fn();
  const s: MirevoltLinkageServices = { navigator, showSnackBar: (m) => shown.push(m), reloadWallets: reloads, openPage: jest.fn() };
  return { s, navigator, shown, reloads };
}

describe('linking the wallet, by outcome and by whether a lapsed link is renewed', () => {
  // Of the outcomes run both ways, only a closed sign-in ends differently: a renewal goes to the
  // dashboard and a first link stays on the page, both without a message.
  it.each<[string, Failure, boolean, { message: string | null; home: boolean }]>([
    ['a link made', null, false, { message: SUCCESS, home: true }],
    ['a link renewed', null, true, { message: SUCCESS, home: true }],
    ['a server refusal', { at: 'link', error: serverError() }, false, { message: 'Akun gagal dihubungkan', home: false }],
    ['a server refusal when renewing', { at: 'link', error: serverError() }, true, { message: 'Akun gagal dihubungkan', home: false }],
    ['a request the HTTP layer cancelled', { at: 'link', error: cancelledRequest() }, false, { message: null, home: false }],
    ['the sign-in closed', { at: 'signIn', error: new AuthCanceledFlow('user_cancelled', 1) }, false, { message: null, home: false }],
    [
      'the sign-in closed when renewing',
      { at: 'signIn', error: new AuthCanceledFlow('user_cancelled', 1) },
      true,
      { message: null, home: true },
    ],
    ['no browser', { at: 'signIn', error: new AuthBrowserNotFound('browser_not_found', null) }, true, { message: GENERAL, home: false }],
    ['a failed sign-in', { at: 'signIn', error: new AuthFailed('authorize_failed', null) }, false, { message: GENERAL, home: false }],
    ['no code', { at: 'code' }, false, { message: GENERAL, home: false }],
    ['no signed-in agent', { at: 'user' }, false, { message: GENERAL, home: false }],
  ])('%s', async (_case, failure, isReactivation, expected) => {
    const { bloc, seen } = run(failure);
    const { s, navigator, shown, reloads } = services();
    // Subscribed before the call, so the listener receives the loading state as well as the
    // outcome.
    bloc.subscribe((state) => listenToLinkage(state, isReactivation, s));
    await bloc.linkAccount();
    expect(seen[0]).toEqual({ type: 'MirevoltLinkageAccountLoading' });
    // Loading and then a single outcome; a third state could show a message or navigate twice.
    expect(seen).toHaveLength(2);
    expect(shown).toEqual(expected.message === null ? [] : [expected.message]);
    expect(navigator.currentPath).toBe(expected.home ? '/dashboard' : '/mirevoltLinkage');
    // Reaching the dashboard is not enough for a reload: a renewal whose sign-in was closed ends
    // there too, with 0 reloads.
    expect(reloads).toHaveBeenCalledTimes(expected.message === SUCCESS ? 1 : 0);
  });
});
