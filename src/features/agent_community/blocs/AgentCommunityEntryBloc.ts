/*
 * Drives the older entry through states that share three optional fields. The check asks for the
 * status first and fetches the stores only for an agent who has not joined. A join posts the typed
 * number and ends with a link to open or in the not-found state. Loading and failure states copy
 * the fields forward, so the number and the store survive them.
 */
import { Bloc } from '@/core';
import { cleanIndonesianPhoneNumber } from '@/base/utils/phoneNumbers';
import { failureText } from '@/shell/errors/failureText';

import type { AgentCommunityRepository } from '../repositories/AgentCommunityRepository';
import { hasCommunityUrl } from './communityLink';

/** What the older entry keeps of the agent's first store. */
export interface CommunityStoreLocation {
  readonly address?: string | null;
}

interface Fields<L> {
  readonly storeLocation?: L;
  readonly agentCommunityUrl?: string | null;
  /** The digits typed after the field's fixed "(+62) ". */
  readonly phoneNumber?: string;
}

export type AgentCommunityEntryState<L extends CommunityStoreLocation = CommunityStoreLocation> =
  | ({ readonly type: 'EntryInitial' } & Fields<L>)
  | ({ readonly type: 'EntryLoading' } & Fields<L>)
  | ({ readonly type: 'EntryLoaded' } & Fields<L>)
  | ({ readonly type: 'OnPhoneNumberChanged' } & Fields<L>)
  | ({ readonly type: 'OpenAgentCommunityBrowser' } & Fields<L>)
  | ({ readonly type: 'NotFoundAgentCommunity' } & Fields<L>)
  | ({ readonly type: 'UnexpectedFailed'; readonly errorMessage: string } & Fields<L>);

/**
 * No store, a null address and '' all count as having no address.
 */
export const hasStoreAddress = (state: Fields<CommunityStoreLocation>) => (state.storeLocation?.address ?? '') !== '';

/**
 * Counts the characters as typed, before any prefix is cleaned off: '81234' (5) is refused,
 * '812345' (6) passes once there is an address.
 */
export const isAbleToJoin = (state: Fields<CommunityStoreLocation>) =>
  hasStoreAddress(state) && state.phoneNumber !== undefined && state.phoneNumber.length >= 6;

/** The older entry: the agent's phone number and store address, then a join request that returns the link. */
export class AgentCommunityEntryBloc<L extends CommunityStoreLocation = CommunityStoreLocation> extends Bloc<AgentCommunityEntryState<L>> {
  constructor(
    private readonly stores: { getStoreLocation(): Promise<readonly L[]> },
    private readonly repository: Pick<AgentCommunityRepository, 'getAgentCommunityStatus' | 'joinAgentCommunity'>,
  ) {
    super({ type: 'EntryInitial' });
  }

  /**
   * Picks the fields by name so that the old `type` and `errorMessage` stay behind. Where a caller
   * writes `type` before the spread, a copied `type` would overwrite the new one.
   */
  private fields(): Fields<L> {
    const { storeLocation, agentCommunityUrl, phoneNumber } = this.state;
    return { storeLocation, agentCommunityUrl, phoneNumber };
  }

  async checkAgentCommunityStatusAndFetchStoreLocation(): Promise<void> {
    this.emit({ type: 'EntryLoading', ...this.fields() });
    try {
      const status = await this.repository.getAgentCommunityStatus({ groupType: 'whatsapp' });
      if (status.hasJoined) {
        // The new link follows the spread and so replaces the one held before. Returning here
        // skips the store request.
        this.emit({ ...this.fields(), type: 'OpenAgentCommunityBrowser', agentCommunityUrl: status.agentCommunityUrl });
        return;
      }
      const stores = await this.stores.getStoreLocation();
      // An empty list leaves `first` undefined; the loaded state then has no store and
      // `isAbleToJoin` is false.
      const first = stores[0];
      this.emit(
        first ? { type: 'EntryLoaded', storeLocation: first, agentCommunityUrl: status.agentCommunityUrl } : { type: 'EntryLoaded' },
      );
    } catch (error) {
      this.emit({ type: 'UnexpectedFailed', ...this.fields(), errorMessage: failureText(error) });
    }
  }

  onPhoneNumberChanged(text: string): void {
    this.emit({ ...this.fields(), type: 'OnPhoneNumberChanged', phoneNumber: text });
  }

  async joinAgentCommunity(): Promise<void> {
    const { phoneNumber } = this.state;
    // Nothing typed yet means no request and no state change. The length and address rules are
    // left to `isAbleToJoin`, which the caller checks beforehand.
    if (phoneNumber === undefined) return;
    this.emit({ type: 'EntryLoading', ...this.fields() });
    try {
      // The country code is added after cleaning, so a prefix typed again is not doubled:
      // '0812345678' is sent as '+62812345678'.
      const answer = await this.repository.joinAgentCommunity(`+62${cleanIndonesianPhoneNumber(phoneNumber)}`);
      // A missing, null or empty link is a valid answer, not an error. Other text passes here even
      // if it is no web address; `communityUri` decides that on opening.
      if (!hasCommunityUrl(answer.agentCommunityUrl)) this.emit({ type: 'NotFoundAgentCommunity', ...this.fields() });
      else this.emit({ ...this.fields(), type: 'OpenAgentCommunityBrowser', agentCommunityUrl: answer.agentCommunityUrl });
    } catch (error) {
      this.emit({ type: 'UnexpectedFailed', ...this.fields(), errorMessage: failureText(error) });
    }
  }
}
