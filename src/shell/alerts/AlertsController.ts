import type { ReactNode } from 'react';

import { Bloc } from '@/core';

/** How long a snack bar floats. */
export const snackBarDuration = 2000;

export interface SheetEntry {
  id: number;
  content: ReactNode;
  /** Runs on the system back press; returns whether the sheet closes. */
  onBackPress: () => boolean;
  enableDrag: boolean;
  /** Lets the sheet grow past half the screen. */
  height?: number;
}

export interface SnackBarEntry {
  id: number;
  kind: 'snackBar' | 'toast';
  text: string;
  actionText?: string;
  action?: () => void;
  /** The action sits at the end of the text's row (8 px after it) rather than below it. */
  actionBeside?: boolean;
  /** Space below the snack bar, in px. */
  bottomMargin: number;
}

export interface AlertsState {
  type: 'AlertsShown';
  sheets: readonly SheetEntry[];
  snackBar?: SnackBarEntry;
}

/**
 * The app's older feedback surfaces (sheets, snack bars, toast) as one state:
 * `AlertsHost` at the root draws it, the `Alerts` functions change it.
 * Snack bars queue like the platform's: one at a time, each for 2 s.
 */
export class AlertsController extends Bloc<AlertsState> {
  private nextId = 0;
  private readonly results = new Map<number, (result: unknown) => void>();
  private readonly waiting: SnackBarEntry[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super({ type: 'AlertsShown', sheets: [] });
  }

  showSheet<R>(sheet: Omit<SheetEntry, 'id'>): Promise<R | undefined> {
    const id = ++this.nextId;
    return new Promise<R | undefined>((resolve) => {
      this.results.set(id, resolve as (result: unknown) => void);
      this.emit({ ...this.state, sheets: [...this.state.sheets, { ...sheet, id }] });
    });
  }

  /** Closes the top sheet (or the given one), completing its future with `result`. */
  closeSheet(result?: unknown, id?: number): void {
    const sheets = this.state.sheets;
    const target = id ?? sheets[sheets.length - 1]?.id;
    if (target === undefined || !sheets.some((sheet) => sheet.id === target)) return;
    this.emit({ ...this.state, sheets: sheets.filter((sheet) => sheet.id !== target) });
    const resolve = this.results.get(target);
    this.results.delete(target);
    resolve?.(result);
  }

  /** The system back press reaches the top sheet. */
  backPress(): void {
    const top = this.state.sheets[this.state.sheets.length - 1];
    if (top && top.onBackPress()) this.closeSheet(undefined, top.id);
  }

  showSnackBar(entry: Omit<SnackBarEntry, 'id'>): { close: () => void } {
    const snack = { ...entry, id: ++this.nextId };
    if (this.state.snackBar) this.waiting.push(snack);
    else this.present(snack);
    return { close: () => this.hideSnackBar(snack.id) };
  }

  hideSnackBar(id?: number): void {
    const index = this.waiting.findIndex((snack) => snack.id === id);
    if (index >= 0) {
      this.waiting.splice(index, 1);
      return;
    }
    const current = this.state.snackBar;
    if (!current || (id !== undefined && current.id !== id)) return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const next = this.waiting.shift();
    if (next) this.present(next);
    else this.emit({ type: 'AlertsShown', sheets: this.state.sheets });
  }

  private present(snack: SnackBarEntry): void {
    this.emit({ ...this.state, snackBar: snack });
    this.timer = setTimeout(() => this.hideSnackBar(snack.id), snackBarDuration);
  }

  protected onClose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    for (const resolve of this.results.values()) resolve(undefined);
    this.results.clear();
  }
}

/** The one controller behind `AlertsHost` and `Alerts`. */
export const alertsController = new AlertsController();
