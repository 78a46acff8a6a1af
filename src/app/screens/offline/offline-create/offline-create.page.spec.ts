import type { NavController } from '@ionic/angular';

import type { UtilService } from '../../../services/util.service';
import { OFFLINE_DATABASE, OfflineStatements } from '../offline-database';
import { FakeSqlDatabase } from '../testing/fake-sql-database';
import { OfflineCreatePage } from './offline-create.page';

describe('OfflineCreatePage', () => {
  let sql: FakeSqlDatabase;
  let util: { showToast: ReturnType<typeof vi.fn>; showWarningAlert: ReturnType<typeof vi.fn> };
  let nav: { back: ReturnType<typeof vi.fn> };
  let page: OfflineCreatePage;

  beforeEach(() => {
    sql = new FakeSqlDatabase();
    util = { showToast: vi.fn(() => Promise.resolve()), showWarningAlert: vi.fn(() => Promise.resolve()) };
    nav = { back: vi.fn() };
    page = new OfflineCreatePage(util as unknown as UtilService, nav as unknown as NavController, sql);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('warns about the first empty field and sends nothing', () => {
    page.description.set('only a description');
    page.addList();

    expect(util.showWarningAlert).toHaveBeenCalledWith('Please Add Title');
    expect(sql.opened).toEqual([]);
    expect(page.isCreate()).toBe(false);
  });

  it('inserts the values as typed, blanks included, and goes back', async () => {
    page.title.set('   ');
    page.description.set('x');
    page.addList();
    expect(page.isCreate()).toBe(true);
    await vi.waitFor(() => expect(nav.back).toHaveBeenCalledTimes(1));

    expect(sql.opened).toEqual([OFFLINE_DATABASE]);
    expect(sql.sent).toEqual([{ handle: 1, statement: OfflineStatements.insert, values: ['   ', 'x'] }]);
    expect(util.showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['the open', () => (sql.openFailure = new Error('no engine'))],
    ['the insert', () => (sql.respond = () => Promise.reject(new Error('no such table: offlineData')))],
  ])('stays with its values and an enabled button when %s fails', async (_, breakIt) => {
    breakIt();
    page.title.set('kept');
    page.description.set('too');
    page.addList();
    await vi.waitFor(() => expect(util.showToast).toHaveBeenCalledWith('Error', 'danger', 'bottom'));

    expect([page.isCreate(), page.title(), page.description()]).toEqual([false, 'kept', 'too']);
    expect(nav.back).not.toHaveBeenCalled();
  });
});
