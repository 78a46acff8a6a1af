/*
 * Exercises UtilService against the real Ionic overlay controllers and checks the loading, alert
 * and toast elements that appear in the document. Overlays are created asynchronously, so the
 * loading and error-alert tests poll the DOM with vi.waitFor. The service's console messages are
 * captured too, because they tell which way a loading overlay was ended. The clean-up after each
 * test matters: an element left behind would be counted by the next one.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, IonicModule, LoadingController, NavController } from '@ionic/angular';

import { UtilService } from './util.service';

/** The toolkit's overlays come and go over several frames; a loaded machine needs more than a second. */
const SETTLE = { timeout: 3000 };

const overlays = () => Array.from(document.querySelectorAll('ion-loading'));
/**
 * A loading element can be in the document before it is visible; until then it carries the
 * overlay-hidden class and must not count as shown.
 */
const presented = () => overlays().filter((el) => !el.classList.contains('overlay-hidden'));

describe('UtilService', () => {
  let util: UtilService;
  let log: { mock: { calls: unknown[][] }; mockRestore(): void };

  beforeEach(() => {
    // Switching animations off spares the tests the time of the enter and leave effects.
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false })] });
    util = TestBed.inject(UtilService);
    // Keeps the output quiet while still recording the calls, which the loading tests compare.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    const loading = TestBed.inject(LoadingController);
    // Dismisses from the top until none is left. A rejected dismissal is swallowed so that it does
    // not fail the test that has just run.
    while (await loading.getTop()) await loading.dismiss().catch(() => undefined);
    // These elements are attached to the document and not to a fixture, so they are removed by
    // hand.
    document.querySelectorAll('ion-alert, ion-toast').forEach((el) => el.remove());
    log.mockRestore();
  });

  describe('loading overlay', () => {
    it('shows an overlay and hides it again', async () => {
      await util.show();
      // The show promise is not relied on for visibility; the overlay itself is polled.
      await vi.waitFor(() => expect(presented()).toHaveLength(1), SETTLE);
      expect(util.isLoading).toBe(true);

      await util.hide();
      await vi.waitFor(() => expect(overlays()).toHaveLength(0), SETTLE);
      expect(util.isLoading).toBe(false);
      expect(log).toHaveBeenCalledWith('dismissed');
    });

    it('removes an overlay whose hide came while it was still being created', async () => {
      const showing = util.show();
      // Called without awaiting show, so the hide arrives before the overlay has been created.
      const hiding = util.hide();
      await Promise.all([showing, hiding]);

      // This message, and the absence of dismissed below, shows that the overlay was dropped on
      // the way up and not closed by the ordinary hide.
      await vi.waitFor(() => expect(log).toHaveBeenCalledWith('abort presenting'), SETTLE);
      await vi.waitFor(() => expect(overlays()).toHaveLength(0), SETTLE);
      expect(log).not.toHaveBeenCalledWith('dismissed');
    });

    it('hides only the topmost of two overlays', async () => {
      await util.show();
      await util.show();
      await vi.waitFor(() => expect(presented()).toHaveLength(2), SETTLE);

      await util.hide();
      await vi.waitFor(() => expect(overlays()).toHaveLength(1), SETTLE);
      // The flag is no count of overlays: one hide makes it false although one of the two is still
      // there.
      expect(util.isLoading).toBe(false);
    });

    it('treats a hide without any overlay as nothing to do', async () => {
      // Resolving matters here, since callers may hide without knowing whether anything is shown.
      await expect(util.hide()).resolves.toBeUndefined();
      expect(log).not.toHaveBeenCalledWith('dismissed');
    });
  });

  it('refuses a malformed address with a warning alert and resolves once it shows', async () => {
    await expect(util.getEmailFilter('jane.doe@example.com')).resolves.toBe(true);
    // False comes back only once the alert is in the document, so the query below needs no
    // polling.
    await expect(util.getEmailFilter('a@b')).resolves.toBe(false);
    const alert = document.querySelector('ion-alert');
    expect(alert?.header).toBe('Warning');
    expect(alert?.message).toBe('Please enter valid email');
  });

  it.each([
    [-1, 'Failed To Connect With Server'],
    [401, 'Unauthorized Request!'],
    [500, 'Somethimg Went Wrong..'],
  ])('answers a failed reply with status %d by an error alert', async (status, message) => {
    // Replaced so that the 401 case records its redirect without a real navigation.
    const navigateRoot = vi.spyOn(TestBed.inject(NavController), 'navigateRoot').mockResolvedValue(true);
    // Spied on but not replaced: the real alert is still created, and its text is read from the
    // DOM below.
    const create = vi.spyOn(TestBed.inject(AlertController), 'create');
    util.apiErrorHandler({ status });
    expect(create).toHaveBeenCalledOnce();
    // Only the 401 case leaves the page, for the login route; the other two failures just show
    // their alert.
    expect(navigateRoot).toHaveBeenCalledTimes(status === 401 ? 1 : 0);
    if (status === 401) expect(navigateRoot).toHaveBeenCalledWith('/rest-login');
    await vi.waitFor(() => expect(document.querySelector('ion-alert')).not.toBeNull(), SETTLE);
    const alert = document.querySelector('ion-alert');
    expect([alert?.header, alert?.message]).toEqual(['Error', message]);
  });

  // A 404 is as silent as a success, so a caller that wants to report it has to do so itself.
  it.each([200, 404])('shows nothing for a reply with status %d', (status) => {
    // An alert is asked for before the handler returns, as the failures above show.
    const create = vi.spyOn(TestBed.inject(AlertController), 'create');
    util.apiErrorHandler({ status });
    expect(create).not.toHaveBeenCalled();
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  it('shows toasts with the asked colour, position and duration', async () => {
    await util.showToast('List Added', 'success', 'bottom');
    await util.errorToast('Password does not match');
    // Both toasts must still be up at this point. They come in document order, the first one shown
    // first.
    const [added, error] = Array.from(document.querySelectorAll('ion-toast'));
    expect([added.message, added.color, added.position, added.duration]).toEqual([
      'List Added',
      'success',
      'bottom',
      2000,
    ]);
    // No colour is set for the error toast. Neither call passed a duration, so the 2000 in both
    // comes from the service.
    expect([error.message, error.color, error.duration]).toEqual(['Password does not match', undefined, 2000]);
  });
});
