/** A saved recharge destination. */
export interface Customer {
  /** Absent when the agent saved the number without a name. */
  readonly name?: string | null;
  readonly destinationNo: string;
}

/** An electricity customer about to be saved (the electricity pages send it themselves). */
export interface PlnCustomer {
  readonly destinationNo: string;
  readonly name: string;
}

/** One page of saved destinations. */
export interface CustomerPaging {
  readonly customers: readonly Customer[];
  /** The page number, counted from 1. */
  readonly page: number;
  readonly totalPages: number;
}
