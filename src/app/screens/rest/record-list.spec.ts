/*
 * Covers how the REST lists turn a back end reply into the records on screen. The first tests feed
 * readListReply and the two item guards directly; the others build a whole list page over fakes
 * and follow it through load, menu, delete and reload. FakeHttp hands out the answers queued for a
 * path in order and records what was sent, so the first load and the reload can differ. Overlay
 * fakes take the place of the action sheet and the alert, and tap presses one of their buttons.
 */
import { CARD_BATCH } from '../../services/record-card/card-window';
import { RestHomePage } from './rest-home/rest-home.page';
import { RestImageListPage } from './rest-image-list/rest-image-list.page';
import { DELETE_FAILED, LOAD_FAILED, readListReply, UNAUTHORIZED } from './record-list';
import { isRestImageItem, isRestListItem } from './rest-records';
import { parseReply } from './rest-reply';
import { fakeApi, fakeOverlays, fakeRouter, fakeUtil, FakeHttp, reply } from './testing/rest-fakes';

/**
 * TWO differs from ONE in having a numeric id and a further field; both must survive filtering and
 * the hand-over unchanged.
 */
const ONE = { id: 'r1', title: 'Groceries', description: 'milk' };
const TWO = { id: 7, title: 'Work', description: 'report', extra: 'kept' };

describe('readListReply', () => {
  // A reply that is not a success gives 'unchanged', a success whose data is no list gives
  // 'malformed'. Of the five mixed items only ONE and TWO remain, in their order. A status of
  // "200" as text is no success, even with a good list beside it.
  it.each([
    ['a list', reply(200, [ONE]), { records: [ONE] }],
    ['an empty list', reply(200, []), { records: [] }],
    [
      'a list with items that are not records',
      reply(200, [null, ONE, 'r2', { id: 'r3' }, TWO]),
      { records: [ONE, TWO] },
    ],
    ['a success without data', reply(200), 'malformed'],
    ['a success whose data is not a list', reply(200, { id: 1 }), 'malformed'],
    ['a refusal', reply(401, { message: 'Unknown user' }), 'unchanged'],
    ['a status "200" as text', reply('200', [ONE]), 'unchanged'],
  ])('%s', (_case, body, expected) => {
    expect(readListReply(parseReply(body), isRestListItem)).toEqual(expected);
  });
});

describe('list items', () => {
  const PICTURE = { ...ONE, img: 'ab.png' };
  // The two flags are the results of isRestListItem and isRestImageItem. A wrong img costs an item
  // only the second: img 7 is still a plain record, while an empty img passes both. A bad id,
  // title or description fails both.
  it.each([
    ['a record', ONE, true, false],
    ['a record with a numeric id and further fields', TWO, true, false],
    ['a picture record', PICTURE, true, true],
    ['a picture record without a picture', { ...ONE, img: '' }, true, true],
    ['a picture path that is not text', { ...ONE, img: 7 }, true, false],
    ['an empty id', { ...ONE, id: '' }, false, false],
    ['an id that is neither text nor number', { ...ONE, id: { n: 1 } }, false, false],
    ['a missing title', { id: 'r1', description: 'milk' }, false, false],
    ['a description that is not text', { ...ONE, description: ['milk'] }, false, false],
    ['a list', [ONE], false, false],
    ['null', null, false, false],
  ])('%s: a record %s, a picture record %s', (_case, item, record, picture) => {
    expect(isRestListItem(item)).toBe(record);
    expect(isRestImageItem(item)).toBe(picture);
  });
});

describe('REST record list', () => {
  function setUp(http: FakeHttp) {
    const { api } = fakeApi(http);
    const { util, asService } = fakeUtil();
    const { router, asRouter } = fakeRouter();
    const sheets = fakeOverlays();
    const alerts = fakeOverlays();
    const page = new RestHomePage(asRouter, sheets.asSheets, api, asService, alerts.asAlerts);
    return { page, http, util, router, sheets, alerts };
  }

  beforeEach(() => localStorage.setItem('uid', 'u1'));
  afterEach(() => localStorage.clear());

  // 'absent' is a marker for removing the key that beforeEach stored; the other two are stored as
  // they stand. Empty text and the text "null" count as no user id, just like a missing key.
  it.each([['absent'], [''], ['null']])('with "uid" %j sends nothing and opens the login', (stored) => {
    if (stored === 'absent') localStorage.removeItem('uid');
    else localStorage.setItem('uid', stored);
    const { page, http, router, util } = setUp(new FakeHttp());

    page.ionViewWillEnter();

    expect(http.sent).toEqual([]);
    expect(router.navigate).toHaveBeenCalledWith(['/rest-login']);
    expect(util.showToast).toHaveBeenCalledWith(UNAUTHORIZED, 'danger', 'bottom');
  });

  it('loads the user records on every entry, and keeps the no-data picture away once records came', async () => {
    // The first entry gets two records, the second an empty list. The list empties but haveData
    // stays true, since showLoad only ever sets it to true.
    const http = new FakeHttp().answer('Basics/getById', reply(200, [ONE, TWO]), reply(200, []));
    const { page } = setUp(http);

    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.lists()).toEqual([ONE, TWO]));
    expect(http.sent[0].body).toEqual({ user_id: 'u1' });
    expect(page.haveData()).toBe(true);

    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.lists()).toEqual([]));
    expect(page.haveData()).toBe(true);
  });

  // The columns after the second answer are the list left on screen and whether a toast appears. A
  // rejected request keeps ONE, a success without data empties the list, and a refusal keeps ONE
  // silently.
  it.each([
    ['a failed request', new Error('Could not reach the server'), [ONE], true],
    ['a body that is not JSON', '<html>', [ONE], true],
    ['a success without data', reply(200), [], true],
    ['a refusal', reply(401, { message: 'Unknown user' }), [ONE], false],
  ])('after %s', async (_case, second, lists, toast) => {
    const http = new FakeHttp().answer('Basics/getById', reply(200, [ONE]), second);
    const { page, util } = setUp(http);
    // getItems settles only after the reply has been applied, so plain awaits are enough and the
    // second load meets a filled list.
    await page.getItems();
    await page.getItems();

    expect(page.lists()).toEqual(lists);
    expect(page.haveData()).toBe(true);
    if (toast) expect(util.showToast).toHaveBeenCalledWith(LOAD_FAILED, 'danger', 'bottom');
    else expect(util.showToast).not.toHaveBeenCalled();
  });

  it('draws a batch of cards at first and keeps as many over a reload after a delete', async () => {
    const many = (count: number) =>
      Array.from({ length: count }, (_, i) => ({ id: `r${i}`, title: `T${i}`, description: 'd' }));
    // The reload lacks r0. With a batch of 10, for example, 30 records load and 10 cards show;
    // showMore makes that 20, and after the delete 29 records remain with r1 to r20 drawn, still
    // 20 cards.
    const http = new FakeHttp()
      .answer('Basics/getById', reply(200, many(3 * CARD_BATCH)), reply(200, many(3 * CARD_BATCH).slice(1)))
      .answer('Basics/deleteList', reply(200, { id: 'r0' }));
    const { page, alerts } = setUp(http);
    await page.getItems();
    expect(page.lists()).toHaveLength(3 * CARD_BATCH);
    expect(page.cards.shown()).toEqual(many(CARD_BATCH));

    page.cards.showMore();
    // The promise is held, not awaited, because deleteItem waits for the alert; awaiting it before
    // the tap would never finish.
    const deleting = page.deleteItem('r0');
    alerts.tap('Yes');
    await deleting;

    // deleteItem resolves once the delete request is started, not when the reload is done, so the
    // new list has to be polled for.
    await vi.waitFor(() => expect(page.lists()).toHaveLength(3 * CARD_BATCH - 1));
    expect(http.paths()).toEqual(['Basics/getById', 'Basics/deleteList', 'Basics/getById']);
    expect(page.cards.shown()).toEqual(many(2 * CARD_BATCH + 1).slice(1));
  });

  it('hands the whole record to the edit screen as JSON text', async () => {
    const { page, router, sheets } = setUp(new FakeHttp());
    const menu = page.launchMenu(TWO);

    expect(sheets.created[0].header).toBe('Action');
    expect(sheets.created[0].buttons.map((b) => [b.text, b.icon, b.role])).toEqual([
      ['Edit', 'create', undefined],
      ['Delete', 'trash', 'destructive'],
      ['Cancel', 'close', 'cancel'],
    ]);
    sheets.tap('Edit');
    await menu;

    const [commands, extras] = router.navigate.mock.calls[0];
    expect(commands).toEqual(['rest-details']);
    expect(JSON.parse((extras as { queryParams: { data: string } }).queryParams.data)).toEqual(TWO);
  });

  it('deletes only after "Yes", then reloads whatever the reply says', async () => {
    const http = new FakeHttp()
      .answer('Basics/getById', reply(200, [ONE]))
      .answer('Basics/deleteList', reply(404, { message: 'Record not found' }));
    const { page, alerts, util } = setUp(http);

    const declined = page.deleteItem(ONE.id);
    const alert = alerts.created[0];
    expect([alert.header, alert.message]).toEqual(['are you sure?', 'to delete this item']);
    expect(alert.buttons.map((b) => [b.text, b.role, b.cssClass])).toEqual([
      ['No', 'cancel', 'secondary'],
      ['Yes', undefined, undefined],
    ]);
    alerts.tap('No');
    await declined;
    expect(http.sent).toEqual([]);
    expect(util.show).not.toHaveBeenCalled();

    const confirmed = page.deleteItem(ONE.id);
    alerts.tap('Yes');
    await confirmed;
    // The 404 is still a reply, so the list reloads; only a rejected request skips that.
    await vi.waitFor(() =>
      expect(http.sent.map((r) => [r.path, r.body])).toEqual([
        ['Basics/deleteList', { id: 'r1', user_id: 'u1' }],
        ['Basics/getById', { user_id: 'u1' }],
      ]),
    );
    expect(util.show).toHaveBeenCalledTimes(1);
    expect(util.hide).toHaveBeenCalledTimes(1);
  });

  it('a delete that fails says so and does not reload', async () => {
    // Text that does not parse makes the request reject, which leads to the failure toast instead
    // of the reload.
    const http = new FakeHttp().answer('Basics/deleteList', 'not json');
    const { page, alerts, util } = setUp(http);

    const deleting = page.deleteItem(5);
    alerts.tap('Yes');
    await deleting;
    await vi.waitFor(() => expect(util.showToast).toHaveBeenCalledWith(DELETE_FAILED, 'danger', 'bottom'));

    expect(http.paths()).toEqual(['Basics/deleteList']);
    expect(http.sent[0].body).toEqual({ id: 5, user_id: 'u1' });
    expect(util.hide).toHaveBeenCalled();
  });
});

describe('REST picture record list', () => {
  it('loads picture records and addresses pictures under the image path', async () => {
    localStorage.setItem('uid', 'u1');
    const picture = { id: 'p1', title: 'Cat', description: 'on a mat', img: 'ab.png' };
    const http = new FakeHttp().answer('ImagesCRUD/getById', reply(200, [picture]));
    const { api } = fakeApi(http);
    const overlays = fakeOverlays();
    // This page takes the utility service before the API, unlike RestHomePage. One overlay fake
    // fills both roles, as no menu or alert is opened here.
    const page = new RestImageListPage(
      fakeRouter().asRouter,
      overlays.asSheets,
      fakeUtil().asService,
      api,
      overlays.asAlerts,
    );

    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.lists()).toEqual([picture]));

    expect(http.sent[0]).toMatchObject({ path: 'ImagesCRUD/getById', body: { user_id: 'u1' } });
    expect(page.getImage(picture.img)).toBe('/api/uploads/ab.png');

    // The record without img would pass as a plain list item but not as a picture record, so only
    // the picture is left.
    http.answer('ImagesCRUD/getById', reply(200, [{ id: 'p2', title: 'Dog', description: 'no path' }, picture]));
    await page.getItems();
    expect(http.paths()).toEqual(['ImagesCRUD/getById', 'ImagesCRUD/getById']);
    expect(page.lists()).toEqual([picture]);
    localStorage.clear();
  });
});
