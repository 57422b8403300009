import type { NotificationDetailResponse } from '@/net/api/home/inboxRecords';
import type { Wallet } from '@/net/api/wallets/Wallet';
import type { NavBarItem } from '@/shell/home/NavBarItem';
import { transactionSchema, type Transaction } from '@/features/transactions';

/** The pages of the app an inbox message may open, by its "actionLink". */
export type MobileLinkKind =
  | 'TopUpPageLink'
  | 'TransferPageLink'
  | 'AccountPageLink'
  | 'KycPageLink'
  | 'MutationPageLink'
  | 'TransactionListPageLink'
  | 'LoanApplicationOnBoardingLink'
  | 'LoanDashboardLink'
  | 'TransactionPageLink';

/** What an opened inbox message offers below its text. */
export type ActionType =
  | { readonly kind: 'None' }
  | { readonly kind: 'WebLink'; readonly title: string | null; readonly url: string }
  | {
      readonly kind: 'MobileType';
      readonly link: Exclude<MobileLinkKind, 'MutationPageLink' | 'TransactionPageLink'>;
      readonly title: string | null;
    }
  | { readonly kind: 'MobileType'; readonly link: 'MutationPageLink'; readonly title: string | null; readonly wallet: Wallet | null }
  | {
      readonly kind: 'MobileType';
      readonly link: 'TransactionPageLink';
      readonly title: string | null;
      readonly transaction: Transaction | null;
    }
  | { readonly kind: 'UnknownLink'; readonly actionType: string | null; readonly actionLink: string | null; readonly title: string | null };

const mobileLinks: Readonly<Record<string, MobileLinkKind>> = {
  topup: 'TopUpPageLink',
  withdrawal: 'TransferPageLink',
  account: 'AccountPageLink',
  kyc: 'KycPageLink',
  mutation: 'MutationPageLink',
  transaction_list: 'TransactionListPageLink',
  loan_application_onboarding: 'LoanApplicationOnBoardingLink',
  loan_dashboard: 'LoanDashboardLink',
  view_transaction_detail: 'TransactionPageLink',
};

/** The transaction a message refers to; a row that does not read as one opens no detail page. */
function transactionOf(answer: NotificationDetailResponse): Transaction | null {
  const parsed = transactionSchema.safeParse(answer.metadata?.transactionDetail);
  return parsed.success ? parsed.data : null;
}

/** The kind of a message's action: by "actionType", then for "mobile_link" by "actionLink" (exact, case-sensitive). */
export function actionLinkFromResponse(answer: NotificationDetailResponse, wallet: Wallet | null): ActionType {
  const title = answer.actionTitle ?? null;
  const unknown: ActionType = { kind: 'UnknownLink', actionType: answer.actionType ?? null, actionLink: answer.actionLink ?? null, title };
  switch (answer.actionType) {
    case 'none':
      return { kind: 'None' };
    case 'web_link':
      return answer.actionLink ? { kind: 'WebLink', title, url: answer.actionLink } : unknown;
    case 'mobile_link': {
      const link = Object.prototype.hasOwnProperty.call(mobileLinks, answer.actionLink ?? '')
        ? mobileLinks[answer.actionLink ?? '']
        : undefined;
      if (link === undefined) return unknown;
      if (link === 'MutationPageLink') return { kind: 'MobileType', link, title, wallet };
      if (link === 'TransactionPageLink') return { kind: 'MobileType', link, title, transaction: transactionOf(answer) };
      return { kind: 'MobileType', link, title };
    }
    default:
      return unknown;
  }
}

/** What opening a link needs of the app. */
export interface ActionLinkServices {
  /** Pops to the home shell and shows the tab; false when the home shell is not on the stack. */
  backToDashboard(tab: NavBarItem): boolean;
  push(path: string, args?: unknown): void;
  topUpRevamp(): boolean;
  /** Opens an http(s) address in the in-app browser. */
  openWebPage(url: string): void;
  /** The detail page of a transaction; null when its kind has no page of its own. */
  transactionRoute(transaction: Transaction): string | null;
  recordNonFatal(error: Error): void;
}

type Opening = { tab: NavBarItem; then?: (s: ActionLinkServices) => void };

function openingOf(action: Extract<ActionType, { kind: 'MobileType' }>): Opening {
  switch (action.link) {
    case 'TopUpPageLink':
      return { tab: 'HOME', then: (s) => (s.topUpRevamp() ? s.push('/topup/revamp') : s.push('/topup')) };
    case 'TransferPageLink':
      return { tab: 'HOME', then: (s) => s.push('/transfer') };
    case 'AccountPageLink':
      return { tab: 'ACCOUNT' };
    case 'KycPageLink':
      return { tab: 'ACCOUNT', then: (s) => s.push('/verifications') };
    case 'MutationPageLink':
      return { tab: 'HOME', then: (s) => s.push('/mutation', action.wallet) };
    case 'TransactionListPageLink':
      return { tab: 'TRANSACTION' };
    case 'LoanApplicationOnBoardingLink':
      return { tab: 'HOME', then: (s) => s.push('/loan/application', 'inbox_detail_page') };
    case 'LoanDashboardLink':
      return { tab: 'HOME', then: (s) => s.push('/loan/dashboard') };
    case 'TransactionPageLink':
      return {
        tab: 'HOME',
        then: (s) => {
          const route = action.transaction ? s.transactionRoute(action.transaction) : null;
          if (route) s.push(route);
        },
      };
  }
}

function unknownLinkMessage(action: Extract<ActionType, { kind: 'UnknownLink' }>): string {
  return `can't open unknown link :\n    - actionType : ${action.actionType}\n    - actionLink : ${action.actionLink}\n    `;
}

/**
 * Opens a tapped action. A page of the app opens only once the home shell is
 * on top (so "back" from it lands on the home); a link the app does not know
 * is reported, never guessed at; a web address opens only when it is http(s).
 */
export function openActionLink(action: ActionType, services: ActionLinkServices): void {
  switch (action.kind) {
    case 'None':
      return;
    case 'WebLink':
      if (/^https?:\/\//i.test(action.url)) services.openWebPage(action.url);
      else services.recordNonFatal(new Error(`inbox web link is not http(s): ${action.url}`));
      return;
    case 'UnknownLink':
      services.recordNonFatal(new Error(unknownLinkMessage(action)));
      return;
    case 'MobileType': {
      const opening = openingOf(action);
      if (services.backToDashboard(opening.tab)) opening.then?.(services);
    }
  }
}
