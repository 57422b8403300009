/*
 * Exercises the menu sheet's closing rule from both sides: an action that answers a promise closes
 * it, one that answers undefined leaves it open. The page is a deferred promise, so closing the
 * sheet and returning from the page can be checked as two separate moments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { textsOutsideBrandFaces } from '@/test/brandFaces';
import { deferred } from '@/test/deferred';
import { renderWithKit } from '@/test/renderWithKit';

import { WalletMenuBottomSheet } from './WalletMenuBottomSheet';

/**
 * Rebuilds the capitalised label that the sheet draws, since the raw string may differ in case.
 */
const mutation = () => screen.queryByText(AppStrings.mutasiText.charAt(0).toUpperCase() + AppStrings.mutasiText.slice(1).toLowerCase());

describe('WalletMenuBottomSheet', () => {
  it('an item that opens a page puts the sheet away, so it cannot cover the page; the caller hears of the return', async () => {
    renderWithKit(<></>);
    const page = deferred();
    const afterItemPage = jest.fn();
    await act(
      async () =>
        void WalletMenuBottomSheet.show('Saldo', { onTapTopUp: () => page.promise, onTapMutation: () => undefined }, { afterItemPage }),
    );
    expect(textsOutsideBrandFaces()).toEqual([]);
    fireEvent.press(screen.getByText(AppStrings.topupText));
    // Lets pending updates settle while the page promise is still open, so the sheet must be gone
    // before any return.
    await act(async () => undefined);
    expect(screen.queryByText(AppStrings.topupText)).toBeNull();
    expect(afterItemPage).not.toHaveBeenCalled();
    await act(async () => page.resolve());
    expect(afterItemPage).toHaveBeenCalledTimes(1);
  });

  it('an item that opens nothing leaves the sheet open', async () => {
    renderWithKit(<></>);
    await act(async () => void WalletMenuBottomSheet.show('Saldo', { onTapTopUp: () => undefined, onTapMutation: () => undefined }));
    fireEvent.press(mutation()!);
    await act(async () => undefined);
    expect(screen.getByText(AppStrings.topupText)).toBeTruthy();
  });
});
