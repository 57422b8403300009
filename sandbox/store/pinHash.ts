import { scryptSync, timingSafeEqual } from 'node:crypto';

import type { PinHash } from './types';

const KEY_LENGTH = 32;

/** Hashes a PIN with the given salt (hex); the salt travels with the hash. */
export function hashPin(pin: string, salt: string): PinHash {
  const hash = scryptSync(pin, Buffer.from(salt, 'hex'), KEY_LENGTH).toString('hex');
  return { algorithm: 'scrypt', salt, hash };
}

export function verifyPin(pin: string, stored: PinHash): boolean {
  const candidate = Buffer.from(hashPin(pin, stored.salt).hash, 'hex');
  const expected = Buffer.from(stored.hash, 'hex');
  return candidate.length === expected.length && timingSafeEqual(candidate, expected);
}
