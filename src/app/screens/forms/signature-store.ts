import { isUsable, StorageKeys } from '../../services/storage-keys';

/** Only a PNG picture as a data address is shown; any other stored text is ignored. */
const PNG_DATA_URL = /^data:image\/png;base64,[A-Za-z0-9+/]+={0,2}$/;

export function isPngDataUrl(value: string): boolean {
  return PNG_DATA_URL.test(value);
}

/** The signature handed over by the picker, or null when there is none (or storage can't be read). */
export function readSignature(storage: Storage = localStorage): string | null {
  try {
    const value = storage.getItem(StorageKeys.signature);
    return isUsable(value) && isPngDataUrl(value) ? value : null;
  } catch {
    return null;
  }
}

/** Stores the drawing for the signature screen; false when storage refuses it (full or disabled). */
export function saveSignature(dataUrl: string, storage: Storage = localStorage): boolean {
  try {
    storage.setItem(StorageKeys.signature, dataUrl);
    return true;
  } catch (error) {
    console.error('The signature could not be stored', error);
    return false;
  }
}

export function clearSignature(storage: Storage = localStorage): void {
  try {
    storage.removeItem(StorageKeys.signature);
  } catch (error) {
    console.error('The stored signature could not be removed', error);
  }
}
