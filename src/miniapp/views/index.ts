export { DateSeparator } from './DateSeparator';
export { FailedPageFoot } from './FailedPageFoot';
export { InputNominal, type InputNominalProps } from './InputNominal';
export { InputNominalTab } from './InputNominalTab';
export { Loader } from './Loader';
export { MiniAppBar } from './MiniAppBar';
export { MiniAppAssets, miniAppIcon, miniAppIllustration } from './MiniAppPictures';
export { BookFormBody, OutcomeNotMadePanel, OutcomeUnknownPanel } from './OutcomeUnknownPanel';
export { RadioGroup, type RadioGroupProps } from './RadioGroup';
export { SearchFilterAndSort, type SearchFilterAndSortProps } from './SearchFilterAndSort';
export { ListGroupHeaderShimmer, ShimmerPlaceholder } from './Shimmers';
export { SliverIllustratedView } from './SliverIllustratedView';
export { resumableRoad, useResumeLostWrites, type LostWriteRoad, type NotKnownYet, type ResumableRoad } from './useResumeLostWrites';
export { GeneralPdfReaderRoute, type GeneralPdfReaderRouteArgs } from './routes';
export type { PdfReaderDataSource, PdfReaderPageArgs } from './pdfReaderPageArgs';
export * from './dateFilter';
export {
  canApply,
  canClear,
  FilterAndSortBottomSheet,
  showFilterAndSortBottomSheet,
  type FilterAndSortBottomSheetProps,
} from './FilterAndSortBottomSheet';
export { PdfReaderBloc, UnreadablePdfError, type PdfReaderState } from './pdfReader/PdfReaderBloc';
export { pdfLoaderProvider, pdfReaderBlocProvider } from './pdfReader/pdfReaderProviders';
