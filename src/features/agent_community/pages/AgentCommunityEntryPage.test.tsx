/*
 * Renders the older page with its real bloc, repository and API client over fake HTTP, a fixed
 * store list and a fake navigator. Mounting the page starts the status check, so a test only
 * chooses the answers and waits for the outcome.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { urlOpener } from '@/platform/launcher';
import { AppStrings } from '@/strings';
import { AgentCommunityApiClient } from '@/net/api/community/AgentCommunityApiClient';
import { FakeAppNavigator } from '@/shell/navigation';
import { fakeHttp, type FakeAnswer } from '@/test/fakeHttp';
import { renderWithKit } from '@/test/renderWithKit';

import type { CommunityStore } from '../agentCommunityTokens';
import { AgentCommunityEntryBloc } from '../blocs/AgentCommunityEntryBloc';
import { AgentCommunityRepository } from '../repositories/AgentCommunityRepository';
import { AgentCommunityEntryPage } from './AgentCommunityEntryPage';

const ok = (data: unknown): FakeAnswer => ({ body: JSON.stringify({ data }) });

function setUp(status: FakeAnswer, addresses: string[]) {
  // One store per address, so an empty list gives an agent without a store.
  const stores: CommunityStore[] = addresses.map((address) => ({ kelurahan: { string: 'Melati', id: 1 }, address }));
  const http = fakeHttp(() => status);
  const repository = new AgentCommunityRepository(new AgentCommunityApiClient(http.http, 'https://api.test'));
  const bloc = new AgentCommunityEntryBloc({ getStoreLocation: () => Promise.resolve(stores) }, repository);
  // The page sits on top of '/dashboard', so closing it leaves that path alone.
  const navigator = new FakeAppNavigator('/dashboard', '/agentCommunity');
  renderWithKit(<AgentCommunityEntryPage bloc={bloc} onEditStoreLocation={() => Promise.resolve()} navigator={navigator} />);
  return navigator;
}

describe('the older community page', () => {
  it('shows an agent without a store "-" as the address and the link to add one', async () => {
    setUp(ok({ hasJoined: false }), []);
    // With `exact` the whole text has to be '-'; an address that merely contains a hyphen would
    // not pass.
    await waitFor(() => expect(screen.getByTestId('agent-community-address')).toHaveTextContent('-', { exact: true }));
    expect(screen.getByTestId('agent-community-edit-address')).toHaveTextContent(AppStrings.agentCommunityEntryPageAddAddressActionText);
  });

  it('opens nothing for a joined link that is no address, and still closes', async () => {
    // Set before `setUp`, because rendering already starts the check that could open a link.
    const open = jest.spyOn(urlOpener, 'openUrl').mockResolvedValue(undefined as never);
    const navigator = setUp(ok({ hasJoined: true, agentCommunityUrl: 'bukan alamat' }), ['Jl. Melati 1']);
    // The page closes only after the opening attempt has settled. Waiting for that first keeps the
    // next expectation from passing merely because nothing has happened yet.
    await waitFor(() => expect(navigator.paths).toEqual(['/dashboard']));
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
