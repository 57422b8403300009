import { token } from '@/core';
import type { DocumentPicker } from '@/platform/documentPicker';

import type { DocumentUploadBloc } from './blocs/DocumentUploadBloc';
import type { LoanActivationBloc } from './blocs/LoanActivationBloc';
import type { LoanActivationConfirmationBloc } from './blocs/LoanActivationConfirmationBloc';
import type { LoanActivationRepo } from './repositories/LoanActivationRepo';

/** The activation's holders: one set per stay in the loan pages, afresh after the flow ends. */
export const LoanActivationTokens = {
  LoanActivationRepo: token<LoanActivationRepo>('LoanActivationRepo'),
  LoanActivationBloc: token<LoanActivationBloc>('LoanActivationBloc'),
  LoanActivationConfirmationBloc: token<LoanActivationConfirmationBloc>('LoanActivationConfirmationBloc'),
  /** A factory: each enabled evidence slot gets its own. */
  DocumentUploadBloc: token<DocumentUploadBloc>('DocumentUploadBloc'),
  FilePicker: token<DocumentPicker>('LoanFilePicker'),
} as const;
