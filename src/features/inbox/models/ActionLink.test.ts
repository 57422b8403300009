import type { NotificationDetailResponse } from '@/net/api/home/inboxRecords';
import { transactionSchema } from '@/net/api/transactions/Transaction';

import { actionLinkFromResponse, openActionLink, type ActionLinkServices } from './ActionLink';

/**
 * `extra` is spread last, so it replaces the defaults; a case that leaves it out has `metadata:
 * null` and thus no transaction.
 */
const answer = (
  actionType: string | null,
  actionLink: string | null,
  extra: Partial<NotificationDetailResponse> = {},
): NotificationDetailResponse => ({
  uniqueId: 'N1',
  title: 'T',
  body: 'B',
  image: null,
  createdAt: '2026-12-01T09:00:00+07:00',
  actionType,
  actionTitle: 'Buka',
  actionLink,
  metadata: null,
  ...extra,
});

/**
 * The mutation row of the table expects this very object, serialised, as the argument of the
 * pushed page.
 */
const wallet = { walletId: 'W1', walletType: 'cooperative' as const, balance: 5, status: null };
/**
 * Parsed here and then parsed again when the action is built, so what the schema puts out must
 * also be accepted by it as input.
 */
const paidData = transactionSchema.parse({
  contractId: 'CTR-9',
  type: 'recharge',
  status: 'completed',
  metadata: { rechargeProduct: { operatorType: 'mobile_data' } },
});

/**
 * `reachesHome` is what `backToDashboard` answers; false plays a stack without the home shell.
 */
function services(reachesHome = true) {
  const calls: string[] = [];
  const s: ActionLinkServices = {
    backToDashboard: (tab) => {
      calls.push(`home:${tab}`);
      return reachesHome;
    },
    // A push without arguments is recorded as the bare path, so an unexpected argument changes the
    // string and fails the case.
    push: (path, args) => void calls.push(args === undefined ? `push:${path}` : `push:${path}:${JSON.stringify(args)}`),
    topUpRevamp: () => true,
    openWebPage: (url) => void calls.push(`web:${url}`),
    transactionRoute: (t) => `/mobile_data/contract/${t.contractId}`,
    recordNonFatal: (error) => void calls.push(`report:${error.message}`),
  };
  return { s, calls };
}

describe('inbox action links', () => {
  // Each row carries the same transaction in its metadata, but only `view_transaction_detail`
  // reads it. In the last row the type `none` decides before the link is looked at, so `topup`
  // opens nothing.
  it.each([
    ['web_link', 'https://tolvenar.id/promo', ['web:https://tolvenar.id/promo']],
    ['mobile_link', 'topup', ['home:HOME', 'push:/topup/revamp']],
    ['mobile_link', 'withdrawal', ['home:HOME', 'push:/transfer']],
    ['mobile_link', 'account', ['home:ACCOUNT']],
    ['mobile_link', 'kyc', ['home:ACCOUNT', 'push:/verifications']],
    ['mobile_link', 'mutation', ['home:HOME', `push:/mutation:${JSON.stringify(wallet)}`]],
    ['mobile_link', 'transaction_list', ['home:TRANSACTION']],
    ['mobile_link', 'loan_application_onboarding', ['home:HOME', 'push:/loan/application:"inbox_detail_page"']],
    ['mobile_link', 'loan_dashboard', ['home:HOME', 'push:/loan/dashboard']],
    ['mobile_link', 'view_transaction_detail', ['home:HOME', 'push:/mobile_data/contract/CTR-9']],
    ['none', 'topup', []],
  ])('%s "%s" opens %j', (type, link, expected) => {
    const { s, calls } = services();
    openActionLink(actionLinkFromResponse(answer(type, link, { metadata: { transactionDetail: paidData } }), wallet), s);
    expect(calls).toEqual(expected);
  });

  // `TopUp` differs from the known `topup` only in its capitals, which pins the lookup as
  // case-sensitive.
  it.each([
    ['an unknown mobile link', 'mobile_link', 'shop_cashier'],
    ['a link of another case', 'mobile_link', 'TopUp'],
    ['an unknown action type', 'survey', 'x'],
  ])('%s is reported, never opened', (_case, type, link) => {
    const { s, calls } = services();
    const action = actionLinkFromResponse(answer(type, link), wallet);
    expect(action.kind).toBe('UnknownLink');
    openActionLink(action, s);
    expect(calls).toEqual([`report:can't open unknown link :\n    - actionType : ${type}\n    - actionLink : ${link}\n    `]);
  });

  // The tab request is recorded before it answers false, so `home:HOME` still appears; the push
  // that would follow is skipped.
  it('opens no page when the home shell is not on the stack', () => {
    const { s, calls } = services(false);
    openActionLink(actionLinkFromResponse(answer('mobile_link', 'topup'), null), s);
    expect(calls).toEqual(['home:HOME']);
  });

  // With null metadata the schema check fails and the transaction becomes null, so no route is
  // asked for after the home tab is shown.
  it('goes home only for a transaction link without a readable transaction', () => {
    const { s, calls } = services();
    openActionLink(actionLinkFromResponse(answer('mobile_link', 'view_transaction_detail'), null), s);
    expect(calls).toEqual(['home:HOME']);
  });

  it('opens no web page that is not http(s)', () => {
    const { s, calls } = services();
    openActionLink(actionLinkFromResponse(answer('web_link', 'javascript:alert(1)'), null), s);
    expect(calls).toEqual(['report:inbox web link is not http(s): javascript:alert(1)']);
  });
});
