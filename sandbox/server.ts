/*
 * Assembles the sandbox back-end: it opens the persisted store, puts it with the fault switches
 * and the push hub into one `services` object, and hands that object to the request gates, the
 * installers and the route groups. Routes are split over three prefixes: the API, "/guest", and a
 * control prefix through which tests steer the sandbox, for example by moving the clock or paying
 * a top-up. The order inside `buildSandbox` matters, since the store must exist before the
 * services, and the services before whatever is installed with them. Closing the app ends open
 * push streams through a hook.
 */
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { installCors } from './http/cors';
import { installErrorHandling } from './http/errorHandling';
import { FaultSwitches } from './http/FaultSwitches';
import { API_PREFIX, CONTROL_PREFIX, installRequestGates } from './http/requestGates';
import { registerRoutes } from './http/route';
import type { SandboxServices } from './http/SandboxServices';
import { registerOidcProvider } from './oidc/registerOidcProvider';
import { PushHub } from './push/PushHub';
import { agentCommunityControlRoutes, agentCommunityRoutes } from './routes/agentCommunity';
import { agentNetworkRoutes } from './routes/agentNetworks';
import { agentStoreControlRoutes, agentStoreRoutes, storePhotoRoutes } from './routes/agentStore';
import { billRoutes } from './routes/bills';
import { cashInControlRoutes, cashInRoutes } from './routes/cashIn';
import { cashInSenderKycRoutes } from './routes/cashInSenderKyc';
import { cashOutControlRoutes, cashOutRoutes } from './routes/cashOuts';
import { contractReceiptRoutes } from './routes/contractReceipts';
import { controlRoutes } from './routes/control';
import { couponControlRoutes, couponRoutes } from './routes/coupons';
import { customerBookRoutes } from './routes/customerBook';
import { deviceConfirmationRoutes, signInControlRoutes } from './routes/deviceConfirmation';
import { ecommerceRoutes } from './routes/ecommercePayments';
import { faceMatchRoutes } from './routes/faceMatch';
import { guestRoutes } from './routes/guest';
import { helpCenterControlRoutes, helpCenterRoutes } from './routes/helpCenter';
import { helpDeskControlRoutes, helpDeskRoutes } from './routes/helpDesk';
import { homeRoutes } from './routes/home';
import { homeWidgetControlRoutes, homeWidgetRoutes } from './routes/homeWidgets';
import { hybridAccountRoutes } from './routes/hybridAccount';
import { identityRoutes } from './routes/identity';
import { identityApiRoutes } from './routes/identityApi';
import { inboxControlRoutes, inboxRoutes } from './routes/inbox';
import { kycControlRoutes, kycRoutes } from './routes/kyc';
import { kycDataRoutes } from './routes/kycData';
import { kycSdkRoutes } from './routes/kycSdk';
import { levelRoutes } from './routes/level';
import { levelProgrammeControlRoutes, levelProgrammeRoutes } from './routes/levelProgramme';
import { linkageRoutes, linkedWalletControlRoutes, linkedWalletRoutes } from './routes/linkedWallet';
import { loanActivationControlRoutes, loanActivationRoutes } from './routes/loanActivation';
import { loanApplyRoute, loanPartnerOtpRoutes } from './routes/loanApplication';
import { loanControlRoutes, loanRoutes } from './routes/loans';
import { cashierControlRoutes, cashierRoutes } from './routes/miniapp/cashier';
import { cashierBusyDayControlRoutes } from './routes/miniapp/cashierBusyDay';
import { miniappCustomerRoutes } from './routes/miniapp/customers';
import { debtBusyBookControlRoutes } from './routes/miniapp/debtBusyBook';
import { miniappDebtRoutes } from './routes/miniapp/debts';
import { priceRoutes } from './routes/miniapp/prices';
import { mirevoltHistoryRoutes } from './routes/mirevoltHistory';
import { mirevoltTopUpRoutes } from './routes/mirevoltTopUps';
import { nearestAgentRoutes } from './routes/nearestAgents';
import { olderIdentityRoutes } from './routes/olderIdentity';
import { busyOrderHistoryControlRoutes, installOrderHistory } from './routes/orderHistory';
import { paymentControlRoutes, paymentRoutes } from './routes/payment';
import { cancelPendingCompletions, completeContract } from './routes/paymentSettlement';
import { pinOtpRoutes } from './routes/pinOtp';
import { prepaidInquiryRoutes, prepaidMeterRoutes } from './routes/prepaidInquiries';
import { pushRoutes } from './routes/push';
import { qrisControlRoutes, qrisRoutes } from './routes/qris';
import { qrisMerchantControlRoutes, qrisMerchantRoutes } from './routes/qrisMerchant';
import { racingRoutes } from './routes/racing';
import { rechargeControlRoutes, rechargeRoutes } from './routes/recharges';
import { savingRoutes } from './routes/savings';
import { selfHelpRoutes } from './routes/selfHelp';
import { storeSettingsRoutes } from './routes/storeSettings';
import { topUpControlRoutes } from './routes/topUpControl';
import { installTopUpExpiry } from './routes/topUpRules';
import { topUpRoutes } from './routes/topups';
import { transactionRoutes } from './routes/transactions';
import { transferControlRoutes } from './routes/transferControl';
import { transferRoutes } from './routes/transfers';
import { installUnpaidOrderExpiry } from './routes/unpaidOrders';
import { userDeviceRoutes } from './routes/userDevices';
import { walletRoutes } from './routes/wallets';
import { SandboxStore } from './store/SandboxStore';

/**
 * Only `dataDir` is required. `clock` and `agentPin` shape the seed, while `liveClock` and
 * `wallClock` decide how the store tells the time, which is why `buildSandbox` passes them to the
 * store as two separate objects.
 */
export interface SandboxOptions {
  /** Folder of the persisted state; created when missing. */
  dataDir: string;
  /** Clock of a fresh seed and of every reset (ISO-8601); a stored state keeps its own. */
  clock?: string;
  /** PIN of the seeded agent (only its hash is stored). */
  agentPin?: string;
  /** Follow the wall clock (for a person in a browser) instead of the stored instant. */
  liveClock?: boolean;
  /** The wall clock a live clock follows (tests); `Date.now` unless given. */
  wallClock?: () => number;
  /** Re-seed before serving. */
  reset?: boolean;
  /**
   * Off unless asked for, which keeps test output quiet.
   */
  logger?: boolean;
}

/** Builds the sandbox back-end; call `listen` to serve it, or `inject` in tests. */
export async function buildSandbox(options: SandboxOptions): Promise<FastifyInstance> {
  // The seed options matter even when a stored state is found, because the store keeps them for a
  // later `reset`. The agent's PIN therefore has to be passed on every start, not just the first,
  // if a reset is to bring the same PIN back.
  const store = SandboxStore.open(
    options.dataDir,
    {
      clock: options.clock,
      agentPin: options.agentPin,
    },
    { liveClock: options.liveClock, wallClock: options.wallClock },
  );
  // Happens before any route exists, so no request can see the state that is being replaced.
  if (options.reset) store.reset();
  // One object is shared by the gates, the installers and all the routes, so a fault switched on
  // by a control route is seen by the gates of the same app. Each build makes its own, so two apps
  // in one process do not share it.
  const services: SandboxServices = {
    store,
    faults: new FaultSwitches(),
    push: new PushHub(),
    runtime: { versionWarning: null },
  };

  const app = Fastify({ logger: options.logger ?? false });
  // Fastify parses JSON by itself but needs this plugin for `application/x-www-form-urlencoded`
  // bodies, which the recharge order and the payment confirmation send. Without it they would be
  // refused as an unsupported media type.
  await app.register(formbody);
  // Adds the body format in which forms upload files.
  await app.register(multipart);
  // This call and the two after it get the root `app`. In Fastify, hooks and handlers set on the
  // root also hold for plugins registered on it later.
  installErrorHandling(app);
  installCors(app);
  installRequestGates(app, services);
  // Before the expiry: a seeded order nobody paid lapses on the call that seeds it.
  installOrderHistory(app, services);
  installUnpaidOrderExpiry(app, services);
  // Fastify runs hooks of one kind in the order they were added, so where these installers add
  // hooks, moving a call changes what a request finds.
  installTopUpExpiry(app, services);

  // Guest and store photo routes have a prefix of their own, outside the API prefix.
  registerRoutes(app, '/guest', [...guestRoutes, ...storePhotoRoutes], services);
  // Route paths are written without the prefix: "/v1/transactions/wallets/descriptions" is
  // requested as "/api/v1/transactions/wallets/descriptions". A new route group has to be added to
  // one of these lists to be served. Fastify refuses two routes with the same method and path, so
  // a group must not repeat a path of another. Fixed path segments win over parameters such as
  // `:walletId` whatever the order, so the position in the list does not decide a match.
  registerRoutes(
    app,
    API_PREFIX,
    [
      ...identityRoutes,
      ...hybridAccountRoutes,
      ...identityApiRoutes,
      ...olderIdentityRoutes,
      ...kycRoutes,
      ...kycDataRoutes,
      ...kycSdkRoutes,
      ...faceMatchRoutes,
      ...pinOtpRoutes,
      ...transactionRoutes,
      ...walletRoutes,
      ...contractReceiptRoutes,
      ...priceRoutes,
      ...paymentRoutes,
      ...savingRoutes,
      ...loanRoutes,
      loanApplyRoute,
      ...loanPartnerOtpRoutes,
      ...couponRoutes,
      ...linkedWalletRoutes,
      ...linkageRoutes,
      ...rechargeRoutes,
      ...prepaidInquiryRoutes,
      ...prepaidMeterRoutes,
      ...billRoutes,
      ...homeRoutes,
      ...userDeviceRoutes,
      ...agentStoreRoutes,
      ...storeSettingsRoutes,
      ...nearestAgentRoutes,
      ...inboxRoutes,
      ...helpCenterRoutes,
      ...helpDeskRoutes,
      ...selfHelpRoutes,
      ...homeWidgetRoutes,
      ...levelRoutes,
      ...levelProgrammeRoutes,
      ...racingRoutes,
      ...agentCommunityRoutes,
      ...deviceConfirmationRoutes,
      ...qrisRoutes,
      ...qrisMerchantRoutes,
      ...loanActivationRoutes,
      ...topUpRoutes,
      ...mirevoltTopUpRoutes,
      ...mirevoltHistoryRoutes,
      ...agentNetworkRoutes,
      ...transferRoutes,
      ...ecommerceRoutes,
      ...cashOutRoutes,
      ...customerBookRoutes,
      ...cashierRoutes,
      ...miniappCustomerRoutes,
      ...miniappDebtRoutes,
      ...cashInRoutes,
      ...cashInSenderKycRoutes,
    ],
    services,
  );
  // Control routes stay apart from the API list, so the app's own paths never mix with the
  // switches tests use. `transferControlRoutes` is the one entry here that is built by a call: it
  // receives `completeContract`, with `waiting: true` already filled in, as the way to finish a
  // contract.
  registerRoutes(
    app,
    CONTROL_PREFIX,
    [
      ...controlRoutes,
      ...pushRoutes,
      ...paymentControlRoutes,
      ...loanControlRoutes,
      ...linkedWalletControlRoutes,
      ...signInControlRoutes,
      ...qrisControlRoutes,
      ...qrisMerchantControlRoutes,
      ...loanActivationControlRoutes,
      ...agentStoreControlRoutes,
      ...inboxControlRoutes,
      ...levelProgrammeControlRoutes,
      ...agentCommunityControlRoutes,
      ...helpCenterControlRoutes,
      ...helpDeskControlRoutes,
      ...kycControlRoutes,
      ...homeWidgetControlRoutes,
      ...topUpControlRoutes,
      ...transferControlRoutes((s, id) => completeContract(s, id, { waiting: true })),
      ...cashOutControlRoutes,
      ...cashInControlRoutes,
      ...cashierControlRoutes,
      ...cashierBusyDayControlRoutes,
      ...rechargeControlRoutes,
      ...couponControlRoutes,
      ...debtBusyBookControlRoutes,
      ...busyOrderHistoryControlRoutes,
    ],
    services,
  );
  // Awaited, so the provider is in place before the caller gets the app.
  await registerOidcProvider(app, services);

  // Open event streams would otherwise keep the server from closing.
  app.addHook('preClose', async () => {
    // Pending completions are cancelled first, then the push streams are closed. Both calls use
    // the same `services` the routes got, so they act on this app's own work and streams.
    cancelPendingCompletions(services);
    services.push.closeAll();
  });
  // The caller owns the app and has to call `close` on it, or the hook above does not run.
  return app;
}
