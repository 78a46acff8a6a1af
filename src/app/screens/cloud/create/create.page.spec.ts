/*
 * Renders the create screen with doubles for its services and a user id in local storage, then
 * calls addList as a tap on the button would. The cases follow one save from the field check,
 * through the generated id and document path, to the toast and the step back, and then through the
 * ways it can fail.
 */
import { ScreenDoubles, deferred, renderScreen, screenDoubles } from '../testing/screen-doubles';
import { CreatePageModule } from './create.module';
import { CreatePage } from './create.page';

describe('CreatePage', () => {
  let doubles: ScreenDoubles;
  let page: CreatePage;

  beforeEach(() => {
    localStorage.setItem('fuid', 'uidAda');
    doubles = screenDoubles();
    // A fixed id makes the whole document path predictable; it has the ten word characters that
    // the path pattern in the failure cases expects.
    doubles.util.makeid.mockReturnValue('Ab3dE6gH9j');
    ({ page } = renderScreen(CreatePage, CreatePageModule, doubles));
  });

  afterEach(() => localStorage.clear());

  // The title is checked first, so with both fields empty only the title alert appears.
  it.each([
    { title: '', description: '', alert: 'Please Add Title' },
    { title: '', description: 'Milk', alert: 'Please Add Title' },
    { title: 'Groceries', description: '', alert: 'Please add Description' },
  ])('with "$title" / "$description" warns "$alert" alone and writes nothing', ({ title, description, alert }) => {
    page.title.set(title);
    page.description.set(description);

    expect(page.addList()).toBe(false);
    expect(doubles.util.showWarningAlert).toHaveBeenCalledExactlyOnceWith(alert);
    expect(doubles.cloud.setDocument).not.toHaveBeenCalled();
    expect(page.isCreate()).toBe(false);
  });

  it('writes exactly the four fields under the stored user, blanks kept, then steps back', async () => {
    // The write stays pending until the test resolves it, which makes the busy state of isCreate
    // visible between the call and its outcome.
    const write = deferred<void>();
    doubles.cloud.setDocument.mockReturnValue(write.promise);
    // A single blank counts as filled, and neither field is trimmed on its way to the document.
    page.title.set(' ');
    page.description.set(' Milk ');

    expect(page.addList()).toBe(true);
    expect(page.isCreate()).toBe(true);
    expect(doubles.util.makeid).toHaveBeenCalledWith(10);
    const [path, item] = doubles.cloud.setDocument.mock.calls[0];
    expect(path).toBe('lists/uidAda/list/Ab3dE6gH9j');
    expect(item).toEqual({
      id: 'Ab3dE6gH9j',
      title: ' ',
      description: ' Milk ',
      timestamp: expect.any(String) as unknown,
    });
    expect(item['timestamp']).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);

    write.resolve();
    await vi.waitFor(() => expect(doubles.util.showToast).toHaveBeenCalledWith('List Added', 'success', 'bottom'));
    expect(page.isCreate()).toBe(false);
    expect(doubles.navCtrl.back).toHaveBeenCalledOnce();
  });

  // When the stored user is missing or contains a slash, storedItemPath gives null, and save turns
  // that into a rejection that ends in the same alert as a refused write.
  it.each([
    ['a refused write', () => doubles.cloud.setDocument.mockRejectedValue(new Error('permission-denied'))],
    [
      'a write that throws at once',
      () =>
        doubles.cloud.setDocument.mockImplementation(() => {
          throw new Error('bad path');
        }),
    ],
    ['no stored user', () => localStorage.removeItem('fuid')],
    ['the stored user "null"', () => localStorage.setItem('fuid', 'null')],
    ['a stored user that names another path', () => localStorage.setItem('fuid', 'uidBob/list/x')],
  ])('%s alerts, frees the button and stays', async (_case, arrange) => {
    // The page is already open when the stored user changes here. The change still counts, because
    // the path is built at each save.
    arrange();
    page.title.set('Groceries');
    page.description.set('Milk');
    page.addList();
    await vi.waitFor(() => expect(doubles.util.showErrorAlert).toHaveBeenCalledExactlyOnceWith('Something went Wrong'));

    expect(page.isCreate()).toBe(false);
    expect(doubles.navCtrl.back).not.toHaveBeenCalled();
    expect(page.title()).toBe('Groceries');
    // Outside text never re-addresses the write.
    for (const [path] of doubles.cloud.setDocument.mock.calls) expect(path).toMatch(/^lists\/uidAda\/list\/\w{10}$/);
  });
});
