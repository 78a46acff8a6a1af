import { Inject, Injectable, InjectionToken } from '@angular/core';

import { bytesToBase64 } from './base64';
import { DeviceInfo } from './device-info';

export type PictureSource = 'camera' | 'gallery';

/** Pictures are scaled down to fit this square, as the device plugin does with its target size. */
export const PICTURE_SIZE = 500;

/** How long a refocused window may wait for its file before the pick counts as cancelled. */
const REFOCUS_GRACE_MS = 1000;

export type CameraPluginModule = typeof import('@capacitor/camera');

/** Loads the device plugin; only ever called on a device, so browsers never fetch it. */
export const CAMERA_PLUGIN = new InjectionToken<() => Promise<CameraPluginModule>>('camera plugin', {
  providedIn: 'root',
  factory: () => () => import('@capacitor/camera'),
});

/** The size that fits `width` × `height` into `max` × `max`, keeping the aspect ratio and never enlarging. */
export function fitWithin(width: number, height: number, max = PICTURE_SIZE): { width: number; height: number } {
  const scale = Math.min(1, max / width, max / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/**
 * One picture from the camera or the gallery as base64 text (no data-URL prefix).
 * Rejects when the user cancels or the picture can't be read.
 */
@Injectable({ providedIn: 'root' })
export class Camera {
  constructor(
    private readonly device: DeviceInfo,
    @Inject(CAMERA_PLUGIN) private readonly loadPlugin: () => Promise<CameraPluginModule>,
  ) {}

  getPicture(source: PictureSource): Promise<string> {
    return this.device.isDevice() ? this.fromPlugin(source) : this.fromFileChooser(source);
  }

  private async fromPlugin(source: PictureSource): Promise<string> {
    const plugin = await this.loadPlugin();
    const fitted = {
      quality: 100,
      targetWidth: PICTURE_SIZE,
      targetHeight: PICTURE_SIZE,
      correctOrientation: true,
    };
    const picture =
      source === 'camera'
        ? await plugin.Camera.takePhoto({ ...fitted, encodingType: plugin.EncodingType.PNG })
        : (await plugin.Camera.chooseFromGallery({ ...fitted, mediaType: plugin.MediaTypeSelection.Photo })).results[0];
    // The plugin hands back a file the web view can read; its own base64 is only a thumbnail on a device.
    if (!picture?.webPath) throw new Error('The camera returned no picture');
    const file = await fetch(picture.webPath);
    if (!file.ok) throw new Error('The picture could not be read');
    const base64 = bytesToBase64(new Uint8Array(await file.arrayBuffer()));
    if (!base64) throw new Error('The camera returned no picture');
    return base64;
  }

  private async fromFileChooser(source: PictureSource): Promise<string> {
    const file = await chooseFile(source);
    const image = await loadImage(file);
    const size = fitWithin(image.naturalWidth, image.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to scale the picture on');
    context.drawImage(image, 0, 0, size.width, size.height);
    const base64 = dataUrlBase64(canvas.toDataURL(source === 'camera' ? 'image/png' : 'image/jpeg', 1));
    if (!base64) throw new Error('The picture could not be encoded');
    return base64;
  }
}

/** Opens the browser's file chooser; rejects on cancel, including a refocus that brought no file. */
function chooseFile(source: PictureSource): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;

    let settled = false;
    const finish = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onRefocus);
      input.remove();
      if (file) resolve(file);
      else reject(new Error('No picture chosen'));
    };
    // Browsers without the input's cancel event only give the window its focus back.
    const onRefocus = () =>
      setTimeout(() => {
        if (!input.files?.length) finish(undefined);
      }, REFOCUS_GRACE_MS);

    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(undefined));
    window.addEventListener('focus', onRefocus);
    document.body.appendChild(input);
    input.click();
  });
}

/** What follows the comma of a data URL: the base64 text itself. */
function dataUrlBase64(dataUrl: string): string {
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

function loadImage(file: File): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(file);
  const image = new Image();
  image.src = url;
  return image.decode().then(
    () => {
      URL.revokeObjectURL(url);
      return image;
    },
    (error: unknown) => {
      URL.revokeObjectURL(url);
      throw error;
    },
  );
}
