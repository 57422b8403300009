import { contentBlocksResponseSchema, type ContentBlocksResponse } from './ContentBlocksResponse';

/** The QRIS admin-fee explanation as the server sends it: every kind of block, and one this app does not know. */
export const adminFeeContentBlocks: ContentBlocksResponse = contentBlocksResponseSchema.parse({
  contents: [
    { contentType: 'section', heading: 'Biaya Layanan QRIS', subheading: 'Dipotong dari setiap pembayaran yang kamu terima' },
    { contentType: 'spacer', height: 12 },
    {
      contentType: 'table',
      border: { horizontal: { colorHex: '#E0E0E0', width: 1 }, vertical: { colorHex: 'E0E0E0', width: 1 } },
      rows: [
        {
          backgroundColorHex: '#F2F4F5',
          cells: [
            { style: 'labelMedium', content: 'Jenis', align: 'left' },
            { style: 'labelMedium', content: 'Biaya', align: 'center' },
            { style: 'labelMedium', content: 'Contoh', align: 'right' },
          ],
        },
        {
          backgroundColorHex: 'FFFFFF',
          cells: [
            { style: 'bodyMedium', content: 'MDR', align: 'left' },
            { style: 'bodyMedium', content: '0,3%', align: 'center' },
            { style: 'bodySmall', content: 'Rp 300', textColor: '#AC2C24', align: 'right' },
          ],
        },
        {
          backgroundColorHex: 'FFFFFF',
          cells: [
            { style: 'bodyMedium', content: 'Pencairan instan', align: 'left' },
            { style: 'bodyMedium', content: '0,1%', align: 'center' },
            { style: 'headline', content: 'Rp 100', align: 'justify' },
          ],
        },
      ],
    },
    { contentType: 'banner', image: 'https://tolvenar.id/qris.png' },
    { contentType: 'spacer', height: 8 },
    { contentType: 'note', content: '*Contoh untuk pembayaran Rp 100.000', colorHex: '757575' },
  ],
});
