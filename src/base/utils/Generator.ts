const alphabet = 'abcdefghijklmnopqrstuvwxyz0123456789';

/** Small seeded generator (mulberry32): the same seed gives the same sequence. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const Generator = {
  /**
   * Six characters a-z/0-9 for file names ("mutasi_<date>-<random>.xlsx").
   * Not for anything secret: it is seeded with the clock.
   */
  randomString(now: () => number = Date.now): string {
    const next = seededRandom(now());
    let result = '';
    for (let i = 0; i < 6; i++) result += alphabet[Math.floor(next() * alphabet.length)];
    return result;
  },
};
