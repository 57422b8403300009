import { isAxiosError } from 'axios';

import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { copyActiveSessions, type ActiveSessionResponse } from '@/net/api/identity/sessionRecords';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { UserSessionRepo } from '../repositories/UserSessionRepo';

export type SessionListState =
  | { readonly type: 'SessionListInitial' }
  | { readonly type: 'SessionListLoading' }
  | { readonly type: 'SessionListLoaded'; readonly response: ActiveSessionResponse }
  /** `response`: the rows loaded before a next page failed; none when the first page failed. */
  | { readonly type: 'SessionListError'; readonly response: ActiveSessionResponse | null; readonly message: string };

/** The response whose rows the page shows in `state`, if any. */
export function shownSessions(state: SessionListState): ActiveSessionResponse | null {
  if (state.type === 'SessionListLoaded') return state.response;
  if (state.type === 'SessionListError') return state.response;
  return null;
}

/**
 * The signed-in devices, page by page. One next page loads at a time and a
 * page already joined is never asked again, so scrolling back and forth at
 * the end of the list cannot repeat rows.
 */
export class SessionListBloc extends Bloc<SessionListState> {
  private nextPageRunning = false;

  constructor(private readonly repo: UserSessionRepo) {
    super({ type: 'SessionListInitial' });
  }

  async getActiveSession(): Promise<void> {
    this.emit({ type: 'SessionListLoading' });
    try {
      const response = await this.repo.getActiveSessions({ start: 1 });
      this.emit({ type: 'SessionListLoaded', response });
    } catch (error) {
      const internal = isAxiosError(error) && error.response?.status === 500;
      this.emit({
        type: 'SessionListError',
        response: null,
        message: internal ? AppStrings.sessionListInternalServerErrorText : dioExceptionText(error),
      });
    }
  }

  /**
   * The page after the last one joined, when the scroll reaches the end. Not after a failed page:
   * the body is empty then, and a scroll event the list sends late (the browser's scroll end comes
   * a moment after the last move, even once the list is gone) asked the failed page again by itself.
   * Opening the page again lists it anew.
   */
  loadMore(): Promise<void> {
    if (this.state.type !== 'SessionListLoaded') return Promise.resolve();
    return this.getNextActiveSession(this.state.response.page + 1);
  }

  async getNextActiveSession(page: number): Promise<void> {
    const previous = shownSessions(this.state);
    if (!previous || previous.pages < page || page <= previous.page || this.nextPageRunning) return;
    this.nextPageRunning = true;
    try {
      const next = await this.repo.getActiveSessions({ start: page });
      const current = shownSessions(this.state);
      if (!current) return;
      this.emit({
        type: 'SessionListLoaded',
        response: copyActiveSessions(next, { otherDevices: [...current.otherDevices, ...next.otherDevices] }),
      });
    } catch (error) {
      // The rows already shown stay in the state, but only the agent's own act asks again.
      this.emit({ type: 'SessionListError', response: previous, message: dioExceptionText(error) });
    } finally {
      this.nextPageRunning = false;
    }
  }
}
