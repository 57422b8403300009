import { AppStrings } from '@/strings';
import type { KeptChange } from '@/net/outcome/changeAfterEarlier';
import { ChangesInOrder, type ChangeNotice, type ChangeStep, type ChangeTexts } from '@/net/outcome/ChangesInOrder';
import { followChangeAsk } from '@/net/outcome/followChangeAsk';
import type { LostWriteCertainty } from '@/net/outcome/sendCertain';

/** The host's texts of a change kept in flight. */
export const changeTexts: ChangeTexts = {
  unknown: (subject) => AppStrings.recordChangeUnknown(subject),
  notRecorded: (subject) => AppStrings.recordChangeNotRecorded(subject),
  waits: (subject, earlier) => AppStrings.recordChangeWaits(subject, earlier),
  ask: (subject, earlier) => AppStrings.recordChangeAsk(subject, earlier),
  followed: (subject, later) => AppStrings.recordChangeFollowed(subject, later),
  ranLast: (subject, later) => AppStrings.recordChangeRanLast(subject, later),
};

/** A road's changes sent in order, its notices in the host's texts. */
export function changesInOrder<W extends KeptChange, A, T>(
  certainty: LostWriteCertainty<W, T>,
  subject: (write: W) => string,
): ChangesInOrder<W, A, T> {
  return new ChangesInOrder(certainty, subject, changeTexts);
}

/** How a setting's change is named: "what" to its value. */
export const changeSubject = (what: string, value: string) => AppStrings.recordChangeSubject(what, value);

/** A switch's value as a change names it. */
export const switchValue = (on: boolean) => (on ? AppStrings.recordChangeOn : AppStrings.recordChangeOff);

/** What a page's holder does with each end of a change. */
export interface ChangeRoadView<W, A = unknown, T = unknown> {
  /** The change runs (sent, or its look-up). */
  loading(): void;
  /** Awaited: the change is told once the page has taken it in; `made` is what the answer (or the look-up) gave, where there is one. */
  saved(write: W, made?: A | T): void | Promise<void>;
  refused(error: unknown): void;
  /** Not made (the back-end said so): safe to change again. */
  notMade(): void;
  /** A notice in place of the page's start, or none (taken back, or told elsewhere). */
  notice(notice: ChangeNotice | null): void;
  /**
   * An earlier change ran after the agent's later one: the record holds
   * `earlier`'s values again, and the page shows them (the notice follows).
   */
  heldAgain(earlier: W): void;
  /** The agent's "save again" on that notice: the page sends `later`'s values again its own way. */
  saveAgain(later: W): Promise<void>;
}

/**
 * One page's changes of records already there (a setting, a name), sent in
 * order by `ChangesInOrder`: a change whose answer was lost is looked up
 * before anything is shown; a later change of the same record waits for an
 * earlier one not known yet, and past its time-out goes only on the agent's
 * word (`goOver`), with a way back (`cancel`) that sends nothing.
 */
export class ChangeRoad<W extends KeptChange, A, T> {
  constructor(
    private readonly changes: ChangesInOrder<W, A, T>,
    /** The notice the page shows now. */
    private readonly shown: () => ChangeNotice | null,
    private readonly view: ChangeRoadView<W, A, T>,
  ) {}

  /** Sends the change `make` builds with its send time. */
  async send(make: (sentAtMs: number) => W, call: (write: W) => Promise<A>): Promise<void> {
    this.view.loading();
    await this.show(await this.changes.send(() => make(this.changes.now()), call));
  }

  /** The agent's word: the change goes over an earlier one that may still run late. */
  async goOver(): Promise<void> {
    const notice = this.shown();
    // Not while the earlier change is looked up again: that look-up may send it itself.
    if (notice?.kind !== 'changeAsk' || notice.checking) return;
    const going = this.changes.goOver();
    if (!going) return;
    this.view.loading();
    await this.show(await going);
  }

  /** The agent takes the change back: nothing is sent. */
  cancel(): void {
    if (this.shown()?.kind !== 'changeAsk') return;
    this.changes.cancel();
    this.view.notice(null);
  }

  /** Where the page is entered: its kept changes that `concerns` names are looked up, and what is left to say is shown. */
  async resume(concerns?: (write: W) => boolean): Promise<void> {
    const step = await this.changes.resume(concerns);
    if (step) await this.show(step);
  }

  /** "Simpan lagi" on a "ran last" notice: the later values go again, sent in order as any change. */
  async saveAgain(): Promise<void> {
    const notice = this.shown();
    if (notice?.kind !== 'ranLast') return;
    await this.view.saveAgain(this.changes.sentAgain(notice));
  }

  /**
   * "Cek Status", or the notice's own schedule. The ask over an earlier change
   * follows that one's look-up: it stays while the earlier may still run
   * late, and once that is told the change goes as if nothing had held it.
   */
  async checkAgain(): Promise<void> {
    const notice = this.shown();
    if (!notice || notice.kind === 'ranLast' || notice.checking) return;
    if (notice.kind === 'changeAsk') {
      return followChangeAsk(this.changes, notice, {
        shown: this.shown,
        notice: (next) => this.view.notice(next),
        sending: () => this.view.loading(),
        show: (step) => this.show(step),
      });
    }
    this.view.notice({ ...notice, checking: true });
    await this.show(await this.changes.checkAgain(notice));
  }

  private async show(step: ChangeStep<W> | null): Promise<void> {
    if (step === null) return this.view.notice(null);
    switch (step.kind) {
      case 'saved':
        return this.view.saved(step.write, step.made as A | T | undefined);
      case 'refused':
        return this.view.refused(step.error);
      case 'notMade':
        return this.view.notMade();
      case 'ranLast':
        // Another road's earlier write holds values of its own: the notice says so, and the page keeps what it shows.
        if (!step.elsewhere) this.view.heldAgain(step.earlier as W);
        return this.view.notice(step);
      default:
        return this.view.notice(step);
    }
  }
}
