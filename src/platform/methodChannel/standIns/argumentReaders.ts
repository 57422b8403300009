/*
 * Checks the untyped arguments of a channel call before a handler uses them. A handler first
 * narrows the whole value to a map, then reads single keys from it. A failed check throws
 * `INVALID_ARGUMENT`, which reaches the caller as a rejection because the channel invokes handlers
 * inside an async method.
 */
import { PlatformChannelError } from '../PlatformChannelError';
import type { MethodArguments } from '../types';

// A native side rejects malformed arguments with its own error; the stand-ins do the same.
function invalid(message: string): PlatformChannelError {
  return new PlatformChannelError('INVALID_ARGUMENT', message);
}

export function argumentMap(args: MethodArguments | null): Record<string, unknown> {
  // An array also has typeof "object", so it needs its own test.
  if (args === null || typeof args !== 'object' || Array.isArray(args)) throw invalid('arguments must be a map');
  return args;
}

export function stringArgument(args: Record<string, unknown>, key: string): string {
  const value = args[key];
  if (typeof value !== 'string' || value === '') throw invalid(`"${key}" must be a non-empty string`);
  return value;
}

export function numberArgument(args: Record<string, unknown>, key: string): number {
  const value = args[key];
  // NaN and the infinities pass the typeof test and are refused here; a text such as "50" is
  // refused, not converted.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw invalid(`"${key}" must be a number`);
  return value;
}
