/** How a message reached the app, in the order kinds test it: the first two open pages. */
export const NotificationMode = {
  LAUNCH: 'LAUNCH',
  RESUME: 'RESUME',
  MESSAGE: 'MESSAGE',
  BACKGROUND_MESSAGE: 'BACKGROUND_MESSAGE',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a type and its values share the name, as an enum would
export type NotificationMode = (typeof NotificationMode)[keyof typeof NotificationMode];

/** "LAUNCH" and "RESUME": the user tapped the message, so its page opens. */
export function opensPage(mode: NotificationMode): boolean {
  return mode === NotificationMode.LAUNCH || mode === NotificationMode.RESUME;
}
