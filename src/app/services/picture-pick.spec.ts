/*
 * Drives the picture pick through the real action sheet, with only the camera replaced. A test
 * opens the sheet, taps a button by its label and then awaits what the pick resolves to: a PNG
 * data address, or null when there is no picture. The sheet lives in the document and not in a
 * fixture, so the helpers search the whole document and the sheets are removed after each test.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { Camera, PictureSource } from '../platform/camera';
import { PICTURE_DATA_URL_PREFIX, PicturePick } from './picture-pick';

const sheetButtons = () =>
  Array.from(document.querySelectorAll<HTMLButtonElement>('ion-action-sheet button.action-sheet-button'));

/** Opens the pick and resolves once its sheet is up: a sheet still presenting ignores taps. */
async function openPick(pick: PicturePick): Promise<{ choosing: Promise<string | null> }> {
  // The listener is in place before the pick is opened, so the event can't slip by unheard.
  const presented = new Promise((resolve) =>
    document.addEventListener('ionActionSheetDidPresent', resolve, { once: true }),
  );
  const choosing = pick.choose();
  await presented;
  // Wrapped in an object on purpose: an async function that returned the bare promise would wait
  // for it, and it can't settle before the test has tapped a button.
  return { choosing };
}

function tap(label: string): void {
  const button = sheetButtons().find((b) => b.textContent?.trim() === label);
  // Fails at once with the label, where a missed tap would leave the test waiting for the pick.
  if (!button) throw new Error(`no button ${label}`);
  button.click();
}

describe('PicturePick', () => {
  let getPicture: ReturnType<typeof vi.fn<(source: PictureSource) => Promise<string>>>;
  let pick: PicturePick;

  beforeEach(() => {
    // A new mock for each test, so neither calls nor prepared answers carry over.
    getPicture = vi.fn<(source: PictureSource) => Promise<string>>();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false })],
      providers: [{ provide: Camera, useValue: { getPicture } }],
    });
    pick = TestBed.inject(PicturePick);
  });

  // A sheet left behind would add its buttons to the next test's search.
  afterEach(() => document.querySelectorAll('ion-action-sheet').forEach((el) => el.remove()));

  it('offers Camera, Gallery and Cancel under "Choose From"', async () => {
    const { choosing } = await openPick(pick);

    expect(document.querySelector('ion-action-sheet .action-sheet-title')?.textContent?.trim()).toBe('Choose From');
    const shown = sheetButtons().map((b) => ({
      text: b.textContent?.trim(),
      icon: b.querySelector('ion-icon')?.icon as unknown,
    }));
    // The order counts as well, since the whole list is compared.
    expect(shown).toEqual([
      { text: 'Camera', icon: 'camera' },
      { text: 'Gallery', icon: 'images' },
      { text: 'Cancel', icon: 'close' },
    ]);

    tap('Cancel');
    expect(await choosing).toBeNull();
    // Cancelling ends the pick before the camera is asked at all.
    expect(getPicture).not.toHaveBeenCalled();
  });

  it.each<[string, PictureSource]>([
    ['Camera', 'camera'],
    ['Gallery', 'gallery'],
  ])('%s asks the camera seam and labels the picture PNG', async (label, source) => {
    // The camera gives bare base64 text; the pick puts the data address prefix in front of it.
    getPicture.mockResolvedValue('QUJD');
    const { choosing } = await openPick(pick);
    tap(label);

    expect(await choosing).toBe(`${PICTURE_DATA_URL_PREFIX}QUJD`);
    expect(PICTURE_DATA_URL_PREFIX).toBe('data:image/png;base64,');
    expect(getPicture).toHaveBeenCalledExactlyOnceWith(source);
  });

  it('gives null when the camera is cancelled or fails', async () => {
    // The rejection must not reach the caller, who gets the same null as after Cancel.
    getPicture.mockRejectedValue(new Error('User cancelled photos app'));
    const { choosing } = await openPick(pick);
    tap('Gallery');

    expect(await choosing).toBeNull();
  });
});
