import { ActivatedRoute, convertToParamMap, Params } from '@angular/router';
import type { NavController } from '@ionic/angular';
import { BehaviorSubject, map } from 'rxjs';

import type { UtilService } from '../../../services/util.service';
import { OfflineStatements } from '../offline-database';
import { FakeSqlDatabase } from '../testing/fake-sql-database';
import { OfflineDetailsPage } from './offline-details.page';

describe('OfflineDetailsPage', () => {
  let sql: FakeSqlDatabase;
  let util: { showToast: ReturnType<typeof vi.fn>; showWarningAlert: ReturnType<typeof vi.fn> };
  let nav: { back: ReturnType<typeof vi.fn> };
  let params: BehaviorSubject<Params>;
  let page: OfflineDetailsPage;

  function open(query: Params): void {
    params = new BehaviorSubject(query);
    const route = { queryParamMap: params.pipe(map(convertToParamMap)) } as unknown as ActivatedRoute;
    page = new OfflineDetailsPage(route, util as unknown as UtilService, nav as unknown as NavController, sql);
    page.ngOnInit();
  }

  beforeEach(() => {
    sql = new FakeSqlDatabase();
    util = { showToast: vi.fn(() => Promise.resolve()), showWarningAlert: vi.fn(() => Promise.resolve()) };
    nav = { back: vi.fn() };
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('fills the form from the handed-over record and updates that row by id', async () => {
    open({ data: JSON.stringify({ id: 4, title: 'old "title"', description: 'two\nlines' }) });
    expect([page.id, page.title(), page.description()]).toEqual([4, 'old "title"', 'two\nlines']);

    page.title.set('new');
    page.update();
    await vi.waitFor(() => expect(nav.back).toHaveBeenCalledTimes(1));

    expect(sql.sent).toEqual([{ handle: 1, statement: OfflineStatements.update, values: ['new', 'two\nlines', 4] }]);
  });

  it('follows a later hand-over on the same screen', () => {
    open({ data: JSON.stringify({ id: 1, title: 'a', description: 'b' }) });
    params.next({ data: JSON.stringify({ id: 2, title: 'c', description: 'd' }) });
    expect([page.id, page.title(), page.description()]).toEqual([2, 'c', 'd']);
  });

  it.each([
    ['without data', {}],
    ['with data that is not JSON', { data: '{"id":4,' }],
    ['with data that is no record', { data: '{"title":"t","description":"d"}' }],
  ])('saves nothing when opened %s and shows its failure toast', async (_, query) => {
    open(query);
    page.title.set('typed');
    page.description.set('text');
    page.update();
    await vi.waitFor(() => expect(util.showToast).toHaveBeenCalledWith('Error', 'danger', 'bottom'));

    expect(sql.opened).toEqual([]);
    expect([page.isCreate(), page.title(), page.description()]).toEqual([false, 'typed', 'text']);
    expect(nav.back).not.toHaveBeenCalled();
  });

  it('stays with an enabled button when the update fails', async () => {
    open({ data: JSON.stringify({ id: 4, title: 't', description: 'd' }) });
    sql.respond = () => Promise.reject(new Error('database is locked'));
    page.update();
    await vi.waitFor(() => expect(util.showToast).toHaveBeenCalledWith('Error', 'danger', 'bottom'));

    expect(page.isCreate()).toBe(false);
    expect(nav.back).not.toHaveBeenCalled();
  });
});
