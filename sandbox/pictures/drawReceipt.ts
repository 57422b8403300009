import { textOutline, textWidth, type BrandWeight } from './brandFont';
import { moved } from './outlines';
import { RasterImage } from './RasterImage';

/** What a shared receipt shows: the shop, the sale and the price the customer pays. */
export interface ReceiptPicture {
  shopName: string;
  /** "01 Des 2026 10:00 WIB". */
  time: string;
  status: string;
  product: string;
  destination: string;
  contractId: string;
  /** "Rp 13.000": the selling price, the agent's profit included. */
  price: string;
}

const SCALE = 2;
const WIDTH = 360;
const INK = '#212121';
const MUTED = '#616161';
const BRAND = '#0C45E1';
const RULE = '#E0E0E0';

/** Cuts a text to what fits `width` at `size`, with an ellipsis. */
function fitted(text: string, width: number, size: number, weight: BrandWeight): string {
  if (textWidth(text, size, weight) <= width) return text;
  let cut = text;
  while (cut.length > 1 && textWidth(`${cut}…`, size, weight) > width) cut = cut.slice(0, -1);
  return `${cut.trimEnd()}…`;
}

/**
 * The receipt picture a shop sends its customer: the shop's name on the brand
 * band, the sale's lines, and the price the customer pays, large, under a
 * dashed rule, as a PNG 720 px wide (twice its layout size, sharp on a phone).
 */
export function drawReceipt(receipt: ReceiptPicture): Buffer {
  const rows: [string, string][] = [
    ['Produk', receipt.product],
    ['No. Tujuan', receipt.destination],
    ['ID Transaksi', receipt.contractId],
    ['Waktu', receipt.time],
    ['Status', receipt.status],
  ];
  const rowHeight = 30;
  const bodyTop = 112;
  const totalTop = bodyTop + rows.length * rowHeight + 24;
  const height = totalTop + 116;
  const image = new RasterImage(WIDTH * SCALE, height * SCALE).fill('#FFFFFF');
  const text = (
    value: string,
    x: number,
    baseline: number,
    size: number,
    colour: string,
    weight: BrandWeight,
    align: 'left' | 'right' | 'centre' = 'left',
  ) => {
    const outline = textOutline(value, size * SCALE, weight);
    const left = align === 'left' ? x * SCALE : align === 'right' ? x * SCALE - outline.width : x * SCALE - outline.width / 2;
    image.fillContours(moved(outline.contours, 1, left, baseline * SCALE), colour);
  };
  const box = (left: number, top: number, width: number, h: number, colour: string, radius = 0) =>
    image.roundedRect(left * SCALE, top * SCALE, width * SCALE, h * SCALE, radius * SCALE, colour);

  box(0, 0, WIDTH, 72, BRAND);
  text(fitted(receipt.shopName, WIDTH - 40, 20, 800), WIDTH / 2, 34, 20, '#FFFFFF', 800, 'centre');
  text('Struk Pembelian', WIDTH / 2, 56, 12, '#DCE5FF', 700, 'centre');
  text(
    receipt.status === 'Berhasil' ? 'Transaksi Berhasil' : receipt.status,
    WIDTH / 2,
    96,
    14,
    receipt.status === 'Berhasil' ? '#00B583' : MUTED,
    800,
    'centre',
  );

  rows.forEach(([label, value], i) => {
    const baseline = bodyTop + i * rowHeight + 18;
    text(label, 20, baseline, 12, MUTED, 700);
    text(fitted(value, WIDTH - 150, 12, 700), WIDTH - 20, baseline, 12, INK, 700, 'right');
  });
  for (let x = 20; x < WIDTH - 20; x += 10) box(x, totalTop - 12, 6, 1, RULE);
  text('Total Bayar', 20, totalTop + 22, 13, MUTED, 700);
  text(receipt.price, WIDTH - 20, totalTop + 24, 22, INK, 800, 'right');
  box(20, totalTop + 48, WIDTH - 40, 1, RULE);
  text('Terima kasih telah berbelanja', WIDTH / 2, totalTop + 78, 12, MUTED, 700, 'centre');
  text('Simpan struk ini sebagai bukti pembayaran', WIDTH / 2, totalTop + 96, 10, MUTED, 700, 'centre');
  return image.toPng();
}
