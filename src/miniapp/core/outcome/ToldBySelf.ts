/**
 * The kept writes of a road that a holder's write or look-up running now
 * tells itself (the one it sends, and the earlier ones alike it settles
 * first). A look-up of the road beside it (the page's, as the road is entered
 * again) leaves those out, and only those: every other kept write stays told
 * there, whatever the holder sends meanwhile.
 */
export class ToldBySelf<W> {
  private concerns: ((write: W) => boolean) | null = null;

  /** The holder tells the kept writes `concerns` names itself from now until `done` is called. */
  tells(concerns: (write: W) => boolean): { done(): void } {
    this.concerns = concerns;
    return {
      done: () => {
        if (this.concerns === concerns) this.concerns = null;
      },
    };
  }

  /** Whether the write or look-up running now tells `write` itself. */
  has(write: W): boolean {
    return this.concerns?.(write) === true;
  }

  /** `lookUp` of the road's kept writes but those told here (see `leavingOut`). */
  leaveOut<L extends { readonly write: W }>(lookUp: (concerns: (write: W) => boolean) => Promise<L[]>): Promise<L[]> {
    return leavingOut((write) => this.has(write), lookUp);
  }
}

/**
 * `lookUp` of a road's kept writes but those a holder tells itself
 * (`toldElsewhere`): left out as it starts, and as it ends (a write tapped
 * meanwhile waits for it, and tells what it found of them).
 */
export async function leavingOut<W, L extends { readonly write: W }>(
  toldElsewhere: (write: W) => boolean,
  lookUp: (concerns: (write: W) => boolean) => Promise<L[]>,
): Promise<L[]> {
  const told = await lookUp((write) => !toldElsewhere(write));
  return told.filter(({ write }) => !toldElsewhere(write));
}
