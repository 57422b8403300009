import { act, fireEvent, screen } from '@testing-library/react-native';

import { bind, defineModule, ModuleInstance, RootModuleProvider } from '@/core';
import { AppStrings } from '@/strings';
import type { StoreSettingsApiClient } from '@/net/api/identity/StoreSettingsApiClient';
import { RootTokens } from '@/shell/app/RootTokens';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { renderWithKit } from '@/test/renderWithKit';
import { testAgent } from '@/test/testAgent';
import { userBlocSettledByTest } from '@/test/userBlocSettledByTest';
import { useShippedTable } from '@/test/useTable';

import { AccountTokens } from '../accountTokens';
import { StoreInformationBloc } from '../blocs/storeSettingsBlocs';
import { StoreInformationPage } from './StoreSettingsPages';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

beforeAll(() => useShippedTable('id'));

/** The page opened by its address: nothing held, nothing saved, the record's load settled by the test. */
async function openByAddress() {
  const { users, loads } = await userBlocSettledByTest();
  const repo = {
    getStoreContactOption: async () => ({ cellEnabled: true, whatsappEnabled: false }),
    submitStoreContactOption: async () => undefined,
  } as unknown as StoreSettingsApiClient;
  const module = new ModuleInstance(
    defineModule('StoreInformationTest', () => [
      bind.instance(RootTokens.UserBloc, () => users),
      // Built as the account module builds it: with the number of the record held at that moment.
      bind.factory(
        AccountTokens.StoreInformationBloc,
        (i) => new StoreInformationBloc(repo, i.get(RootTokens.UserBloc).state?.phoneNo ?? ''),
      ),
    ]),
    null,
  );
  renderWithKit(
    <RootModuleProvider value={module}>
      <StoreInformationPage navigator={new FakeAppNavigator('/location/storeInformation')} />
    </RootModuleProvider>,
  );
  return { loads };
}

describe('the store information page opened before the agent is loaded', () => {
  it("waits for the record behind the loader, then shows the agent's number on the contact row", async () => {
    const { loads } = await openByAddress();
    expect(screen.getByTestId('held-user-loading')).toBeTruthy();
    expect(screen.getByText(AppStrings.storeSettingsInfoPageTitle)).toBeTruthy();
    await act(async () => loads[0]?.resolve(testAgent({ phoneNo: '081299990000' })));
    expect(await screen.findByTestId('store-information-page')).toBeTruthy();
    expect(await screen.findByText('081299990000')).toBeTruthy();
  });

  it('a failed load offers a retry that asks for the record again', async () => {
    const { loads } = await openByAddress();
    await act(async () => loads[0]?.reject(new Error('offline')));
    fireEvent.press(await screen.findByText(AppStrings.errorStateRetryButton));
    expect(loads).toHaveLength(2);
    await act(async () => loads[1]?.resolve(testAgent({ phoneNo: '081299990000' })));
    expect(await screen.findByText('081299990000')).toBeTruthy();
  });
});
