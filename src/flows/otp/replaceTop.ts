import type { AppNavigator } from '@/shell/navigation';

/** Closes the top page and opens `path` in its place, so back skips the closed page. */
export function replaceTop(navigator: AppNavigator, path: string, args?: unknown, result?: unknown): void {
  navigator.pop(result);
  void navigator.push(path, args);
}
