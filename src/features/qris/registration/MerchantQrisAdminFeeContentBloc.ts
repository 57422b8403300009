/*
 * Fetches the admin-fee text of the template it is given and publishes the progress as states.
 * loadContent moves to loading, waits for the repository, then ends in loaded with the content
 * blocks or in error with a message ready to show. A failure is caught here, so callers follow the
 * state rather than the promise.
 */
import { Bloc } from '@/core';
import type { ContentBlock } from '@/design/content/ContentBlocksResponse';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { MerchantQrisAdminFeeContentTemplate } from '../merchant';
import type { MerchantQrisRegistrationRepo } from './MerchantQrisRegistrationRepo';

export type MerchantQrisAdminFeeContentState =
  | { readonly type: 'MerchantQrisAdminFeeContentInitial' }
  | { readonly type: 'MerchantQrisAdminFeeContentLoading' }
  | { readonly type: 'MerchantQrisAdminFeeContentLoaded'; readonly contents: readonly ContentBlock[] }
  | { readonly type: 'MerchantQrisAdminFeeContentError'; readonly message: string };

/** The server-written admin-fee text of one page; each page has its own. */
export class MerchantQrisAdminFeeContentBloc extends Bloc<MerchantQrisAdminFeeContentState> {
  constructor(private readonly repo: Pick<MerchantQrisRegistrationRepo, 'getAdminFeeContents'>) {
    super({ type: 'MerchantQrisAdminFeeContentInitial' });
  }

  async loadContent(template: MerchantQrisAdminFeeContentTemplate): Promise<void> {
    // A call during a running load is dropped, even for another template; after loaded or error, a
    // call fetches again.
    if (this.state.type === 'MerchantQrisAdminFeeContentLoading') return;
    this.emit({ type: 'MerchantQrisAdminFeeContentLoading' });
    try {
      this.emit({ type: 'MerchantQrisAdminFeeContentLoaded', contents: await this.repo.getAdminFeeContents(template) });
    } catch (error) {
      this.emit({ type: 'MerchantQrisAdminFeeContentError', message: dioExceptionText(error) });
    }
  }
}
