import { TestBed } from '@angular/core/testing';

import { CAMERA_PLUGIN, Camera, CameraPluginModule, fitWithin } from './camera';
import { DeviceInfo } from './device-info';

describe('fitWithin', () => {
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
  let onDevice: boolean;
  let getPhoto: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    onDevice = true;
    getPhoto = vi.fn();
    const plugin = {
      Camera: { getPhoto },
      CameraResultType: { Base64: 'base64' },
      CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
    } as unknown as CameraPluginModule;
    TestBed.configureTestingModule({
      providers: [
        { provide: DeviceInfo, useValue: { isDevice: () => onDevice } },
        { provide: CAMERA_PLUGIN, useValue: () => Promise.resolve(plugin) },
      ],
    });
  });

  afterEach(() => document.querySelectorAll('input[type=file]').forEach((el) => el.remove()));

  describe('on a device', () => {
    it.each([
      ['camera', 'CAMERA'],
      ['gallery', 'PHOTOS'],
    ] as const)('asks the plugin for one %s picture as base64', async (source, pluginSource) => {
      getPhoto.mockResolvedValue({ base64String: 'iVBORw0KGgo', format: 'png' });

      await expect(TestBed.inject(Camera).getPicture(source)).resolves.toBe('iVBORw0KGgo');
      expect(getPhoto).toHaveBeenCalledExactlyOnceWith({
        quality: 100,
        width: 500,
        height: 500,
        resultType: 'base64',
        source: pluginSource,
        correctOrientation: true,
      });
    });

    it('rejects when the user cancels or nothing comes back', async () => {
      getPhoto.mockRejectedValueOnce(new Error('User cancelled photos app'));
      await expect(TestBed.inject(Camera).getPicture('gallery')).rejects.toThrow('User cancelled');

      getPhoto.mockResolvedValueOnce({ format: 'png' });
      await expect(TestBed.inject(Camera).getPicture('camera')).rejects.toThrow();
    });
  });

  describe('in a browser', () => {
    beforeEach(() => {
      onDevice = false;
      vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    });
    afterEach(() => vi.restoreAllMocks());

    const chooser = () => document.querySelector<HTMLInputElement>('input[type=file]');

    it('opens an image file chooser, with capture only for the camera', async () => {
      const picking = TestBed.inject(Camera)
        .getPicture('camera')
        .catch(() => 'cancelled');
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
      expect(getPhoto).not.toHaveBeenCalled();
    });

    it('takes a refocused window without a file as a cancel', async () => {
      vi.useFakeTimers();
      try {
        const picking = TestBed.inject(Camera).getPicture('camera');
        const outcome = picking.then(
          () => 'resolved',
          () => 'rejected',
        );
        window.dispatchEvent(new Event('focus'));
        await vi.advanceTimersByTimeAsync(1000);

        expect(await outcome).toBe('rejected');
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
