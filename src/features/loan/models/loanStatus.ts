/** A loan's status; any other wire text (another letter case too) is no status. */
export type LoanApplicationStatus = 'processing' | 'active' | 'overdue' | 'paid' | 'defaulted';

const statuses: readonly LoanApplicationStatus[] = ['processing', 'active', 'overdue', 'paid', 'defaulted'];

export function loanApplicationStatusFrom(text: string | null | undefined): LoanApplicationStatus | null {
  return statuses.find((status) => status === text) ?? null;
}

/** A status as a badge shows it: its text key's value, the text and the fill colour. */
export interface LoanStatus {
  readonly key: LoanApplicationStatus | 'initial';
  readonly textColor: string;
  readonly background: string;
}

const WHITE = '#FFFFFF';

const looks: Readonly<Record<LoanStatus['key'], string>> = {
  processing: '#F2C900',
  active: '#3B8EF3',
  overdue: '#AC2C24',
  paid: '#18BA62',
  defaulted: '#757575',
  initial: '#E0E0E0',
};

/** No status gives the light-grey badge without a label. */
export function loanStatusOf(status: LoanApplicationStatus | null): LoanStatus {
  const key = status ?? 'initial';
  return { key, textColor: WHITE, background: looks[key] };
}

/** Only a running loan can be repaid. */
export const isPayable = (status: LoanApplicationStatus | null) => status === 'active' || status === 'overdue';
