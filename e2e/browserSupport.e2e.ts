/*
 * Tries the shared click helpers on small inline pages: clickSettled on a sheet moved by animation
 * frames, then seenButton followed by clickUnlessGone on a button that never appears, leaves the
 * page or lies under a cover. One browser serves the whole run, while `page` is replaced before
 * each test and closed after it, so markup and window flags do not carry over.
 */
import type { Browser, Page } from 'playwright-core';

import { clickSettled, clickUnlessGone, launchBrowser, phoneViewport, seenButton } from './support/browser';

// The steps the other browser tests lean on, on pages of their own (no app, no sandbox).
let browser: Browser;
let page: Page;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(async () => {
  page = await browser.newPage({ viewport: phoneViewport });
});
afterEach(() => page.close());

describe('a click once a sliding sheet rests', () => {
  it('is not fooled by the slide standing still a while on its way', async () => {
    // A sheet that slides up by frames, halts 250 ms midway (as a busy machine stalls its frames), then goes on to rest at 600.
    await page.setContent(`
      <button id="sheet" style="position:absolute;left:0;top:0;width:200px;height:100px">Lanjut</button>
      <script>
        const sheet = document.getElementById('sheet');
        const place = (top) => (sheet.style.top = top + 'px');
        sheet.onclick = () => (window.clickedAtBottom = sheet.getBoundingClientRect().bottom);
        const start = performance.now();
        place(800);
        const frame = (now) => {
          const t = now - start;
          if (t < 200) place(800 - t);
          else if (t < 450) { place(600 + 100); window.halted = true; }
          else if (t < 550) place(700 - (t - 450));
          else return place(500);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      </script>`);
    // The flag is set once the sheet stands at top 700, so the click begins while an unchanged
    // position looks like rest.
    await page.waitForFunction(() => (window as { halted?: boolean }).halted === true);
    await clickSettled(page.locator('#sheet'));
    // At rest the top is 500 and the height 100, hence 600; a click during the halt would record
    // 700 + 100 = 800.
    expect(await page.evaluate(() => (window as { clickedAtBottom?: number }).clickedAtBottom)).toBe(600);
  });
});

describe('a click of a button that may go by itself', () => {
  // A function because `page` is assigned only in beforeEach; a locator built here directly would
  // read it too early.
  const button = () => page.getByRole('button', { name: 'Cek Status' });

  it('a button that never appeared is not passed over', async () => {
    await page.setContent('<p>Status belum diketahui</p>');
    await expect(seenButton(button(), 1000).then((seen) => clickUnlessGone(seen, 1000))).rejects.toThrow();
  });

  it('a button seen, then gone by itself before the click, is passed over', async () => {
    await page.setContent('<div id="notice"><p>Status belum diketahui</p><button>Cek Status</button></div>');
    const seen = await seenButton(button(), 1000);
    await page.evaluate(() => document.getElementById('notice')?.remove());
    // There is no expect here: a rejected promise would fail the test by itself.
    await clickUnlessGone(seen, 1000);
  });

  it('a button still shown that no click reaches fails', async () => {
    // The fixed layer comes later in the document and fills the viewport, so it takes the pointer
    // while the button still counts as visible.
    await page.setContent('<button>Cek Status</button><div style="position:fixed;inset:0;background:rgba(0,0,0,0.5)"></div>');
    const seen = await seenButton(button(), 1000);
    await expect(clickUnlessGone(seen, 1000)).rejects.toThrow();
  });
});
