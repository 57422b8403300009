/*
 * Renders the upgrade page with a fake navigator and checks what it shows while the benefits load,
 * once they arrive and when they fail. Most cases run the real API client and bloc over a fake
 * HTTP layer, so the request address and the reading of the body are covered along with the page.
 * The loading case replaces the client with a call that stays pending, and the last case tests the
 * client without a page.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { UpgradeAccountApiClient } from '@/net/api/identity/UpgradeAccountApiClient';
import { BadDataError } from '@/net/errors/BadDataError';
import { FakeAppNavigator } from '@/shell/navigation';
import { BASE, fakeHttp } from '@/test/fakeHttp';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { UpgradeAccountBloc } from '../blocs/UpgradeAccountBloc';
import { UpgradeAccountPage } from './UpgradeAccountPage';

beforeAll(() => useShippedTable('id'));

const BENEFITS = {
  list: [
    { title: 'Transfer tanpa batas', body: 'Kirim uang ke semua bank.', iconUrl: 'https://cdn.test/transfer.png' },
    { title: 'Tarik tunai', body: 'Layani tarik tunai pelanggan.', iconUrl: 'https://cdn.test/cash.png' },
  ],
};

/**
 * The answer is the raw body text. The stack has the transfer page between the home and this one,
 * so a test can tell whether leaving removes it.
 */
function open(answer: string) {
  const fake = fakeHttp({ body: answer });
  const navigator = new FakeAppNavigator('/dashboard', '/transfer', '/upgradeAccount');
  const bloc = new UpgradeAccountBloc(new UpgradeAccountApiClient(fake.http, BASE));
  renderWithKit(<UpgradeAccountPage services={{ bloc, navigator }} />);
  return { fake, navigator, bloc };
}

describe('UpgradeAccountPage', () => {
  it('lists the benefits in order and the button opens verification over the home only', async () => {
    const { fake, navigator } = open(JSON.stringify({ data: BENEFITS }));
    // The list is there only after the request settles, so this wait must come before the plain
    // queries below.
    expect(await screen.findByText('Transfer tanpa batas')).toBeTruthy();
    expect(screen.getAllByTestId('upgrade-benefit')).toHaveLength(2);
    expect(fake.last()).toMatchObject({ method: 'GET', url: `${BASE}/v1/identity/users/trials/benefits` });
    fireEvent.press(screen.getByText(AppStrings.upgradeNow.toUpperCase()));
    // Both the transfer page and the upgrade page are gone: going back from verification leads
    // home.
    expect(navigator.paths).toEqual(['/dashboard', '/verifications']);
  });

  it('a benefit whose icon cannot be loaded keeps its row, with empty space where the icon would be', async () => {
    open(JSON.stringify({ data: BENEFITS }));
    // Only the first row's icon fails; the second row is the control that must keep its picture.
    fireEvent(within((await screen.findAllByTestId('upgrade-benefit'))[0]!).getByTestId('cached-network-icon'), 'error');
    const [failed, shown] = screen.getAllByTestId('upgrade-benefit');
    // The empty box keeps the icon's 36 by 36, so the text beside it does not shift.
    expect(within(failed!).getByTestId('cached-network-icon-empty')).toHaveStyle({ width: 36, height: 36 });
    expect(within(failed!).queryByLabelText('assets/images/ic_failed_to_load.png')).toBeNull();
    expect(within(failed!).getByText('Transfer tanpa batas')).toBeTruthy();
    expect(within(shown!).getByTestId('cached-network-icon')).toBeTruthy();
  });

  it('while the benefits load, the header and the button are already there under the loader', () => {
    // This promise never settles, which holds the bloc in its fetching state for the whole test.
    const bloc = new UpgradeAccountBloc({ getUpgradeAccountBenefits: () => new Promise(() => undefined) });
    renderWithKit(<UpgradeAccountPage services={{ bloc, navigator: new FakeAppNavigator('/dashboard', '/upgradeAccount') }} />);
    expect(screen.getByTestId('loader-barrier')).toBeTruthy();
    // The option lets the query find content that the loader's barrier hides from accessibility.
    expect(screen.getByText(AppStrings.upgradeAccountPageSubtitle, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('upgrade-now', { includeHiddenElements: true })).toBeTruthy();
  });

  // The first case fails by its status, the second by its content: the benefit has a title but
  // neither body nor icon address.
  it.each([
    ['a failed request', { status: 500, body: '{}' }],
    ['an unreadable answer', { body: JSON.stringify({ data: { list: [{ title: 'x' }] } }) }],
  ])('%s leaves the header and the button, no benefits, no loader', async (_name, answer) => {
    const navigator = new FakeAppNavigator('/dashboard', '/upgradeAccount');
    const bloc = new UpgradeAccountBloc(new UpgradeAccountApiClient(fakeHttp(answer).http, BASE));
    renderWithKit(<UpgradeAccountPage services={{ bloc, navigator }} />);
    // The page shows no error text to wait for, so the test waits on the bloc's state before it
    // looks for what is absent.
    await waitFor(() => expect(bloc.getSnapshot().type).toBe('FailedFetchingBenefitsState'));
    expect(screen.getByText(AppStrings.upgradeAccountPageSubtitle)).toBeTruthy();
    expect(screen.queryByTestId('upgrade-benefit')).toBeNull();
    expect(screen.getByTestId('upgrade-now')).toBeTruthy();
  });

  it('reads an unreadable answer as a failure of the call', async () => {
    // The client must reject here, since a rejection is what the bloc turns into its failed state;
    // a null list returned as data would break the page's `map`.
    const client = new UpgradeAccountApiClient(fakeHttp({ body: '{"data":{"list":null}}' }).http, BASE);
    await expect(client.getUpgradeAccountBenefits()).rejects.toBeInstanceOf(BadDataError);
  });
});
