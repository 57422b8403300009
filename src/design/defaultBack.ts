import { router } from 'expo-router';

/** The back action of a bar without its own handler: leave the page when there is one below it. */
export function defaultBack(): void {
  if (router.canGoBack()) router.back();
}
