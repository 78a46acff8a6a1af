/*
 * Follows a picture record through the REST create and edit screens over a fake HTTP client. On
 * the create screen a pick is uploaded at once and the stored name from the reply lands in `url`;
 * a save then sends that name, not the picture data. The edit screen starts from JSON text in the
 * `data` query parameter and sends the stored name back. The user id comes from `uid` in local
 * storage, so it is set before each screen test and cleared afterwards.
 */
import { DestroyRef } from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { PicturePick } from '../../services/picture-pick';
import { SAVE_FAILED } from './record-form';
import { RestImageCreatePage, UPLOAD_FAILED } from './rest-image-create/rest-image-create.page';
import { uploadedPath } from './rest-image-create/uploaded-path';
import { RestImageDetailsPage } from './rest-image-details/rest-image-details.page';
import { parseReply } from './rest-reply';
import { fakeApi, fakeNav, fakeUtil, FakeHttp, reply } from './testing/rest-fakes';

/**
 * Two different pictures, so a test can tell which pick is on display.
 */
const PICTURE_A = 'data:image/png;base64,AAAA';
const PICTURE_B = 'data:image/png;base64,BBBB';

describe('uploadedPath', () => {
  // Only non-empty text counts as a stored name. The 201 reply passes because its data is text,
  // and the 415 reply gives null because its data is an object, not because of its status.
  it.each([
    ['the stored name', reply(200, 'ab.png'), 'ab.png'],
    ['a name under another status, since status is not read', reply(201, 'ab.png'), 'ab.png'],
    ['a refusal with its reason', reply(415, { message: 'Only PNG and JPEG pictures are accepted' }), null],
    ['an empty name', reply(200, ''), null],
    ['no data', reply(200), null],
    ['a number', reply(200, 5), null],
  ])('%s', (_case, body, expected) => {
    expect(uploadedPath(parseReply(body))).toBe(expected);
  });
});

describe('RestImageCreatePage', () => {
  function setUp(http: FakeHttp, ...picks: (string | null)[]) {
    const { util, asService } = fakeUtil();
    const { nav, asNav } = fakeNav();
    // Each pick takes the next entry; a null entry or an exhausted list acts as a cancelled
    // choice.
    const choose = vi.fn(() => Promise.resolve(picks.shift() ?? null));
    const pick = { choose } as unknown as PicturePick;
    const page = new RestImageCreatePage(asService, asNav, pick, fakeApi(http).api);
    return { page, util, nav, choose };
  }

  beforeEach(() => localStorage.setItem('uid', 'u1'));
  afterEach(() => localStorage.clear());

  it('uploads a pick at once, labelled png, and saves the record with the stored path', async () => {
    const http = new FakeHttp()
      .answer('ImagesCRUD/upload_file', reply(200, 'ab.png'))
      .answer('ImagesCRUD/save', reply(200, {}));
    const { page, nav, util } = setUp(http, PICTURE_A);

    await page.addImage();
    // `addImage` does not wait for the upload, so the stored name has to be polled for.
    await vi.waitFor(() => expect(page.url()).toBe('ab.png'));
    expect(page.image()).toBe(PICTURE_A);
    expect(http.sent[0].body).toEqual({ img: PICTURE_A, type: 'png', user_id: 'u1' });
    // `show` and `hide` must stay paired: one upload, one call of each.
    expect(util.show).toHaveBeenCalledTimes(1);
    expect(util.hide).toHaveBeenCalledTimes(1);

    page.title.set('Cat');
    page.description.set('on a mat');
    page.addList();
    await vi.waitFor(() => expect(nav.back).toHaveBeenCalled());
    // `toMatchObject` leaves the recorded address and headers unchecked.
    expect(http.sent[1]).toMatchObject({
      path: 'ImagesCRUD/save',
      body: { user_id: 'u1', title: 'Cat', description: 'on a mat', img: 'ab.png' },
    });
  });

  it('a cancelled pick changes nothing and sends nothing', async () => {
    const http = new FakeHttp();
    const { page } = setUp(http, null);
    await page.addImage();
    // Both signals hold empty text before any pick, so this pair means they were left alone.
    expect([page.image(), page.url()]).toEqual(['', '']);
    expect(http.sent).toEqual([]);
  });

  // The upload can fail by a reply without a name, an unreadable reply or a rejection, and all
  // three must end in the same state.
  it.each([
    ['a refusal', reply(415, { message: 'Only PNG and JPEG pictures are accepted' })],
    ['a body that is not JSON', '<html>'],
    ['a failed request', new Error('Could not reach the server')],
  ])(
    'after a first upload, a second pick whose upload meets %s puts the first picture back and saves it',
    async (_c, bad) => {
      const http = new FakeHttp()
        .answer('ImagesCRUD/upload_file', reply(200, 'first.png'), bad)
        .answer('ImagesCRUD/save', reply(200, {}));
      const { page, util, nav } = setUp(http, PICTURE_A, PICTURE_B);
      await page.addImage();
      await vi.waitFor(() => expect(page.url()).toBe('first.png'));

      await page.addImage();
      // The new picture is displayed while its upload is still open; only the failure takes it
      // away again.
      expect(page.image()).toBe(PICTURE_B);
      await vi.waitFor(() => expect(util.showToast).toHaveBeenCalledWith(UPLOAD_FAILED, 'danger', 'bottom'));
      // Picture and path have to go back together, otherwise the screen would display one picture
      // and save another.
      expect([page.image(), page.url()]).toEqual([PICTURE_A, 'first.png']);
      expect(util.hide).toHaveBeenCalledTimes(2);

      page.title.set('t');
      page.description.set('d');
      expect(page.addList()).toBe(true);
      await vi.waitFor(() => expect(nav.back).toHaveBeenCalled());
      // Index 2, because the two uploads were recorded first.
      expect(http.sent[2]).toMatchObject({ path: 'ImagesCRUD/save', body: { img: 'first.png' } });
    },
  );

  it('a first pick whose upload fails keeps its picture shown but saves nothing and says nothing more', async () => {
    const http = new FakeHttp().answer('ImagesCRUD/upload_file', new Error('Could not reach the server'));
    const { page, util } = setUp(http, PICTURE_A);
    await page.addImage();
    await vi.waitFor(() => expect(util.showToast.mock.calls).toEqual([[UPLOAD_FAILED, 'danger', 'bottom']]));
    // With no earlier upload to return to, the pick stays visible while `url` stays empty, and it
    // is the empty path that blocks the save below.
    expect([page.image(), page.url()]).toEqual([PICTURE_A, '']);

    page.title.set('t');
    page.description.set('d');
    expect(page.addList()).toBe(false);
    expect(http.paths()).toEqual(['ImagesCRUD/upload_file']);
    // The one toast is that of the failed upload; the refused save adds none.
    expect(util.showToast).toHaveBeenCalledTimes(1);
  });

  it('asks for a picture after the title and description', () => {
    const { page, util } = setUp(new FakeHttp());
    page.title.set('t');
    page.description.set('d');
    expect(page.addList()).toBe(false);
    expect(util.showWarningAlert).toHaveBeenCalledWith('Please Add Image');
  });

  // The last column is the expected toast: the server's reason where the reply has one, otherwise
  // the same fixed text that a failed upload shows.
  it.each([
    [
      'a refusal with its reason',
      reply(400, { message: 'Title is too long (at most 200 characters)' }),
      'Title is too long (at most 200 characters)',
    ],
    ['a refusal without a reason', reply(401, {}), UPLOAD_FAILED],
    ['a failed request', new Error('Could not reach the server'), UPLOAD_FAILED],
  ])('a save meeting %s stays with the form and enables the button again', async (_case, answer, toast) => {
    const http = new FakeHttp()
      .answer('ImagesCRUD/upload_file', reply(200, 'ab.png'))
      .answer('ImagesCRUD/save', answer);
    const { page, util, nav } = setUp(http, PICTURE_A);
    await page.addImage();
    await vi.waitFor(() => expect(page.url()).toBe('ab.png'));
    page.title.set('t');
    page.description.set('d');

    page.addList();
    // Read straight after the call, before a reply can be handled: the flag is up while the save
    // runs.
    expect(page.isCreate()).toBe(true);
    await vi.waitFor(() => expect(util.showToast).toHaveBeenCalledWith(toast, 'danger', 'bottom'));

    expect(page.isCreate()).toBe(false);
    // One call for the upload and one for the failed save.
    expect(util.hide).toHaveBeenCalledTimes(2);
    expect(nav.back).not.toHaveBeenCalled();
    expect([page.title(), page.description(), page.url()]).toEqual(['t', 'd', 'ab.png']);
  });
});

describe('RestImageDetailsPage', () => {
  function setUp(http: FakeHttp, params: Params) {
    const { util, asService } = fakeUtil();
    const { nav, asNav } = fakeNav();
    // A `BehaviorSubject` replays its current value on subscription, so the record is in place
    // once `ngOnInit` returns and the tests need not wait for it.
    const route = { queryParams: new BehaviorSubject<Params>(params) } as unknown as ActivatedRoute;
    const destroyRef = { onDestroy: () => () => undefined, destroyed: false } as DestroyRef;
    const page = new RestImageDetailsPage(route, asService, asNav, fakeApi(http).api, destroyRef);
    // Angular calls this hook only for components it creates itself, so a page built by hand needs
    // the explicit call.
    page.ngOnInit();
    return { page, util, nav };
  }

  beforeEach(() => localStorage.setItem('uid', 'u1'));
  afterEach(() => localStorage.clear());

  it('shows the stored picture and sends its path back unchanged, never uploading', async () => {
    const http = new FakeHttp().answer('ImagesCRUD/editList', reply(200, {}));
    const record = { id: 'p1', title: 'Cat', description: 'd', img: 'ab.png' };
    const { page, nav } = setUp(http, { data: JSON.stringify(record) });
    expect(page.image()).toBe('/api/uploads/ab.png');

    page.description.set('changed');
    page.update();
    await vi.waitFor(() => expect(nav.back).toHaveBeenCalled());

    // The screen displays the full address, but the body carries just 'ab.png'. Comparing the
    // whole list also rules out an extra upload request.
    expect(http.sent.map((r) => [r.path, r.body])).toEqual([
      ['ImagesCRUD/editList', { id: 'p1', user_id: 'u1', title: 'Cat', description: 'changed', img: 'ab.png' }],
    ]);
  });

  it.each([
    ['with its reason', reply(404, { message: 'Record not found' }), 'Record not found'],
    ['without one', reply(500), SAVE_FAILED],
  ])('a refused update shows the refusal %s and enables the button again', async (_case, answer, toast) => {
    const http = new FakeHttp().answer('ImagesCRUD/editList', answer);
    const { page, util } = setUp(http, { data: JSON.stringify({ id: 'p1', title: 't', description: 'd', img: '' }) });
    page.update();
    await vi.waitFor(() => expect(util.showToast).toHaveBeenCalledWith(toast, 'danger', 'bottom'));
    // The edit screen accepts a record without a picture and sends the empty path as it is, where
    // the create screen would refuse.
    expect(http.sent[0].body['img']).toBe('');
    expect(page.isCreate()).toBe(false);
  });

  it('opened without a record it saves nothing and says so', () => {
    const http = new FakeHttp();
    const { page, util } = setUp(http, { data: '%%' });
    // Both texts are filled in, so a missing title or description cannot be what stops the save;
    // the unreadable '%%' is.
    page.title.set('t');
    page.description.set('d');
    expect(page.update()).toBe(false);
    expect(http.sent).toEqual([]);
    expect(util.showToast).toHaveBeenCalledWith(SAVE_FAILED, 'danger', 'bottom');
  });
});
