/**
 * The little of `oidc-provider` (an ESM package without type declarations)
 * that the sandbox's realms use.
 */
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  export interface KoaContext {
    path: string;
    method: string;
    status: number;
    /**
     * Unknown because it varies: an HTML string for pages, an object for token answers. Narrow it
     * before reading fields.
     */
    body: unknown;
    type: string;
    host: string;
    req: IncomingMessage;
    oidc?: { route?: string; client?: { clientId: string } };
  }

  export interface GrantInstance {
    addOIDCScope(scope: string): void;
    addOIDCClaims(claims: string[]): void;
    addResourceScope(resource: string, scope: string): void;
    save(): Promise<string>;
  }

  export interface Interaction {
    uid: string;
    prompt: { name: string; details: Record<string, unknown> };
    params: Record<string, string | undefined>;
    session?: { accountId?: string };
    /**
     * Absent until a grant exists; the consent step then creates one instead of finding it.
     */
    grantId?: string;
  }

  export default class Provider {
    /**
     * The configuration is loosely typed, so the compiler does not catch a misspelt option name.
     */
    constructor(issuer: string, configuration: Record<string, unknown>);
    issuer: string;
    proxy: boolean;
    /**
     * Reached through a provider instance, so a grant is made and found with the provider that
     * finishes the interaction.
     */
    Grant: {
      new (properties: { accountId: string; clientId: string }): GrantInstance;
      find(id: string): Promise<GrantInstance | undefined>;
    };
    callback(): (req: IncomingMessage, res: ServerResponse) => void;
    use(middleware: (ctx: KoaContext, next: () => Promise<void>) => Promise<void>): void;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<Interaction>;
    /**
     * With the merge option true, the consent result is added to the earlier login result instead
     * of replacing it.
     */
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: Record<string, unknown>,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
  }
}
