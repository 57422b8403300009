/*
 * Drives the older top-up report page over a real bloc whose order lookup, upload and create calls
 * are stubs, so a test sets only the banks and balances its order offers. `openReport` renders the
 * page and returns once the bank field is on screen. The tests then tap and type by test ID, and
 * read the result from the rendered elements or from the bloc's state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { CreateTopUpCSReportPageBloc } from '../blocs/CreateTopUpCSReportPageBloc';
import type { CustomerSupportOrderInfo, UploadMetadata } from '../models/HelpDesk';
import { fakeHelpDesk } from '../testing/fakeHelpCentre';
import { CustomerSupportCreateTopUpReportPage } from './CustomerSupportCreateTopUpReportPage';

beforeAll(() => useShippedTable('id'));

/**
 * The async `act` lets the promises a tap starts settle before the next step. `getByTestId` throws
 * when the element is absent, so a missing control fails at the tap itself.
 */
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = async (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

/** The older top-up report of TOP-1, its order offering `senderBank` and `balances`. */
async function openReport(senderBank: { bankName: string; iconUrl: string }[], balances: string[]) {
  const info: CustomerSupportOrderInfo = {
    category: 'Transaksi',
    orderId: 'TOP-1',
    maxAttachmentSize: '5 MB',
    dropdownOptions: { senderBank, claimDisbursedTargetWallet: balances },
  };
  const bloc = new CreateTopUpCSReportPageBloc(
    {
      getOrderInfo: async () => info,
      uploadAttachment: async () => ({ token: 'tok', expires_at: null, attachment: {} }) as UploadMetadata,
      createTopUpBasedTicket: async () => undefined,
    },
    { readBase64: async () => 'AAAA' },
    fakeHelpDesk().certainty(),
  );
  renderWithKit(
    <CustomerSupportCreateTopUpReportPage
      orderId="TOP-1"
      bloc={bloc}
      navigator={new FakeAppNavigator('/transactions/details', '/customerSupport/createReport/topup')}
    />,
  );
  // `getOrderInfo` answers through a promise, so the fields are waited for here and callers can
  // press at once.
  await screen.findByTestId('topup-ticket-bank');
  return { bloc };
}

/**
 * Gives undefined both while the state carries no `formData` and while no bank is chosen.
 */
const bankOf = (bloc: CreateTopUpCSReportPageBloc) => ('formData' in bloc.state ? bloc.state.formData.senderBankName : undefined);

describe('the older top-up report form', () => {
  it('with no options in the order, both sheets open empty and the report cannot be sent', async () => {
    await openReport([], []);
    await press('topup-ticket-bank');
    expect(await screen.findByTestId('bank-option-sheet')).toBeTruthy();
    // The sheet's own ID shares the prefix of its options, so the lookahead leaves it out:
    // `bank-option-BCA` would match, `bank-option-sheet` does not.
    expect(screen.queryByTestId(/^bank-option-(?!sheet$)/)).toBeNull();
    await press('sheet-close');
    // The first sheet has to be gone before the balance field is pressed, or two sheets could be
    // mounted together.
    await waitFor(() => expect(screen.queryByTestId('bank-option-sheet')).toBeNull());
    await press('topup-ticket-balance');
    expect(await screen.findByTestId('balance-option-sheet')).toBeTruthy();
    expect(screen.queryByTestId(/^balance-option-(?!sheet$)/)).toBeNull();
    expect(screen.getByTestId('ticket-submit').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('"Lainnya" with a typed name stores "Lainnya - " and the name; the typing sheet closed keeps the bank before', async () => {
    const { bloc } = await openReport(
      [
        { bankName: 'BCA', iconUrl: 'bca.png' },
        { bankName: 'Lainnya', iconUrl: 'lain.png' },
      ],
      ['Saldo Deposit'],
    );
    await press('topup-ticket-bank');
    await press('bank-option-BCA');
    // BCA must be stored before "Lainnya" is tried; otherwise the later check would have no
    // earlier bank to find kept.
    await waitFor(() => expect(bankOf(bloc)).toBe('BCA'));
    await press('topup-ticket-bank');
    await press('bank-option-Lainnya');
    await screen.findByTestId('other-bank-name');
    await press('sheet-close');
    await waitFor(() => expect(screen.queryByTestId('other-bank-name')).toBeNull());
    // Picking "Lainnya" writes nothing by itself; the bank changes only once a typed name is
    // confirmed.
    expect(bankOf(bloc)).toBe('BCA');
    await press('topup-ticket-bank');
    await press('bank-option-Lainnya');
    await type('other-bank-name', 'Bank Jago');
    await press('other-bank-next');
    await waitFor(() => expect(bankOf(bloc)).toBe('Lainnya - Bank Jago'));
  });

  it('takes no 36th letter of the holder name', async () => {
    await openReport([{ bankName: 'BCA', iconUrl: 'bca.png' }], ['Saldo Deposit']);
    await type('topup-ticket-account-name', 'a'.repeat(35));
    // The field is controlled, so its `value` shows what the form accepted. Refusing the longer
    // text and cutting it to 35 letters would both satisfy the check below.
    await type('topup-ticket-account-name', 'a'.repeat(36));
    expect(screen.getByTestId('topup-ticket-account-name').props.value).toBe('a'.repeat(35));
  });
});
