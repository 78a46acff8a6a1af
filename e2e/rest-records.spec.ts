/*
 * Follows text and picture records through the REST screens: create, edit, delete, upload and the
 * refusals in between. Users are registered through the API and the screens are then opened as
 * that user, so the login form plays no part. The tests compare what the screen shows with what
 * the page sent, recorded by request listeners that stay attached across navigation and reload.
 * Failures are staged with routes that answer, alter or abort a request, and removing the route
 * lets the same steps succeed. Waits for a response are created before the tap that causes it and
 * awaited afterwards.
 */
import { expect, screen, shownScreen, tapAfterTyping, test, toast } from './support/app';
import {
  answer,
  field,
  openSignedIn,
  pickPicture,
  PNG,
  registerThroughApi,
  saveThroughApi,
  shoot,
  tapOverlayButton,
  uniqueEmail,
} from './support/rest';

test.describe('REST records', () => {
  test('create, edit, a refused and a confirmed delete, all kept across a reload', async ({
    page,
    request,
    consoleErrors,
  }, testInfo) => {
    const uid = await registerThroughApi(request, uniqueEmail(testInfo));
    await openSignedIn(page, uid, '/rest-home');
    await shownScreen(page, 'app-rest-home');
    await shoot(page, 'list-empty');

    // Added in this order, so "Work" is the newer one and must head the list. The & and the quotes
    // have to survive saving, and the edit form later reads "milk, eggs & bread" back unchanged.
    for (const [title, description] of [
      ['Groceries', 'milk, eggs & bread'],
      ['Work', 'finish the "quarterly" report'],
    ]) {
      await screen(page, 'app-rest-home').getByText('Add New').click();
      await shownScreen(page, 'app-rest-create');
      // Tapped with an empty title first, so each pass also shows that the form can still be used
      // after the alert.
      await screen(page, 'app-rest-create').getByRole('button', { name: 'Add List' }).click();
      await expect(page.locator('ion-alert').getByText('Please Add Title')).toBeVisible();
      await tapOverlayButton(page, 'ion-alert', 'OK');
      await field(page, 'app-rest-create', 'Title').fill(title);
      await field(page, 'app-rest-create', 'Description').fill(description);
      if (title === 'Groceries') await shoot(page, 'create');
      await tapAfterTyping(screen(page, 'app-rest-create').getByRole('button', { name: 'Add List' }));
      await shownScreen(page, 'app-rest-home');
    }

    // Looked up anew at each use, so this one locator serves before and after the edit, the
    // deletes and the reload.
    const cards = screen(page, 'app-rest-home').locator('app-record-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0).locator('ion-card-subtitle')).toHaveText('1.');
    await expect(cards.nth(0).locator('ion-card-title')).toHaveText('Work');
    await expect(cards.nth(1).locator('ion-card-title')).toHaveText('Groceries');
    await expect(screen(page, 'app-rest-home').locator('img.no-data')).toHaveCount(0);
    await shoot(page, 'list');

    // The second card is chosen on purpose: an edit that took the top record would open "Work"
    // instead.
    await cards.nth(1).locator('ion-button.more').click();
    await tapOverlayButton(page, 'ion-action-sheet', 'Edit');
    await shownScreen(page, 'app-rest-details');
    await expect(field(page, 'app-rest-details', 'Title')).toHaveValue('Groceries');
    await expect(field(page, 'app-rest-details', 'Description')).toHaveValue('milk, eggs & bread');
    await shoot(page, 'details');
    await field(page, 'app-rest-details', 'Title').fill('Groceries for Sunday');
    await tapAfterTyping(screen(page, 'app-rest-details').getByRole('button', { name: 'Update List' }));
    await shownScreen(page, 'app-rest-home');
    // Still at index 1, so an edit changes the text without moving the record to the top.
    await expect(cards.nth(1).locator('ion-card-title')).toHaveText('Groceries for Sunday');

    await cards.nth(0).locator('ion-button.more').click();
    await tapOverlayButton(page, 'ion-action-sheet', 'Delete');
    await expect(page.locator('ion-alert').getByText('to delete this item')).toBeVisible();
    await shoot(page, 'delete-alert');
    await tapOverlayButton(page, 'ion-alert', 'No');
    await expect(cards).toHaveCount(2);

    // The same card again, this time with "Yes". It is "Work", so the renamed record is the one
    // left and becomes the first card.
    await cards.nth(0).locator('ion-button.more').click();
    await tapOverlayButton(page, 'ion-action-sheet', 'Delete');
    await tapOverlayButton(page, 'ion-alert', 'Yes');
    await expect(cards).toHaveCount(1);
    await expect(cards.first().locator('ion-card-title')).toHaveText('Groceries for Sunday');

    // The list must now come from the back end. Landing on it rather than on the login also shows
    // that the user stays signed in over a reload.
    await page.reload();
    await shownScreen(page, 'app-rest-home');
    await expect(cards).toHaveCount(1);
    await expect(cards.first().locator('ion-card-title')).toHaveText('Groceries for Sunday');
    expect(consoleErrors).toEqual([]);
  });

  test('a create the back end refuses shows its reason and keeps the form', async ({ page, request }, testInfo) => {
    const uid = await registerThroughApi(request, uniqueEmail(testInfo));
    await openSignedIn(page, uid, '/rest-home');
    await shownScreen(page, 'app-rest-home');
    // The form is opened while the stored user is still valid. The id is replaced afterwards, so
    // the refusal also shows that the save goes by the id stored at that moment.
    await screen(page, 'app-rest-home').getByText('Add New').click();
    await shownScreen(page, 'app-rest-create');
    // The user is gone from the back end's point of view.
    await page.evaluate(() => localStorage.setItem('uid', 'no-such-user'));
    await field(page, 'app-rest-create', 'Title').fill('t');
    await field(page, 'app-rest-create', 'Description').fill('d');
    await tapAfterTyping(screen(page, 'app-rest-create').getByRole('button', { name: 'Add List' }));

    await expect(toast(page, 'Unknown user')).toBeVisible();
    // The typed text stays and the button works again, so the user can retry without starting
    // over.
    await expect(field(page, 'app-rest-create', 'Title')).toHaveValue('t');
    await expect(screen(page, 'app-rest-create').getByRole('button', { name: 'Add List' })).toBeEnabled();
  });
});

test.describe('REST picture records', () => {
  test('a picked picture is uploaded, saved, shown from the image path, edited and kept', async ({
    page,
    request,
    consoleErrors,
  }, testInfo) => {
    const uid = await registerThroughApi(request, uniqueEmail(testInfo));
    await openSignedIn(page, uid, '/rest-image-list');
    await shownScreen(page, 'app-rest-image-list');
    await expect(screen(page, 'app-rest-image-list').locator('img.no-data')).toBeVisible();
    await shoot(page, 'image-list-empty');

    await screen(page, 'app-rest-image-list').getByText('Add New').click();
    await shownScreen(page, 'app-rest-image-create');
    await shoot(page, 'image-create-empty');
    // Collects the type named in each upload body, so one array tells both how many uploads were
    // sent and what they were called.
    const uploads: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/api/ImagesCRUD/upload_file')) uploads.push((r.postDataJSON() as { type: string }).type);
    });
    await pickPicture(page);

    const shown = screen(page, 'app-rest-image-create').locator('.picture-box img');
    // Before saving, the box shows the picked file itself as a data URL and not an address on the
    // server.
    await expect(shown).toHaveAttribute('src', /^data:image\/png;base64,/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(uploads).toEqual(['png']);
    await field(page, 'app-rest-image-create', 'Title').fill('Blue square');
    await field(page, 'app-rest-image-create', 'Description').fill('sixteen pixels of it');
    await shoot(page, 'image-create');
    await tapAfterTyping(screen(page, 'app-rest-image-create').getByRole('button', { name: 'Add List' }));

    await shownScreen(page, 'app-rest-image-list');
    const cards = screen(page, 'app-rest-image-list').locator('ion-card');
    await expect(cards).toHaveCount(1);
    await expect(cards.first().locator('ion-card-title')).toHaveText('Blue square');
    const picture = cards.first().locator('img.picture');
    // After saving, the address is a name of 32 hex digits under the uploads path, so it is not
    // taken from the picked file. It ends in .jpg although the upload was sent as "png".
    await expect(picture).toHaveAttribute('src', /^\/api\/uploads\/[0-9a-f]{32}\.jpg$/);
    // naturalWidth is 0 while an image is loading and stays 0 if it can not be loaded, so a value
    // above 0 proves that the address delivers a picture.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(screen(page, 'app-rest-image-list').locator('img.no-data')).toHaveCount(0);
    await shoot(page, 'image-list');

    await cards.first().locator('ion-button.more').click();
    await tapOverlayButton(page, 'ion-action-sheet', 'Edit');
    await shownScreen(page, 'app-rest-image-details');
    const stored = screen(page, 'app-rest-image-details').locator('.picture-box img');
    // No file has been picked on this screen, so the box shows the stored address instead of a
    // data URL.
    await expect(stored).toHaveAttribute('src', /^\/api\/uploads\/[0-9a-f]{32}\.jpg$/);
    await expect.poll(() => stored.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await shoot(page, 'image-details');
    await field(page, 'app-rest-image-details', 'Title').fill('Bluer square');
    await tapAfterTyping(screen(page, 'app-rest-image-details').getByRole('button', { name: 'Update List' }));
    await shownScreen(page, 'app-rest-image-list');
    await expect(cards.first().locator('ion-card-title')).toHaveText('Bluer square');

    await page.reload();
    await shownScreen(page, 'app-rest-image-list');
    await expect(cards).toHaveCount(1);
    await expect(cards.first().locator('ion-card-title')).toHaveText('Bluer square');
    // Still the single upload from the creation: saving an edited title does not send the picture
    // again.
    expect(uploads).toEqual(['png']);

    await cards.first().locator('ion-button.more').click();
    await tapOverlayButton(page, 'ion-action-sheet', 'Delete');
    await tapOverlayButton(page, 'ion-alert', 'Yes');
    await expect(cards).toHaveCount(0);
    // The picture seen on the first visit does not come back when the last record is deleted.
    await expect(screen(page, 'app-rest-image-list').locator('img.no-data')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a refused upload says so and the picture can not be saved', async ({ page, request, appSettled }, testInfo) => {
    const uid = await registerThroughApi(request, uniqueEmail(testInfo));
    // The HTTP status is 200 and the refusal is in the body, as status 415. An app that looked at
    // the HTTP status alone would take this for a success.
    await page.route('**/api/ImagesCRUD/upload_file', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ status: 415, data: { message: 'Only PNG and JPEG pictures are accepted' } }),
      }),
    );
    const saves: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/api/ImagesCRUD/save')) saves.push(r.url());
    });
    await openSignedIn(page, uid, '/rest-image-create');
    await shownScreen(page, 'app-rest-image-create');

    await pickPicture(page);
    // The app shows its own wording here, not the message from the reply.
    await expect(toast(page, 'Something went wrong while uploading image')).toBeVisible();
    // The picked file stays in the box, as there was no earlier picture to go back to.
    await expect(screen(page, 'app-rest-image-create').locator('.picture-box img')).toHaveAttribute(
      'src',
      /^data:image\/png;base64,/,
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await shoot(page, 'image-upload-failed');

    await field(page, 'app-rest-image-create', 'Title').fill('t');
    await field(page, 'app-rest-image-create', 'Description').fill('d');
    await tapAfterTyping(screen(page, 'app-rest-image-create').getByRole('button', { name: 'Add List' }));
    // That no save is sent can not be waited for directly, so the app is given time to settle
    // before the address and the recorded saves are checked.
    await appSettled();
    await expect(page).toHaveURL(/\/rest-image-create$/);
    expect(saves).toEqual([]);

    // Picked again and uploaded, the picture saves: the one save sent is this one.
    await page.unroute('**/api/ImagesCRUD/upload_file');
    const uploaded = page.waitForResponse('**/api/ImagesCRUD/upload_file');
    await pickPicture(page);
    // The record needs the result of the upload. Tapping before the reply has been handled would
    // meet the same form without an uploaded picture.
    await uploaded;
    await appSettled();
    const saved = page.waitForResponse('**/api/ImagesCRUD/save');
    // Title and description still hold "t" and "d" from the refused attempt, so they are not
    // filled again.
    await screen(page, 'app-rest-image-create').getByRole('button', { name: 'Add List' }).click();
    expect((await saved).ok()).toBe(true);
    await expect(page).not.toHaveURL(/\/rest-image-create$/);
    // Counts over the whole test, so the earlier tap on the same button must have added nothing.
    expect(saves).toHaveLength(1);
  });
});

test.describe('REST deletes name their owner', () => {
  // The first entry serves as both address and element name: "rest-home" opens /rest-home and is
  // looked for as app-rest-home.
  for (const [list, save, remove] of [
    ['rest-home', 'Basics/save', 'Basics/deleteList'],
    ['rest-image-list', 'ImagesCRUD/save', 'ImagesCRUD/deleteList'],
  ] as const) {
    test(`${list}: a delete sends the signed-in user; one the back end refuses leaves the record`, async ({
      page,
      request,
    }, testInfo) => {
      const uid = await registerThroughApi(request, uniqueEmail(testInfo));
      // A registered user too, so the refusal is about who owns the record and not about an id the
      // back end does not know.
      const stranger = await registerThroughApi(request, uniqueEmail(testInfo));
      await saveThroughApi(request, save, { user_id: uid, title: 'Mine', description: 'kept', img: '' });
      // Holds the bodies as the page made them. The user put in by the route below does not appear
      // here, which is why both entries are expected to name the signed-in user.
      const sent: unknown[] = [];
      page.on('request', (r) => {
        if (r.url().endsWith(`/api/${remove}`)) sent.push(r.postDataJSON());
      });
      await openSignedIn(page, uid, `/${list}`);
      const cards = screen(page, `app-${list}`).locator('ion-card');
      await expect(cards).toHaveCount(1);

      // The same delete in a stranger's name: the back end refuses it, and the reload shows the record still there.
      await page.route(`**/api/${remove}`, (route) =>
        route.continue({ postData: JSON.stringify({ ...route.request().postDataJSON(), user_id: stranger }) }),
      );
      const refused = page.waitForResponse(`**/api/${remove}`);
      // Made after the first load has drawn its card, so it waits for the reload.
      const reloaded = page.waitForResponse((response) => response.url().endsWith('/getById'));
      await cards.first().locator('ion-button.more').click();
      await tapOverlayButton(page, 'ion-action-sheet', 'Delete');
      await tapOverlayButton(page, 'ion-alert', 'Yes');
      // The refusal is read from the status field in the body, not from the HTTP status.
      expect(((await (await refused).json()) as { status: number }).status).toBe(404);
      await reloaded;
      // The old card is on screen until the list has been read again, so counting earlier could be
      // satisfied by a card that is about to go.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(cards).toHaveCount(1);

      // From here the delete goes out unaltered, so the same taps now remove the record.
      await page.unroute(`**/api/${remove}`);
      await cards.first().locator('ion-button.more').click();
      await tapOverlayButton(page, 'ion-action-sheet', 'Delete');
      await tapOverlayButton(page, 'ion-alert', 'Yes');
      await expect(cards).toHaveCount(0);
      // Two entries, for the refused and the accepted delete. The id is given by the back end, so
      // any value other than null or undefined will do.
      expect(sent).toEqual([
        { id: expect.anything(), user_id: uid },
        { id: expect.anything(), user_id: uid },
      ]);
    });
  }
});

test.describe('REST picture re-pick', () => {
  test('a second pick whose upload fails puts the first picture back, and the save stores the first', async ({
    page,
    request,
  }, testInfo) => {
    const uid = await registerThroughApi(request, uniqueEmail(testInfo));
    // Collects the user named in each upload. A request is recorded even when a route aborts it,
    // so the failed second upload counts as well.
    const uploads: unknown[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/api/ImagesCRUD/upload_file'))
        uploads.push((r.postDataJSON() as { user_id: unknown }).user_id);
    });
    await openSignedIn(page, uid, '/rest-image-list');
    await shownScreen(page, 'app-rest-image-list');
    await screen(page, 'app-rest-image-list').getByText('Add New').click();
    await shownScreen(page, 'app-rest-image-create');
    const box = screen(page, 'app-rest-image-create').locator('.picture-box img');

    const stored = page.waitForResponse('**/api/ImagesCRUD/upload_file');
    await pickPicture(page, { name: 'tiny.png', mimeType: 'image/png', buffer: PNG });
    // The reply carries the stored file's name, which is later expected in the save body and at
    // the end of the picture address.
    const firstPath = ((await (await stored).json()) as { data: string }).data;
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Read once without retrying, so it waits until the loading overlay is gone and the first
    // picture is settled.
    const first = await box.getAttribute('src');
    expect(first).toMatch(/^data:image\/png;base64,/);

    // Cuts the request off with no reply at all, unlike a refusal that arrives as an answer. The
    // first upload was sent before this and reached the back end.
    await page.route('**/api/ImagesCRUD/upload_file', (route) => route.abort());
    // A different file from the first, so the box can show which of the two pictures it holds.
    await pickPicture(page, 'e2e/fixtures/sunrise.png');
    await expect(toast(page, 'Something went wrong while uploading image')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Compares the whole data URL, so the second picture or an empty box would fail.
    await expect(box).toHaveAttribute('src', first!);
    await shoot(page, 'image-reupload-failed');

    // Waits for the request rather than the response, because what matters is which picture name
    // the page sends.
    const saved = page.waitForRequest('**/api/ImagesCRUD/save');
    await field(page, 'app-rest-image-create', 'Title').fill('First picture');
    await field(page, 'app-rest-image-create', 'Description').fill('kept after a failed second upload');
    await tapAfterTyping(screen(page, 'app-rest-image-create').getByRole('button', { name: 'Add List' }));
    // Other fields in the body are ignored. The image must be the name from the first upload,
    // although a second file was picked since.
    expect((await saved).postDataJSON()).toMatchObject({ user_id: uid, img: firstPath });
    await shownScreen(page, 'app-rest-image-list');
    const picture = screen(page, 'app-rest-image-list').locator('ion-card img.picture');
    await expect(picture).toHaveAttribute('src', `/api/uploads/${firstPath}`);
    // Both uploads name the signed-in user, the aborted one included.
    expect(uploads).toEqual([uid, uid]);
  });
});

test.describe('REST record texts', () => {
  // Travels to the edit screens inside the address, so they can be opened without a stored record.
  // Encoding it keeps the quotes and braces of the JSON from breaking the query.
  const record = { id: 'r1', title: 'Stored', description: 'text', img: '' };
  for (const [path, selector] of [
    ['/rest-create', 'app-rest-create'],
    ['/rest-image-create', 'app-rest-image-create'],
    [`/rest-details?data=${encodeURIComponent(JSON.stringify(record))}`, 'app-rest-details'],
    [`/rest-image-details?data=${encodeURIComponent(JSON.stringify(record))}`, 'app-rest-image-details'],
  ] as const) {
    test(`${selector} takes at most 200 characters of title and 2000 of description`, async ({ page }) => {
      await page.goto(path);
      await shownScreen(page, selector);
      // The kit clones a focused field for its scroll assist; the field itself is the other one.
      const title = field(page, selector, 'Title').and(page.locator(':not(.cloned-input)'));
      const description = field(page, selector, 'Description').and(page.locator(':not(.cloned-input)'));
      await expect(title).toHaveAttribute('maxlength', '200');
      await expect(description).toHaveAttribute('maxlength', '2000');
      // Empties the field first, since the edit screens open with "Stored" in it and those 6
      // characters would count towards the 200.
      await title.fill('');
      await title.focus();
      // Inserted like typed text, because maxlength limits what a user enters and not a value set
      // by script. Of the 250 characters the first 200 stay.
      await page.keyboard.insertText('x'.repeat(250));
      await expect(title).toHaveValue('x'.repeat(200));
      await description.fill('');
      await description.focus();
      // The same with 2100 characters, of which 2000 stay.
      await page.keyboard.insertText('y'.repeat(2100));
      await expect(description).toHaveValue('y'.repeat(2000));
    });
  }

  for (const [path, selector, endpoint, button] of [
    ['/rest-create', 'app-rest-create', 'Basics/save', 'Add List'],
    [
      `/rest-details?data=${encodeURIComponent(JSON.stringify(record))}`,
      'app-rest-details',
      'Basics/editList',
      'Update List',
    ],
  ] as const) {
    test(`${selector} shows the back end's refusal of a long text and stays`, async ({ page }) => {
      // This id is not registered by the test. The reply to the save is prepared below, so no
      // account is needed.
      await openSignedIn(page, 'u-limits', path);
      await shownScreen(page, selector);
      // The field itself stops a text of more than 2000 characters, so the refusal is staged and
      // goes with a one-letter description.
      await answer(page, endpoint, 400, { message: 'Description is too long (at most 2000 characters)' });
      await field(page, selector, 'Title').fill('t');
      await field(page, selector, 'Description').fill('d');
      await tapAfterTyping(screen(page, selector).getByRole('button', { name: button }));

      await expect(toast(page, 'Description is too long (at most 2000 characters)')).toBeVisible();
      await expect(screen(page, selector).getByRole('button', { name: button })).toBeEnabled();
      // The edit screen carries its record in the query, so just the part before the question mark
      // is compared: "/rest-details?data=..." gives "/rest-details".
      expect(new URL(page.url()).pathname).toBe(path.split('?')[0]);
      await expect(field(page, selector, 'Description')).toHaveValue('d');
    });
  }
});

test.describe('create screen layout', () => {
  test('the cloud, REST and on-device create screens place their fields and button alike', async ({ page }) => {
    // Keyed by element name. Each screen adds one array, and the comparison is made once all three
    // have been measured.
    const boxes: Record<string, unknown> = {};
    for (const [path, selector] of [
      ['/create', 'app-create'],
      ['/rest-create', 'app-rest-create'],
      ['/offline-create', 'app-offline-create'],
    ] as const) {
      await page.goto(path);
      await shownScreen(page, selector);
      // The items are found by the field they contain, so the selectors do not depend on labels or
      // on the order of the items.
      const parts = ['ion-item:has(ion-input)', 'ion-item:has(ion-textarea)', 'ion-button.save'];
      // Promise.all keeps the order of the parts: title item, description item, button. The arrays
      // can therefore be compared entry by entry.
      boxes[selector] = await Promise.all(
        parts.map(async (part) => {
          const box = await screen(page, selector).locator(part).boundingBox();
          // An element that is not visible has no box, and its null is passed on instead of
          // throwing. Left edge and width are compared in whole pixels, so 15.6 and 16.4 both
          // count as 16; height and vertical position are left out.
          return box && { x: Math.round(box.x), width: Math.round(box.width) };
        }),
      );
    }
    // The cloud screen is the yardstick for the other two, so a failure names the screen that
    // departs from it.
    expect(boxes['app-rest-create']).toEqual(boxes['app-create']);
    expect(boxes['app-offline-create']).toEqual(boxes['app-create']);
  });
});
