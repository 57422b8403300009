/*
 * Renders the printer list and the receipt preview with a VirtualPrinter and a FakeAppNavigator,
 * then reads the outcome from the screen, the printer's record and the navigator's stack. Two
 * helpers, one per page, do the rendering and return those fakes, so a test can set the printer's
 * condition before the page exists or change it while the page is shown. The preview also gets its
 * wait function from the test, so its delays end only when the test releases them. Snack bars and
 * sheets go through module-level controllers, which outlive a rendered tree and are therefore
 * emptied after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { VirtualPrinter } from '@/platform/printer';
import { AppStrings } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { transactionDetailsSchema } from '@/net/api/transactions/TransactionDetails';
import { alertsController } from '@/shell/alerts/AlertsController';
import { AlertsHost } from '@/shell/alerts/AlertsHost';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { BluetoothDevicesPage, PRINT_ROUTE } from './BluetoothDevicesPage';
import { ConfirmReceiptPage } from './ConfirmReceiptPage';

beforeAll(() => useShippedTable('id'));
afterEach(() => {
  snackBarMessenger.clear();
  act(() => alertsController.closeSheet());
});

/**
 * Overrides replace whole top-level keys, with no deep merge: `{ type: 'cashout', metadata: {} }`
 * drops `rechargeProduct` entirely but keeps the `totalAmount` of 10000. The schema parses the
 * result, so the pages get a parsed record and not the raw literal.
 */
const dataContract = (fields: Record<string, unknown> = {}) =>
  transactionDetailsSchema.parse({
    contractId: 'CTR-7',
    type: 'recharge',
    status: 'completed',
    totalAmount: 10_000,
    createdAt: '2026-12-01T10:00:00+07:00',
    metadata: { rechargeProduct: { operatorType: 'data', name: 'Data 10 GB' } },
    ...fields,
  });
/**
 * The control bytes matter to the print test, which compares the printer's text call with this
 * whole string; they have to arrive unaltered.
 */
const RECEIPT = '\x1bE\x01TOKO SINAR\x1bE\x00\nData 10 GB';

/** Captures the page's return-to-app listener, so a test can bring the app back to the foreground. */
function foreground() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  // The spy has to be in place before the page mounts, which is why `openPrinterList` calls
  // `foreground` ahead of its render. A listener added earlier would not be captured.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    // `remove` does nothing, so a listener stays in the array even after its subscriber has let go
    // of it, and is still called on resume.
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
  return () => act(() => listeners.forEach((listener) => listener('active')));
}

/**
 * A test passes its own printer when the page must find a condition on its first render, such as
 * the adapter being off. The navigator's paths run from the bottom of the stack to the top, so the
 * printer list is the current page.
 */
function openPrinterList(printer = new VirtualPrinter()) {
  const resume = foreground();
  const navigator = new FakeAppNavigator('/dashboard', '/mobile_data/contract/CTR-7', '/transactions/devices');
  renderWithKit(
    <>
      <BluetoothDevicesPage pageModel={{ details: dataContract(), receipt: RECEIPT }} printer={printer} navigator={navigator} />
      <AlertsHost />
    </>,
  );
  return { printer, navigator, resume };
}

// Pictures are hidden from screen readers; their button carries the label.
const HIDDEN = { includeHiddenElements: true };

/**
 * Counts instead of testing for presence, so a second sheet stacked on the first gives 2 and fails
 * the test.
 */
const sheetsShown = () => screen.queryAllByText(AppStrings.bluetoothTurnOnRequest).length;

describe('BluetoothDevicesPage', () => {
  // Undoes the AppState spy that `foreground` installs, so it does not carry over into the
  // preview's tests.
  afterEach(() => jest.restoreAllMocks());

  it('Bluetooth off: one turn-on sheet over the loader, kept once back from the settings with Bluetooth still off; turning it on lists the printers and closes the sheet', async () => {
    const printer = new VirtualPrinter();
    // Set as a plain field because nothing is rendered yet. Once the page is up, the tests switch
    // the adapter through `setAdapter` inside `act`, so that the redraw is flushed.
    printer.adapterOn = false;
    const { resume } = openPrinterList(printer);
    expect(await screen.findByText(AppStrings.bluetoothTurnOnRequest)).toBeTruthy();
    expect(screen.getByTestId('bluetooth-devices-loader')).toBeTruthy();

    fireEvent.press(screen.getByText(AppStrings.allow));
    expect(printer.settingsOpened).toBe(1);
    resume();
    // An empty async `act` lets pending promises settle. Without it the count below could be taken
    // before a second sheet had the chance to open.
    await act(async () => {});
    expect(sheetsShown()).toBe(1);

    act(() => printer.setAdapter(true));
    expect(await screen.findByText('Virtual Printer 58mm')).toBeTruthy();
    await waitFor(() => expect(sheetsShown()).toBe(0));
  });

  it('turning Bluetooth off while the list is shown opens the sheet; denying leaves the printer list', async () => {
    const { printer, navigator } = openPrinterList();
    await screen.findByText('Virtual Printer 58mm');
    act(() => printer.setAdapter(false));
    fireEvent.press(await screen.findByText(AppStrings.deny));
    expect(navigator.currentPath).toBe('/mobile_data/contract/CTR-7');
    expect(sheetsShown()).toBe(0);
  });

  it('permissions refused: the empty state, and the bottom button opens the Bluetooth settings', async () => {
    const printer = new VirtualPrinter();
    printer.permissionsGranted = false;
    openPrinterList(printer);
    expect(await screen.findByText(AppStrings.noBluetoothDeviceHeader)).toBeTruthy();
    expect(screen.queryByText(AppStrings.selectBluetoothPrinter)).toBeNull();
    fireEvent.press(screen.getByText(AppStrings.printerActionTitle));
    expect(printer.settingsOpened).toBe(1);
  });

  it("draws its information button and each row's arrow as pictures, not letters; the button explains the connection", async () => {
    openPrinterList();
    const row = await screen.findByTestId('printer-00:11:22:33:44:55');
    expect(within(row).getByTestId('picture-icSignChevronRight', HIDDEN)).toBeTruthy();
    const info = screen.getByLabelText(AppStrings.bluetoothInstructions);
    expect(within(info).getByTestId('picture-icStatusInformation', HIDDEN)).toBeTruthy();
    // The pattern matches only a text that is exactly one of the two characters, so ordinary words
    // containing an "i" do not trip it.
    expect(screen.queryByText(/^[i›]$/)).toBeNull();
    fireEvent.press(info);
    expect(await screen.findByText(AppStrings.bluetoothCheckConnectionMsg)).toBeTruthy();
  });

  it('a tap on a printer opens the preview with the page model and that device, over the list', async () => {
    const { navigator, printer } = openPrinterList();
    fireEvent.press(await screen.findByText('Virtual Printer 58mm'));
    expect(navigator.currentPath).toBe(PRINT_ROUTE);
    // `toEqual` compares by value, so a freshly built `dataContract()` matches the one given to
    // the page.
    expect(navigator.topArguments).toEqual({ pageModel: { details: dataContract(), receipt: RECEIPT }, device: printer.devices[0] });
    // The list must still be in the stack: the preview is pushed over it, not put in its place.
    expect(navigator.paths).toContain('/transactions/devices');
  });
});

/** A wait the test releases, to see what the page shows in between. */
function heldWaits() {
  const held: { ms: number; release: () => void }[] = [];
  // The promise's own resolver is stored as `release`, so a wait stays pending until the test
  // calls it. Entries keep the order in which the page asked for them.
  const wait = (ms: number) => new Promise<void>((release) => held.push({ ms, release }));
  return { held, wait };
}

function openPreview(
  details = dataContract(),
  paths = ['/dashboard', '/mobile_data/contract/CTR-7', '/transactions/devices', PRINT_ROUTE],
) {
  const printer = new VirtualPrinter();
  const navigator = new FakeAppNavigator(...paths);
  const waits = heldWaits();
  const adminFeeBloc = { contractBluetoothReceipt: jest.fn() };
  renderWithKit(
    <ConfirmReceiptPage
      pageModel={{ details, receipt: RECEIPT }}
      device={printer.devices[0]}
      printer={printer}
      adminFeeBloc={adminFeeBloc}
      navigator={navigator}
      wait={waits.wait}
    />,
  );
  return { printer, navigator, waits };
}

describe('ConfirmReceiptPage', () => {
  it.each([
    ['a data recharge', true, {}],
    ['a cash-out', false, { type: 'cashout', metadata: {} }],
    ['a QRIS cash-out', false, { type: 'cashout', metadata: { subType: 'qris' } }],
  ])('%s offers the change-profit button: %s', (_, offered, fields) => {
    openPreview(dataContract(fields));
    expect(screen.queryByTestId('change-profit') !== null).toBe(offered);
    expect(screen.getByTestId('print-now')).toBeTruthy();
  });

  it('closes by its close picture, and its two buttons say apart what each does', () => {
    const { navigator } = openPreview();
    expect(screen.queryByText('✕')).toBeNull();
    const close = screen.getByTestId('confirm-receipt-close');
    expect(within(close).getByTestId('picture-closeWhiteIcon', HIDDEN)).toBeTruthy();
    fireEvent.press(close);
    expect(navigator.currentPath).toBe('/transactions/devices');
    // `getByText(/./)` throws unless the button holds exactly one non-empty text, so reading the
    // labels also proves that each button has a single one.
    const labels = [screen.getByTestId('change-profit'), screen.getByTestId('print-now')].map(
      (b) => within(b).getByText(/./).props.children,
    );
    // The detail page's own print button already reads like the second one; the first changes the profit.
    expect(new Set([...labels, AppStrings.transactionDetailPrintReceipt]).size).toBe(3);
  });

  it('after the cut: half a second, then the success bar, then 2 s later back on the detail page', async () => {
    const { printer, navigator, waits } = openPreview();
    fireEvent.press(screen.getByTestId('print-now'));
    // The first wait is asked for only after the cut, so once it is held the printer's record is
    // complete and can be compared as a whole.
    await waitFor(() => expect(waits.held).toHaveLength(1));
    expect(printer.calls.map((c) => c.op)).toEqual(['newLine', 'text', 'newLine', 'newLine', 'cut']);
    expect(printer.calls[1].text).toBe(RECEIPT);
    expect(waits.held[0].ms).toBe(500);
    expect(screen.queryByText(AppStrings.printReceiptSuccess)).toBeNull();

    await act(async () => waits.held[0].release());
    expect(await screen.findByText(AppStrings.printReceiptSuccess)).toBeTruthy();
    // The second wait is already requested while the preview is still the current page; leaving
    // depends on its release.
    expect(waits.held.map((w) => w.ms)).toEqual([500, 2000]);
    expect(navigator.currentPath).toBe(PRINT_ROUTE);

    await act(async () => waits.held[1].release());
    expect(navigator.currentPath).toBe('/mobile_data/contract/CTR-7');
  });

  // Both stacks hold the contract page above the expected landing, so a return that stopped at the
  // detail page would fail. In the second row no entry page is open, and the landing is the
  // cashier path itself.
  it.each([
    [
      'its entry page',
      [
        '/dashboard',
        '/varoraApp/vidovOdevur',
        '/varoraApp/vidovOdevur/entryDetailsPage',
        '/mobile_data/contract/CTR-7',
        '/transactions/devices',
        PRINT_ROUTE,
      ],
      '/varoraApp/vidovOdevur/entryDetailsPage',
    ],
    [
      'the cashier, with no entry page open',
      ['/dashboard', '/varoraApp/vidovOdevur', '/mobile_data/contract/CTR-7', '/transactions/devices', PRINT_ROUTE],
      '/varoraApp/vidovOdevur',
    ],
  ])('a receipt from the shop cashier goes back to %s, not to the detail page', async (_, paths, landing) => {
    const { navigator, waits } = openPreview(dataContract({ cashierIntegrationData: { isCashierEntryExisting: true } }), paths);
    fireEvent.press(screen.getByTestId('print-now'));
    await waitFor(() => expect(waits.held).toHaveLength(1));
    await act(async () => waits.held[0].release());
    // The second wait appears only after the first has been released and its continuation has run;
    // `held[1]` does not exist before that.
    await waitFor(() => expect(waits.held).toHaveLength(2));
    await act(async () => waits.held[1].release());
    expect(navigator.currentPath).toBe(landing);
  });

  it.each([
    ['its contract page, though the record still names its pre-contract', '/mobile_data/contract/CTR-7', '/mobile_data/contract/CTR-7'],
    ['its pre-contract page', '/mobile_data/preContract/PRE-7', '/mobile_data/preContract/PRE-7'],
    ['the page under the printer list, when neither detail page is open', '/inbox', '/inbox'],
  ])('a printed receipt goes back to %s', async (_, detailPage, landing) => {
    // Every row carries both `CTR-7` and `PRE-7`, so the landing is decided by which page is in
    // the stack, not by which id the record has. With `/inbox` there, neither id has a page to
    // return to.
    const { navigator, waits } = openPreview(dataContract({ preContractId: 'PRE-7' }), [
      '/dashboard',
      detailPage,
      '/transactions/devices',
      PRINT_ROUTE,
    ]);
    fireEvent.press(screen.getByTestId('print-now'));
    await waitFor(() => expect(waits.held).toHaveLength(1));
    await act(async () => waits.held[0].release());
    await waitFor(() => expect(waits.held).toHaveLength(2));
    await act(async () => waits.held[1].release());
    expect(navigator.currentPath).toBe(landing);
  });

  // The expected text is a function because Jest builds these rows while collecting the tests,
  // before `beforeAll` has run. `AppStrings` is read only inside the test body.
  it.each([
    ['the connection fails', (p: VirtualPrinter) => (p.failNextConnect = true), () => AppStrings.bluetoothConnectFail],
    ['the cut fails', (p: VirtualPrinter) => (p.failNextCut = true), () => AppStrings.devicePrintFailed],
  ])('%s: its bar, the loader ends, the agent stays on the preview', async (_, breakPrinter, text) => {
    const { printer, navigator, waits } = openPreview();
    breakPrinter(printer);
    fireEvent.press(screen.getByTestId('print-now'));
    expect(await screen.findByText(text())).toBeTruthy();
    expect(screen.queryByTestId('loader-barrier')).toBeNull();
    // An empty `held` shows that a failure starts neither the half-second wait nor the 2 s one, so
    // nothing is left to move the agent off the preview. `connected` must be null in both rows,
    // including the one where the connection succeeded and only the cut failed.
    expect([navigator.currentPath, waits.held, printer.connected]).toEqual([PRINT_ROUTE, [], null]);
  });
});
