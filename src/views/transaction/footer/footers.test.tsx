/*
 * Renders each transaction footer and checks, through presses and queries, which buttons appear
 * and which callback a press reaches. Cases where the choice or the order of callbacks matters
 * push names into a local calls array, so one comparison shows who ran, how often and in what
 * order. Expected texts are read from AppStrings once the beforeAll hook has called
 * useShippedTable. The coach mark is rendered both without and inside a ShowcaseHost, and the
 * cancel dialog is opened twice to try both of its buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppStrings } from '@/strings';
import type { AnalyticsEvent } from '@/shell/analytics/AnalyticsEvent';
import { featureOff, featureOn } from '@/views/transaction/fixedFeature';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { ShowcaseHost, useShowcase } from '../../coachmark/ShowcaseHost';
import { CancelActionFooter, transactionCancelDialog } from './CancelActionFooter';
import { CashierIntegrationActionFooter } from './CashierIntegrationActionFooter';
import { cashierIntegrationTitle } from './cashierIntegrationTitle';
import { TransactionFooter } from './TransactionFooter';
import { TransactionShareLinkAndCashierFooter } from './TransactionShareLinkAndCashierFooter';

beforeAll(() => useShippedTable('id'));

describe('TransactionFooter', () => {
  it('without a top view shows only its button', () => {
    const onPressed = jest.fn();
    renderWithKit(<TransactionFooter buttonLabel={AppStrings.transactionDetailActionButtonNewTxn} onButtonPressed={onPressed} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // getByRole above already throws when several buttons match; the count here also covers the
    // tree as it stands after the press.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('cashier link', () => {
  // Jest builds this table while it collects the tests, before beforeAll has run. The titles are
  // therefore functions, called only in the test body; a bare AppStrings value here would be read
  // before useShippedTable has been called.
  it.each<[boolean, boolean, () => string]>([
    [true, true, () => AppStrings.transactionFooterCashierIntegrationViewEntryAndPrintReceipt],
    [true, false, () => AppStrings.transactionFooterCashierIntegrationCreateEntryAndPrintReceipt],
    [false, true, () => AppStrings.transactionFooterCashierIntegrationViewEntry],
    [false, false, () => AppStrings.transactionFooterCashierIntegrationCreateEntry],
  ])('with receipt %s, entry exists %s', (withReceipt, exists, title) => {
    expect(cashierIntegrationTitle(withReceipt, exists)).toBe(title());
  });

  it.each<[string, unknown, 'own' | 'page']>([
    ['no route arguments', undefined, 'own'],
    ['page arguments without a callback', {}, 'own'],
    ['page arguments with the mini-app callback', { pushToVidovOdevurEntryDetailsPage: 'page' }, 'page'],
  ])('with %s runs the %s action', (_, args, expected) => {
    const calls: string[] = [];
    // The string 'page' in the table only marks the row. The real callback is built here because
    // it must push into the calls array of this one test; undefined and {} are passed on
    // unchanged.
    const routeArguments =
      args && typeof args === 'object' && 'pushToVidovOdevurEntryDetailsPage' in args
        ? { pushToVidovOdevurEntryDetailsPage: () => calls.push('page') }
        : args;
    renderWithKit(
      <CashierIntegrationActionFooter
        cashierData={{ isCashierEntryExisting: false }}
        onCashierAction={() => calls.push('own')}
        showAttentionDot
        withReceipt={false}
        routeArguments={routeArguments}
      />,
    );
    expect(screen.getByTestId('cashier-attention-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cashier-integration-action'));
    // The whole array is compared, so the test also fails if both actions run. With {} the result
    // is ['own']: route arguments alone do not redirect the press, the callback inside them does.
    expect(calls).toEqual([expected]);
  });
});

describe('TransactionShareLinkAndCashierFooter', () => {
  it('with the share flag off shows only the cashier button', () => {
    renderWithKit(<TransactionShareLinkAndCashierFooter onShareStatus={jest.fn()} onCashierAction={jest.fn()} shareFeature={featureOff} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // No cashier data is passed here, and the expected label is the one the table above gives for
    // a receipt with an existing entry.
    expect(screen.getByText(AppStrings.transactionFooterCashierIntegrationViewEntryAndPrintReceipt)).toBeTruthy();
  });

  it('records the sheet-opened event before opening the share sheet', () => {
    const calls: string[] = [];
    renderWithKit(
      <TransactionShareLinkAndCashierFooter
        onShareStatus={() => calls.push('share')}
        onCashierAction={jest.fn()}
        shareFeature={featureOn}
        trackEvent={(e: AnalyticsEvent) => calls.push(e.name)}
      />,
    );
    fireEvent.press(screen.getByText(AppStrings.transactionDetailShareStatusActionButtonTitle));
    // Array equality respects order: ['share', 'transaction_status_sharing_bottom_sheet_opened']
    // would fail, and so would a second event from the same press.
    expect(calls).toEqual(['transaction_status_sharing_bottom_sheet_opened', 'share']);
  });

  it('with a coach mark but no showcase host is the plain footer', () => {
    renderWithKit(
      <TransactionShareLinkAndCashierFooter.WithCoachMark
        onShareStatus={jest.fn()}
        onCashierAction={jest.fn()}
        shareFeature={featureOff}
      />,
    );
    expect(screen.getByTestId('share-link-cashier-footer')).toBeTruthy();
    // queryByTestId returns null when nothing matches, where getByTestId would throw, so absence
    // has to be checked with the query form.
    expect(screen.queryByTestId('coachmark-bubble')).toBeNull();
  });

  it('shows its coach mark once the page starts the showcase; its button dismisses it', () => {
    // useShowcase is a hook and has to run in a component below ShowcaseHost, so this small page
    // reads it there and hands the value to startShowCase when "start" is pressed.
    function Page() {
      const showcase = useShowcase();
      return (
        <>
          <Text onPress={() => TransactionShareLinkAndCashierFooter.startShowCase(showcase)}>start</Text>
          <TransactionShareLinkAndCashierFooter.WithCoachMark
            onShareStatus={jest.fn()}
            onCashierAction={jest.fn()}
            shareFeature={featureOff}
          />
        </>
      );
    }
    renderWithKit(
      <ShowcaseHost>
        <Page />
      </ShowcaseHost>,
    );
    fireEvent.press(screen.getByText('start'));
    // The title appears only after the press on "start", so this checks the path from the page's
    // showcase value to the marked footer.
    expect(screen.getByText(AppStrings.transactionDetailShareStatusCoachMarkTitle)).toBeTruthy();
    fireEvent.press(screen.getByText(AppStrings.confirm));
    expect(screen.queryByTestId('coachmark-bubble')).toBeNull();
  });
});

describe('CancelActionFooter', () => {
  it("cancels only through the dialog's cancel button, closing the dialog at once", () => {
    const onCancel = jest.fn();
    renderWithKit(
      <CancelActionFooter dialog={transactionCancelDialog(onCancel)} label={AppStrings.transactionDetailCancelTrxButtonTitle} />,
    );
    act(() => fireEvent.press(screen.getByText(AppStrings.transactionDetailCancelTrxButtonTitle)));
    // First pass: the back button must close the dialog without reaching onCancel.
    fireEvent.press(screen.getByText(AppStrings.transactionDetailGeneralCancelDialogBackButtonTitle));
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText(AppStrings.transactionDetailGeneralCancelDialogTitle)).toBeNull();
    // The back button closed the dialog, so it is opened again from the same footer, which also
    // shows that one dialog value can be used more than once.
    act(() => fireEvent.press(screen.getByText(AppStrings.transactionDetailCancelTrxButtonTitle)));
    fireEvent.press(screen.getByText(AppStrings.transactionDetailGeneralCancelDialogCancelButtonTitle));
    // The mock is not reset between the passes, so a count of one covers both: zero calls from the
    // back button and one from the cancel button.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(AppStrings.transactionDetailGeneralCancelDialogTitle)).toBeNull();
  });
});
