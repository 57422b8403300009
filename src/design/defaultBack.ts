/** The back action of a bar without its own handler: leave the page when there is one below it. */
export function defaultBack(): void {
  // Loaded on first use so the kit can render where no router is mounted (tests, previews).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { router } = require('expo-router') as typeof import('expo-router');
  if (router.canGoBack()) router.back();
}
