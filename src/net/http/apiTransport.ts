import type { AxiosAdapter } from 'axios';

/** The phone's transport has no browser cache in front of it: axios's own adapter. */
export function apiTransport(): AxiosAdapter | undefined {
  return undefined;
}
