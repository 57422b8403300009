import type { DraftedLoanAgreementContract, LoanAgreementClause, LoanAgreementContract, LoanAgreementDetail } from './loanAgreementRecords';

/*
 * The agreements arrive as pieces of server HTML (emphasis, links) that are
 * put together here and drawn by the allow-list renderer, which keeps only
 * the tags it knows; a missing piece is an empty text.
 */

const s = (text: string | null | undefined) => text ?? '';

function detailTable(details: readonly LoanAgreementDetail[], widths: readonly [number, number, number], draft: boolean): string {
  const colgroup = `<colgroup>${widths.map((w) => `<col width="${w}%"/>`).join('')}</colgroup>`;
  if (details.length === 0) return `<table>${colgroup}<tbody><tr><td/><td/><td/></tr></tbody></table>`;
  const rows = details.map((detail) =>
    draft
      ? [
          '<tr>',
          '<td>',
          `<p>${s(detail.title)}</p>`,
          '</td>',
          '<td>',
          ': ',
          '</td>',
          '<td>',
          `<p>${s(detail.content)}</p>`,
          '</td>',
          '</tr>',
        ].join('\n')
      : `<tr><td><p>${s(detail.title)}</p></td><td><p>: </p></td><td><p>${s(detail.content)}</p></td></tr>`,
  );
  return `<table>${colgroup}<tbody>${rows.join(draft ? '\n' : '')}</tbody></table>`;
}

function paragraphs(entries: readonly string[] | null | undefined, separator: string): string {
  return `<div>${(entries ?? []).map((entry) => `<p>${entry}</p>`).join(separator)}</div>`;
}

/** Numbered clauses, each with its lettered sub-items when it has any. */
export function clausesHtml(clauses: readonly LoanAgreementClause[] | null | undefined): string {
  if (!clauses || clauses.length === 0) return '<div></div>';
  const items = clauses.map((clause) => {
    const subitems = clause.subitems ?? [];
    const lettered =
      subitems.length > 0
        ? `<ol style="list-style-type: lower-alpha;">\n${subitems.map((item) => `<li><p>${item}</p></li>\n`).join('')}</ol>\n`
        : '';
    return `<li>\n<p>${s(clause.clause)}</p>\n${lettered}</li>\n`;
  });
  return `<div><ol>\n${items.join('')}</ol>\n</div>`;
}

/** The signed agreement as its blocks, in order. */
export function agreementContractHtml(contract: LoanAgreementContract): string[] {
  return [
    `<h1>${s(contract.title)}</h1>`,
    ...(contract.agreementNo != null ? [`<h2>${contract.agreementNo}</h2>`] : []),
    `<p>${s(contract.agreementOpening)}</p>`,
    ...(contract.agreementDetail != null ? [detailTable(contract.agreementDetail, [29, 2, 69], false)] : []),
    paragraphs(contract.agreementMiddle, '<br/><br/>'),
    clausesHtml(contract.agreementClause),
  ];
}

/** The drafted agreement as its blocks, in order; one line break between middle paragraphs where the signed one has two. */
export function draftedAgreementHtml(draft: DraftedLoanAgreementContract): string[] {
  return [
    `<h1>${s(draft.title)}</h1>`,
    ...(draft.agreementDate != null ? [`<h2>${draft.agreementDate}</h2>`] : []),
    `<span>${s(draft.agreementOpening)}</span>`,
    ...(draft.agreementDetail != null ? [detailTable(draft.agreementDetail, [50, 2, 48], true)] : []),
    ...(draft.agreementDetailNotice != null ? [`<span>${draft.agreementDetailNotice}</span>`] : []),
    paragraphs(draft.agreementMiddle, '<br/>'),
    clausesHtml(draft.agreementClause),
    ...(draft.footer != null ? [paragraphs(draft.footer, '<br/><br/>')] : []),
  ];
}

export interface FooterLinkTarget {
  readonly path: '/loan/termsAndCondition' | '/loan/privacyPolicy';
  /** The document the page shows, without asking the server for its address. */
  readonly documentUrl: string;
}

/**
 * Where a tap on a footer link goes: the terms, the privacy policy, both or
 * neither, each tested on its own. Only a web address is followed: a link
 * of another scheme (javascript:, intent:, a file) in the server's text opens
 * nothing.
 */
export function footerLinkTargets(href: string | null | undefined, innerHtml: string): FooterLinkTarget[] {
  if (!href || !isWebAddress(href)) return [];
  const targets: FooterLinkTarget[] = [];
  if (href.includes('terms_and_conditions') || innerHtml.includes('Syarat Ketentuan Kredit Agen'))
    targets.push({ path: '/loan/termsAndCondition', documentUrl: href });
  if (href.includes('privacy_policy') || innerHtml.includes('Kebijakan Privasi'))
    targets.push({ path: '/loan/privacyPolicy', documentUrl: href });
  return targets;
}

function isWebAddress(href: string): boolean {
  try {
    const url = new URL(href);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}
