/*
 * Drives the create and edit screens as plain objects over a fake HTTP layer, with no template or
 * injector, and checks what they send, show and do next. Two helpers build a page with its fakes;
 * a test then sets the title and description signals where needed, starts the save, and reads the
 * recorded request and the calls on the utility and navigation fakes. Saves finish asynchronously,
 * so their outcome is awaited with vi.waitFor, while field checks are read at once. The user id
 * comes from local storage, filled before each save test.
 */
import { RestCreatePage } from './rest-create/rest-create.page';
import { RestDetailsPage } from './rest-details/rest-details.page';
import { SAVE_FAILED } from './record-form';
import { fakeApi, fakeNav, fakeUtil, FakeHttp, reply } from './testing/rest-fakes';
import { ActivatedRoute, Params } from '@angular/router';
import { DestroyRef } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

function createScreen(http: FakeHttp) {
  const { util, asService } = fakeUtil();
  const { nav, asNav } = fakeNav();
  const page = new RestCreatePage(asService, asNav, fakeApi(http).api);
  return { page, util, nav };
}

/**
 * The BehaviorSubject replays its params as soon as ngOnInit subscribes, so a handed-over record
 * has already filled the fields when this returns. ngOnInit is called by hand because no Angular
 * lifecycle runs here, and the DestroyRef never fires, which keeps the subscription open.
 */
function editScreen(http: FakeHttp, params: Params) {
  const { util, asService } = fakeUtil();
  const { nav, asNav } = fakeNav();
  const route = { queryParams: new BehaviorSubject<Params>(params) } as unknown as ActivatedRoute;
  const destroyRef: DestroyRef = { onDestroy: () => () => undefined, destroyed: false };
  const page = new RestDetailsPage(route, asService, asNav, fakeApi(http).api, destroyRef);
  page.ngOnInit();
  return { page, util, nav };
}

describe('record create and edit checks', () => {
  // The title is checked first: with both fields empty only its alert appears. Comparing the whole
  // call list proves that a single alert was shown.
  it.each([
    ['', '', 'Please Add Title'],
    ['', 'd', 'Please Add Title'],
    ['t', '', 'Please add Description'],
  ])('title %j and description %j: only the alert %j, nothing sent', (title, description, alert) => {
    const http = new FakeHttp();
    const { page, util } = createScreen(http);
    page.title.set(title);
    page.description.set(description);

    expect(page.addList()).toBe(false);
    expect(util.showWarningAlert.mock.calls).toEqual([[alert]]);
    expect(http.sent).toEqual([]);
  });
});

describe('RestCreatePage', () => {
  beforeEach(() => localStorage.setItem('uid', 'u1'));
  afterEach(() => localStorage.clear());

  it('sends blanks as typed and goes back on success', async () => {
    const http = new FakeHttp().answer('Basics/save', reply(200, { id: 'r1' }));
    const { page, nav, util } = createScreen(http);
    // Three spaces count as a filled title and reach the request untrimmed.
    page.title.set('   ');
    page.description.set('d');

    page.addList();
    // Read before any await, while the reply is still pending.
    expect(page.isCreate()).toBe(true);
    await vi.waitFor(() => expect(nav.back).toHaveBeenCalled());

    expect(http.sent[0].body).toEqual({ user_id: 'u1', title: '   ', description: 'd' });
    expect(util.showToast).not.toHaveBeenCalled();
  });

  // Only a refusal that carries a message shows its own text. The error's "Could not reach the
  // server" is dropped, because showFailure takes a reason from SaveRefused alone.
  it.each([
    ['a refusal with its reason', reply(401, { message: 'Unknown user' }), 'Unknown user'],
    [
      'a refusal of a long text',
      reply(400, { message: 'Description is too long (at most 2000 characters)' }),
      'Description is too long (at most 2000 characters)',
    ],
    ['a refusal without a message', reply(400, {}), SAVE_FAILED],
    ['a refusal without data', reply(500), SAVE_FAILED],
    ['a body that is not JSON', '', SAVE_FAILED],
    ['a failed request', new Error('Could not reach the server'), SAVE_FAILED],
  ])('on %s it stays with the form and the button enabled', async (_case, answer, toast) => {
    const { page, nav, util } = createScreen(new FakeHttp().answer('Basics/save', answer));
    page.title.set('t');
    page.description.set('d');

    page.addList();
    await vi.waitFor(() => expect(util.showToast).toHaveBeenCalledWith(toast, 'danger', 'bottom'));

    expect(page.isCreate()).toBe(false);
    expect([page.title(), page.description()]).toEqual(['t', 'd']);
    expect(nav.back).not.toHaveBeenCalled();
  });
});

describe('RestDetailsPage', () => {
  beforeEach(() => localStorage.setItem('uid', 'u1'));
  afterEach(() => localStorage.clear());

  it('shows the handed-over record and saves it under its own id', async () => {
    const http = new FakeHttp().answer('Basics/editList', reply(200, {}));
    const { page, nav } = editScreen(http, { data: JSON.stringify({ id: 9, title: 'Old', description: 'text' }) });
    expect([page.title(), page.description()]).toEqual(['Old', 'text']);

    page.title.set('New');
    page.update();
    await vi.waitFor(() => expect(nav.back).toHaveBeenCalled());

    // The id stays the number 9 after its trip through JSON, and the untouched description is sent
    // along with the new title.
    expect(http.sent[0].body).toEqual({ id: 9, user_id: 'u1', title: 'New', description: 'text' });
  });

  // An empty message counts as no reason and ends in the fallback text.
  it.each([
    ['a refusal with its reason', reply(404, { message: 'Record not found' }), 'Record not found'],
    ['a refusal without one', reply(400, { message: '' }), SAVE_FAILED],
    ['a body that is not JSON', 'Bad Gateway', SAVE_FAILED],
    ['a failed request', new Error('Could not reach the server'), SAVE_FAILED],
  ])('on %s it shows %j and stays with the button enabled', async (_case, answer, toast) => {
    const { page, util, nav } = editScreen(new FakeHttp().answer('Basics/editList', answer), {
      data: JSON.stringify({ id: 'r1', title: 't', description: 'd' }),
    });
    page.update();
    await vi.waitFor(() => expect(util.showToast).toHaveBeenCalledWith(toast, 'danger', 'bottom'));
    expect(page.isCreate()).toBe(false);
    expect(nav.back).not.toHaveBeenCalled();
  });

  // Neither hand-over yields a record, so the id stays unset. Both fields are filled to show that
  // update() stops on the missing id and not on an empty field.
  it.each([[{}], [{ data: 'not json' }]])('opened with %j it saves nothing and says so', (params) => {
    const http = new FakeHttp();
    const { page, util } = editScreen(http, params);
    page.title.set('typed');
    page.description.set('by hand');

    expect(page.update()).toBe(false);
    expect(http.sent).toEqual([]);
    expect(util.showToast).toHaveBeenCalledWith(SAVE_FAILED, 'danger', 'bottom');
  });
});
