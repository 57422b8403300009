import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import { buildContract } from '../store/contractRecord';
import { rupiahText } from '../store/rupiahText';
import type { AgentRecord, SandboxState } from '../store/types';
import { toWibIso } from '../store/wibTime';
import { LINKED_WALLET_OPTION_ID, linkedWalletOf, redeemWalletAuthorisation, walletProofOf, walletRefused } from './linkedWallet';
import { MANDATORY_SAVING, mutationLedger, PRINCIPAL_SAVING } from './mutationLedger';
import { paymentOptionsFor, settle } from './paymentSettlement';
import { restState, type ContractWire } from './restState';
import { contractWire } from './transactions';

/*
 * The cooperative savings. The instruction names what the agent owes: the
 * principal savings once, for a new member, then each month's mandatory
 * savings. The order makes an "InterWallet" pre-contract for it ("1100" while
 * an earlier one is still unpaid); the confirmation pays it from the deposit
 * (the three authorisation keys "not-required": this wire has no PIN header)
 * or from the linked wallet with its sign-in, and the savings wallet and its
 * ledger grow by the amount.
 */

const WIB_OFFSET_MS = 7 * 3_600_000;
const NOT_REQUIRED = 'not-required';
const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];

type SavingKind = 'principal' | 'mandatory';

interface Due {
  kind: SavingKind;
  amount: number;
  /** "Desember 2026"; none for the principal savings. */
  period: string | null;
}

/** The WIB month of an instant as [year, month 0-11]. */
function wibMonth(instant: Date): [number, number] {
  const wib = new Date(instant.getTime() + WIB_OFFSET_MS);
  return [wib.getUTCFullYear(), wib.getUTCMonth()];
}

function savingsWallet(agent: AgentRecord) {
  return agent.wallets.find((w) => w.walletType === 'SavingWallet');
}

/** What is owed now: the principal first; then this month's mandatory savings, or the next month's once it is paid. */
function dueOf(state: SandboxState, now: Date, agent: AgentRecord): Due {
  const wallet = savingsWallet(agent);
  const entries = wallet ? mutationLedger(state, now).entries.filter((e) => e.walletId === wallet.walletId) : [];
  if (!entries.some((e) => e.saving === 'principal')) return { kind: 'principal', amount: PRINCIPAL_SAVING, period: null };
  const [year, month] = wibMonth(now);
  const paidThisMonth = entries.some((e) => {
    const [y, m] = wibMonth(new Date(e.createdAt));
    return e.saving === 'mandatory' && y === year && m === month;
  });
  const at = paidThisMonth ? (month + 1) % 12 : month;
  const atYear = paidThisMonth && month === 11 ? year + 1 : year;
  return { kind: 'mandatory', amount: MANDATORY_SAVING, period: `${MONTHS[at]} ${atYear}` };
}

function instructionOf(due: Due) {
  return due.kind === 'principal'
    ? {
        savingType: 'PrincipalSaving',
        savingAmount: due.amount,
        savingPeriod: null,
        strings: [
          `Selamat bergabung di koperasi! Bayar Simpanan Pokok sebesar ${rupiahText(due.amount)} sekali saja.`,
          'Simpanan Pokok dikembalikan saat kamu berhenti menjadi anggota.',
        ],
      }
    : {
        savingType: 'MandatorySaving',
        savingAmount: due.amount,
        savingPeriod: due.period,
        strings: [
          `Simpanan Wajib periode ${String(due.period)} sebesar ${rupiahText(due.amount)} belum dibayar.`,
          'Bayar sebelum akhir bulan agar keanggotaan koperasi kamu tetap aktif.',
        ],
      };
}

const isOpenSavingOrder = (c: ContractWire, userId: number) =>
  c.userId === userId && c.type === 'InterWallet' && c.contractId === null && c.status === 'pending';

const confirmationBody = z.object({
  sourceType: z.string().min(1),
  sourceId: z.string().min(1),
  preContractId: z.union([z.string(), z.number()]).transform(String).pipe(z.string().min(1)),
  userDescription: z.string().nullable(),
  code: z.string().min(1),
  redirectUri: z.string().min(1),
  codeVerifier: z.string().min(1),
});

/** The paid amount goes into the savings wallet, and into its ledger as the kind the order was for. */
function creditSavings(state: SandboxState, now: Date, userId: number, contract: Record<string, unknown>) {
  const agent = state.agents.find((a) => a.user.id === userId);
  const wallet = agent && savingsWallet(agent);
  if (!wallet) return;
  const amount = Number(contract.amount ?? contract.totalAmount ?? 0);
  const kind = (contract.metadata as { savingKind?: SavingKind } | null)?.savingKind ?? 'mandatory';
  wallet.balance += amount;
  mutationLedger(state, now).entries.push({
    walletId: wallet.walletId,
    amount,
    sign: '+',
    createdAt: toWibIso(now),
    note: null,
    type: kind === 'principal' ? 'Simpanan Pokok' : 'Simpanan Wajib',
    contract,
    saving: kind,
  });
}

/** "/api/v1/transactions/savings/…": the instruction, the order and its confirmation. */
export const savingRoutes = [
  route({
    method: 'GET',
    path: '/v1/transactions/savings/instructions',
    auth: true,
    handle: ({ store, agent }) => store.update((state) => instructionOf(dueOf(state, store.now(), agent))),
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/savings/order',
    auth: true,
    handle: ({ store, agent }) =>
      store.update((state) => {
        const rest = restState(state);
        if (rest.contracts.some((c) => isOpenSavingOrder(c, agent.user.id))) {
          throw new ApiError(400, {
            errorCode: '1100',
            title: 'Masih ada transaksi simpanan yang belum dibayar. Selesaikan atau batalkan dulu.',
            detail: 'an earlier savings order is still open',
          });
        }
        const due = dueOf(state, store.now(), agent);
        const name = due.kind === 'principal' ? 'Simpanan Pokok' : 'Simpanan Wajib';
        const order = buildContract(rest, {
          userId: agent.user.id,
          stage: 'order',
          at: store.now(),
          type: 'InterWallet',
          status: 'pending',
          systemDescription: due.period ? `${name} ${due.period}` : name,
          amount: due.amount,
          fees: 0,
          totalAmount: due.amount,
          metadata: {
            savingKind: due.kind,
            ...(due.period ? { period: due.period } : {}),
            message: `Pembayaran ${name} koperasi`,
          },
        });
        const offered = { ...order, paymentOptions: paymentOptionsFor(agent, order) };
        rest.contracts.push(offered);
        return contractWire(offered);
      }),
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/savings/confirmation',
    auth: true,
    handle: async ({ services, agent, request }) => {
      if (!request.headers['content-type']?.startsWith('application/json')) throw ApiError.badRequest('a JSON body is expected');
      const parsed = confirmationBody.safeParse(request.body);
      if (!parsed.success) {
        throw ApiError.badRequest('sourceType, sourceId, preContractId, userDescription, code, redirectUri and codeVerifier are required');
      }
      const body = parsed.data;
      const order = restState(services.store.state as SandboxState).contracts.find(
        (c) => c.userId === agent.user.id && c.preContractId === body.preContractId,
      );
      if (order && order.type !== 'InterWallet') throw ApiError.badRequest('this order is not a savings order');
      let contract;
      if (body.sourceId === LINKED_WALLET_OPTION_ID) {
        // This wire carries no nonce: the link is found by agent, order and redirect, and the ID token's nonce checked against it.
        const proof = walletProofOf(body, { nonce: 'absent' });
        if (!proof) throw walletRefused('code, codeVerifier and redirectUri of the wallet authorisation are required');
        await redeemWalletAuthorisation(services, request, agent, body.preContractId, proof);
        contract = settle(services, agent.user.id, body.preContractId, linkedWalletOf, body.sourceId);
      } else {
        if ([body.code, body.codeVerifier, body.redirectUri].some((v) => v !== NOT_REQUIRED))
          throw ApiError.badRequest('a deposit payment carries "not-required" in its authorisation keys');
        contract = settle(
          services,
          agent.user.id,
          body.preContractId,
          (a) => a.wallets.find((w) => w.walletId === body.sourceId && w.walletType === 'KoperasiWallet'),
          body.sourceId,
        );
      }
      services.store.update((state) => creditSavings(state, services.store.now(), agent.user.id, contract));
      return contract;
    },
  }),
];
