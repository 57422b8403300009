/*
 * Renders the contact page through its route and checks what it offers, which fields it locks and
 * what it hands back on closing. The page is the first one here, so the value it pops arrives at
 * the closeHostRoute mock, and that is where the cases look for it. Buttons and messages are found
 * by their Indonesian texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderMiniApp } from '../../../testing/renderMiniApp';
import { CashierInputContactRoute } from '../routes';

const ani = { name: 'Ani', phone: '0812345678', customerId: '501' };

describe('contact page', () => {
  it.each([
    ['paid', 'paid', false],
    ['unpaid', 'unpaid', true],
    ['no status', undefined, true],
  ] as const)('a %s entry offers the customer list: %s', async (_case, paymentStatus, offered) => {
    await renderMiniApp(CashierInputContactRoute({ paymentStatus }));
    expect(screen.queryByTestId('contact-customer-list') !== null).toBe(offered);
  });

  it('a typed contact is saved as typed, without an id, once name and phone are accepted', async () => {
    const app = await renderMiniApp(CashierInputContactRoute({ paymentStatus: 'unpaid' }));
    // A function, so each use looks the button up again after the form has changed.
    const save = () => screen.getByRole('button', { name: 'SIMPAN' });
    fireEvent.changeText(screen.getByTestId('contact-name'), 'Budi');
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('contact-phone'), '0812');
    expect(screen.getByText('Nomor HP harus diawali 08 dan minimal 10 digit')).toBeTruthy();
    // The number typed with 62 in front is accepted and comes back with 0 instead: 6281234567890
    // is saved as 081234567890.
    fireEvent.changeText(screen.getByTestId('contact-phone'), '6281234567890');
    fireEvent.press(save());
    expect(app.closeHostRoute).toHaveBeenCalledWith({ name: 'Budi', phone: '081234567890', customerId: null });
  });

  it.each([
    ['removal allowed: delete and edit', true, ['HAPUS', 'UBAH PELANGGAN']],
    ['linked to a debt record: edit only', false, ['UBAH PELANGGAN']],
  ])('a book customer shows locked fields and, %s', async (_case, canRemoveCustomerContact, buttons) => {
    await renderMiniApp(CashierInputContactRoute({ customerContact: ani, canRemoveCustomerContact, paymentStatus: 'unpaid' }));
    expect(screen.getByTestId('contact-name')).toHaveProp('editable', false);
    // Checks absence as well as presence: with removal not allowed, both HAPUS and SIMPAN have to
    // be missing.
    for (const title of ['HAPUS', 'UBAH PELANGGAN', 'SIMPAN']) {
      expect(screen.queryByRole('button', { name: title }) !== null).toBe(buttons.includes(title));
    }
  });

  it('back hands the book customer back; after a removal it hands back nothing', async () => {
    const kept = await renderMiniApp(CashierInputContactRoute({ customerContact: ani, paymentStatus: 'unpaid' }));
    await act(async () => void kept.router.handleBack());
    expect(kept.closeHostRoute).toHaveBeenCalledWith(ani);
    kept.unmount();

    const removed = await renderMiniApp(CashierInputContactRoute({ customerContact: ani, paymentStatus: 'unpaid' }));
    fireEvent.press(screen.getByRole('button', { name: 'HAPUS' }));
    // The sheet opens after the press, so its delete button is waited for.
    await act(async () => fireEvent.press(await screen.findByTestId('info-secondary')));
    expect(screen.getByTestId('contact-name')).toHaveProp('editable', true);
    await act(async () => void removed.router.handleBack());
    // The removal emptied the form, so the guard has no contact to pop and lets the back go on
    // without a result.
    expect(removed.closeHostRoute).toHaveBeenCalledWith(undefined);
  });
});
