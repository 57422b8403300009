/*
 * Checks two empty-state views and the illustration they can be paired with. `EmptyStateWidget`
 * leaves out parts whose text or action is missing, while `VykoEmptyStateWidget` draws a button
 * from its text alone. The illustration tests map a path to the picture drawn, with one common
 * fallback for paths that cannot be used.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VykoSecondaryButton, VykoTextButton } from '@/design/vyko/VykoButtons';
import { renderWithKit } from '@/test/renderWithKit';

import { DynamicIllustrationWidget } from './DynamicIllustrationWidget';
import { EmptyStateWidget, type EmptyStateWidgetProps } from './EmptyStateWidget';
import { VykoEmptyStateWidget } from './VykoEmptyStateWidget';

const image = <Text>gambar</Text>;

describe('EmptyStateWidget', () => {
  it('with an empty title and message shows the image alone, and no check box without a message', () => {
    // Empty strings count as missing here: the check box is passed in, yet without a message to
    // stand under it is not drawn.
    renderWithKit(<EmptyStateWidget image={image} title="" message="" checkBox={<Text>ingatkan</Text>} />);
    expect(screen.getByText('gambar')).toBeTruthy();
    expect(screen.queryByText('ingatkan')).toBeNull();
  });

  it('shows the check box under a message', () => {
    renderWithKit(<EmptyStateWidget image={image} message="Belum ada data" checkBox={<Text>ingatkan</Text>} />);
    expect(screen.getByText('ingatkan')).toBeTruthy();
  });

  // A button needs both a non-empty text and an action; the first three cases each lack one of the
  // two and so expect no button at all.
  it.each<[string, Partial<EmptyStateWidgetProps>, string[]]>([
    ['a primary text without its action', { primaryButtonText: 'Coba lagi' }, []],
    ['a primary action with an empty text', { primaryButtonText: '', primaryAction: jest.fn() }, []],
    ['a secondary text without its action', { secondaryButtonText: 'Kembali' }, []],
    [
      'both buttons',
      { primaryButtonText: 'Coba lagi', primaryAction: jest.fn(), secondaryButtonText: 'Kembali', secondaryAction: jest.fn() },
      ['empty-state-secondary', 'empty-state-primary'],
    ],
  ])('%s', (_case, props, buttons) => {
    renderWithKit(<EmptyStateWidget image={image} title="Gagal memuat" {...props} />);
    // One pattern finds both buttons in tree order, so the last case also fixes that the secondary
    // one comes before the primary.
    const shown = screen.queryAllByTestId(/^empty-state-(primary|secondary)$/).map((b) => b.props.testID as string);
    expect(shown).toEqual(buttons);
  });

  // The component itself is part of each case, so the test can look the button up by its type and
  // not just by its test id.
  it.each<['vertical' | 'horizontal', typeof VykoTextButton]>([
    ['vertical', VykoTextButton],
    ['horizontal', VykoSecondaryButton],
  ])('with the %s layout the secondary button is the right kind and comes first', (buttonLayout, kind) => {
    const calls: string[] = [];
    renderWithKit(
      <EmptyStateWidget
        image={image}
        buttonLayout={buttonLayout}
        primaryButtonText="Coba lagi"
        primaryAction={() => calls.push('primary')}
        secondaryButtonText="Kembali"
        secondaryAction={() => calls.push('secondary')}
      />,
    );
    // This lookup throws unless exactly one element has the type, so the primary button must be of
    // another kind; the title shows that the match is the secondary one.
    expect(screen.UNSAFE_getByType(kind).props.title).toBe('Kembali');
    expect(screen.getAllByRole('button').map((b) => b.props.testID as string)).toEqual(['empty-state-secondary', 'empty-state-primary']);
    fireEvent.press(screen.getByTestId('empty-state-secondary'));
    fireEvent.press(screen.getByTestId('empty-state-primary'));
    // Pressing in the order secondary, primary and getting the same order back shows that each
    // button is wired to its own action.
    expect(calls).toEqual(['secondary', 'primary']);
  });
});

it('VykoEmptyStateWidget shows a button given only its text, and a tap on it does nothing', () => {
  renderWithKit(<VykoEmptyStateWidget image={image} title="Belum ada transaksi" primaryButtonText="Mulai" />);
  // Unlike in `EmptyStateWidget`, a missing action does not hide the button, so a press without a
  // handler has to be harmless.
  expect(() => fireEvent.press(screen.getByTestId('vyko-empty-primary'))).not.toThrow();
  expect(screen.getByText('Belum ada transaksi')).toBeTruthy();
});

describe('DynamicIllustrationWidget', () => {
  // Only the first path leads to its own picture, `il_state_empty.svg` to `ilStateEmpty`; the PNG,
  // the two files that are not shipped and the null path all end at `ilRecipientPhone`.
  it.each<[string, string | null, string]>([
    ['a shipped picture', 'packages/zub_common_module/assets/vectors/graphics/il_state_empty.svg', 'illustration-ilStateEmpty'],
    ['a PNG picture', 'assets/images/banner.png', 'illustration-ilRecipientPhone'],
    ['an animation that is not shipped', 'assets/animations/missing.json', 'illustration-ilRecipientPhone'],
    ['a picture that is not shipped', 'assets/vectors/illustrations/il_missing.svg', 'illustration-ilRecipientPhone'],
    ['no path', null, 'illustration-ilRecipientPhone'],
  ])('draws %s', (_case, path, testID) => {
    renderWithKit(<DynamicIllustrationWidget path={path} />);
    // Queries can skip elements hidden from accessibility, so they are included here to find a
    // picture that is marked as hidden.
    expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
  });
});
