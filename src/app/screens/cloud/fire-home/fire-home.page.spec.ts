/*
 * Drives the cloud list page, and through it the shared CloudItemListPage, with a Subject in place
 * of the live query: next plays a delivery and error a refused read. An error also ends the
 * subscription, so following another user takes a second feed. Tests set the user id under "fuid"
 * before opening the page, because ngOnInit reads it to choose the collection. The cases go from
 * opening and drawing to refusals, a user change in another tab, and deleting.
 */
import { Subject } from 'rxjs';

import { CloudError, DocumentData } from '../../../platform/cloud/cloud-backend';
import { CARD_BATCH } from '../../../services/record-card/card-window';
import { listDoubles, renderScreen, ScreenDoubles } from '../testing/screen-doubles';
import type { NavigateByUrlSpy } from '../testing/screen-doubles';
import { HomePageModule } from './fire-home.module';
import { FireHomePage } from './fire-home.page';

/**
 * Passes isListedItem as it stands; the cases override fields to vary it or to make it undrawable.
 */
const ITEM = { id: 'Ab3dE6gH9j', title: 'Groceries', description: 'Milk', timestamp: '2024-03-05T20:07:00.000Z' };

describe('FireHomePage', () => {
  let doubles: ScreenDoubles;
  let feed: Subject<DocumentData[]>;

  beforeEach(() => ({ doubles, feed } = listDoubles()));

  afterEach(() => localStorage.clear());

  // The text helper redraws by hand before it reads, which suits checks of content. Tests of what
  // the page redraws by itself call renderScreen directly and wait for whenStable.
  function open(): { page: FireHomePage; navigateByUrl: NavigateByUrlSpy; text: () => string } {
    const { fixture, page, navigateByUrl } = renderScreen(FireHomePage, HomePageModule, doubles);
    const text = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).textContent ?? '';
    };
    return { page, navigateByUrl, text };
  }

  // Here null means that the key is left unset. An id with a slash is as unusable as none, since
  // it would add segments to the collection path.
  it.each([null, '', 'null', 'uidBob/list'])('without a usable stored user (%j) sends to sign in', (stored) => {
    if (stored !== null) localStorage.setItem('fuid', stored);
    const { navigateByUrl } = open();

    expect(navigateByUrl).toHaveBeenCalledWith('/fireLogin');
    expect(doubles.util.showToast).toHaveBeenCalledWith('Unauthorized', 'danger', 'bottom');
    // ngOnInit returns right after the redirect, so no query is opened for an unusable user.
    expect(doubles.cloud.watchCollection).not.toHaveBeenCalled();
  });

  it("follows the stored user's items, and the no-data picture never returns", () => {
    localStorage.setItem('fuid', 'uidAda');
    const { page, text } = open();
    expect(doubles.cloud.watchCollection).toHaveBeenCalledWith('lists/uidAda/list');

    feed.next([]);
    expect(page.haveData()).toBe(false);
    // The text "soon" is no timestamp, yet the second card must still be drawn, only without a
    // date.
    feed.next([ITEM, { ...ITEM, id: 'Zz', title: 'Call Grace', timestamp: 'soon' }]);
    expect(page.haveData()).toBe(true);
    expect(text()).toContain('1.');
    expect(text()).toContain('2.');
    expect(text()).toContain('Call Grace');

    feed.next([]);
    expect(page.lists()).toEqual([]);
    // An empty delivery empties lists, but haveData is only ever set to true, so the two differ
    // from here on.
    expect(page.haveData()).toBe(true);
  });

  it('draws each delivery on its own, and a refused read says so instead of showing an empty list', async () => {
    localStorage.setItem('fuid', 'uidAda');
    const { fixture } = renderScreen(FireHomePage, HomePageModule, doubles);
    const screen = fixture.nativeElement as HTMLElement;

    // No manual redraw: what the page schedules itself is what shows.
    feed.next([ITEM]);
    await fixture.whenStable();
    expect(screen.querySelectorAll('app-record-card')).toHaveLength(1);
    expect(screen.querySelector('app-record-card .date')?.textContent).toMatch(/^Tue, Mar 5, 2024 \d{1,2}:07 [AP]M$/);

    // The error sets the failure message and leaves lists alone, so the card from the last
    // delivery stays beside it.
    feed.error(new CloudError('permission-denied', 'Missing or insufficient permissions.'));
    await fixture.whenStable();
    expect(screen.querySelector('.failure')?.textContent).toBe('Something went Wrong');
    expect(screen.querySelector('img.no-data')).toBeNull();
    expect(screen.querySelectorAll('app-record-card')).toHaveLength(1);
  });

  it('a delivery redraws only what changed: each card follows its document, not its place', async () => {
    localStorage.setItem('fuid', 'uidAda');
    const { fixture } = renderScreen(FireHomePage, HomePageModule, doubles);
    const screen = fixture.nativeElement as HTMLElement;
    // Searches the screen afresh on each call, so comparing two results with toBe tells whether
    // the same element was kept or a new one was built.
    const cardOf = (title: string) =>
      Array.from(screen.querySelectorAll('app-record-card')).find((card) =>
        card.querySelector('ion-card-title')?.textContent?.includes(title),
      );
    const numbers = () => Array.from(screen.querySelectorAll('app-record-card .number'), (n) => n.textContent);
    const milk = { ...ITEM, id: 'm', title: 'Milk' };
    const tea = { ...ITEM, id: 't', title: 'Tea' };
    feed.next([milk, tea]);
    await fixture.whenStable();
    // These elements are taken before the second delivery, as the reference for the identity
    // checks below.
    const [milkCard, teaCard] = [cardOf('Milk'), cardOf('Tea')];

    // A new item sorts in between, and another client renames the last one.
    feed.next([milk, { ...ITEM, id: 'p', title: 'Pears' }, { ...tea, title: 'Green tea' }]);
    await fixture.whenStable();

    expect(cardOf('Milk')).toBe(milkCard);
    expect(cardOf('Green tea')).toBe(teaCard);
    // Numbers follow the place while elements follow the id: the tea card moves from 2 to 3
    // without being rebuilt.
    expect(numbers()).toEqual(['1.', '2.', '3.']);
    expect(cardOf('Pears')?.querySelector('.number')?.textContent).toBe('2.');
  });

  it('leaves out documents a card cannot draw, and draws a batch of cards at first', async () => {
    localStorage.setItem('fuid', 'uidAda');
    const { fixture, page } = renderScreen(FireHomePage, HomePageModule, doubles);
    const screen = fixture.nativeElement as HTMLElement;

    // Each document fails one check of isListedItem: a missing id, an empty id, and a description
    // that is not text. The empty description in the first one would pass by itself.
    feed.next([
      { title: 'No id', description: '' },
      { ...ITEM, id: '' },
      { ...ITEM, description: 42 },
    ]);
    await fixture.whenStable();
    expect(page.lists()).toEqual([]);
    // haveData looks at the filtered items, so a delivery of undrawable documents alone does not
    // count as data.
    expect(page.haveData()).toBe(false);

    // Five more than one batch, so that lists holds all of them while the screen draws only the
    // first CARD_BATCH cards.
    const many = Array.from({ length: CARD_BATCH + 5 }, (_, i) => ({ ...ITEM, id: `i${i}`, timestamp: undefined }));
    // The undrawable document comes first to show that it is dropped before the batch is cut and
    // takes no card's place.
    feed.next([{ id: 'bad', title: null }, ...many]);
    await fixture.whenStable();
    expect(page.lists()).toEqual(many);
    expect(screen.querySelectorAll('app-record-card')).toHaveLength(CARD_BATCH);
    // A document without a date still has its card, with an empty date line.
    expect(screen.querySelector('app-record-card .date')?.textContent).toBe('');
  });

  // lists is still undefined here, not empty, which is a different state from a refusal after a
  // delivery.
  it('a list refused before any delivery shows the failure, not the no-data picture', async () => {
    localStorage.setItem('fuid', 'uidAda');
    const { fixture } = renderScreen(FireHomePage, HomePageModule, doubles);
    feed.error(new CloudError('permission-denied', 'Missing or insufficient permissions.'));
    await fixture.whenStable();

    const screen = fixture.nativeElement as HTMLElement;
    expect(screen.querySelector('.failure')?.getAttribute('role')).toBe('alert');
    expect(screen.querySelector('img.no-data')).toBeNull();
  });

  // A failed session check is caught and read as null, so it counts as no session. With the user's
  // own session the failure message simply stays. With uidBob signed in while "fuid" still names
  // uidAda, the page waits for the store to change, so there is no redirect and no toast.
  it.each([
    ['no session', () => Promise.resolve(null), true],
    ['a failed session check', () => Promise.reject(new Error('offline')), true],
    ['the stored user’s own session', () => Promise.resolve({ uid: 'uidAda', email: 'ada@lumora.app' }), false],
    ['a session of another user', () => Promise.resolve({ uid: 'uidBob', email: 'bob@lumora.app' }), false],
  ])('a refused read with %s: forgets the stored user and sends to sign in: %s', async (_case, session, forgets) => {
    localStorage.setItem('fuid', 'uidAda');
    doubles.cloud.currentUser.mockImplementation(session);
    const { page, navigateByUrl } = open();
    // The page's own check of the session, so that a kept user is known to be kept, not yet to be forgotten.
    const sessionCheck = vi.spyOn(page as unknown as { afterRefusal(uid: string): Promise<void> }, 'afterRefusal');
    // The spy has to be in place before this error. It works on an open page because the error
    // handler looks up afterRefusal on the instance when it runs.
    feed.error(new CloudError('permission-denied', 'Missing or insufficient permissions.'));

    await vi.waitFor(() => expect(doubles.cloud.currentUser).toHaveBeenCalled());
    // currentUser having been called is not enough, since the decision comes after its promise
    // settles. Awaiting the promise of afterRefusal itself makes the check for no redirect
    // meaningful.
    await sessionCheck.mock.results[0]?.value;
    expect(localStorage.getItem('fuid')).toBe(forgets ? null : 'uidAda');
    expect(navigateByUrl.mock.calls).toEqual(forgets ? [['/fireLogin']] : []);
    expect(doubles.util.showToast.mock.calls).toEqual(forgets ? [['Unauthorized', 'danger', 'bottom']] : []);
  });

  it('a refusal after another tab signed someone else in follows that user’s list', async () => {
    localStorage.setItem('fuid', 'uidAda');
    const bobFeed = new Subject<DocumentData[]>();
    const { page, navigateByUrl, text } = open();
    // Replaced only after opening, so the first query keeps the original feed and the next call to
    // watchCollection gets the new one.
    doubles.cloud.watchCollection.mockReturnValue(bobFeed);
    // The store already names uidBob when the refusal arrives, so followOnceStored finds a match
    // and switches without waiting for a storage event.
    localStorage.setItem('fuid', 'uidBob');
    doubles.cloud.currentUser.mockResolvedValue({ uid: 'uidBob', email: 'bob@lumora.app' });
    feed.error(new CloudError('permission-denied', 'Missing or insufficient permissions.'));

    await vi.waitFor(() => expect(doubles.cloud.watchCollection).toHaveBeenLastCalledWith('lists/uidBob/list'));
    expect(page.failure()).toBeUndefined();
    bobFeed.next([{ ...ITEM, title: 'Call Bob' }]);
    // The old message must be gone as well: followNow clears failure and lists before it
    // subscribes to the new feed.
    expect(text()).toContain('Call Bob');
    expect(text()).not.toContain('Something went Wrong');
    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  it('a refusal heard before the other tab has stored its user follows that user once it is stored', async () => {
    localStorage.setItem('fuid', 'uidAda');
    const bobFeed = new Subject<DocumentData[]>();
    const { page, navigateByUrl } = open();
    doubles.cloud.watchCollection.mockReturnValue(bobFeed);
    doubles.cloud.currentUser.mockResolvedValue({ uid: 'uidBob', email: 'bob@lumora.app' });
    const sessionCheck = vi.spyOn(page as unknown as { afterRefusal(uid: string): Promise<void> }, 'afterRefusal');
    feed.error(new CloudError('permission-denied', 'Missing or insufficient permissions.'));
    await vi.waitFor(() => expect(sessionCheck).toHaveBeenCalled());
    await sessionCheck.mock.results[0]?.value;
    // The session says uidBob but "fuid" still says uidAda, so the page only listens for now: the
    // message stays and no second query has been opened.
    expect(page.failure()).toBeDefined();
    expect(doubles.cloud.watchCollection).toHaveBeenCalledTimes(1);

    // Another tab's write: the browser tells this one with a storage event.
    localStorage.setItem('fuid', 'uidBob');
    // A window gets no storage event for its own writes, so the test dispatches one. The order
    // matters: the listener compares the key and then reads the store again instead of using
    // newValue, so "fuid" must be set first.
    window.dispatchEvent(new StorageEvent('storage', { key: 'fuid', newValue: 'uidBob' }));

    // Listeners run during dispatchEvent, so the switch is complete here without waiting.
    expect(doubles.cloud.watchCollection).toHaveBeenLastCalledWith('lists/uidBob/list');
    expect(page.failure()).toBeUndefined();
    bobFeed.next([{ ...ITEM, title: 'Call Bob' }]);
    expect(page.lists()).toEqual([expect.objectContaining({ title: 'Call Bob' })]);
    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  it('deletes at once under the user stored at that moment', async () => {
    localStorage.setItem('fuid', 'uidAda');
    const { page } = open();
    // The open list still follows uidAda, but storedItemPath reads the store on each delete, so
    // the path names uidBob.
    localStorage.setItem('fuid', 'uidBob');

    await page.deleteItem('Ab3dE6gH9j');
    expect(doubles.cloud.deleteDocument).toHaveBeenCalledWith('lists/uidBob/list/Ab3dE6gH9j');

    doubles.cloud.deleteDocument.mockRejectedValue(new Error('permission-denied'));
    // The rejection is swallowed and the promise resolves to undefined. The page removes no card
    // itself; the list changes only through deliveries.
    await expect(page.deleteItem('Ab3dE6gH9j')).resolves.toBeUndefined();
  });
});
