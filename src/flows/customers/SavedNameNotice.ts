import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { ChangeNotice } from '@/net/outcome/ChangesInOrder';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import { CustomerNameNotKept, type CustomerNameRanLast } from './customerNameChanges';
import type { RechargeCustomerRepo } from './RechargeCustomerRepo';

export interface SavedNameNoticeState {
  /** A name saved over an earlier save that the back-end ran last; none when there is nothing to say. */
  readonly notice: Extract<ChangeNotice, { kind: 'ranLast' }> | null;
  /** What became of "Simpan Lagi" when it did not save (not known yet, held, failed). */
  readonly message: string | null;
}

/** The book's calls the notice needs; a book without them (a test's) has nothing to say. */
export type SavedNamesSource = Partial<Pick<RechargeCustomerRepo, 'nameRanLast' | 'saveCustomer'>>;

/**
 * What the saved-number list says of a name saved over an earlier save of
 * the number that the back-end ran last (the book shows the earlier name
 * again): said where the list of a product type opens, with the way to save
 * the later name again. `saved` runs once it is saved again (the list shows
 * the book anew).
 */
export class SavedNameNotice extends Bloc<SavedNameNoticeState> {
  private ranLast: CustomerNameRanLast | null = null;

  constructor(
    private readonly source: SavedNamesSource,
    private readonly saved: () => Promise<void>,
  ) {
    super({ notice: null, message: null });
  }

  /** The list of `operatorType` opens: the saves of its numbers left in flight are looked up. */
  async open(operatorType: string): Promise<void> {
    if (!this.source.nameRanLast) return;
    this.ranLast = await this.source.nameRanLast(operatorType);
    this.emit({ notice: this.ranLast?.notice ?? null, message: null });
  }

  /** "Simpan Lagi": the later name is saved again, in order after the number's other saves. */
  async saveAgain(): Promise<void> {
    const told = this.ranLast;
    if (!told || !this.source.saveCustomer) return;
    const { destinationNo, name, operatorCode, operatorType } = told.later;
    try {
      await this.source.saveCustomer({ destinationNo, name }, operatorCode, operatorType);
    } catch (error) {
      const message = error instanceof CustomerNameNotKept ? error.notice : dioExceptionText(error) || AppStrings.unknownError;
      this.emit({ notice: told.notice, message });
      return;
    }
    this.ranLast = null;
    this.emit({ notice: null, message: null });
    await this.saved();
  }
}
