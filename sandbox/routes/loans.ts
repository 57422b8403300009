/*
 * Serves an agent's loans, product offer, consent, agreements, auto-renew plan and repayment
 * orders, and lets a control route move the same loans from one stage to the next. Most handlers
 * open a store update, get the agent's loan state from loanStateOf and change the returned object
 * in place, so a change made through one list of routes shows up in the other. The first entry of
 * credits is treated as the latest loan throughout, and code that replaces the list must keep that
 * order. Repayment orders are kept apart from the loans, among the shared contracts of the rest
 * state.
 */
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import { buildContract } from '../store/contractRecord';
import { seedDated } from '../store/seedCalendar';
import { textPdf } from '../store/textPdf';
import { wibLongDate } from '../store/wibTime';
import { agentStoreList } from './agentStore';
import { resetLoanActivation } from './loanActivation';
import {
  agentByPhone,
  AGREEMENT_CLAUSES,
  agreementDetail,
  applicationsOf,
  DOCUMENTS,
  documentUrl,
  iconOf,
  OFFER,
  phoneBody,
  scenarioBody,
} from './loanApplication';
import { allProducts, days, GROUPS, productWire, REPAYMENT_TYPE, revolvingProduct } from './loanCatalogue';
import { applyScenario, borrowerOf, credit, creditWallet, isOpenRepayment, loanStateOf } from './loanState';
import { paymentOptionsFor } from './paymentSettlement';
import { restState } from './restState';
import { contractWire } from './transactions';

/*
 * The agent's credit line. Each agent has a scenario that sets the credit
 * wallet's status and the loans together ("overdue" until told otherwise,
 * as the seed's wallet is past due). A repayment order is a pending
 * "AgentCreditRepayment" pre-contract of the latest loan's bill ("1000" while
 * one is open); the shared confirmation pays it, and its completion marks the
 * loan paid. The plan calls change the latest loan's auto-renew plan.
 */

/** "/api/v1/transactions/agent_credits…": loans, offer, plan and repayment orders. */
export const loanRoutes = [
  route({
    method: 'GET',
    path: '/v1/transactions/agent_credits',
    auth: true,
    query: z.object({ latestOnly: z.enum(['true', 'false']) }),
    handle: ({ store, agent, query, absoluteUrl }) =>
      store.update((state) => {
        const { credits } = loanStateOf(state, agent, iconOf(absoluteUrl), store.now());
        // The slice keeps the answer an array in both modes: an agent without loans gets an empty
        // list, not a missing value.
        return query.latestOnly === 'true' ? credits.slice(0, 1) : credits;
      }),
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/agent_credits/product_codes',
    auth: true,
    // Each product says what this agent still lacks for it: the app stops the application on the first missing one.
    handle: ({ store, agent, absoluteUrl }) => {
      // Worked out once per request from the signed-in agent and handed to each product below, so
      // all products report the same three answers. The location counts as given once the agent
      // has at least one store.
      const preconditions = {
        kyc: agent.user.isVerified,
        namecheck: agent.user.userSenderBankVerificationStatus === 'match',
        location: agentStoreList(store, agent, absoluteUrl).count > 0,
      };
      return GROUPS.map((g) => ({ amount: g.amount, isOpen: g.isOpen, products: g.products.map((p) => productWire(p, preconditions)) }));
    },
  }),
  route({ method: 'GET', path: '/v1/transactions/agent_credits/inquiry_descriptions', auth: true, handle: () => OFFER }),
  route({
    method: 'GET',
    path: '/v1/transactions/agent_credits/terms_and_conditions',
    auth: true,
    handle: ({ absoluteUrl }) => ({ pdfUrl: documentUrl(absoluteUrl, 'syarat-dan-ketentuan') }),
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/agent_credits/privacy_policy',
    auth: true,
    handle: ({ absoluteUrl }) => ({ pdfUrl: documentUrl(absoluteUrl, 'kebijakan-privasi') }),
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/agent_credits/documents/:name',
    envelope: 'raw',
    // This route asks for no session and uses the raw envelope, because the answer is the PDF
    // itself and not JSON data.
    handle: ({ params, reply }) => {
      // Only a trailing ".pdf" is cut off, so "perjanjian.pdf" and "perjanjian" find the same
      // lines. A name that has no lines ends as a 404 below.
      const lines = DOCUMENTS[params.name.replace(/\.pdf$/, '')];
      if (!lines) throw ApiError.notFound(`no document ${params.name}`);
      void reply.type('application/pdf');
      return textPdf(lines);
    },
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/agent_credits/consent',
    auth: true,
    handle: ({ store, agent, absoluteUrl }) =>
      store.update((state) => {
        // The acknowledgement is stored as a version number, not as a yes or no. With version 4
        // published and 3 acknowledged, isAcknowledge is false; it turns true once 4 is
        // acknowledged.
        const loans = loanStateOf(state, agent, iconOf(absoluteUrl), store.now());
        return {
          pdfUrl: documentUrl(absoluteUrl, 'persetujuan'),
          documentId: loans.consentVersion,
          isAcknowledge: loans.acknowledgedConsent === loans.consentVersion,
        };
      }),
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/agent_credits/consent/acknowledge',
    auth: true,
    body: z.object({ documentId: z.number().int() }),
    handle: ({ store, agent, body, absoluteUrl }) =>
      store.update((state) => {
        const loans = loanStateOf(state, agent, iconOf(absoluteUrl), store.now());
        // An older version than the one published: the agent must read the newer one.
        if (body.documentId !== loans.consentVersion) {
          // Any number other than the current version ends here, a higher one as well. The throw
          // comes before the write, so the acknowledgement held so far stays as it was.
          throw new ApiError(400, {
            errorCode: 'ACR90037',
            title: 'Dokumen persetujuan sudah diperbarui',
            detail: 'a newer consent version exists',
          });
        }
        loans.acknowledgedConsent = body.documentId;
        return null;
      }),
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/agent_credits/agreement_contracts',
    auth: true,
    query: z.object({ agentCreditContractId: z.string().min(1) }),
    handle: ({ store, agent, query, absoluteUrl }) =>
      store.update((state) => {
        // The search covers this agent's own loans only, so a contract id that belongs to another
        // agent is answered like an unknown one, with a 404.
        const loan = loanStateOf(state, agent, iconOf(absoluteUrl), store.now()).credits.find(
          (c) => c.contractId === query.agentCreditContractId,
        );
        if (!loan) throw ApiError.notFound(`no loan contract ${query.agentCreditContractId}`);
        return {
          title: 'Perjanjian Pinjaman Modal Usaha',
          agreementNo: `PK/${loan.loanId}`,
          agreementOpening: `Perjanjian ini dibuat antara mitra koperasi dan <b>${agent.user.name}</b> sebagai peminjam.`,
          agreementDetail: agreementDetail(loan),
          agreementMiddle: ['Para pihak sepakat atas ketentuan berikut:'],
          agreementClause: AGREEMENT_CLAUSES,
          footer: [
            `Perjanjian ini tunduk pada <a href="${documentUrl(absoluteUrl, 'syarat-dan-ketentuan')}">Syarat Ketentuan Kredit Agen</a>`,
            `dan <a href="${documentUrl(absoluteUrl, 'kebijakan-privasi')}">Kebijakan Privasi</a>.`,
            'Pertanyaan? Hubungi <a href="https://tolvenar.example/bantuan">Pusat Bantuan</a>.',
          ].join(' '),
          // A paid loan's agreement is archived as a PDF.
          pdfUrl: loan.status === 'paid' ? documentUrl(absoluteUrl, 'perjanjian') : null,
          iconUrl: loan.iconUrl,
        };
      }),
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/agent_credits/agreement_contracts/draft',
    auth: true,
    query: z.object({ agentCreditProductCode: z.string().min(1) }),
    handle: ({ store, agent, query }) => {
      const product = allProducts().find((p) => p.code === query.agentCreditProductCode);
      if (!product) throw ApiError.notFound(`no product ${query.agentCreditProductCode}`);
      // The draft is made from the product alone: no loan exists yet, so "Draf" fills the place of
      // the loan number, and amount and duration come from the catalogue. Nothing is stored, which
      // is why no store update is opened here. The signature limit includes its own value: a
      // product of 3,000,000 needs one, a product of 2,999,999 does not.
      return {
        title: 'Draf Perjanjian Pinjaman Modal Usaha',
        agreementDate: `Tanggal ${wibLongDate(store.now())}`,
        agreementOpening: `Draf perjanjian antara mitra koperasi dan <b>${agent.user.name}</b>.`,
        agreementDetail: agreementDetail({ loanId: 'Draf', loanAmount: product.amount, formattedDuration: days(product.days) }),
        agreementDetailNotice: 'Nomor pinjaman diberikan setelah pengajuan disetujui.',
        agreementMiddle: ['Para pihak sepakat atas ketentuan berikut:'],
        agreementClause: AGREEMENT_CLAUSES,
        footer: ['Dengan menandatangani, kamu menyetujui seluruh isi perjanjian ini.'],
        pdfUrl: null,
        // The larger loans ask for the agent's drawn signature.
        isSignatureRequired: product.amount >= 3_000_000,
      };
    },
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/agent_credits/revolving/update',
    auth: true,
    query: z.object({ productCode: z.string().min(1), enabled: z.enum(['true', 'false']) }),
    handle: ({ store, agent, query, absoluteUrl }) =>
      store.update((state) => {
        const latest = loanStateOf(state, agent, iconOf(absoluteUrl), store.now()).credits[0];
        // Two lookups by the same code: this one gives the product as it is kept in the plan, the
        // next one tells whether the catalogue has it open for lending. Both must succeed.
        const product = revolvingProduct(query.productCode);
        const open = allProducts().find((p) => p.code === query.productCode)?.isOpen === true;
        if (!latest) throw ApiError.badRequest('the agent has no loan to renew', 'ACR90010');
        // The product is checked even when enabled is "false", so switching the plan off through
        // this route still needs the code of an open product. The cancel route below needs no
        // code.
        if (!product || !open) throw ApiError.badRequest('Produk tidak tersedia untuk perpanjangan otomatis', 'ACR90011');
        const enabled = query.enabled === 'true';
        // The loan object belongs to the state being updated, so this assignment is the save. A
        // disabled plan keeps no product: enabled false goes together with product null, here and
        // in the cancel route.
        latest.revolving = { enabled, product: enabled ? product : null };
        return { enabled, product: enabled ? product : null };
      }),
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/agent_credits/revolving/cancel',
    auth: true,
    handle: ({ store, agent, absoluteUrl }) =>
      store.update((state) => {
        const latest = loanStateOf(state, agent, iconOf(absoluteUrl), store.now()).credits[0];
        if (!latest) throw ApiError.badRequest('the agent has no loan to renew', 'ACR90010');
        // The plan is overwritten whatever it held, so cancelling twice, or cancelling a plan that
        // was never on, succeeds in the same way.
        latest.revolving = { enabled: false, product: null };
        return { success: true };
      }),
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/agent_credits/repayment_order',
    auth: true,
    query: z.object({ agentCreditContractId: z.string().min(1).optional() }),
    handle: ({ store, agent, query, absoluteUrl }) =>
      store.update((state) => {
        const rest = restState(state);
        // The contracts list is shared by the agents, hence the user id in the test. It runs
        // before the loan is looked up, so one open order blocks a new one for each loan of this
        // agent, not just for the loan it pays.
        if (rest.contracts.some((c) => isOpenRepayment(c, agent.user.id))) {
          throw new ApiError(400, {
            errorCode: '1000',
            title: 'Masih ada pembayaran tagihan yang belum selesai. Selesaikan atau batalkan dulu.',
            detail: 'an earlier repayment order is still open',
          });
        }
        const loans = loanStateOf(state, agent, iconOf(absoluteUrl), store.now());
        const loan = loans.credits.find((c) => c.contractId === query.agentCreditContractId);
        // The query schema leaves the id optional, so a request without it gets this error with
        // its own code instead of a schema refusal. The explicit test for a missing id also keeps
        // an undefined value from being matched against the loans.
        if (!query.agentCreditContractId || !loan)
          throw ApiError.badRequest('agentCreditContractId names no loan of this agent', 'ACR90020');
        // Only a running or overdue loan has a bill to pay. A loan that is still processing or
        // already paid is refused before any order is built.
        if (loan.status !== 'active' && loan.status !== 'overdue') throw ApiError.badRequest('Tagihan ini tidak bisa dibayar', 'ACR90021');
        const serviceFee = Number(loan.serviceFee ?? 0);
        const lateFee = Number(loan.lateFee ?? 0);
        // The repayable amount has priority over the invoice total, and 0 is the last resort. The
        // sum already contains both fees, so they are taken out again for the order's amount. With
        // a total of 1,050,000, a service fee of 40,000 and a late fee of 10,000, the amount is
        // 1,000,000, and amount plus fees gives the total again. Keep that balance when adding a
        // fee.
        const total = Number(loan.koperasiWalletRepayable ?? loan.totalInvoice ?? 0);
        const order = buildContract(rest, {
          userId: agent.user.id,
          stage: 'order',
          at: store.now(),
          type: REPAYMENT_TYPE,
          status: 'pending',
          systemDescription: `Pembayaran Modal Usaha ${loan.loanId}`,
          amount: total - serviceFee - lateFee,
          fees: 0,
          serviceFee: loan.serviceFee ?? null,
          lateFee,
          totalAmount: total,
          metadata: {
            loanId: loan.loanId,
            message: `Pelunasan pinjaman ${loan.loanId}`,
            iconUrl: loan.iconUrl,
            isRevolvingEnabled: (loan.revolving as { enabled?: unknown } | null)?.enabled === true,
            autoRepaymentMessage: '',
          },
        });
        // The payment options are worked out from the finished order, so they can only be added
        // after it is built. The extended copy is the one stored and answered; pushing the plain
        // order would leave the stored contract without its options.
        const offered = { ...order, paymentOptions: paymentOptionsFor(agent, order) };
        rest.contracts.push(offered);
        return contractWire(offered);
      }),
  }),
];

/** "/__sandbox/loans…": the scenario of an agent, an approval, a newer consent, the applications sent. */
export const loanControlRoutes = [
  route({
    method: 'GET',
    path: '/loans/applications',
    // Reads the state directly, without an update, because nothing changes. The stored
    // applications are narrowed to one agent by user id.
    handle: ({ store }) => {
      const agent = agentByPhone(store, undefined);
      return applicationsOf(store.state).filter((a) => a.userId === agent.user.id);
    },
  }),
  route({
    method: 'POST',
    path: '/loans',
    body: scenarioBody,
    handle: ({ store, body, absoluteUrl }) => {
      const agent = agentByPhone(store, body.phoneNumber);
      return store.update((state) => {
        const loans = applyScenario(state, agent, body.scenario, iconOf(absoluteUrl), store.now());
        // Runs after the scenario has been applied and inside the same update, so wallet, loans
        // and activation data change together. Other scenarios leave the activation data alone.
        if (body.scenario === 'activation_required') resetLoanActivation(state, agent, body);
        return { scenario: loans.scenario, walletStatus: creditWallet(agent)?.status ?? null, loans: loans.credits.length };
      });
    },
  }),
  route({
    method: 'POST',
    path: '/loans/approve',
    body: phoneBody,
    handle: ({ store, body, absoluteUrl }) => {
      const agent = agentByPhone(store, body?.phoneNumber);
      return store.update((state) => {
        // The wallet's status picks the branch, so the wallet is read before anything is changed.
        // It can be missing, which is why each use below allows for that; approval then depends on
        // the latest loan alone.
        const wallet = creditWallet(agent);
        const loans = loanStateOf(state, agent, iconOf(absoluteUrl), store.now());
        // An activation in review opens the line; an application being verified becomes a running loan.
        if (wallet?.status === 'activation_in_review' || wallet?.status === 'activation_required')
          applyScenario(state, agent, 'empty', iconOf(absoluteUrl), store.now());
        else if (loans.credits[0]?.status === 'processing' || wallet?.status === 'verifying') {
          const processing = loans.credits[0];
          // The product is recovered from the loan's amount, as the first one in the catalogue
          // with the same amount. Without a loan, or when no amount matches, the first product of
          // the second group is used, so that group must keep at least one product.
          const product = allProducts().find((p) => p.amount === processing?.loanAmount) ?? GROUPS[1]!.products[0]!;
          // The running loan is built anew instead of being edited. It keeps the number of the
          // application it replaces and the code of its auto-renew product, if one was chosen;
          // without a previous loan it gets the fixed number and no plan.
          const running = credit(borrowerOf(agent, iconOf(absoluteUrl)), {
            loanId: processing?.loanId ?? 'MDL-2026-00152',
            status: 'active',
            dueDate: seedDated(state, '2026-12-31T23:59:59+07:00'),
            lateDays: 0,
            product,
            used: 0,
            revolving: (processing?.revolving as { product?: { code?: string } } | null)?.product?.code ?? null,
          });
          // The new loan takes the first place, so it remains the latest one, and the older loans
          // follow unchanged. If the list was empty, the running loan becomes its only entry.
          loans.credits = [running, ...loans.credits.slice(1)];
          loans.scenario = 'active';
          // Loan, scenario and wallet must agree after an approval, so the wallet is set to the
          // same status and its balance to the full amount of the product.
          if (wallet) {
            wallet.status = 'active';
            wallet.balance = product.amount;
          }
        } else throw ApiError.badRequest('nothing waits for an approval');
        return { scenario: loans.scenario, walletStatus: wallet?.status ?? null };
      });
    },
  }),
  route({
    method: 'POST',
    path: '/loans/consent-version',
    body: phoneBody,
    handle: ({ store, body, absoluteUrl }) => {
      const agent = agentByPhone(store, body?.phoneNumber);
      return store.update((state) => {
        const loans = loanStateOf(state, agent, iconOf(absoluteUrl), store.now());
        // The acknowledged version is left as it is, so an agent who had accepted the previous
        // text counts as not having accepted this one.
        loans.consentVersion += 1;
        return { consentVersion: loans.consentVersion };
      });
    },
  }),
];
