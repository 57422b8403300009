/*
 * Drives the land-tax page with its real blocs over a faked repo, so each test runs from a touch,
 * through a bloc, to the screen or to the repo call. setUp renders the page beside AlertsHost and
 * returns the parts a test wants to inspect. The tests cover the block caused by an unfinished
 * order, the full path from area to inquiry, and the retry of a failed area list. They share the
 * global snackBarMessenger, which therefore has to be emptied between them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import { AlertsHost } from '@/shell/alerts';
import { UIHelper } from '@/shell/alerts/UIHelper';
import { FakeAppNavigator } from '@/shell/navigation';
import { serverError } from '@/flows/otp/testing/fakeOtpServices';
import { deferred } from '@/test/deferred';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { PbbAreaListBloc } from '../blocs/PbbAreaListBloc';
import { PbbPostpaidInputBloc } from '../blocs/PbbPostpaidInputBloc';
import { pbbConfig } from '../configs/pbb';
import { inquiry, product } from '../testing/billFixtures';
import { PbbPostpaidInputPage } from './PbbPostpaidInputPage';

beforeAll(() => useShippedTable('id'));
// The messenger outlives the rendered tree; a message left over from one test would upset the
// exact counts in the next.
afterEach(() => snackBarMessenger.clear());

/**
 * Two areas, so that a pick or a search can be seen to choose one and leave the other.
 */
const bandungAndBogor = async () => [
  product({ name: 'Kota Bandung', productCode: 'PBB_KOTA_BANDUNG' }),
  product({ name: 'Kabupaten Bogor', productCode: 'PBB_KAB_BOGOR' }),
];

/**
 * allowRecharge settles the availability check: a rejection with code "1000" puts the page in the
 * unfinished-order state, while a plain object lets it go on. getProducts feeds the area list.
 */
function setUp(allowRecharge: () => Promise<unknown>, getProducts: () => Promise<ProductResponse[]> = bandungAndBogor) {
  const analytics = { trackEvent: jest.fn() };
  // Gives the same inquiry whatever it is asked; the tests look at the arguments it was called
  // with.
  const getInquiry = jest.fn(async () => inquiry({ productCode: 'PBB_KOTA_BANDUNG' }));
  // The cast is there because the fake has just the two repo methods these tests reach.
  const bloc = new PbbPostpaidInputBloc({ maintenance: { maintList: async () => true }, repo: { allowRecharge, getInquiry } as never });
  const areaList = new PbbAreaListBloc({ getProducts });
  renderWithKit(
    <>
      <PbbPostpaidInputPage
        services={{
          config: pbbConfig,
          bloc,
          areaList,
          analytics,
          navigator: new FakeAppNavigator('/dashboard', '/pbbPostpaid'),
          // A fixed clock keeps the offered years stable. This moment is 03:00 UTC on 31 December
          // 2026, so the local year is 2026 in every time zone the tests may run in.
          now: () => new Date('2026-12-31T10:00:00+07:00'),
        }}
      />
      <AlertsHost />
    </>,
  );
  return { analytics, getInquiry, bloc };
}

describe('the land-tax page with an unfinished order', () => {
  it('a tap on the NOP field tells the order again; typing a NOP ends the block', async () => {
    const { bloc } = setUp(
      async () => Promise.reject(serverError('1000')),
      async () => [product({ name: 'Kota Bandung', productCode: 'PBB_KOTA_BANDUNG' })],
    );
    await waitFor(() => expect(bloc.state.type).toBe('PbbPostpaidDuplicatePreContractErrorState'));
    // The state can change before the message is queued. Clearing without this wait could let the
    // first message arrive late and pass for the one the tap should cause.
    await waitFor(() => expect(snackBarMessenger.length).toBe(1));
    act(() => snackBarMessenger.clear());
    // The number field reports its tap on pressIn, and in the blocking state the page answers by
    // running showState again.
    fireEvent(screen.getByTestId('bill-number'), 'pressIn');
    expect(screen.getByText(AppStrings.pbbCancelTransactionMessage)).toBeTruthy();
    act(() => snackBarMessenger.clear());
    // One digit is far from a complete NOP, yet it is enough to leave the blocking state. The
    // count of 0 after the next tap shows that nothing is repeated any more.
    fireEvent.changeText(screen.getByTestId('bill-number'), '3');
    fireEvent(screen.getByTestId('bill-number'), 'pressIn');
    expect(snackBarMessenger.length).toBe(0);
  });
});

describe('the land-tax inputs', () => {
  // A function rather than a value, so that each call reads the button as it is rendered at that
  // moment.
  const disabled = () => screen.getByTestId('bill-number-continue').props.accessibilityState?.disabled;

  it('with an unfinished order the area field repeats the snack bar; after a NOP edit it opens the areas', async () => {
    const { bloc } = setUp(async () => Promise.reject(serverError('1000')));
    await waitFor(() => expect(bloc.state.type).toBe('PbbPostpaidDuplicatePreContractErrorState'));
    await waitFor(() => expect(snackBarMessenger.length).toBe(1));
    act(() => snackBarMessenger.clear());
    fireEvent.press(await screen.findByTestId('pbb-area'));
    expect(screen.getByText(AppStrings.pbbCancelTransactionMessage)).toBeTruthy();
    // The search box belongs to the area sheet, so its absence shows that the blocked tap did not
    // open it.
    expect(screen.queryByTestId('search-item-box')).toBeNull();
    fireEvent.changeText(screen.getByTestId('bill-number'), '3');
    fireEvent.press(screen.getByTestId('pbb-area'));
    expect(await screen.findByTestId('search-item-box')).toBeTruthy();
  });

  it('an area, the year 2025 of 21 offered, and 18 NOP digits: continue asks for 2025 and records it', async () => {
    const { analytics, getInquiry } = setUp(async () => ({}));
    fireEvent.press(await screen.findByTestId('pbb-area'));
    fireEvent.press(await screen.findByText('Kabupaten Bogor'));
    // The chosen name has to reach the field before the next sheet is opened.
    await waitFor(() => expect(screen.getByDisplayValue('Kabupaten Bogor')).toBeTruthy());
    fireEvent.press(screen.getByTestId('pbb-year'));
    // The hyphen at the end of the pattern matters: it counts the rows and leaves out their
    // container, whose id is "one-line-options".
    expect(await screen.findAllByTestId(/^one-line-option-/)).toHaveLength(21);
    // The older kit's sheet, as tall as the screen under the status bar and an app bar.
    expect(screen.getByTestId('zub-bottom-sheet')).toBeTruthy();
    expect(screen.getByTestId('one-line-options')).toHaveStyle({ height: UIHelper.getBottomAppBarHeight() });
    fireEvent.press(screen.getByTestId('one-line-option-2025'));
    await waitFor(() => expect(screen.queryByTestId('one-line-options')).toBeNull());
    // The three numbers have 17, 18 and 19 digits. At 17 the button is disabled and at 18 it is
    // enabled; of the 19 the field keeps the first 18, dropping the final 9.
    fireEvent.changeText(screen.getByTestId('bill-number'), '32730100010010001');
    expect(disabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('bill-number'), '327301000100100010');
    expect(disabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('bill-number'), '3273010001001000109');
    expect(screen.getByTestId('bill-number').props.value).toBe('327301000100100010');
    fireEvent.press(screen.getByTestId('bill-number-continue'));
    await waitFor(() => expect(getInquiry).toHaveBeenCalledTimes(1));
    // The year reaches the repo as the number 2025, while the event below carries it as the string
    // "2025".
    expect(getInquiry).toHaveBeenCalledWith(expect.objectContaining({ destinationNo: '327301000100100010', year: 2025 }));
    // Looks for the event among all those tracked, so others may be recorded beside it.
    expect(analytics.trackEvent.mock.calls.map(([e]) => e.properties)).toContainEqual({
      tax_object_area: 'PBB_KAB_BOGOR',
      payment_period: '2025',
    });
  });
});

describe("the land-tax page's area sheet", () => {
  it('after a failed area list it offers a retry, not "not found"; the retry shows the loader until the areas come', async () => {
    // One answer for each expected load, handed out in order: the load on mount takes answers[0],
    // the retry takes answers[1]. A third load would find no entry and throw.
    const answers = [deferred<ProductResponse[]>(), deferred<ProductResponse[]>()];
    let asked = 0;
    setUp(
      async () => ({}),
      () => answers[asked++].promise,
    );
    // Rejected inside act so that the failed state has been rendered before the sheet is opened.
    await act(async () => answers[0].reject(new Error('down')));
    fireEvent.press(await screen.findByTestId('pbb-area'));
    expect(await screen.findByText(AppStrings.errorStateRetryTitle)).toBeTruthy();
    expect(screen.queryByText(AppStrings.cityOrDistrictNotFound)).toBeNull();

    fireEvent.press(screen.getByText(AppStrings.errorStateRetryButton));
    // Counted straight after the press, without waiting: the retry must call the repo at once.
    expect(asked).toBe(2);
    expect(screen.getByTestId('search-item-loading')).toBeTruthy();
    expect(screen.queryByText(AppStrings.cityOrDistrictNotFound)).toBeNull();
    // Typed while the list comes, the search applies to it.
    fireEvent.changeText(screen.getByTestId('search-item-box'), 'bog');
    // "bog" was typed while there was nothing to filter. Once the two areas arrive it keeps
    // "Kabupaten Bogor" and drops "Kota Bandung", ignoring case.
    await act(async () => answers[1].resolve(await bandungAndBogor()));
    expect(screen.queryByTestId('search-item-loading')).toBeNull();
    expect(screen.getByText('Kabupaten Bogor')).toBeTruthy();
    expect(screen.queryByText('Kota Bandung')).toBeNull();
  });
});
