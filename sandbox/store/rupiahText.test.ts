/*
 * Checks the rupiah formatter directly on single values, then through a running sandbox whose
 * product, order, coupon and segmentation answers are scanned for amounts spelled another way. The
 * scan signs in and orders a data package first, because one path carries that order's id.
 */
import { orderDataPackage } from '../testing/orderDataPackage';
import { openSandbox } from '../testing/sandboxFixture';
import { rupiahText } from './rupiahText';

describe('amounts in the seeded texts', () => {
  it.each([
    [500, 'Rp 500'],
    [5000, 'Rp 5.000'],
    [1_250_000, 'Rp 1.250.000'],
    [-2500, '-Rp 2.500'],
  ])('%p reads %p, as the app writes it', (amount, text) => {
    expect(rupiahText(amount)).toBe(text);
  });

  it('the day the sandbox serves writes no amount raw or glued to its symbol', async () => {
    const sandbox = await openSandbox();
    try {
      const auth = await sandbox.signIn();
      const order = await orderDataPackage(sandbox, auth);
      const paths = [
        '/api/v1/transactions/recharges/products/?operatorType=&operatorCode=telkomsel_data',
        '/api/v1/transactions/recharges/products/?operatorType=mobile&operatorCode=telkomsel',
        `/api/v1/transactions/pre_contracts/${order.preContractId}`,
        '/guest/v1/vedezuvo/coupons.json',
        '/api/v1/identity/users/segmentation/current',
      ];
      const glued: string[] = [];
      for (const path of paths) {
        const answer = await sandbox.get(path, auth);
        expect([path, answer.status]).toEqual([path, 200]);
        // Matches digits touching the symbol ("Rp5.000") or four or more digits in a row ("Rp
        // 5000"). "Rp 5.000" passes, since its dot ends the run after one digit.
        for (const found of answer.text.match(/Rp\d[\d.]*|Rp ?\d{4,}/g) ?? []) glued.push(`${path}: ${found}`);
      }
      expect(glued).toEqual([]);
    } finally {
      await sandbox.close();
    }
  });
});
