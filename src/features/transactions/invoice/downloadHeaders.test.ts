/*
 * Checks that path parts are cut from an id, and that '..' falls back to invoice.pdf.
 */
import { invoiceFileName } from './downloadHeaders';

describe('invoice file names from ids', () => {
  it.each([
    ['CTR-1', 'CTR-1.pdf'],
    ['../../etc/passwd', 'passwd.pdf'],
    ['a\\b', 'b.pdf'],
    ['..', 'invoice.pdf'],
  ])('%s is saved as %s', (id, name) => {
    expect(invoiceFileName(id)).toBe(name);
  });
});
