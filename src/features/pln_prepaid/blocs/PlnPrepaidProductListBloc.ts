import { Bloc } from '@/core';
import { mapToRechargeProductSection } from '@/base/viewData/mapToRechargeProductSection';
import type { RechargeProductSectionModel } from '@/base/viewData/RechargeProductSectionModel';
import { AppStrings } from '@/strings';
import type { MaintType } from '@/net/api/maintenance/MaintenanceModeRepo';
import type { OperatorResponse } from '@/net/api/recharges/OperatorResponse';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import { dioExceptionCode } from '@/shell/errors/dioExceptionText';
import type { AppNavigator } from '@/shell/navigation';
import { failureText, isExistingPreContract, openPaymentStep } from '@/features/prepaid';

import { isCompletePlnPrepaidInfo, type CompletePlnPrepaidInfo, type PlnPrepaidDetailsPageArgument } from '../models/plnPrepaidInfo';
import { PlnPrepaidRoutes } from '../models/PlnPrepaidRoutes';
import type { PlnPrepaidRepo } from '../repositories/PlnPrepaidRepo';

/** The server's code for "no such meter". */
export const METER_NOT_FOUND_CODE = 'REC12503';

/**
 * One record shared by the input, product-list and price-list pages: every
 * change is a new copy (never dropped as equal), so each mounted page hears it.
 */
export interface PlnPrepaidProductListState {
  readonly isLoading: boolean;
  /** True when electricity is open for sale: every reader takes it as leave to go on. */
  readonly isOpenForSale: boolean;
  readonly shouldFocusOnInputField: boolean;
  readonly hasDuplicatedTransactionError: boolean;
  readonly hasNotFoundMeterError: boolean;
  readonly hasError: boolean;
  readonly message: string;
  readonly plnPrepaidOperator: OperatorResponse | null;
  readonly products: readonly ProductResponse[];
  readonly productSections: readonly RechargeProductSectionModel<ProductResponse>[];
}

export const plnPrepaidProductListInitial: PlnPrepaidProductListState = Object.freeze({
  isLoading: false,
  isOpenForSale: false,
  shouldFocusOnInputField: false,
  hasDuplicatedTransactionError: false,
  hasNotFoundMeterError: false,
  hasError: false,
  message: '',
  plnPrepaidOperator: null,
  products: [],
  productSections: [],
});

/** Every operation starts clean: an error of the previous one is not shown again. */
const started = { isLoading: true, hasError: false, hasNotFoundMeterError: false, message: '' } as const;

export interface PlnPrepaidProductListDeps {
  maintenance: { maintList(type: MaintType): Promise<boolean> };
  repo: Pick<
    PlnPrepaidRepo,
    'getOperators' | 'allowRecharge' | 'getPrepaidInfo' | 'checkDestinationRegisterStatus' | 'getPriceList' | 'createPlnPrepaidOrder'
  >;
  navigator: AppNavigator;
  refreshTransactionList: () => void;
}

/** The electricity gate, the customer check, the price list and the order. */
export class PlnPrepaidProductListBloc extends Bloc<PlnPrepaidProductListState> {
  constructor(private readonly deps: PlnPrepaidProductListDeps) {
    super(plnPrepaidProductListInitial);
  }

  /** Copies are new objects, so an unchanged copy still reaches every page. */
  protected override isSameState(): boolean {
    return false;
  }

  async checkPlnPrepaidStatus(): Promise<void> {
    this.copy(started);
    try {
      if (!(await this.deps.maintenance.maintList('electricity'))) {
        this.copy({ isLoading: false, isOpenForSale: false, plnPrepaidOperator: null });
        return;
      }
      const [operator] = await this.deps.repo.getOperators();
      await this.deps.repo.allowRecharge();
      this.copy({ isLoading: false, isOpenForSale: true, shouldFocusOnInputField: true, plnPrepaidOperator: operator ?? null });
    } catch (error) {
      if (isExistingPreContract(error)) this.copy({ isLoading: false, hasDuplicatedTransactionError: true, message: failureText(error) });
      else this.copy({ isLoading: false, hasError: true, message: failureText(error) });
    }
  }

  /**
   * Who is behind the meter. An answer that does not name the meter, the
   * customer and the tariff cannot be confirmed or ordered: it fails here.
   */
  async checkCustomerData(destinationNo: string): Promise<void> {
    const operator = this.state.plnPrepaidOperator;
    if (!this.state.isOpenForSale || !operator) return;
    this.copy(started);
    try {
      const info = await this.deps.repo.getPrepaidInfo(destinationNo);
      if (!isCompletePlnPrepaidInfo(info)) throw new Error('The customer information is incomplete');
      const destinationStatus = await this.deps.repo.checkDestinationRegisterStatus(destinationNo, operator.operatorCode);
      const argument: PlnPrepaidDetailsPageArgument = { plnPrepaidOperator: operator, prepaidInfo: info, destinationStatus };
      void this.deps.navigator.push(PlnPrepaidRoutes.detailsPage, argument);
      this.copy({ isLoading: false });
    } catch (error) {
      if (dioExceptionCode(error) === METER_NOT_FOUND_CODE)
        this.copy({ isLoading: false, hasNotFoundMeterError: true, message: AppStrings.meterNotFound });
      else this.copy({ isLoading: false, hasError: true, message: failureText(error) });
    }
  }

  /** The number was edited: a "no such meter" belonged to the one checked before, and goes. */
  meterNumberChanged(): void {
    if (this.state.hasNotFoundMeterError) this.copy({ hasNotFoundMeterError: false, message: '' });
  }

  resetInputFieldFocus(): void {
    this.copy({ shouldFocusOnInputField: false });
  }

  async getPriceList(operatorCode: string): Promise<void> {
    this.copy(started);
    try {
      const products = await this.deps.repo.getPriceList(operatorCode);
      this.copy({
        isLoading: false,
        products,
        productSections: mapToRechargeProductSection(products, { bestDeal: AppStrings.bestDeal, chooseNominal: AppStrings.chooseNominal }),
      });
    } catch (error) {
      this.copy({ isLoading: false, hasError: true, message: failureText(error) });
    }
  }

  async createOrder(info: CompletePlnPrepaidInfo, product: ProductResponse): Promise<void> {
    this.copy(started);
    try {
      const preContract = await this.deps.repo.createPlnPrepaidOrder(info, product);
      this.deps.refreshTransactionList();
      this.copy({ isLoading: false });
      openPaymentStep(this.deps.navigator, preContract);
    } catch (error) {
      this.copy({ isLoading: false, hasError: true, message: failureText(error) });
    }
  }

  private copy(changes: Partial<PlnPrepaidProductListState>): void {
    this.emit({ ...this.state, ...changes });
  }
}
