import { route } from '../http/route';

/** "/api/v1/identity…": the signed-in agent's own records. */
export const identityRoutes = [
  route({
    method: 'GET',
    path: '/v1/identity/users',
    auth: true,
    handle: ({ agent }) => agent.user,
  }),
];
