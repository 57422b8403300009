/*
 * Builds the named route to the report reader, with the page's arguments wrapped one level down
 * under `args`.
 */
import { miniRoute, type MiniRoute } from '../core/router/MiniRoute';
import type { PdfReaderPageArgs } from './pdfReaderPageArgs';

export interface GeneralPdfReaderRouteArgs {
  readonly args: PdfReaderPageArgs;
}

export function GeneralPdfReaderRoute(args: GeneralPdfReaderRouteArgs): MiniRoute<GeneralPdfReaderRouteArgs, undefined> {
  return miniRoute('GeneralPdfReaderRoute', args);
}
