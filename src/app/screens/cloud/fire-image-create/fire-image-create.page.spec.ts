/*
 * Tests the picture form from the pick through the upload to the save, with the cloud, the picker
 * and the generated names replaced by doubles. Every upload is a Subject kept under its storage
 * path, so a test decides when and how it ends. Names come from a counter, which makes storage
 * paths and item ids predictable.
 */
import { Subject } from 'rxjs';

import { UploadProgress } from '../../../platform/cloud/cloud-backend';
import { PicturePick } from '../../../services/picture-pick';
import { ScreenDoubles, deferred, renderScreen, screenDoubles } from '../testing/screen-doubles';
import { FireImageCreatePageModule } from './fire-image-create.module';
import { FireImageCreatePage } from './fire-image-create.page';

const PICTURE_A = 'data:image/png;base64,QQ==';
const PICTURE_B = 'data:image/png;base64,Qg==';

describe('FireImageCreatePage', () => {
  let doubles: ScreenDoubles;
  let choose: ReturnType<typeof vi.fn<() => Promise<string | null>>>;
  let uploads: Map<string, Subject<UploadProgress>>;
  let page: FireImageCreatePage;
  let names: number;
  /** The page's handling of each download address it asks for, in order. */
  let addressAnswers: () => Promise<void>[];

  beforeEach(() => {
    localStorage.setItem('fuid', 'uidAda');
    doubles = screenDoubles();
    names = 0;
    // Pads the counter on the left with "n": the first call with length 30 gives 29 times "n" and
    // then "1". Pictures and items draw from the same counter.
    doubles.util.makeid.mockImplementation((length: number) => String(++names).padStart(length, 'n'));
    uploads = new Map();
    doubles.cloud.uploadDataUrl.mockImplementation((path: string) => {
      const upload = new Subject<UploadProgress>();
      uploads.set(path, upload);
      return upload;
    });
    choose = vi.fn<() => Promise<string | null>>();
    ({ page } = renderScreen(FireImageCreatePage, FireImageCreatePageModule, doubles, [
      { provide: PicturePick, useValue: { choose } },
    ]));
    page.title.set('Sunrise');
    page.description.set('Over the bay');
    // The method is private, hence the cast. The spy still runs the real code, and its recorded
    // promises let a test wait for an answer that is dropped and so changes no signal.
    const asking = vi.spyOn(page as unknown as { askDownloadUrl(): Promise<void> }, 'askDownloadUrl');
    addressAnswers = () => asking.mock.results.map((result) => result.value as Promise<void>);
  });

  afterEach(() => localStorage.clear());

  // Matches the nth generated name only if that name was drawn for a picture, with length 30.
  const nameOf = (n: number) => `images/${String(n).padStart(30, 'n')}`;

  async function pick(picture: string | null): Promise<void> {
    choose.mockResolvedValueOnce(picture);
    await page.addImage();
  }

  it('asks for a picture after the title and description', () => {
    expect(page.addList()).toBe(false);
    expect(doubles.util.showWarningAlert).toHaveBeenCalledExactlyOnceWith('Please Add Image');
  });

  it('leaves everything as it was when the pick is cancelled', async () => {
    await pick(null);
    expect([page.image(), page.uploading()]).toEqual(['', false]);
    expect(doubles.cloud.uploadDataUrl).not.toHaveBeenCalled();
  });

  it('uploads the picked picture and saves its address once the upload is done', async () => {
    await pick(PICTURE_A);
    expect(page.image()).toBe(PICTURE_A);
    expect(page.uploading()).toBe(true);
    expect(doubles.cloud.uploadDataUrl).toHaveBeenCalledWith(nameOf(1), PICTURE_A);

    expect(page.addList()).toBe(false);
    expect(doubles.cloud.setDocument).not.toHaveBeenCalled();

    // Set before complete(), because completing the upload is what makes the page ask for the
    // address.
    doubles.cloud.downloadUrl.mockResolvedValue('https://files/a');
    uploads.get(nameOf(1))?.complete();
    await vi.waitFor(() => expect([page.url(), page.uploading()]).toEqual(['https://files/a', false]));

    expect(page.addList()).toBe(true);
    await vi.waitFor(() => expect(doubles.util.showToast).toHaveBeenCalledWith('List Added', 'success', 'bottom'));
    const [path, item] = doubles.cloud.setDocument.mock.calls[0];
    // The picture took name 1, and the refused save returned before drawing a name, so the item
    // gets number 2, padded to 10 characters.
    expect(path).toBe(`fireimage/uidAda/list/${'2'.padStart(10, 'n')}`);
    expect(Object.keys(item).sort()).toEqual(['description', 'id', 'image', 'timestamp', 'title']);
    expect(item['image']).toBe('https://files/a');
  });

  it('keeps the spinner after a failed upload, so nothing can be saved', async () => {
    await pick(PICTURE_A);
    uploads.get(nameOf(1))?.error(new Error('storage/unauthorized'));
    // The page asks for the address after an error too. Waiting for that request to settle keeps
    // the checks below from passing merely because they ran too early.
    await Promise.all(addressAnswers());
    expect(doubles.cloud.downloadUrl).toHaveBeenCalledWith(nameOf(1));

    expect(page.uploading()).toBe(true);
    expect(page.addList()).toBe(false);
    expect(doubles.cloud.setDocument).not.toHaveBeenCalled();
  });

  it('saves the address of the picture shown, not of an earlier pick', async () => {
    // Holds back the answer for A until B is picked, so it arrives when ref already names B's
    // upload.
    const answerForA = deferred<string>();
    doubles.cloud.downloadUrl.mockReturnValueOnce(answerForA.promise);
    await pick(PICTURE_A);
    uploads.get(nameOf(1))?.complete();

    await pick(PICTURE_B);
    answerForA.resolve('https://files/a');
    await Promise.all(addressAnswers());
    // B's upload is still open, so the one answer so far is A's, and it must leave url empty and
    // the spinner on.
    expect([page.image(), page.url(), page.uploading()]).toEqual([PICTURE_B, '', true]);

    doubles.cloud.downloadUrl.mockResolvedValueOnce('https://files/b');
    uploads.get(nameOf(2))?.complete();
    await vi.waitFor(() => expect([page.url(), page.uploading()]).toEqual(['https://files/b', false]));
  });
});
