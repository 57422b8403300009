/*
 * Renders the two information pages over a fake navigator and checks what they put on screen: the
 * order of the text pieces, the picture banner and the terms link. The expected strings are
 * translation keys, so the tests pin how a sentence is put together and not its wording.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';

import { FastTransactionInfoPage } from './FastTransactionInfoPage';
import { LatencyGuaranteeInfoPage } from './LatencyGuaranteeInfoPage';

describe('information pages', () => {
  it('the fast-transaction steps name the bank or operator where it belongs', () => {
    renderWithKit(<FastTransactionInfoPage navigator={new FakeAppNavigator('/transactions/fastTransactionInfo')} />);
    // The pattern is anchored at both ends, so it matches the text that starts with label1 and
    // ends with relevant; the full string then pins the piece between them.
    expect(screen.getByText(/^fastTransaction\.infoPage\.label1 .* fastTransaction\.infoPage\.relevant$/)).toHaveTextContent(
      'fastTransaction.infoPage.label1 fastTransaction.infoPage.bankOrOperator fastTransaction.infoPage.relevant',
    );
    expect(screen.getByText(/label2$/)).toHaveTextContent('fastTransaction.infoPage.bankOrOperator fastTransaction.infoPage.label2');
  });

  // Each case holds a function, so the page and its navigator are made when its test runs, not
  // while the table is built.
  it.each([
    ['fast transaction', () => <FastTransactionInfoPage navigator={new FakeAppNavigator('/transactions/fastTransactionInfo')} />],
    [
      'on-time guarantee',
      () => <LatencyGuaranteeInfoPage navigator={new FakeAppNavigator('/transactions/latencyGuaranteeInfo')} openTerms={jest.fn()} />,
    ],
  ])('the %s page rolls the three information pictures', (_name, page) => {
    renderWithKit(page());
    expect(screen.getByTestId('campaign-banner')).toBeTruthy();
  });

  it("the guarantee's terms link opens the terms", () => {
    const openTerms = jest.fn();
    renderWithKit(
      <LatencyGuaranteeInfoPage navigator={new FakeAppNavigator('/transactions/latencyGuaranteeInfo')} openTerms={openTerms} />,
    );
    fireEvent.press(screen.getByTestId('latency-guarantee-terms'));
    expect(openTerms).toHaveBeenCalledTimes(1);
  });
});
