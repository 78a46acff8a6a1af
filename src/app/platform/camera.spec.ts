/*
 * Checks picture sizing and both ways of getting a picture. The device path runs against a fake
 * plugin and a stubbed fetch, the browser path against the file input that Camera puts into the
 * page, with the events a browser would send dispatched by hand. Both paths are reached through
 * getPicture, and the onDevice variable decides which one runs.
 */
import { TestBed } from '@angular/core/testing';

import { CAMERA_PLUGIN, Camera, CameraPluginModule, fitWithin } from './camera';
import { DeviceInfo } from './device-info';

describe('fitWithin', () => {
  // The smaller of the two ratios wins. For 4032 × 3024 the width sets the scale, 500 / 4032, and
  // the height becomes 375. For 5000 × 3 the scale is 0.1, the height of 0.3 rounds to 0 and is
  // raised to 1. For 333 × 1000 the width of 166.5 rounds up to 167.
  it.each([
    { source: [1000, 500], fitted: [500, 250], why: 'landscape, width bounds' },
    { source: [500, 2000], fitted: [125, 500], why: 'portrait, height bounds' },
    { source: [4032, 3024], fitted: [500, 375], why: 'phone photo' },
    { source: [800, 800], fitted: [500, 500], why: 'square' },
    { source: [320, 200], fitted: [320, 200], why: 'already small: never enlarged' },
    { source: [500, 500], fitted: [500, 500], why: 'exactly the box' },
    { source: [5000, 3], fitted: [500, 1], why: 'a sliver keeps at least one pixel' },
    { source: [333, 1000], fitted: [167, 500], why: 'rounded to whole pixels' },
  ])('$why: $source → $fitted', ({ source, fitted }) => {
    const size = fitWithin(source[0], source[1]);
    expect([size.width, size.height]).toEqual(fitted);
  });
});

describe('Camera', () => {
  // Read by the fake DeviceInfo at the moment of the call, so a nested beforeEach can still change
  // it after the providers are set.
  let onDevice: boolean;
  let takePhoto: ReturnType<typeof vi.fn>;
  let chooseFromGallery: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    onDevice = true;
    takePhoto = vi.fn();
    chooseFromGallery = vi.fn();
    // Only the parts of the plugin that Camera touches. The enum numbers matter inside this file
    // alone: the expectations below compare against them.
    const plugin = {
      Camera: { takePhoto, chooseFromGallery },
      EncodingType: { JPEG: 0, PNG: 1 },
      MediaTypeSelection: { Photo: 0, Video: 1, All: 2 },
    } as unknown as CameraPluginModule;
    TestBed.configureTestingModule({
      providers: [
        { provide: DeviceInfo, useValue: { isDevice: () => onDevice } },
        { provide: CAMERA_PLUGIN, useValue: () => Promise.resolve(plugin) },
      ],
    });
  });

  // A test that fails before its chooser settles would leave its input in the page, where the next
  // test's chooser() would find it.
  afterEach(() => document.querySelectorAll('input[type=file]').forEach((el) => el.remove()));

  describe('on a device', () => {
    /** The picture file the plugin names, as the web view reads it: the bytes of "PNG". */
    const PICTURE_PATH = 'http://localhost/_capacitor_file_/picture.png';
    let fetchFn: ReturnType<typeof vi.fn<typeof fetch>>;

    beforeEach(() => {
      // Any address but the picture's answers 404. Each call builds a new Response because a body
      // can be read only once.
      fetchFn = vi.fn<typeof fetch>((url) =>
        Promise.resolve(url === PICTURE_PATH ? new Response('PNG') : new Response('', { status: 404 })),
      );
      vi.stubGlobal('fetch', fetchFn);
    });
    afterEach(() => vi.unstubAllGlobals());

    const fitted = { quality: 100, targetWidth: 500, targetHeight: 500, correctOrientation: true };

    it('takes one camera picture as PNG and hands over the whole file as base64', async () => {
      // The thumbnail is included to show that it is not what comes back: the expected text is
      // made from the fetched file.
      takePhoto.mockResolvedValue({ type: 0, saved: false, thumbnail: 'c21hbGw=', webPath: PICTURE_PATH });

      await expect(TestBed.inject(Camera).getPicture('camera')).resolves.toBe(btoa('PNG'));
      // 1 is PNG in the fake plugin's EncodingType.
      expect(takePhoto).toHaveBeenCalledExactlyOnceWith({ ...fitted, encodingType: 1 });
      expect(chooseFromGallery).not.toHaveBeenCalled();
    });

    it('chooses one gallery picture and hands over the whole file as base64', async () => {
      chooseFromGallery.mockResolvedValue({ results: [{ type: 0, saved: false, webPath: PICTURE_PATH }] });

      await expect(TestBed.inject(Camera).getPicture('gallery')).resolves.toBe(btoa('PNG'));
      // 0 is Photo in the fake's MediaTypeSelection; a gallery request carries no encoding type.
      expect(chooseFromGallery).toHaveBeenCalledExactlyOnceWith({ ...fitted, mediaType: 0 });
      expect(takePhoto).not.toHaveBeenCalled();
    });

    // The answers are functions because this table is built before beforeEach has created the
    // mocks; each test calls its own.
    it.each([
      ['the user cancels', () => takePhoto.mockRejectedValue(new Error('User cancelled photos app')), 'User cancelled'],
      ['no file comes back', () => takePhoto.mockResolvedValue({ type: 0, saved: false }), 'no picture'],
      [
        'the file cannot be read',
        () => takePhoto.mockResolvedValue({ type: 0, saved: false, webPath: 'http://localhost/gone.png' }),
        'could not be read',
      ],
    ])('rejects when %s', async (_why, answer, message) => {
      answer();
      await expect(TestBed.inject(Camera).getPicture('camera')).rejects.toThrow(message);
    });

    it('encodes a picture of many slices whole and in order', async () => {
      // The length takes three full slices of 32768 bytes and a last one of 1699. It is also one
      // more than a multiple of three, so the text ends in padding; encoding slices separately
      // would put padding in the middle. Multiplying by 7 runs through all 256 byte values.
      const bytes = Uint8Array.from({ length: 100_003 }, (_, i) => (i * 7) % 256);
      fetchFn.mockResolvedValue(new Response(bytes));
      takePhoto.mockResolvedValue({ type: 0, saved: false, webPath: PICTURE_PATH });

      await expect(TestBed.inject(Camera).getPicture('camera')).resolves.toBe(Buffer.from(bytes).toString('base64'));
    });

    it('rejects an empty gallery choice', async () => {
      // The first entry of an empty list is undefined, which must count as no picture, not as a
      // crash.
      chooseFromGallery.mockResolvedValue({ results: [] });
      await expect(TestBed.inject(Camera).getPicture('gallery')).rejects.toThrow('no picture');
    });
  });

  describe('in a browser', () => {
    beforeEach(() => {
      onDevice = false;
      // Keeps the input's click from opening a real chooser; the tests send the events themselves.
      vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    });
    afterEach(() => vi.restoreAllMocks());

    const chooser = () => document.querySelector<HTMLInputElement>('input[type=file]');

    it('opens an image file chooser, with capture only for the camera', async () => {
      // The catch is attached at once, so the rejection caused by the cancel event below is
      // already handled.
      const picking = TestBed.inject(Camera)
        .getPicture('camera')
        .catch(() => 'cancelled');
      // No await is needed before this: getPicture adds the input to the page before it first
      // waits.
      expect(chooser()?.accept).toBe('image/*');
      expect(chooser()?.hasAttribute('capture')).toBe(true);
      chooser()?.dispatchEvent(new Event('cancel'));
      expect(await picking).toBe('cancelled');

      const browsing = TestBed.inject(Camera)
        .getPicture('gallery')
        .catch(() => 'cancelled');
      expect(chooser()?.hasAttribute('capture')).toBe(false);
      chooser()?.dispatchEvent(new Event('cancel'));
      expect(await browsing).toBe('cancelled');
    });

    it('rejects a cancelled chooser and removes it', async () => {
      const picking = TestBed.inject(Camera)
        .getPicture('gallery')
        .catch((error: Error) => error.message);
      chooser()?.dispatchEvent(new Event('cancel'));

      expect(await picking).toBe('No picture chosen');
      expect(chooser()).toBeNull();
      expect(takePhoto).not.toHaveBeenCalled();
      expect(chooseFromGallery).not.toHaveBeenCalled();
    });

    it('takes a refocused window without a file as a cancel', async () => {
      // Installed before getPicture, so that the timer started by the focus event is a fake one.
      vi.useFakeTimers();
      try {
        const picking = TestBed.inject(Camera).getPicture('camera');
        // Both outcomes become plain values, so the rejection has a handler before the clock
        // moves.
        const outcome = picking.then(
          () => 'resolved',
          () => 'rejected',
        );
        window.dispatchEvent(new Event('focus'));
        // Exactly the grace period in Camera; when it ends the input still has no file and the
        // pick is given up.
        await vi.advanceTimersByTimeAsync(1000);

        expect(await outcome).toBe('rejected');
      } finally {
        // In finally, so a failed expectation doesn't leave later tests with a stopped clock.
        vi.useRealTimers();
      }
    });
  });
});
