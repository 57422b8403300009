import { route } from '../http/route';

/** "/api/v1/transactions…": wallets and the per-product maintenance list. */
export const transactionRoutes = [
  route({
    method: 'GET',
    path: '/v1/transactions/wallets',
    auth: true,
    handle: ({ agent }) => agent.wallets,
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/features',
    auth: true,
    handle: ({ store }) => store.state.features,
  }),
];
