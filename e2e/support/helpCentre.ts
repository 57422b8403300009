import { join } from 'node:path';
import type { Page } from 'playwright-core';

const photoFixture = join(__dirname, '..', 'fixtures', 'photo.png');
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** On a help-centre ticket form: the photo from the gallery, shown once taken. */
export async function attachTicketPhoto(page: Page): Promise<void> {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    (async () => {
      await byId(page, 'ticket-photo').click();
      await byId(page, 'photo-source-gallery').click();
    })(),
  ]);
  await chooser.setFiles(photoFixture);
  await byId(page, 'ticket-photo-image').waitFor();
}

/** On the help-centre ticket form: the evidence photo, then the details. */
export async function fillTicketForm(page: Page, details: string): Promise<void> {
  await attachTicketPhoto(page);
  await byId(page, 'ticket-details').fill(details);
}
