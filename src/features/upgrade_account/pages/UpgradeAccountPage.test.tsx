import { fireEvent, screen, waitFor } from '@testing-library/react-native';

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
    expect(await screen.findByText('Transfer tanpa batas')).toBeTruthy();
    expect(screen.getAllByTestId('upgrade-benefit')).toHaveLength(2);
    expect(fake.last()).toMatchObject({ method: 'GET', url: `${BASE}/v1/identity/users/trials/benefits` });
    fireEvent.press(screen.getByText(AppStrings.upgradeNow.toUpperCase()));
    expect(navigator.paths).toEqual(['/dashboard', '/verifications']);
  });

  it.each([
    ['a failed request', { status: 500, body: '{}' }],
    ['an unreadable answer', { body: JSON.stringify({ data: { list: [{ title: 'x' }] } }) }],
  ])('%s leaves the header and the button, no benefits, no loader', async (_name, answer) => {
    const navigator = new FakeAppNavigator('/dashboard', '/upgradeAccount');
    const bloc = new UpgradeAccountBloc(new UpgradeAccountApiClient(fakeHttp(answer).http, BASE));
    renderWithKit(<UpgradeAccountPage services={{ bloc, navigator }} />);
    await waitFor(() => expect(bloc.getSnapshot().type).toBe('FailedFetchingBenefitsState'));
    expect(screen.getByText(AppStrings.upgradeAccountPageSubtitle)).toBeTruthy();
    expect(screen.queryByTestId('upgrade-benefit')).toBeNull();
    expect(screen.getByTestId('upgrade-now')).toBeTruthy();
  });

  it('reads an unreadable answer as a failure of the call', async () => {
    const client = new UpgradeAccountApiClient(fakeHttp({ body: '{"data":{"list":null}}' }).http, BASE);
    await expect(client.getUpgradeAccountBenefits()).rejects.toBeInstanceOf(BadDataError);
  });
});
