import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import { drawReceipt } from '../pictures/drawReceipt';
import { TOLVENAR_WORDMARK_PATH } from '../pictures/picturePaths';
import { rupiahText } from '../store/rupiahText';
import { textPdf } from '../store/textPdf';
import type { AgentRecord, SandboxState } from '../store/types';
import { agentStoreList } from './agentStore';
import { contractShopPrice } from './miniapp/priceBook';
import { restState, type ContractWire } from './restState';

const ESC = '\x1b';
/** ESC/POS commands the receipt uses: justification, emphasis and print mode. */
export const EscPos = {
  center: `${ESC}a\x01`,
  left: `${ESC}a\x00`,
  boldOn: `${ESC}E\x01`,
  boldOff: `${ESC}E\x00`,
  doubleHeight: `${ESC}!\x10`,
  normal: `${ESC}!\x00`,
} as const;

function ownContract(state: Readonly<SandboxState>, agent: AgentRecord, contractId: string): ContractWire {
  const order = restState(state as SandboxState).contracts.find((c) => c.userId === agent.user.id && c.contractId === contractId);
  if (!order) throw ApiError.notFound(`no contractId ${contractId}`);
  return order;
}

const rupiah = (amount: number) => `${rupiahText(amount)}`;

/** How a receipt names a contract's status, as the shop's customer reads it. */
const STATUS_TEXT: Record<string, string> = {
  pending: 'Menunggu Pembayaran',
  processing: 'Sedang Diproses',
  completed: 'Berhasil',
  cancelled: 'Dibatalkan',
  refunded: 'Dana Dikembalikan',
  expired: 'Kedaluwarsa',
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

/** "2026-12-01T10:00:00+07:00" → "01 Des 2026 10:00 WIB" (the contracts' times are kept in WIB); "-" when unreadable. */
export function receiptTime(wibIso: unknown): string {
  const match = typeof wibIso === 'string' ? /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(wibIso) : null;
  if (!match) return '-';
  const [, year, month, day, hour, minute] = match;
  return `${day} ${MONTHS[Number(month) - 1] ?? month} ${year} ${hour}:${minute} WIB`;
}

/** What the shop's customer pays: the agent's cost and the profit the agent recorded on it. */
export function customerPrice(order: ContractWire): number {
  return Number(order.totalAmount) + (typeof order.agentProfit === 'number' ? order.agentProfit : 0);
}

/**
 * The printer-ready receipt of a contract, in Indonesian as a real one is: text with
 * real ESC/POS bytes, ASCII only (a thermal printer's code page). The selling price
 * includes the recorded profit.
 */
export function bluetoothReceiptText(order: ContractWire, shopName: string): string {
  const lines = [
    `${EscPos.center}${EscPos.boldOn}${shopName}${EscPos.boldOff}`,
    receiptTime(order.createdAt),
    `${EscPos.doubleHeight}${String(order.systemDescription ?? '')}${EscPos.normal}`,
    `${EscPos.left}No. Tujuan: ${String(order.destinationNo ?? '-')}`,
    `ID Transaksi: ${String(order.contractId)}`,
    `Status: ${STATUS_TEXT[order.status] ?? order.status}`,
    `Harga: ${rupiah(customerPrice(order))}`,
    `${EscPos.center}Terima kasih`,
  ];
  return lines.join('\n');
}

/** The city of the shop's primary store ("Kota Bandung" of "Cihapit, Bandung Wetan, Kota Bandung, Jawa Barat"). */
function shopCity(stores: readonly { isPrimary: boolean; kelurahan: { string: string } | null }[]): string {
  const primary = stores.find((s) => s.isPrimary) ?? stores[0];
  const parts = (primary?.kelurahan?.string ?? '').split(',').map((part) => part.trim());
  return parts[2] || parts.find(Boolean) || 'Indonesia';
}

/** A one-page PDF that says which contract it is the invoice of. */
function invoicePdf(contractId: string): Buffer {
  return textPdf([`Invoice ${contractId}`]);
}

/** The picture of a contract's receipt as the shop's customer receives it, drawn once per price. */
const receiptPictures = new Map<string, Buffer>();

function receiptPicture(order: ContractWire, shopName: string): Buffer {
  const price = rupiah(customerPrice(order));
  const key = `${String(order.contractId)}|${order.status}|${price}|${shopName}`;
  let png = receiptPictures.get(key);
  if (!png) {
    png = drawReceipt({
      shopName,
      time: receiptTime(order.createdAt),
      status: STATUS_TEXT[order.status] ?? order.status,
      product: String(order.systemDescription ?? '-'),
      destination: String(order.destinationNo ?? '-'),
      contractId: String(order.contractId),
      price,
    });
    receiptPictures.set(key, png);
  }
  return png;
}

/** "/api/v1/transactions/contracts/:id/…": cancel, receipts, invoice, tax receipt, agent profit, cashier price, guarantee claim. */
export const contractReceiptRoutes = [
  route({
    method: 'POST',
    path: '/v1/transactions/contracts/:contractId/cancel',
    auth: true,
    handle: ({ store, agent, params }) =>
      store.update((state) => {
        const order = ownContract(state, agent, params.contractId);
        // A top-up waits for the agent's transfer as a contract: it is cancelled until paid.
        const open = order.status === 'pending' || (order.type === 'Topup' && order.status === 'waiting');
        if (!open) throw ApiError.badRequest('the contract can no longer be cancelled', '1002');
        order.status = 'cancelled';
        const { userId: _userId, ...wire } = order;
        return wire;
      }),
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/contracts/:contractId/generate_bluetooth_printer_receipt',
    auth: true,
    handle: ({ store, agent, params }) => ({
      text: bluetoothReceiptText(ownContract(store.state, agent, params.contractId), agent.user.name),
    }),
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/contracts/:contractId/get_image_url',
    auth: true,
    handle: ({ store, agent, params, absoluteUrl }) => {
      const order = ownContract(store.state, agent, params.contractId);
      // A new selling price draws a new picture: its address changes with it, so no cache keeps the old one.
      const version = `${order.status}-${customerPrice(order)}`;
      return {
        image_url: absoluteUrl(`/api/v1/transactions/receipts/${version}/${encodeURIComponent(String(order.contractId))}.png`),
      };
    },
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/receipts/:version/:name',
    envelope: 'raw',
    handle: ({ store, params, reply }) => {
      // The address is the back-end's own link to a stored picture: it carries no session.
      const contractId = params.name.replace(/\.png$/, '');
      const state = store.state as SandboxState;
      const order = restState(state).contracts.find((c) => c.contractId === contractId);
      const owner = order && state.agents.find((a) => a.user.id === order.userId);
      if (!order || !owner) throw ApiError.notFound(`no receipt ${params.name}`);
      void reply.type('image/png');
      return receiptPicture(order, owner.user.name);
    },
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/contracts/:contractId/get_invoice_pdf_url',
    auth: true,
    handle: ({ store, agent, params, absoluteUrl }) => {
      const order = ownContract(store.state, agent, params.contractId);
      return { pdf_url: absoluteUrl(`/api/v1/transactions/invoices/${encodeURIComponent(String(order.contractId))}.pdf`) };
    },
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/invoices/:name',
    envelope: 'raw',
    handle: ({ params, reply }) => {
      void reply.type('application/pdf');
      return invoicePdf(params.name.replace(/\.pdf$/, ''));
    },
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/contracts/:contractId/tax_receipt',
    auth: true,
    handle: ({ store, agent, params, absoluteUrl }) => {
      const order = ownContract(store.state, agent, params.contractId);
      if (order.status !== 'completed') throw ApiError.notFound('no tax receipt before completion');
      const fee = typeof order.fees === 'number' ? order.fees : 0;
      return {
        logo: absoluteUrl(TOLVENAR_WORDMARK_PATH),
        header: {
          companyName: 'PT Tolvenar Digital Indonesia',
          invoiceIssuerLabel: 'Diterbitkan oleh',
          invoiceIssuer: agent.user.name,
          address: shopCity(agentStoreList(store, agent, absoluteUrl).list),
          date: String(order.createdAt ?? store.now().toISOString()),
          orderId: String(order.contractId),
        },
        content: {
          label: 'Rincian Transaksi',
          transactions: [
            { transactionName: String(order.systemDescription ?? ''), transactionAmount: order.totalAmount - fee, transactionFee: fee },
          ],
          total: { label: 'Total', information: 'Sudah termasuk PPN', amount: order.totalAmount },
        },
        footer: { label: 'Catatan', information: 'Struk ini sah tanpa tanda tangan.' },
      };
    },
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/contracts/:contractId/agent_profit',
    auth: true,
    body: z.object({ amount: z.number().int().min(0) }),
    handle: ({ store, agent, params, body }) =>
      store.update((state) => {
        const order = ownContract(state, agent, params.contractId);
        order.agentProfit = body.amount;
        return { success: true };
      }),
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/cashiers/pricings/contracts/:contractId',
    auth: true,
    handle: ({ store, agent, params }) => {
      const order = ownContract(store.state, agent, params.contractId);
      // The amount of the cashier entry made for the sale wins; otherwise the shop's price of the product.
      if (typeof order.cashierSellingPrice === 'number') return { price: order.cashierSellingPrice };
      return { price: contractShopPrice(store.state as SandboxState, agent.user.id, order) };
    },
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/latency_guarantee_claims/claim',
    auth: true,
    body: z.object({ contractId: z.string().min(1) }),
    handle: ({ store, agent, body }) =>
      store.update((state) => {
        const order = ownContract(state, agent, body.contractId);
        if (!order.latencyGuaranteeEnabled) throw ApiError.badRequest('no on-time guarantee on this contract', '1003');
        const claim = { state: 'processed', isOnCooldown: false };
        order.latencyGuaranteeClaim = claim;
        return { latencyGuaranteeClaim: claim };
      }),
  }),
];
