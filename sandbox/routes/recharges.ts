import { z } from 'zod';

import { route } from '../http/route';
import { operatorWire, productWire } from './rechargeWire';

const byType = z.object({ operatorType: z.string().default('') });
const byTypeOrCode = z.object({
  operatorType: z.string().default(''),
  operatorCode: z.string().default(''),
});

/** "/api/v1/transactions/recharges…": the operator and product catalogue. */
export const rechargeRoutes = [
  route({
    method: 'GET',
    path: '/v1/transactions/recharges/operator_codes/',
    auth: true,
    query: byType,
    handle: ({ store, query, absoluteUrl }) =>
      store.state.operators
        .filter((o) => o.operatorType === query.operatorType)
        .map((o) => operatorWire(o, absoluteUrl)),
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/recharges/products/',
    auth: true,
    query: byTypeOrCode,
    // Prepaid products are asked by operator code alone, bill products by type alone.
    handle: ({ store, query, absoluteUrl }) =>
      store.state.products
        .filter((p) => !query.operatorType || p.operatorType === query.operatorType)
        .filter((p) => !query.operatorCode || p.operatorCode === query.operatorCode)
        .filter(() => query.operatorType !== '' || query.operatorCode !== '')
        .map((p) => {
          const icon = store.state.operators.find(
            (o) => o.operatorCode === p.operatorCode,
          )?.iconUrl;
          return productWire(p, icon ? absoluteUrl(icon) : null);
        }),
  }),
];
