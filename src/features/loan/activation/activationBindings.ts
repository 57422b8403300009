/*
 * Ties the activation tokens to their builders. The three blocs get their LoanActivationRepo
 * through the same token and all report to crashReporter; the upload bloc is a factory, so one
 * slot's loading or error state does not show in another.
 */
import { bind, type Binding } from '@/core';
import { crashReporter } from '@/platform/crashReporting';
import { documentPicker } from '@/platform/documentPicker';
import { RootTokens } from '@/shell/app/RootTokens';

import { LoanActivationTokens as T } from './activationTokens';
import { DocumentUploadBloc } from './blocs/DocumentUploadBloc';
import { LoanActivationBloc } from './blocs/LoanActivationBloc';
import { LoanActivationConfirmationBloc } from './blocs/LoanActivationConfirmationBloc';
import { LoanActivationRepo } from './repositories/LoanActivationRepo';

/** The loan module's activation bindings, in the module's order. */
export function loanActivationBindings(): Binding<unknown>[] {
  // Building the list creates no bloc or repo: the lookups sit inside the functions. The cast
  // brings entries of different types to one element type.
  return [
    bind.singleton(T.LoanActivationRepo, (i) => LoanActivationRepo.create(i.get(RootTokens.AppDio))),
    bind.singleton(T.LoanActivationBloc, (i) => new LoanActivationBloc(i.get(T.LoanActivationRepo), crashReporter)),
    bind.singleton(
      T.LoanActivationConfirmationBloc,
      (i) => new LoanActivationConfirmationBloc(i.get(T.LoanActivationRepo), i.get(RootTokens.DeviceService), crashReporter),
    ),
    bind.factory(T.DocumentUploadBloc, (i) => new DocumentUploadBloc(i.get(T.LoanActivationRepo), crashReporter)),
    bind.singleton(T.FilePicker, () => documentPicker),
  ] as Binding<unknown>[];
}
