import { Bloc } from '@/core';
import type { OperatorResponse } from '@/net/api/recharges/OperatorResponse';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import type { CacheBox } from '@/net/cache';

import { convertToSectionModel, copySection, type PrepaidPriceSectionModel } from '../models/PrepaidPriceSectionModel';
import { failureText } from './prepaidFailures';

type Sections = readonly PrepaidPriceSectionModel[];

/** How one product names the states of its price list. */
export interface PrepaidPriceListKinds<S extends { readonly sections: Sections }> {
  operatorsLoading(sections: Sections): S;
  sectionLoading(sections: Sections, index: number): S;
  loaded(sections: Sections): S;
  failed(sections: Sections, message: string): S;
}

export interface PrepaidPriceListCatalogue {
  getOperatorCodes(): CacheBox<readonly OperatorResponse[]>;
  getProductInfo(operatorCode: string): CacheBox<readonly ProductResponse[]>;
}

/**
 * The read-only price list of a prepaid product: one section per operator,
 * its products fetched again on each opening. A failure leaves the sections
 * as they were.
 */
export abstract class PrepaidPriceListEngine<S extends { readonly sections: Sections }> extends Bloc<S> {
  /** Tags the loads of a one-row-open list: an answer for a row no longer wanted is dropped. */
  private openRowTag = 0;

  protected constructor(
    initial: S,
    protected readonly catalogue: PrepaidPriceListCatalogue,
    private readonly kinds: PrepaidPriceListKinds<S>,
  ) {
    super(initial);
  }

  async getOperators(): Promise<void> {
    this.emit(this.kinds.operatorsLoading(this.state.sections));
    try {
      const { first, second } = this.catalogue.getOperatorCodes().freshWhileRevalidateFutures();
      second.catch(() => undefined);
      this.emit(this.kinds.loaded(convertToSectionModel((await first).data)));
      const fresh = await second;
      if (fresh) this.emit(this.kinds.loaded(convertToSectionModel(fresh.data)));
    } catch (error) {
      this.emitFailed(error);
    }
  }

  /** The section's products, cached and then fresh; `flipFirst` opens it on the cached answer rather than on both. */
  protected async loadSection(index: number, { flipFirst }: { flipFirst: boolean }): Promise<void> {
    const section = this.state.sections[index];
    if (!section) return;
    this.emit(this.kinds.sectionLoading(this.state.sections, index));
    try {
      const { first, second } = this.catalogue.getProductInfo(section.operatorData.operatorCode).freshWhileRevalidateFutures();
      second.catch(() => undefined);
      const cached = await first;
      if (flipFirst) {
        this.emitSection(index, (s) => copySection(s, { products: cached.data, toggled: !s.toggled }));
        const fresh = await second;
        if (fresh) this.emitSection(index, (s) => copySection(s, { products: fresh.data }));
        return;
      }
      const fresh = await second;
      const products = (fresh ?? cached).data;
      this.emitSection(index, (s) => copySection(s, { products, toggled: !s.toggled }));
    } catch (error) {
      this.emitFailed(error);
    }
  }

  /** Sections of operators the page already has (handed over by the page before), none fetched. */
  protected showOperators(operators: readonly OperatorResponse[]): void {
    this.emit(this.kinds.loaded(convertToSectionModel(operators)));
  }

  /**
   * A list that keeps at most one row open. Tapping the open row closes it
   * without a request, unless it is still loading (then it loads again);
   * tapping another closes the rest and loads that one, fresh. A row whose
   * load failed stays open, empty.
   */
  protected async toggleSingleOpenSection(index: number, isLoading: boolean): Promise<void> {
    const section = this.state.sections[index];
    if (!section) return;
    const tag = ++this.openRowTag;
    if (section.toggled && !isLoading) {
      this.emitSection(index, (s) => copySection(s, { toggled: false }));
      return;
    }
    this.emit(
      this.kinds.sectionLoading(
        this.state.sections.map((s) => copySection(s, { toggled: false })),
        index,
      ),
    );
    try {
      const { first, second } = this.catalogue.getProductInfo(section.operatorData.operatorCode).freshWhileRevalidateFutures();
      second.catch(() => undefined);
      const cached = await first;
      const fresh = await second;
      if (tag !== this.openRowTag) return;
      this.emitSection(index, (s) => copySection(s, { products: (fresh ?? cached).data, toggled: true }));
    } catch (error) {
      if (tag !== this.openRowTag) return;
      // The row stays open without prices; a tap closes it, the next loads it again.
      const sections = this.state.sections.map((s, i) => (i === index ? copySection(s, { toggled: true, products: [] }) : s));
      this.emit(this.kinds.failed(sections, failureText(error)));
    }
  }

  /**
   * Opening or closing a section whose products load once: a section that
   * has products only flips; one without (never opened, or its load failed)
   * loads and opens on the cached answer.
   */
  protected async toggleSectionLoadedOnce(index: number): Promise<void> {
    const section = this.state.sections[index];
    if (!section) return;
    if (section.products.length > 0) {
      this.emitSection(index, (s) => copySection(s, { toggled: !s.toggled }));
      return;
    }
    await this.loadSection(index, { flipFirst: true });
  }

  protected emitSection(index: number, change: (section: PrepaidPriceSectionModel) => PrepaidPriceSectionModel): void {
    this.emit(this.kinds.loaded(this.state.sections.map((s, i) => (i === index ? change(s) : s))));
  }

  private emitFailed(error: unknown): void {
    this.emit(this.kinds.failed(this.state.sections, failureText(error)));
  }
}
