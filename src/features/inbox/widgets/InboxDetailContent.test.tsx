/*
 * Checks what an opened message puts on screen, driving a real InboxRepo over a hand-made client
 * so that the mapping of an answer and its rendering are tested together. One helper builds the
 * repo around a single message N1, the other opens that message and renders it. The cases then
 * look for the action line or the picture. Each helper call makes a fresh repo, so no cached row
 * carries over between cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { NotificationDetailResponse, NotificationPagingResponse } from '@/net/api/home/inboxRecords';
import { renderWithKit } from '@/test/renderWithKit';

import type { ActionType } from '../models/ActionLink';
import { InboxRepo } from '../repositories/InboxRepo';
import { InboxDetailContent } from './InboxDetailContent';
import { NotificationItem } from './NotificationItem';

const CREATED = '2026-12-01T09:00:00+07:00';

function repoAnswering(detail: Partial<NotificationDetailResponse>, rowImage: string | null = null) {
  const page: NotificationPagingResponse = {
    total: 1,
    page: 1,
    pages: 1,
    list: [{ readStatus: false, notification: { uniqueId: 'N1', title: 'Promo', image: rowImage, createdAt: CREATED } }],
  };
  return new InboxRepo(
    {
      getNotifications: async () => page,
      // The case's fields are spread last, so they win over these defaults, and an explicit null
      // wins too.
      getNotificationDetail: async (uniqueId: string) => ({
        uniqueId,
        title: 'Promo',
        body: 'Isi',
        image: null,
        createdAt: CREATED,
        actionType: 'none',
        actionTitle: 'Buka',
        actionLink: null,
        metadata: null,
        ...detail,
      }),
    },
    async () => [],
  );
}

async function openDetail(detail: Partial<NotificationDetailResponse>) {
  const onAction = jest.fn<void, [ActionType]>();
  // No list is loaded first, so the repo's cache is empty and there is no row to mark read. The
  // empty wallet list makes the action mapping receive null for its wallet.
  const shown = await repoAnswering(detail).getInboxNotificationDetail('N1');
  renderWithKit(<InboxDetailContent detail={shown} onAction={onAction} />);
  return onAction;
}

describe('an opened inbox message', () => {
  it('with the action type "none" shows no action line', async () => {
    // The link is filled in on purpose: the type alone has to suppress the line.
    await openDetail({ actionType: 'none', actionLink: 'topup' });
    expect(screen.queryByTestId('inbox-detail-action')).toBeNull();
  });

  it.each<[string, Partial<NotificationDetailResponse>, string]>([
    ['an unknown action type', { actionType: 'survey', actionLink: 'x' }, 'UnknownLink'],
    ['an unknown mobile link', { actionType: 'mobile_link', actionLink: 'shop_cashier' }, 'UnknownLink'],
    ['a transaction link without its metadata', { actionType: 'mobile_link', actionLink: 'view_transaction_detail' }, 'MobileType'],
  ])('with %s shows its title as the action line and hands the action over on a tap', async (_, detail, kind) => {
    const onAction = await openDetail(detail);
    // The press lands on the text and bubbles up to the Pressable around it, which holds the
    // handler.
    fireEvent.press(screen.getByText('Buka'));
    expect(onAction).toHaveBeenCalledWith(expect.objectContaining({ kind, title: 'Buka' }));
  });

  it.each([
    ['an empty image text', '', false],
    ['no image', null, false],
    ['an image', 'https://images.test/n1.png', true],
  ])('with %s: a picture in the list and in the detail only when there is one', async (_, image, shown) => {
    // Row and detail come from separate answers, so the same image value is fed into both.
    const repo = repoAnswering({ image }, image);
    const [row] = await repo.loadInboxNotifications(true);
    renderWithKit(<NotificationItem notification={row!} onPress={jest.fn()} />);
    expect(screen.queryByTestId('inbox-row-image') !== null).toBe(shown);
    // The row is taken down before the detail is rendered, so the second look finds only the
    // detail's tree.
    screen.unmount();
    renderWithKit(<InboxDetailContent detail={await repo.getInboxNotificationDetail('N1')} onAction={jest.fn()} />);
    expect(screen.queryByTestId('inbox-detail-image') !== null).toBe(shown);
  });
});
