/** The inbox's pages; the detail page is pushed with the message's id as its argument. */
export const InboxRoutes = {
  list: '/notification',
  detail: '/notification/detail',
} as const;
