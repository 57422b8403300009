import { z } from 'zod';

import { wireInt } from '../rest/wireTypes';

/**
 * One option of the district search: comma-separated area names from the
 * smallest to the province. Stores, the store views and the identity record
 * all hold one; the getters never fail on a short text.
 */
export class Location {
  /** The text split at every ","; the spaces around each part are kept. */
  readonly parts: readonly string[];

  constructor(
    readonly string: string,
    readonly id: number | null = null,
  ) {
    this.parts = Object.freeze(string.split(','));
    Object.freeze(this);
  }

  private fromEnd(n: number): string {
    return (this.parts.length >= n ? this.parts[this.parts.length - n] : '').trim();
  }

  get province(): string {
    return this.fromEnd(1);
  }

  get city(): string {
    return this.fromEnd(2);
  }

  get district(): string {
    return this.fromEnd(3);
  }

  /** Every part before the last three, joined without their commas. */
  get subdistrict(): string {
    return this.parts.length < 4 ? '' : this.parts.slice(0, -3).join('').trim();
  }

  equals(other: Location | null | undefined): boolean {
    return !!other && other.string === this.string && other.id === this.id;
  }

  toJson(): { string: string; id: number | null } {
    return { string: this.string, id: this.id };
  }
}

/** A missing or null "string" reads as the empty text, a missing or null "id" as none. */
export const locationSchema = z
  .object({ string: z.string().nullish(), id: wireInt.nullish() })
  .transform(({ string, id }) => new Location(string ?? '', id ?? null));
