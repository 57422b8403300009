/*
 * Renders the shared terms form with absent, empty and filled terms, and checks its title,
 * bullets, agree button and back press. `html` is left out, so the bullets take the plain text
 * branch.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { CashInTermsForm } from './CashInTermsForm';

beforeAll(() => useShippedTable('id'));

describe('the terms page of both cash-in channels', () => {
  it.each([
    ['terms that did not load', null, []],
    ['terms without texts', { imageUrl: null, strings: null }, []],
    ['three texts', { imageUrl: null, strings: ['Satu', 'Dua', 'Tiga'] }, ['•\tSatu', '•\tDua', '•\tTiga']],
  ])('%s: the page is titled as terms in its bar, with no heading of its own over the agree button', (_case, terms, bullets) => {
    const onBack = jest.fn();
    renderWithKit(<CashInTermsForm terms={terms} agreeTestID="agree" onAgree={() => undefined} onBack={onBack} />);
    // Exactly one match means the title is not repeated in the page body.
    expect(screen.getAllByText(AppStrings.termsAndCond)).toHaveLength(1);
    expect(screen.queryByText(AppStrings.cashInText)).toBeNull();
    // Each plain line has a single string child, so 'Satu' reads back as a bullet, a tab and the
    // text. Null terms and null strings both end as an empty list, not an error.
    expect(screen.queryAllByTestId('cash-in-term').map((line) => line.props.children)).toEqual(bullets);
    expect(screen.getByTestId('agree')).toHaveTextContent(AppStrings.agreeTitle);
    fireEvent.press(screen.getByTestId('custom-app-bar-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
