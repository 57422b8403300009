/*
 * Checks the notice widgets by the texts they render and the callbacks they fire. One group
 * follows a wire text through walletStateOf into the state that NoticeStateWidget draws; the other
 * renders the small notices with few props and presses the consent block's link and button. Each
 * test renders its own tree; only the string table set up beforehand is shared.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { InformationWidget } from './InformationWidget';
import { NoticeStateWidget, NoticeWidget, walletStateOf } from './NoticeWidget';
import { BottomConsentTextWithButton } from './PrivacyDisclaimers';

beforeAll(() => useShippedTable('id'));

describe('top-up limit notices', () => {
  // The match is case-sensitive: 'EXCEED_LIMIT' is not 'exceed_limit', so it falls back to
  // notReachingLimit just as a missing value does.
  it.each([
    ['not_reaching_limit', 'notReachingLimit'],
    ['close_to_limit', 'closeToLimit'],
    ['exceed_limit', 'exceedLimit'],
    ['EXCEED_LIMIT', 'notReachingLimit'],
    [undefined, 'notReachingLimit'],
  ])('the wire text %p reads %p', (wire, state) => {
    expect(walletStateOf(wire)).toBe(state);
  });

  it('below the limit shows both limits as rupiah; near it one warning without a subtitle', () => {
    // 'something new' is no known wire text, so this also shows that the fallback state draws both
    // limits.
    const { rerender } = renderWithKit(
      <NoticeStateWidget walletState={walletStateOf('something new')} minLimit={10_000} maxLimit={2_000_000} />,
    );
    expect(screen.getByText(AppStrings.minimumTopUpBalance)).toBeTruthy();
    expect(screen.getByText('Rp\u00A010.000')).toBeTruthy();
    expect(screen.getByText('Rp\u00A02.000.000')).toBeTruthy();
    rerender(<NoticeStateWidget walletState="closeToLimit" minLimit={10_000} maxLimit={2_000_000} />);
    // An exact match covers the whole text under the notice, so a leftover limit line or a
    // subtitle would fail here.
    expect(screen.getByTestId('notice-closeToLimit')).toHaveTextContent(AppStrings.balanceCloseToLimitInformation, { exact: true });
  });
});

describe('small notices', () => {
  it('a notice and an information box without the optional parts show only their text', () => {
    renderWithKit(
      <>
        <NoticeWidget iconBackgroundColor="#F2F7FD" icon={null} title="Biaya admin" />
        <InformationWidget text="Info saja" />
      </>,
    );
    expect(screen.getByTestId('notice-widget')).toHaveTextContent('Biaya admin', { exact: true });
    expect(screen.getByTestId('information-widget')).toHaveTextContent('Info saja', { exact: true });
  });

  it('the consent button runs its action and a link span its own', () => {
    const onPressed = jest.fn();
    const onTerms = jest.fn();
    renderWithKit(
      <BottomConsentTextWithButton
        spans={[{ text: 'Setuju dengan ' }, { text: 'S&K', onPress: onTerms }]}
        buttonText="Lanjut"
        onPressed={onPressed}
      />,
    );
    fireEvent.press(screen.getByText('S&K'));
    fireEvent.press(screen.getByTestId('bottom-consent-button'));
    // Had the link press also reached the button, this would read [1, 2].
    expect([onTerms.mock.calls.length, onPressed.mock.calls.length]).toEqual([1, 1]);
  });
});
