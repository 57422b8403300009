/*
 * Tests the store step and the data list of the confirmation step. The store step runs with its
 * real bloc inside a module scope, over a fake store list whose answers are queued per load, so a
 * test can tell a reload from a step left alone both by the call count and by what is shown. The
 * editor is never opened: a mocked push resolves as if the agent had saved or gone back. The data
 * list needs no bloc and is rendered straight from form data.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppModules, bind, defineModule, ModuleScope } from '@/core';
import { AppStrings } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { appNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import {
  AverageMonthlySales,
  BusinessCategory,
  BusinessField,
  copyFormData,
  emptyMerchantQrisRegistrationFormData,
  MerchantEntityTypes,
} from '../../merchant';
import { QrisMerchantTokens } from '../../qrisTokens';
import { MerchantQrisStoreLocationBloc } from '../MerchantQrisStoreLocationBloc';
import { MerchantQrisStoreLocationPage, MerchantRegistrationDataSection } from './MerchantQrisStorePages';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => false },
  useLocalSearchParams: () => ({}),
}));

beforeAll(() => useShippedTable('id'));
// The messenger, the modules and the spies outlive a single test, so they are cleared here to keep
// one case from leaking into the next.
afterEach(() => {
  snackBarMessenger.clear();
  AppModules.reset();
  jest.restoreAllMocks();
});

/**
 * A store that counts as complete; the cases below blank one value at a time to make it
 * incomplete.
 */
const store = { address: 'Jl. Melati 1', image: 'https://cdn.example/toko.jpg', postalCode: '40115', latitude: -6.9, longitude: 107.6 };

/** Step 2 over a store list that answers each load in turn (the last answer again after that). */
function openStoreStep(...answers: unknown[][]) {
  // With the answers [] and [store], the first load gets the empty list, and the second and any
  // later one get the store, since the last answer is never shifted off.
  const getStoreList = jest.fn(async () => (answers.length > 1 ? answers.shift() : answers[0]) as never);
  AppModules.startRoot(defineModule('TolvenarAppModule', () => []));
  const module = defineModule('QrisModule', () => [
    bind.singleton(QrisMerchantTokens.MerchantQrisStoreLocationBloc, () => new MerchantQrisStoreLocationBloc({ getStoreList })),
  ]);
  renderWithKit(
    <ModuleScope module={module}>
      <MerchantQrisStoreLocationPage />
    </ModuleScope>,
  );
  return { getStoreList };
}

describe('the store step of the QRIS registration', () => {
  it.each([
    ['a complete store', [store], ['qris-store-edit', 'qris-store-next']],
    ['a store without photo', [{ ...store, image: null }], ['qris-store-complete']],
    ['a store without postal code', [{ ...store, postalCode: null }], ['qris-store-complete']],
    ['two stores: the first one counts', [store, { address: 'Jl. Mawar 2' }], ['qris-store-edit', 'qris-store-next']],
  ])('%s: only its buttons', async (_case, list, buttons) => {
    openStoreStep(list);
    // Waits for the load to finish. Before that no button is drawn, and the checks for absent
    // buttons would pass without proving anything.
    await screen.findByTestId(buttons[0]!);
    for (const id of ['qris-store-edit', 'qris-store-next', 'qris-store-complete']) {
      // Checks all three ids in both directions: a listed button must be there and an unlisted one
      // must not.
      expect(screen.queryByTestId(id) !== null).toBe(buttons.includes(id));
    }
    expect(screen.queryByTestId('empty-store-notice')).toBeNull();
  });

  it('without a store shows only the empty-store notice; a store saved in the editor is loaded and shown', async () => {
    const { getStoreList } = openStoreStep([], [store]);
    // The page only tests whether the result is truthy, so this partial object is enough to stand
    // for a save.
    const push = jest.spyOn(appNavigator, 'push').mockResolvedValue({ address: store.address } as never);
    fireEvent.press(await screen.findByTestId('fill-store-location'));
    expect(screen.queryByTestId('qris-store-next')).toBeNull();
    expect(push).toHaveBeenCalledWith('/location/storeLocation/edit', { storeLocation: undefined, isFromKyc: false });
    // The next button needs a complete store, so its arrival shows that the second answer was
    // loaded and drawn.
    await screen.findByTestId('qris-store-next');
    expect(screen.queryByTestId('empty-store-notice')).toBeNull();
    expect(getStoreList).toHaveBeenCalledTimes(2);
  });

  it('back from the editor without saving loads nothing and leaves the step as it was', async () => {
    // The second answer is a complete store on purpose: an unwanted reload would raise the call
    // count and also swap the complete button for the edit and next buttons.
    const { getStoreList } = openStoreStep([{ ...store, image: null }], [store]);
    const push = jest.spyOn(appNavigator, 'push').mockResolvedValue(undefined as never);
    fireEvent.press(await screen.findByTestId('qris-store-complete'));
    await screen.findByTestId('qris-store-complete');
    // Waits on the promise the page itself is waiting on, so the page has had its turn to react
    // before the calls are counted.
    await Promise.resolve(push.mock.results[0]?.value);
    expect(push).toHaveBeenCalledWith(
      '/location/storeLocation/edit',
      expect.objectContaining({ storeLocation: expect.objectContaining({ address: store.address }) }),
    );
    expect(getStoreList).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('qris-store-complete')).toBeTruthy();
  });
});

describe('the data of the confirmation step', () => {
  // The e-mail is an empty string and the NPWP is not given at all, which covers both kinds of
  // missing value.
  const data = copyFormData(emptyMerchantQrisRegistrationFormData, {
    hasRegisteredQrisWithOtherProvider: false,
    qrisStoreName: 'Toko Sinar',
    businessCategory: BusinessCategory.regular,
    businessField: BusinessField.restaurant,
    merchantEntityType: MerchantEntityTypes.individual,
    averageMonthlySales: AverageMonthlySales.ultraMicroMerchant,
    email: '',
  });
  // A function, because the it.each table is built while the tests are collected, before beforeAll
  // has put the string table in place. The labels are read only when the test calls expected().
  const labels = () => [
    AppStrings.qrisMerchantQrisStoreName,
    AppStrings.qrisMerchantStoreBusinessCategory,
    AppStrings.qrisMerchantBusinessField,
    AppStrings.qrisMerchantEntityType,
    AppStrings.qrisMerchantAverageMonthlySales,
    AppStrings.qrisMerchantEmail,
    AppStrings.qrisMerchantNpwp,
  ];

  it.each([
    ['without NMID: seven rows', data, labels],
    [
      'with NMID: eight rows, the NMID first',
      copyFormData(data, { hasRegisteredQrisWithOtherProvider: true, previousNationalMerchantId: 'ID10261234' }),
      () => [AppStrings.qrisMerchantPreviousNationalMerchantId, ...labels()],
    ],
  ])('%s', (_case, formData, expected) => {
    renderWithKit(<MerchantRegistrationDataSection formData={formData} />);
    const section = within(screen.getByTestId('qris-confirmation-data'));
    // Holds the NMID label in both cases, so an NMID row that shows up without an NMID fails the
    // first case instead of being filtered out.
    const known = new Set<unknown>([AppStrings.qrisMerchantPreviousNationalMerchantId, ...labels()]);
    // Takes the text nodes in tree order; dropping the title and the values then leaves the row
    // labels in the order they are shown.
    const texts = section.UNSAFE_getAllByType(Text).map((node) => node.props.children as unknown);
    expect(texts.filter((text) => known.has(text))).toEqual(expected());
    // An empty e-mail and a missing NPWP read as a dash.
    expect(section.getAllByText('-')).toHaveLength(2);
  });
});
