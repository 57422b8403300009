/*
 * Checks the past-due banner end to end against the sandbox server. A case sets the seeded agent's
 * loan wallet, loads the wallets through the dashboard bloc, then renders the banner over the
 * holder which that load filled.
 */
import { screen } from '@testing-library/react-native';
import { create } from 'axios';

import { IdentityApiClient } from '@/net/api/identity/IdentityApiClient';
import { TransferApiClient } from '@/net/api/transfers/TransferApiClient';
import { responseDataTransformer } from '@/net/http/responseDataTransformer';
import { DashboardRepo, MirevoltWalletBalanceBloc, ModalAgenLoanWalletBalanceBloc } from '@/shell/home';
import { FakeAppNavigator } from '@/shell/navigation';
import { DashboardBloc } from '@/features/dashboard';
import { PrepaidPastDueBanner as DataPrepaidPastDueBanner } from '@/features/prepaid';
import { fetchAdapter } from '@/test/fetchAdapter';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { openSandbox, type SandboxFixture } from '../../../sandbox/testing/sandboxFixture';

let sb: SandboxFixture;
// One sandbox serves all the cases, so what one case writes stays visible to the next until a
// reset.
beforeAll(async () => {
  await useShippedTable('id');
  sb = await openSandbox();
});
afterAll(() => sb.close());

/**
 * The type argument describes the session answer only; the other callers ignore what comes back.
 */
const post = (path: string, json: unknown) =>
  create({ adapter: fetchAdapter }).post<{ data: { accessToken: string } }>(`${sb.baseUrl}/__sandbox${path}`, JSON.stringify(json), {
    headers: { 'content-type': 'application/json' },
  });

/** The home's wallet load as it fills the loan-wallet holder, for the seeded agent. */
async function homeWalletLoad() {
  const session = await post('/session', { phoneNumber: '081234567890' });
  const api = `${sb.baseUrl}/api`;
  // Setting transformResponse replaces the default JSON parsing of axios, so the body arrives as
  // text and is left to responseDataTransformer.
  const client = create({
    responseType: 'text',
    transformResponse: [responseDataTransformer],
    headers: { authorization: `Bearer ${session.data.data.accessToken}` },
    adapter: fetchAdapter,
  });
  const loan = new ModalAgenLoanWalletBalanceBloc();
  const mirevolt = new MirevoltWalletBalanceBloc();
  const home = new DashboardBloc({
    repo: new DashboardRepo(new TransferApiClient(client, api), new IdentityApiClient(client, api)),
    // The bloc reaches the holder through this function, and the same instance is returned below,
    // so the banner reads what the load wrote.
    loanWalletBalance: () => loan,
    mirevoltWalletBalance: () => mirevolt,
    preferences: {
      getIntValue: () => undefined,
      setIntValue: async () => {},
      getBooleanValue: () => undefined,
      setBooleanValue: async () => {},
    },
    currentUserId: () => 1001,
    inAppRatingMaxRetry: () => 0,
  });
  await home.getWalletLists();
  return loan;
}

describe("the data pages' past-due strip against the sandbox", () => {
  it.each([
    ['the seeded credit line is past due', true, null],
    ['a credit line switched back to good standing', false, 'active'],
    ['a credit line running late but not yet inactive', false, 'delay'],
  ])('%s: strip shown %s', async (_case, shown, status) => {
    // Reset comes before the status change, otherwise an earlier case's status would leak in. A
    // null status leaves the seeded state alone, which the first row expects to be past due.
    await post('/reset', {});
    if (status) await post('/loan-wallet', { status });
    const loan = await homeWalletLoad();
    renderWithKit(
      <DataPrepaidPastDueBanner
        holder={loan}
        isBannerOn={() => true}
        navigator={new FakeAppNavigator('/dashboard', '/mobile_data')}
        analytics={{ trackEvent: () => undefined }}
      />,
    );
    // queryByTestId gives null instead of throwing, so one assertion covers both the shown and the
    // hidden cases.
    expect(screen.queryByTestId('day-past-due-agent-credit-banner') !== null).toBe(shown);
  });
});
