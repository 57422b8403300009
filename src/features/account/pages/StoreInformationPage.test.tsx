/*
 * Tests the store information page inside a small module that holds a controllable user bloc and a
 * fake settings client. The first group opens the page with no agent held and settles the record's
 * load by hand, to see the waiting and the retry. The second group holds an agent from the start
 * and works the contact switches, comparing the flags sent with the switches shown. Both go
 * through showPage, so the page finds its bloc by token as it does in the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { bind, defineModule, ModuleInstance, RootModuleProvider } from '@/core';
import { AppStrings } from '@/strings';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { StoreSettingsApiClient } from '@/net/api/identity/StoreSettingsApiClient';
import { RootTokens } from '@/shell/app/RootTokens';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import type { UserBloc } from '@/shell/user/UserBloc';
import { renderWithKit } from '@/test/renderWithKit';
import { serverRefusal } from '@/test/serverRefusal';
import { testAgent } from '@/test/testAgent';
import { userBlocSettledByTest } from '@/test/userBlocSettledByTest';
import { useShippedTable } from '@/test/useTable';

import { AccountTokens } from '../accountTokens';
import { StoreInformationBloc } from '../blocs/storeSettingsBlocs';
import { testStoreSettingsChanges } from '../testing/storeChanges';
import { StoreInformationPage } from './StoreSettingsPages';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

// Loads the 'id' texts once before the tests, so that AppStrings entries and literal words in the
// expectations match what is drawn.
beforeAll(() => useShippedTable('id'));

/** The page over the root's record holder, its state holder built as the account module builds it. */
function showPage(users: UserBloc, repo: StoreSettingsApiClient) {
  // The null says that this module has no parent, so its two bindings are all the page can
  // resolve. The factory reads the phone number when the bloc is built: built before the record
  // arrived, it would keep an empty number.
  const module = new ModuleInstance(
    defineModule('StoreInformationTest', () => [
      bind.instance(RootTokens.UserBloc, () => users),
      // Built as the account module builds it: with the number of the record held at that moment.
      bind.factory(
        AccountTokens.StoreInformationBloc,
        (i) => new StoreInformationBloc(repo, i.get(RootTokens.UserBloc).state?.phoneNo ?? '', testStoreSettingsChanges(repo).contact),
      ),
    ]),
    null,
  );
  renderWithKit(
    <RootModuleProvider value={module}>
      <StoreInformationPage navigator={new FakeAppNavigator('/location/storeInformation')} />
    </RootModuleProvider>,
  );
}

/** The page opened by its address: nothing held, nothing saved, the record's load settled by the test. */
async function openByAddress() {
  // `loads` gathers the pending record loads in the order they were asked; a test settles one by
  // its index.
  const { users, loads } = await userBlocSettledByTest();
  // Has just the two methods these tests need, hence the cast through unknown.
  const repo = {
    getStoreContactOption: async () => ({ cellEnabled: true, whatsappEnabled: false }),
    submitStoreContactOption: async () => undefined,
  } as unknown as StoreSettingsApiClient;
  showPage(users, repo);
  return { loads };
}

describe('the store information page opened before the agent is loaded', () => {
  it("waits for the record behind the loader, then shows the agent's number on the contact row", async () => {
    const { loads } = await openByAddress();
    // While the load is pending, the loader stands under the page's own title, so the screen is
    // recognisable before the record comes.
    expect(screen.getByTestId('held-user-loading')).toBeTruthy();
    expect(screen.getByText(AppStrings.storeSettingsInfoPageTitle)).toBeTruthy();
    // Resolving inside act lets the gate open and the page build its bloc before the next check.
    await act(async () => loads[0]?.resolve(testAgent({ phoneNo: '081299990000' })));
    expect(await screen.findByTestId('store-information-page')).toBeTruthy();
    expect(await screen.findByText('081299990000')).toBeTruthy();
  });

  it('a failed load offers a retry that asks for the record again', async () => {
    const { loads } = await openByAddress();
    // Rejecting the first load is what brings up the retry button pressed below.
    await act(async () => loads[0]?.reject(new Error('offline')));
    fireEvent.press(await screen.findByText(AppStrings.errorStateRetryButton));
    // The retry starts a load of its own: the rejected one stays at index 0 and the new one is
    // settled at index 1.
    expect(loads).toHaveLength(2);
    await act(async () => loads[1]?.resolve(testAgent({ phoneNo: '081299990000' })));
    expect(await screen.findByText('081299990000')).toBeTruthy();
  });
});

type Options = { cellEnabled: boolean; whatsappEnabled: boolean };

/** The page over a held agent; `load` answers the options, every change is kept as sent. */
async function openWith(
  load: () => Promise<Options>,
  phoneNo = '081234567890',
  submit: (flags: Partial<Options>) => Promise<unknown> = async () => undefined,
) {
  const { users, loads } = await userBlocSettledByTest();
  // The order matters: the call creates the entry in `loads`, the next line resolves it, and only
  // then is the promise awaited. Awaiting it first would never end.
  const loaded = users.getUserDetails();
  loads[0]?.resolve(testAgent({ phoneNo }));
  await loaded;
  const sent: Partial<Options>[] = [];
  const repo = {
    getStoreContactOption: load,
    // The flags are recorded before `submit` answers, so a change that fails still counts as sent.
    submitStoreContactOption: async (flags: Partial<Options>) => {
      sent.push(flags);
      return submit(flags);
    },
  } as unknown as StoreSettingsApiClient;
  showPage(users, repo);
  await screen.findByTestId('store-information-page');
  // The empty act gives the options' load time to settle, so tests start from the switches as
  // loaded.
  await act(async () => {});
  return { sent };
}

/**
 * The master row must be there, so a missing one throws. The sub-rows may be absent: undefined
 * means not drawn, while false means drawn and switched off.
 */
const switches = () => ({
  master: screen.getByTestId('store-contact-master').props.value as boolean,
  phone: screen.queryByTestId('store-contact-phone')?.props.value as boolean | undefined,
  whatsapp: screen.queryByTestId('store-contact-whatsapp')?.props.value as boolean | undefined,
});
/**
 * Fires the event a native switch sends, and waits within act so that the submission and the
 * resulting state are in place.
 */
const flip = async (testID: string, value: boolean) => {
  await act(async () => fireEvent(screen.getByTestId(testID), 'valueChange', value));
};

describe('the contact switches on the store information page', () => {
  it('all off: the banner, the number row switched off and the two menu rows, no sub-rows', async () => {
    await openWith(async () => ({ cellEnabled: false, whatsappEnabled: false }));
    expect(switches()).toEqual({ master: false, phone: undefined, whatsapp: undefined });
    expect(screen.getByText(AppStrings.storeSettingsInfoPageBanner)).toBeTruthy();
    expect(screen.getByTestId('store-information-schedule')).toBeTruthy();
    expect(screen.getByTestId('store-information-services')).toBeTruthy();
  });

  // Each case gives a name, the options at the start, the switch and its new value, the flags
  // expected in the request and the switches shown after it. The number row sends both flags
  // together, a sub-switch only its own. In the last case calls are the only option on, so {
  // cellEnabled: false } alone also turns the number row off and hides the sub-rows.
  it.each([
    [
      'from all off, the number row on',
      { cellEnabled: false, whatsappEnabled: false },
      'store-contact-master',
      true,
      { cellEnabled: true, whatsappEnabled: true },
      { master: true, phone: true, whatsapp: true },
    ],
    [
      'with WhatsApp alone, the number row off',
      { cellEnabled: false, whatsappEnabled: true },
      'store-contact-master',
      false,
      { cellEnabled: false, whatsappEnabled: false },
      { master: false, phone: undefined, whatsapp: undefined },
    ],
    [
      'with calls alone, the last sub-switch off',
      { cellEnabled: true, whatsappEnabled: false },
      'store-contact-phone',
      false,
      { cellEnabled: false },
      { master: false, phone: undefined, whatsapp: undefined },
    ],
  ])('%s: the change sent, and shown as sent', async (_case, start, testID, value, flags, shown) => {
    const { sent } = await openWith(async () => start);
    // The number row is on when either option is: calls off with WhatsApp on still shows it as on.
    expect(switches().master).toBe(start.cellEnabled || start.whatsappEnabled);
    await flip(testID, value);
    // Comparing the whole list also proves that one flip sends one request.
    expect(sent).toEqual([flags]);
    expect(switches()).toEqual(shown);
  });

  it('"STR10006" on loading: all switches off and no snack bar', async () => {
    const snackBars = jest.spyOn(ZubSnackbar, 'show');
    // This code is taken as options not set yet and not as an error, so the page falls back to
    // both being off.
    const refusal = serverRefusal(400, 'STR10006', 'Belum ada');
    // The rejection is made inside the function, when the page asks for the options; made earlier,
    // it could be reported as unhandled.
    await openWith(() => Promise.reject(refusal));
    expect(switches()).toEqual({ master: false, phone: undefined, whatsapp: undefined });
    expect(snackBars).not.toHaveBeenCalled();
    snackBars.mockRestore();
  });

  it('an agent without a number on record: an empty second line on the number row', async () => {
    await openWith(async () => ({ cellEnabled: true, whatsappEnabled: false }), '');
    // The subtitle is still rendered, with an empty text, so the row keeps its second line.
    expect(screen.getByTestId('store-contact-master-subtitle').props.children).toBe('');
  });

  it('a change whose answer was lost is no failure: the switches show what the store holds, the notice names the change and checks again', async () => {
    const snackBars = jest.spyOn(ZubSnackbar, 'show');
    // Plays the back-end's record. The loader hands out a copy, so a later change here reaches the
    // page only through another load.
    const stored = { cellEnabled: true, whatsappEnabled: true };
    // Holds the changes the back-end has accepted but not yet carried out, so the test decides
    // when they take effect.
    const running: (() => void)[] = [];
    await openWith(
      async () => ({ ...stored }),
      '081234567890',
      async (flags) => {
        // The back-end keeps running it; its answer never comes.
        running.push(() => (stored.whatsappEnabled = flags.whatsappEnabled!));
        // The error has no response attached, unlike a refusal with a status: the sender cannot
        // tell whether the change was made.
        throw new AxiosError('Network Error', 'ERR_NETWORK');
      },
    );
    await flip('store-contact-whatsapp', false);
    // The notice names its change by the switch's title followed by the value it was to get.
    const subject = `${AppStrings.storeSettingsInfoPagePhoneMenuAllowWhatsAppTitle} menjadi nonaktif`;
    expect(await screen.findByText(AppStrings.recordChangeUnknown(subject))).toBeTruthy();
    // WhatsApp is still on, because the queued change has not run and the stored options are
    // unchanged.
    expect(switches()).toEqual({ master: true, phone: true, whatsapp: true });
    expect(snackBars).not.toHaveBeenCalled();
    // Only now does the store hold the new value. The check that follows finds it, which removes
    // the notice and turns the WhatsApp switch off.
    running.forEach((run) => run());
    await act(async () => fireEvent.press(screen.getByTestId('store-contact-change-check')));
    expect(screen.queryByTestId('store-contact-change')).toBeNull();
    expect(switches()).toEqual({ master: true, phone: true, whatsapp: false });
    snackBars.mockRestore();
  });
});
