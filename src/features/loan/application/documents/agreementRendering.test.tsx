/*
 * Feeds the joined blocks of a signed agreement to the allow-list renderer and checks the texts
 * that reach the screen, which ties the builder's markup to the tags the renderer can draw.
 */
import { screen } from '@testing-library/react-native';

import { AllowListHtmlBlocks } from '@/views/common/AllowListHtmlBlocks';
import { renderWithKit } from '@/test/renderWithKit';

import { agreementContractHtml } from './agreementHtml';

describe('a signed agreement drawn by the allow-list renderer', () => {
  it('shows the heading, the detail rows, and the clauses numbered with their sub-items lettered', () => {
    const html = agreementContractHtml({
      title: 'Perjanjian Pinjaman',
      agreementDetail: [{ title: 'Nominal', content: 'Rp\u00A03.000.000' }],
      agreementClause: [{ clause: 'Membayar tepat waktu', subitems: ['lewat aplikasi'] }, { clause: 'Menjaga data' }],
    }).join('');
    renderWithKit(<AllowListHtmlBlocks testID="agreement" html={html} styles={{ text: {} }} />);
    // The markers "1.", "2." and "a." appear nowhere in the HTML, so the renderer has to derive
    // them from the nested lists. The query throws on no match and on several, so each text must
    // appear exactly once.
    for (const text of [
      'Perjanjian Pinjaman',
      'Nominal',
      ':',
      'Rp\u00A03.000.000',
      '1.',
      'Membayar tepat waktu',
      'a.',
      'lewat aplikasi',
      '2.',
      'Menjaga data',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });
});
