import type { MultipartFile } from '@fastify/multipart';

import { ApiError } from '../http/ApiError';
import { route, type RouteContext } from '../http/route';
import { SEED_AGENT } from '../store/seed';
import { findAgentByPhone } from '../store/sessions';
import type { SandboxState } from '../store/types';
import { toWibIso } from '../store/wibTime';
import { consumeOtpTokenFor } from './restState';

const BASE = '/v1/transactions/agent_credits';

/** The five fields of an application, in the order the back-end reads them. */
export const APPLY_FIELDS = ['productCode', 'revolving', 'locationAccuracy', 'locationLongitude', 'locationLatitude'] as const;

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const tenor = (amount: number, days: number, adminFee: string, serviceFee: string | null) => ({
  formattedDuration: `${days} Hari`,
  formattedAdminFee: adminFee,
  formattedServiceFee: serviceFee,
  formattedLatePenalty: 'Rp 1.000/hari',
  productCode: `MA-${amount / 1_000_000}JT-${days}`,
  kyc: true,
  namecheck: true,
  location: true,
});

/** The offer: one and three million open for this agent, five million not yet. */
export const PRODUCT_CODES = [
  { amount: 1_000_000, isOpen: true, products: [tenor(1_000_000, 30, 'Rp 15.000', null), tenor(1_000_000, 60, 'Rp 25.000', 'Rp 5.000')] },
  {
    amount: 3_000_000,
    isOpen: true,
    products: [
      tenor(3_000_000, 30, 'Rp 45.000', 'Rp 10.000'),
      tenor(3_000_000, 60, 'Rp 75.000', 'Rp 15.000'),
      tenor(3_000_000, 90, 'Rp 99.000', 'Rp 20.000'),
    ],
  },
  {
    amount: 5_000_000,
    isOpen: false,
    products: [tenor(5_000_000, 60, 'Rp 125.000', 'Rp 25.000'), tenor(5_000_000, 90, 'Rp 165.000', 'Rp 30.000')],
  },
];

interface ApplicationRecord {
  userId: number;
  at: string;
  fields: Record<string, string>;
  signature: { fileName: string; contentType: string; size: number } | null;
}

function applicationsOf(state: SandboxState): ApplicationRecord[] {
  const holder = state as SandboxState & { loanApplications?: ApplicationRecord[] };
  holder.loanApplications ??= [];
  return holder.loanApplications;
}

/** A coordinate as the app writes it: a decimal that keeps its fraction ("5.0", "-6.2"). */
const isDecimalText = (text: string) => /^-?\d+\.\d+(e-?\d+)?$/.test(text);

async function readApplication({ request }: RouteContext<unknown, unknown>) {
  if (!request.isMultipart()) throw ApiError.badRequest('expected a multipart form');
  const fields: [string, string][] = [];
  let signature: { fileName: string; contentType: string; bytes: Buffer } | undefined;
  for await (const part of request.parts()) {
    if (part.type === 'field') fields.push([part.fieldname, String(part.value)]);
    else if (part.fieldname === 'signatureFile') {
      const file = part as MultipartFile;
      signature = { fileName: file.filename, contentType: file.mimetype, bytes: await file.toBuffer() };
    } else await part.toBuffer();
  }
  return { fields, signature };
}

/** "/api/v1/transactions/agent_credits…": the offer's products and the application with position, OTP token and signature. */
export const loanApplicationRoutes = [
  route({ method: 'GET', path: `${BASE}/product_codes`, auth: true, handle: () => PRODUCT_CODES }),

  route({
    method: 'POST',
    path: `${BASE}/apply`,
    auth: true,
    handle: async (context) => {
      const { store, agent, request } = context;
      const { fields, signature } = await readApplication(context);
      const names = fields.map(([name]) => name);
      if (names.join(',') !== APPLY_FIELDS.join(','))
        throw ApiError.badRequest(`expected the fields ${APPLY_FIELDS.join(', ')} in order, got ${names.join(', ')}`);
      const values = Object.fromEntries(fields);
      const product = PRODUCT_CODES.filter((g) => g.isOpen)
        .flatMap((g) => g.products.map((p) => ({ ...p, amount: g.amount })))
        .find((p) => p.productCode === values.productCode);
      if (!product) throw ApiError.badRequest(`no open product "${values.productCode}"`, 'ACR90030');
      if (values.revolving !== 'true' && values.revolving !== 'false') throw ApiError.badRequest('revolving is "true" or "false"');
      for (const name of ['locationAccuracy', 'locationLongitude', 'locationLatitude'])
        if (!isDecimalText(values[name] ?? '')) throw ApiError.badRequest(`${name} "${values[name]}" is not a decimal with a fraction`);
      if (signature) {
        const isPng = PNG_SIGNATURE.every((byte, i) => signature.bytes[i] === byte);
        if (!isPng || signature.contentType !== 'image/png' || signature.fileName !== 'signature_image.png')
          throw ApiError.badRequest('the signature is not the PNG "signature_image.png"', 'ACR90031');
      }
      const token = request.headers['x-otp-token'];
      return store.update((state) => {
        if (typeof token !== 'string' || !consumeOtpTokenFor(state, token, agent.user.phoneNo))
          throw new ApiError(400, {
            errorCode: 'ACR90032',
            title: 'Verifikasi OTP tidak berlaku, silakan ulangi',
            detail: 'missing or used OTP token',
          });
        const at = toWibIso(store.now());
        applicationsOf(state).push({
          userId: agent.user.id,
          at,
          fields: values,
          signature: signature ? { fileName: signature.fileName, contentType: signature.contentType, size: signature.bytes.length } : null,
        });
        const wallet = agent.wallets.find((w) => w.walletType === 'AgentCreditWallet');
        if (wallet) wallet.status = 'verifying';
        return {
          userDescription: 'Pengajuan Modal Agen',
          systemDescription: `Pengajuan ${product.productCode}`,
          type: 'agentcredit',
          createdAt: at,
          netAmount: product.amount,
          amount: product.amount,
          totalAmount: product.amount,
        };
      });
    },
  }),
];

/** "/__sandbox/loans/applications": the applications as sent, for tests. */
export const loanApplicationControlRoutes = [
  route({
    method: 'GET',
    path: '/loans/applications',
    handle: ({ store }) => {
      const agent = findAgentByPhone(store, SEED_AGENT.phoneNo)!;
      return applicationsOf(store.state).filter((a) => a.userId === agent.user.id);
    },
  }),
];
