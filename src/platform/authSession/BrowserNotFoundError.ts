/** The phone has no browser able to show the sign-in page. */
export class BrowserNotFoundError extends Error {
  constructor(message = 'No browser can open the sign-in page') {
    super(message);
    this.name = 'BrowserNotFoundError';
  }
}
