/*
 * Drives shell features through a harness screen: notices, the photo-source sheet, dialogs, the
 * image viewer, the busy overlay and the photo and camera calls. Most tests open the harness,
 * press a button and then read either the page or the text in '#result', where an answer or a
 * refusal is written. The landing screen is opened by its own path, and one test reads the
 * start-up scripts by plain requests. The tests share one platform, reset before each, and several
 * depend on timing because notices leave by themselves.
 */
import { Page, expect, test } from '@playwright/test';
import { deflateSync } from 'node:zlib';
import { Platform, go, seedStore, settled, startAt } from './support';

// A fake camera device for the camera tests, granted without asking.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

let platform: Platform;
test.beforeAll(async () => (platform = await Platform.open()));
test.afterAll(async () => platform.dispose());
test.beforeEach(async () => platform.reset());

/** The test-build harness, reached after the first routing has handed over. */
async function openHarness(page: Page, language = 'en'): Promise<void> {
  // The language goes into the store before the app starts, so the first notice already uses it.
  await seedStore(page, { language });
  await startAt(page, '/tabs/home');
  await go(page, '/harness');
  await expect(page.locator('#harness-page')).toBeVisible();
}

async function post(page: Page, button: string, detail?: string): Promise<void> {
  // An empty string still overwrites the field; only a left-out detail keeps the text that is
  // already there.
  if (detail !== undefined) await page.locator('#detail').fill(detail);
  await page.locator(`#${button}`).click();
}

/**
 * A class selector matches whole class names, so '.toast' doesn't pick up '.bc-toast' and the two
 * groups can be counted apart.
 */
const mainNotices = (page: Page) => page.locator('toast-service .toast > .toast-message');
const bottomNotices = (page: Page) => page.locator('toast-service .bc-toast > .toast-message');

test.describe('notices', () => {
  test('the summary follows the language at the time of posting', async ({ page }) => {
    await openHarness(page);
    await post(page, 'error', 'Something went wrong.');
    const first = mainNotices(page).nth(0);
    await expect(first.locator('.toast-summary')).toHaveText('Error');
    await expect(first.locator('.toast-detail')).toHaveText('Something went wrong.');
    await expect(first).toHaveClass(/toast-error/);
    await expect(first.locator('.toast-close')).toBeVisible();
    // Top centre, 90% of the width.
    const box = (await first.boundingBox())!;
    // The numbers assume a screen 390 wide: the notice should measure 351, so it starts at 19.5
    // and has its middle at 19.5 + 175.5 = 195. The width may differ by less than half a pixel.
    expect(box.y).toBeLessThan(60);
    expect(Math.abs(box.x + box.width / 2 - 195)).toBeLessThan(2);
    expect(box.width).toBeCloseTo(390 * 0.9, 0);
    await page.waitForTimeout(300); // the entry animation
    await page.screenshot({ path: 'test-results/screens/notice-error-en.png' });

    // The language changes while the first notice is still showing. The second one has to be
    // posted before the first expires, or the count never reaches two.
    await page.locator('#lang-my').click();
    await post(page, 'error', 'Data gagal diperoleh.');
    await expect(mainNotices(page)).toHaveCount(2);
    // Stacked in posting order; the earlier one keeps its English summary.
    await expect(mainNotices(page).nth(0).locator('.toast-summary')).toHaveText('Error');
    await expect(mainNotices(page).nth(1).locator('.toast-summary')).toHaveText('Ralat');
  });

  test('the four kinds carry their summaries and colours', async ({ page }) => {
    await openHarness(page, 'my');
    // Each kind serves both as the button's id and as the detail text. The summaries are then
    // compared as a list, so their number and order count too.
    for (const kind of ['success', 'info', 'warn', 'error']) await post(page, kind, kind);
    await expect(mainNotices(page).locator('.toast-summary')).toHaveText([
      'Berjaya',
      'Info',
      'Amaran',
      'Ralat',
    ]);
    const colours = await mainNotices(page).evaluateAll((els) =>
      els.map((el) => getComputedStyle(el).backgroundColor),
    );
    // The set drops repeats, so two kinds sharing a colour would give 3 instead of 4.
    expect(new Set(colours).size).toBe(4);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/screens/notice-kinds.png' });
  });

  test('a detail with a script handler runs nothing and keeps no handler', async ({ page }) => {
    const errors: string[] = [];
    // The listener is attached before the harness opens, so that errors raised during start-up are
    // collected as well.
    page.on('pageerror', (err) => errors.push(err.message));
    await openHarness(page);
    await post(page, 'error', '<b>Gagal</b> <img src=x onerror="window.__pwned=1">');
    const detail = mainNotices(page).locator('.toast-detail');
    // The formatting and the picture have to survive; only the handler attribute is expected to be
    // gone.
    await expect(detail.locator('b')).toHaveText('Gagal');
    await expect(detail.locator('img')).toHaveCount(1);
    expect(await detail.locator('img').getAttribute('onerror')).toBeNull();
    // A picture fails to load some time after it is inserted. Without this pause the next check
    // could pass before a remaining handler had its chance to run.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();

    await post(page, 'bottom', '<a href="javascript:window.__pwned=2">x</a>');
    const link = bottomNotices(page).locator('a');
    // This reads the attribute as written in the markup, then the click shows that following the
    // link sets nothing either.
    expect(await link.getAttribute('href')).not.toMatch(/^javascript:/);
    await link.click();
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
    expect(errors).toEqual([]);
  });

  test('notices leave after 3000 ms; the close button and clear() remove them sooner', async ({
    page,
  }) => {
    await openHarness(page);
    await post(page, 'info', 'Sekejap');
    const shown = Date.now();
    // Wait for the notice to appear first: a count of zero is also true before it is drawn, and
    // the next line would pass at once.
    await expect(mainNotices(page)).toHaveCount(1);
    await expect(mainNotices(page)).toHaveCount(0, { timeout: 5000 });
    const life = Date.now() - shown;
    // The clock starts only after the click has returned, so the reading can fall a little short
    // of 3000; the upper limit leaves room for the polling.
    expect(life).toBeGreaterThanOrEqual(2800);
    expect(life).toBeLessThan(3800);

    await post(page, 'warn', 'Tutup saya');
    await mainNotices(page).locator('.toast-close').click();
    // The 500 ms limit is far below the notice's own life, so passing means the button removed it
    // and not the timer.
    await expect(mainNotices(page)).toHaveCount(0, { timeout: 500 });

    await post(page, 'success', 'atas');
    await post(page, 'bottom', 'bawah');
    await expect(mainNotices(page)).toHaveCount(1);
    await expect(bottomNotices(page)).toHaveCount(1);
    // One notice of each group is showing, so a single press has to empty both.
    await page.locator('#clear').click();
    await expect(mainNotices(page)).toHaveCount(0, { timeout: 500 });
    await expect(bottomNotices(page)).toHaveCount(0, { timeout: 500 });
  });

  test('the bottom notice has no summary and no close button, and leaves after 3000 ms', async ({
    page,
  }) => {
    await openHarness(page);
    await post(page, 'bottom', 'Bahasa ditukar');
    const notice = bottomNotices(page);
    await expect(notice).toHaveText('Bahasa ditukar');
    await expect(notice.locator('.toast-summary')).toHaveCount(0);
    await expect(notice.locator('button')).toHaveCount(0);
    const box = (await notice.boundingBox())!;
    // With a height of 844 the lower edge has to lie below 724, that is, within the last 120
    // pixels.
    expect(box.y + box.height).toBeGreaterThan(844 - 120);
    expect(Math.abs(box.x + box.width / 2 - 195)).toBeLessThan(2);
    await page.screenshot({ path: 'test-results/screens/notice-bottom.png' });
    const shown = Date.now();
    await expect(notice).toHaveCount(0, { timeout: 5000 });
    // The layout checks and the picture come before the clock starts, so the limit is lower than
    // in the timing test above.
    expect(Date.now() - shown).toBeGreaterThanOrEqual(2700);
  });

  test('a notice without a detail shows its summary alone', async ({ page }) => {
    await openHarness(page);
    await page.locator('#error-empty').click();
    await expect(mainNotices(page).locator('.toast-summary')).toHaveText('Error');
    // The detail element must be absent, not merely empty.
    await expect(mainNotices(page).locator('.toast-detail')).toHaveCount(0);
  });

  test('the photo-source sheet answers its choice, or nothing when closed outside', async ({
    page,
  }) => {
    await openHarness(page);
    await page.locator('#sheet').click();
    const sheet = page.locator('ion-action-sheet.camera-toast');
    await expect(sheet.locator('.action-sheet-button')).toHaveText(['Camera', 'Galeri']);
    await sheet.locator('.action-sheet-button', { hasText: 'Camera' }).click();
    await expect(page.locator('#result')).toHaveText('sheet:camera');

    await page.locator('#sheet').click();
    await expect(sheet.locator('.action-sheet-button').first()).toBeVisible();
    // A click lands in the middle of an element by default; this position near the top left corner
    // keeps it away from the sheet's buttons.
    await sheet.locator('ion-backdrop').click({ position: { x: 20, y: 20 } });
    // The earlier answer was 'sheet:camera', so this text can't be a leftover from the first
    // round.
    await expect(page.locator('#result')).toHaveText('sheet:none');
  });
});

test.describe('confirmation dialog', () => {
  test('confirm and cancel close it with their roles; markup shows formatted', async ({ page }) => {
    await openHarness(page);
    await page.locator('#dialog').click();
    // A locator is looked up afresh at each use, so this one serves the titled dialog and later
    // the untitled one.
    const dialog = page.locator('ion-modal.custom-modal app-custom-modal');
    await expect(dialog.locator('.header-strip')).toHaveText('Tahniah');
    await expect(dialog.locator('.description b')).toHaveText('selesai');
    await expect(dialog.locator('.description br')).toHaveCount(1);
    await expect(dialog.locator('.no')).toHaveText('Belum');
    await expect(dialog.locator('.yes')).toHaveText('Sudah');
    await page.waitForTimeout(700); // let the bounce-in finish before the picture
    await page.screenshot({ path: 'test-results/screens/dialog.png' });
    await dialog.locator('.yes').click();
    await expect(page.locator('#result')).toHaveText('confirm');
    // The first dialog has to be gone before the second opens, or the shared locator could match
    // both.
    await expect(page.locator('ion-modal.custom-modal')).toHaveCount(0);

    await page.locator('#dialog-untitled').click();
    await expect(dialog.locator('.description')).toBeVisible();
    await expect(dialog.locator('.header-strip')).toHaveCount(0);
    await dialog.locator('.no').click();
    await expect(page.locator('#result')).toHaveText('no');
    await expect(page.locator('ion-modal.custom-modal')).toHaveCount(0);
  });
});

test.describe('image viewer', () => {
  test('opens one slide and one dot per picture; bare paths resolve against the storage', async ({
    page,
    baseURL,
  }) => {
    await openHarness(page);
    const full = `${baseURL}/storage/full/c.png`;
    // Three forms of address are tried: without a leading slash, with one, and complete. The first
    // two should gain the storage address with exactly one slash between, and the third should
    // stay as it is.
    await page.locator('#images').fill(JSON.stringify(['kelas/a.png', '/kelas/b.png', full]));
    await page.locator('#viewer').click();
    const viewer = page.locator('ion-modal.images-modal #image-modal');
    await expect(viewer).toBeVisible();
    await expect(viewer.locator('.title')).toHaveText('Gambar kelas');
    const slides = viewer.locator('swiper-slide img');
    await expect(slides).toHaveCount(3);
    // The attribute is read instead of the src property, because the browser would turn the
    // property into a full address by itself.
    expect(await slides.evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))).toEqual([
      `${baseURL}/storage/kelas/a.png`,
      `${baseURL}/storage/kelas/b.png`,
      full,
    ]);
    await expect(viewer.locator('.swiper-pagination-bullet')).toHaveCount(3);
    // The natural width stays 0 until the picture has loaded, so the height below is measured on a
    // real picture.
    await expect
      .poll(() => slides.first().evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    // The pictures stand at 80% of the screen height at most, the frame is see-through black.
    const height = await slides.first().evaluate((img) => img.getBoundingClientRect().height);
    // The limit is 844 * 0.8 = 675.2, plus one pixel for rounding.
    expect(height).toBeLessThanOrEqual(844 * 0.8 + 1);
    const background = await viewer
      .locator('ion-content')
      .evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim());
    // A custom property comes back as text much as the sheet wrote it, so both spellings of the
    // opacity are accepted.
    expect(background).toMatch(/0\.7|70%/);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/screens/viewer.png' });

    // A swipe to the left shows the second picture and moves the active dot.
    await page.mouse.move(330, 420);
    await page.mouse.down();
    // The moves are split into steps so that the carousel receives a run of pointer events, as
    // from a finger, and not a single jump.
    await page.mouse.move(200, 420, { steps: 5 });
    await page.mouse.move(40, 420, { steps: 5 });
    await page.mouse.up();
    await expect(viewer.locator('swiper-slide').nth(1)).toHaveClass(/swiper-slide-active/);
    await expect(viewer.locator('.swiper-pagination-bullet').nth(1)).toHaveClass(
      /swiper-pagination-bullet-active/,
    );

    // A double tap zooms the picture in (the same zoom a pinch drives).
    await viewer.locator('swiper-slide').nth(1).locator('img').dblclick();
    await expect(viewer.locator('swiper-slide').nth(1)).toHaveClass(/swiper-slide-zoomed/);

    await viewer.locator('.close').click();
    await expect(page.locator('ion-modal.images-modal')).toHaveCount(0);
  });

  test('the default avatar opens nothing', async ({ page }) => {
    await openHarness(page);
    // The field takes JSON, so the avatar is given once as a bare string and once as a list of
    // one.
    for (const images of [
      '"./assets/images/home/default-pp.png"',
      '["./assets/images/home/default-pp.png"]',
    ]) {
      await page.locator('#images').fill(images);
      await page.locator('#viewer').click();
      // No dialog is there right after the click in any case, so the check has to wait long enough
      // for one to have opened.
      await page.waitForTimeout(500);
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
  });

  test('the carousel and the camera elements are not in the start-up bundle', async ({
    request,
  }) => {
    const index = await (await request.get('/')).text();
    // Script tags and links to scripts both name their file in src or href; the first group holds
    // the address alone.
    const files = [...index.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
    // With an empty list the loop below would check nothing and still pass.
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      const code = await (await request.get(`/${file}`)).text();
      expect(code, file).not.toContain('swiper-zoom-container');
      expect(code, file).not.toContain('pwa-camera-modal');
    }
  });
});

test.describe('busy overlay', () => {
  test('overlapping screens and a dismissal during the opening leave no overlay', async ({
    page,
  }) => {
    await openHarness(page);
    await page.locator('#overlay-race').click();
    await expect(page.locator('#result')).toHaveText('race done');
    // The harness may report before a late overlay has appeared or left, so the count is taken
    // after a pause.
    await page.waitForTimeout(1200);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The screen is usable again.
    await post(page, 'info', 'masih boleh');
    await expect(mainNotices(page)).toHaveCount(1);
  });

  test('the overlay shows its large spinner and leaves on dismissal', async ({ page }) => {
    await openHarness(page);
    await page.locator('#overlay-hold').click();
    const overlay = page.locator('ion-loading.default-loading');
    await expect(overlay.locator('ion-spinner')).toBeVisible();
    await expect(overlay).toHaveCount(0, { timeout: 3000 });
  });
});

/** A 2×2 red PNG, small enough to compare by its Base64 text. */
function tinyPng(): Buffer {
  // PNG chunks end in a CRC-32. The table holds the result of eight shifts for each byte value,
  // and the unsigned shift by 0 undoes the sign that JavaScript's bit operations can give.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    // The result has to be unsigned, because writeUInt32BE throws on a negative number.
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'latin1');
    const sum = Buffer.alloc(4);
    // The checksum covers the four type letters and the data but not the length, hence the slice
    // from byte 4. An empty chunk such as IEND still takes 12 bytes.
    sum.writeUInt32BE(crc(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, sum]);
  };
  // The header gives width 2, height 2, 8 bits per channel and colour type 2, which is RGB without
  // a palette or alpha.
  const ihdr = Buffer.from([0, 0, 0, 2, 0, 0, 0, 2, 8, 2, 0, 0, 0]);
  // Each row is a filter byte 0 followed by two pixels of three bytes, so 7 bytes a row and 14 in
  // all.
  const rows = Buffer.from([0, 255, 0, 0, 255, 0, 0, 0, 255, 0, 0, 255, 0, 0]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test.describe('photos in a browser', () => {
  test('the gallery opens a file picker and hands back a data address', async ({ page }) => {
    await openHarness(page);
    // The plugin's web elements are defined on first use only.
    expect(await page.evaluate(() => !!customElements.get('pwa-camera-modal'))).toBe(false);
    const png = tinyPng();
    // The wait for the chooser has to be listed before the click, or the event could fire with
    // nobody listening.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.locator('#gallery').click(),
    ]);
    await chooser.setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: png });
    // The Base64 part has to equal that of the chosen file, so its bytes must come through
    // unchanged. The address is labelled image/jpg although the file is a PNG.
    await expect(page.locator('#result')).toHaveText(
      `data:image/jpg;base64,${png.toString('base64')}`,
    );
    expect(await page.evaluate(() => !!customElements.get('pwa-camera-modal'))).toBe(true);
  });

  test('a cancelled file picker rejects to the caller', async ({ page }) => {
    await openHarness(page);
    await Promise.all([page.waitForEvent('filechooser'), page.locator('#gallery').click()]);
    // The browser's own picker can't be closed from the page, so the cancel event is sent straight
    // to the plugin's file input, which has to be in the document by then.
    await page.evaluate(() =>
      document.querySelector('#_capacitor-camera-input')!.dispatchEvent(new Event('cancel')),
    );
    await expect(page.locator('#result')).toHaveText(/^refused:/);
  });
});

test.describe('camera in a browser', () => {
  test('the camera screen takes a photo and hands back a data address', async ({ page }) => {
    await openHarness(page);
    await page.locator('#camera').click();
    const camera = page.locator('pwa-camera');
    await expect(camera.locator('video')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/screens/camera.png' });
    await camera.locator('.shutter').click();
    // The photo is handed back only after it has been accepted, so the shutter alone doesn't fill
    // the result.
    await camera.locator('.accept-use').click();
    // The fake device's picture isn't fixed, so only the form is checked: at least 100 Base64
    // characters and then any padding.
    await expect(page.locator('#result')).toHaveText(
      /^data:image\/jpg;base64,[A-Za-z0-9+/]{100,}=*$/,
    );
    await expect(page.locator('pwa-camera-modal')).toHaveCount(0);
  });

  test('closing the camera screen rejects to the caller', async ({ page }) => {
    await openHarness(page);
    await page.locator('#camera').click();
    await page.locator('pwa-camera .close').click();
    await expect(page.locator('#result')).toHaveText(/^refused:/);
  });
});

test.describe('landing screen', () => {
  test('"/landing" shows the logo, the name, the tagline, the box and the pictures', async ({
    page,
  }) => {
    await seedStore(page, {});
    await startAt(page, '/tabs/home');
    await go(page, '/landing');
    const landing = page.locator('#landing-page');
    await expect(landing).toBeVisible();
    await expect(landing.locator('.name')).toHaveText('Meridane');
    await expect(landing.locator('.tagline')).toContainText('Quran');
    await expect(landing.locator('.next')).toHaveText('seterusnya');
    const pictures = landing.locator('img');
    await expect(pictures).toHaveCount(4);
    await expect
      .poll(() =>
        pictures.evaluateAll((imgs) =>
          (imgs as HTMLImageElement[]).every((img) => img.complete && img.naturalWidth > 0),
        ),
      )
      .toBe(true);
    const box = await landing
      .locator('.next')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(box).toBe('rgb(6, 26, 56)');
    await page.waitForTimeout(1000); // the fade-ins
    await page.screenshot({ path: 'test-results/screens/landing.png' });

    await page.setViewportSize({ width: 1024, height: 768 });
    await page.waitForTimeout(200);
    const wide = await landing
      .locator('.brother-sister')
      .evaluate((img) => img.getBoundingClientRect().width);
    // On a screen 1024 wide the picture should take half the width, 512.
    expect(wide).toBeCloseTo(512, 0);
    await page.screenshot({ path: 'test-results/screens/landing-wide.png' });
  });
});
