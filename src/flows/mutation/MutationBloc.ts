import { Bloc } from '@/core';
import type { DownloadService } from '@/platform/downloads';
import { AppStrings } from '@/strings';
import { DateFormatter } from '@/design/format/DateFormatter';
import { restPath } from '@/net/api/rest/restPath';
import { downloadHeaders } from '@/net/http/downloadHeaders';
import { joinUrl } from '@/net/http/joinUrl';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { PagedRequestGate, type PageTicket } from '@/views/common/PagedRequestGate';

import { mutationFileName } from './mutationFileName';
import type { MutationSignal, MutationState } from './MutationState';
import type { WalletRepo } from './WalletRepo';

export interface MutationBlocDeps {
  repo: Pick<WalletRepo, 'getMutations'>;
  downloads: DownloadService;
  /** The session's access token, refreshed first when it is about to expire; null when signed out. */
  freshAccessToken: () => Promise<string | null>;
  versionCode: () => string;
  apiBaseUrl: () => string;
  now: () => Date;
  /** The name's six random letters; drawn from a clock-seeded generator unless a test gives its own. */
  randomSuffix?: () => string;
}

type SignalListener = (signal: MutationSignal) => void;

/**
 * One wallet's mutations for one date range, page by page, and the download
 * of the range as a spreadsheet. The holder keeps the list itself: a first
 * page replaces it, a further page is appended. A new range or a refresh
 * outdates every answer still on its way, and one further page loads at a
 * time, so a late answer can never add another range's rows or a page twice.
 */
export class MutationBloc extends Bloc<MutationState> {
  private readonly gate = new PagedRequestGate();
  private readonly signalListeners = new Set<SignalListener>();

  constructor(private readonly deps: MutationBlocDeps) {
    super({ type: 'Loading' });
  }

  /** Snack bars and toasts; returns the unsubscribe function. */
  readonly onSignal = (listener: SignalListener): (() => void) => {
    this.signalListeners.add(listener);
    return () => {
      this.signalListeners.delete(listener);
    };
  };

  private signal(signal: MutationSignal): void {
    if (this.isClosed) return;
    for (const listener of [...this.signalListeners]) listener(signal);
  }

  /**
   * Page `start` of a range. A first page shows the loading state and
   * replaces the list; a further page is asked only while more are known to
   * exist, one at a time, and shows no loading state.
   */
  async getMutations(start: number, isFirstPage: boolean, walletId: string, startDate: Date, endDate: Date): Promise<void> {
    let ticket: PageTicket | null;
    if (isFirstPage) {
      ticket = this.gate.startQuery();
      this.emit({ type: 'Loading' });
    } else {
      const current = this.state;
      if (current.type !== 'MutationDetails' || !current.hasMore) return;
      ticket = this.gate.startFurtherPage();
      if (!ticket) return;
      // Asked again: the foot's line goes while the page is on its way.
      if (current.nextPageFailed) {
        const { nextPageFailed: _failed, ...shown } = current;
        this.emit(shown);
      }
    }
    try {
      const answer = await this.gate.run(ticket, () => this.deps.repo.getMutations(start, walletId, startDate, endDate));
      if (!answer.current) return;
      const response = answer.value;
      const before = !isFirstPage && this.state.type === 'MutationDetails' ? this.state.mutations : [];
      const page = response.list ?? [];
      const mutations = [...before, ...page];
      this.emit({
        type: 'MutationDetails',
        response,
        isFirstPage,
        startDate,
        endDate,
        page: start,
        mutations,
        // Without "total" the list cannot know there is more; an empty page ends it too.
        hasMore: response.total !== null && page.length > 0 && mutations.length < response.total,
      });
    } catch (error) {
      const errorMessage = dioExceptionText(error);
      // A failed further page keeps the rows shown and says so at the list's foot (a list already
      // at its end hears no new end); a failed first page has none to keep.
      if (isFirstPage) this.emit({ type: 'Failed', errorMessage });
      else if (this.state.type === 'MutationDetails') this.emit({ ...this.state, nextPageFailed: true });
      // A cancelled request has no text, and nothing to tell.
      if (errorMessage !== '') this.signal({ type: 'Failed', errorMessage });
    }
  }

  /**
   * Downloads the range as a spreadsheet into the downloads folder. Only
   * while a list is shown; the token is taken fresh, and the request carries
   * exactly "Authorization" and "versionCode". The end, good or bad, is a
   * signal: the list shown does not change.
   */
  async download(walletId: string, startDate: Date, endDate: Date): Promise<void> {
    if (this.state.type !== 'MutationDetails') return;
    const failed = () => this.signal({ type: 'DownloadFailed', errorMessage: AppStrings.downloadIssue });
    try {
      const base = this.deps.apiBaseUrl();
      const url =
        joinUrl(base, restPath`/v1/transactions/wallets/${walletId}/excel_mutations`) +
        `?startDate=${DateFormatter.serverDateFormat(startDate)}&endDate=${DateFormatter.serverDateFormat(endDate)}`;
      const token = await this.deps.freshAccessToken();
      if (!token) {
        failed();
        return;
      }
      const headers = downloadHeaders(url, base, token, this.deps.versionCode());
      const now = this.deps.now();
      const fileName = await this.deps.downloads.getSafeFileName('downloads', mutationFileName(now, this.deps.randomSuffix?.()));
      await this.deps.downloads.download(
        { folder: 'downloads', fileName, url, headers },
        {
          onStart: () => undefined,
          onComplete: () => this.signal({ type: 'DownloadSuccess' }),
          onError: failed,
        },
      );
    } catch {
      failed();
    }
  }
}
