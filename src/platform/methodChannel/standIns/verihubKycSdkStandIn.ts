import { fileStore, type FileStore } from '@/platform/files';

import { PlatformChannelError } from '../PlatformChannelError';
import type { MethodArguments } from '../types';
import { argumentMap, numberArgument, stringArgument } from './argumentReaders';
import type { ChannelStandIn } from './ChannelStandIn';
import { FIXTURE_CARD_PNG_BASE64, FIXTURE_FACE_PNG_BASE64 } from './identityFixturePictures';

export type IdentitySdkMethod = 'captureKtp' | 'livenessTest' | 'facematchVerification';

/**
 * One scripted answer: returned as it is (scores, a liveness status, anything
 * else a broken SDK might answer), `null` for no answer, or `{ platformError }`
 * for a native failure with that code.
 */
export type IdentitySdkAnswer = unknown;

export interface IdentitySdkCall {
  method: IdentitySdkMethod;
  args: Record<string, unknown>;
}

const bytesOf = (base64: string) => Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));

const isPlatformError = (answer: unknown): answer is { platformError: string } =>
  typeof answer === 'object' && answer !== null && typeof (answer as { platformError?: unknown }).platformError === 'string';

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * The identity SDK where the build has none: each capture writes a drawn
 * picture (the card for "captureKtp", the face for the selfies) at the path it
 * was given, in the temporary folder, and answers as a clear, well-lit capture
 * would, unless answers were scripted for that method: then each call takes
 * the next one. Tests script it directly; the browser build exposes it as
 * `globalThis.__identitySdk` when dev screens are on.
 */
export class IdentitySdkStandIn implements ChannelStandIn {
  readonly channel = 'verihub_kyc_sdk';
  readonly calls: IdentitySdkCall[] = [];
  private readonly scripted = new Map<IdentitySdkMethod, IdentitySdkAnswer[]>();

  constructor(private readonly files: Pick<FileStore, 'writeBytes'>) {}

  /** The next calls of `method` answer these, in order; later calls answer as healthy again. */
  script(method: IdentitySdkMethod, ...answers: IdentitySdkAnswer[]): void {
    this.scripted.set(method, [...(this.scripted.get(method) ?? []), ...answers]);
  }

  /** Forgets scripted answers and recorded calls. */
  reset(): void {
    this.scripted.clear();
    this.calls.length = 0;
  }

  /** Scripted answers not yet taken, per method. */
  pending(method: IdentitySdkMethod): number {
    return this.scripted.get(method)?.length ?? 0;
  }

  readonly handlers = {
    captureKtp: (args: MethodArguments | null) => {
      const map = argumentMap(args);
      const path = stringArgument(map, 'path');
      return this.answer('captureKtp', map, path, FIXTURE_CARD_PNG_BASE64, () => ({ blur: 12.5, dark: 9.75 }));
    },
    livenessTest: (args: MethodArguments | null) => {
      const map = argumentMap(args);
      const path = stringArgument(map, 'path');
      numberArgument(map, 'maxBlur');
      numberArgument(map, 'maxDark');
      return this.answer('livenessTest', map, path, FIXTURE_FACE_PNG_BASE64, () => 'success');
    },
    facematchVerification: (args: MethodArguments | null) => {
      const map = argumentMap(args);
      const path = stringArgument(map, 'path');
      const maxBlur = numberArgument(map, 'maxBlur');
      const maxDark = numberArgument(map, 'maxDark');
      return this.answer('facematchVerification', map, path, FIXTURE_FACE_PNG_BASE64, () => ({ blur: maxBlur / 4, dark: maxDark / 4 }));
    },
  };

  private async answer(
    method: IdentitySdkMethod,
    args: Record<string, unknown>,
    path: string,
    picture: string,
    healthy: () => unknown,
  ): Promise<unknown> {
    this.calls.push({ method, args });
    const queue = this.scripted.get(method);
    const answer = queue && queue.length > 0 ? queue.shift() : healthy();
    if (isPlatformError(answer)) throw new PlatformChannelError(answer.platformError, 'identity SDK stand-in failure');
    if (answer === null || answer === undefined) return null;
    await this.files.writeBytes('temporary', baseName(path), bytesOf(picture));
    return answer;
  }
}

/** The app's one stand-in, writing into the app's file store. */
export const verihubKycSdkStandIn = new IdentitySdkStandIn(fileStore);

/** Makes the stand-in scriptable from the browser as `globalThis.__identitySdk` (only when dev screens are on). */
export function exposeIdentitySdk(enabled: boolean): void {
  if (!enabled) return;
  (globalThis as { __identitySdk?: IdentitySdkStandIn }).__identitySdk = verihubKycSdkStandIn;
}
