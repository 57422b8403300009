import { bluetoothReceiptText, EscPos, receiptTime } from './contractReceipts';

const order = {
  userId: 1,
  preContractId: 'PRE-1',
  contractId: 'CTR-2',
  status: 'completed',
  totalAmount: 55_000,
  agentProfit: 5_000,
  createdAt: '2026-12-01T10:05:00+07:00',
  systemDescription: 'Telkomsel Internet 10 GB / 30 Hari',
  destinationNo: '081298765432',
};

describe('the printer receipt', () => {
  it('is Indonesian, with the date and time in WIB, the contract id, the status and the selling price', () => {
    const text = bluetoothReceiptText(order, 'Toko Ani');
    const plain = text.replace(/\x1b[aE!]./g, '');
    expect(plain.split('\n')).toEqual([
      'Toko Ani',
      '01 Des 2026 10:05 WIB',
      'Telkomsel Internet 10 GB / 30 Hari',
      'No. Tujuan: 081298765432',
      'ID Transaksi: CTR-2',
      'Status: Berhasil',
      'Harga: Rp 60.000',
      'Terima kasih',
    ]);
    expect(text).toContain(EscPos.center);
    // A thermal printer takes single bytes.
    expect([...text].every((c) => c.charCodeAt(0) < 0x80)).toBe(true);
  });

  it.each([
    ['2026-02-28T23:59:59+07:00', '28 Feb 2026 23:59 WIB'],
    [undefined, '-'],
    ['yesterday', '-'],
  ])('writes %p as %p', (time, expected) => {
    expect(receiptTime(time)).toBe(expected);
  });
});
