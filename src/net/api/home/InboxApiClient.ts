import { RestClient } from '../rest/RestClient';
import { restPath } from '../rest/restPath';
import { notificationDetailResponseSchema, notificationPagingResponseSchema } from './inboxRecords';

/** The notification inbox. */
export class InboxApiClient extends RestClient {
  /** `start` is the page number, from 1. */
  getNotifications(start?: number | null) {
    return this.call(
      {
        method: 'GET',
        path: '/v1/notifications/',
        query: [
          ['start', start],
          ['length', 10],
        ],
        dropAbsentQuery: true,
      },
      notificationPagingResponseSchema,
    );
  }

  /** Opens one notification (the server logs the opening); no body. */
  getNotificationDetail(uniqueId: string) {
    return this.call({ method: 'POST', path: restPath`/v1/notifications/${uniqueId}/show_and_log` }, notificationDetailResponseSchema);
  }
}
