import type { MirevoltApiClient } from '@/net/api/mirevolt/MirevoltApiClient';

import type { MirevoltAccountLinkageRepo as LinkageRepo } from '../blocs/MirevoltLinkageAccountBloc';

/** The link call, with the redirect the wallet's sign-in came back to (the server checks the two agree). */
export class MirevoltAccountLinkageRepo implements LinkageRepo {
  constructor(
    private readonly client: Pick<MirevoltApiClient, 'linkageAccount'>,
    private readonly redirectUri: () => string,
  ) {}

  linkAccount(authorizationCode: string, codeVerifier: string): Promise<void> {
    return this.client.linkageAccount({ authorizationCode, codeVerifier, redirectUri: this.redirectUri() });
  }
}
