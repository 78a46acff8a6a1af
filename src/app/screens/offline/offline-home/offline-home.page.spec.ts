/*
 * Exercises the offline list screen without Angular's injector: the page is built by hand from a
 * fake database, a router of spies, a toast recorder and two recording overlay controllers. The
 * tests call its methods directly and then poll with `vi.waitFor`, because `getInfo` returns
 * nothing to await and its results surface only in signals, toasts, the console or sent
 * statements. `sql.respond` decides how a statement is answered and can be swapped in mid-test,
 * which affects only statements sent afterwards. Handle numbers count the opens, so they show
 * which statements shared one.
 */
import type { Router } from '@angular/router';
import type { ActionSheetController, ActionSheetOptions, AlertController, AlertOptions } from '@ionic/angular';

import type { SqlResult } from '../../../platform/sql-database';
import type { UtilService } from '../../../services/util.service';
import { OFFLINE_DATABASE, OfflineStatements } from '../offline-database';
import { answer, FakeSqlDatabase } from '../testing/fake-sql-database';
import { OfflineHomePage } from './offline-home.page';

/**
 * The button fields the fake reads. Overlay buttons may also be plain strings, which `tap` skips.
 */
interface OverlayButton {
  text?: string;
  role?: string;
  data?: unknown;
  handler?: (value?: unknown) => unknown;
}

/**
 * An overlay controller that keeps the options of every overlay it shows and,
 * like the kit, answers a tap on a button by its handler and then a dismissal
 * carrying the button's data and role.
 */
function overlayController<T extends { buttons?: (OverlayButton | string)[] }>() {
  const shown: T[] = [];
  // Resolvers of the `onDidDismiss` promises, pushed in step with `shown`, so one index finds an
  // overlay and its dismissal.
  const dismissals: ((detail: { data?: unknown; role?: string }) => void)[] = [];
  const controller = {
    create: (options: T) => {
      shown.push(options);
      // A promise's executor runs synchronously, so the resolver is stored before `create` returns
      // and a tap straight afterwards finds it.
      const dismissed = new Promise<{ data?: unknown; role?: string }>((done) => dismissals.push(done));
      return Promise.resolve({ present: () => Promise.resolve(), onDidDismiss: () => dismissed });
    },
  };
  const tap = (text: string): OverlayButton => {
    // A tap goes to the overlay created last. With none created the index is -1, nothing is found
    // and the error below is thrown.
    const index = shown.length - 1;
    const found = shown[index]?.buttons?.find(
      (candidate): candidate is OverlayButton => typeof candidate !== 'string' && candidate.text === text,
    );
    if (!found) throw new Error(`no button ${text}`);
    found.handler?.();
    dismissals[index]({ data: found.data, role: found.role });
    return found;
  };
  return { shown, controller, tap };
}

/**
 * The rows arrive with id 3 before id 1, so comparing the list with ROWS would fail if the page
 * sorted them by ascending id.
 */
const ROWS = [
  { id: 3, title: 'third', description: 'c' },
  { id: 1, title: 'first', description: 'a' },
];

describe('OfflineHomePage', () => {
  let sql: FakeSqlDatabase;
  let router: { navigate: ReturnType<typeof vi.fn>; navigateByUrl: ReturnType<typeof vi.fn> };
  let toasts: string[];
  let sheets: ReturnType<typeof overlayController<ActionSheetOptions>>;
  let alerts: ReturnType<typeof overlayController<AlertOptions>>;
  let page: OfflineHomePage;

  beforeEach(() => {
    sql = new FakeSqlDatabase();
    // Only the load query gets rows; the table creation and a delete are answered with an empty
    // result.
    sql.respond = (statement) => answer(statement === OfflineStatements.load ? ROWS : []);
    router = { navigate: vi.fn(() => Promise.resolve(true)), navigateByUrl: vi.fn(() => Promise.resolve(true)) };
    toasts = [];
    const util = {
      showToast: (message: string) => {
        toasts.push(message);
        return Promise.resolve();
      },
    };
    sheets = overlayController<ActionSheetOptions>();
    alerts = overlayController<AlertOptions>();
    // The casts reduce the Angular and Ionic types to the few members faked here, so a page that
    // starts calling another member fails when the test runs, not when it compiles.
    page = new OfflineHomePage(
      router as unknown as Router,
      sql,
      sheets.controller as unknown as ActionSheetController,
      util as unknown as UtilService,
      alerts.controller as unknown as AlertController,
    );
    // Besides keeping the output quiet, this makes `console.error` a spy, which the failed-delete
    // test needs.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('load', () => {
    it('sends the table creation and, without waiting for it, the query on one handle', async () => {
      let createTableAnswered = false;
      sql.respond = (statement) => {
        if (statement === OfflineStatements.createTable) {
          // This promise never settles, so its `finally` callback cannot run. The flag staying
          // false shows that the rows arrived while the creation was still pending.
          return new Promise<SqlResult>(() => undefined).finally(() => (createTableAnswered = true));
        }
        return answer(ROWS);
      };

      page.ionViewWillEnter();
      await vi.waitFor(() => expect(page.lists()).toEqual(ROWS));

      // One open serves both statements. They must share a handle because the page relies on a
      // handle running its statements in order.
      expect(sql.opened).toEqual([OFFLINE_DATABASE]);
      expect(sql.sent).toEqual([
        { handle: 1, statement: OfflineStatements.createTable, values: [] },
        { handle: 1, statement: OfflineStatements.load, values: [] },
      ]);
      expect(createTableAnswered).toBe(false);
      expect(page.haveData()).toBe(true);
      expect(toasts).toEqual([]);
    });

    it('keeps the no-data picture hidden once rows were shown, also when the table is empty later', async () => {
      page.getInfo();
      await vi.waitFor(() => expect(page.lists()).toEqual(ROWS));
      sql.respond = () => answer([]);
      page.getInfo();
      await vi.waitFor(() => expect(page.lists()).toEqual([]));

      // `show` only ever sets the flag to true, so the empty second load replaces the list and
      // leaves `haveData` alone.
      expect(page.haveData()).toBe(true);
    });

    it('shows neither cards nor data on a fresh, empty table', async () => {
      sql.respond = () => answer([]);
      page.getInfo();
      // The list starts as undefined, so an empty array proves that the load was answered.
      await vi.waitFor(() => expect(page.lists()).toEqual([]));

      expect(page.haveData()).toBe(false);
    });

    // The columns are the case, what fails, the failure, the expected toasts and the number of
    // statements the second load sends. A failed open sends 0; otherwise both statements go out
    // together, hence 2. A failed open or query toasts the fixed text whatever its message, while
    // a failed creation toasts its own message and falls back to "Error" for `{}`.
    it.each([
      ['the open fails', 'open', new Error('no engine'), ['Error'], 0],
      ['the query fails', OfflineStatements.load, new Error('disk I/O error'), ['Error'], 2],
      [
        'the table creation fails',
        OfflineStatements.createTable,
        new Error('database is locked'),
        ['database is locked'],
        2,
      ],
      ['the table creation fails without a message', OfflineStatements.createTable, {}, ['Error'], 2],
    ])('when %s it toasts %j and keeps the list', async (_, failing, failure, shown, sentCount) => {
      // A good first load fills the list, so the failing second one has something to keep.
      page.getInfo();
      await vi.waitFor(() => expect(page.lists()).toEqual(ROWS));
      if (failing === 'open') sql.openFailure = failure;
      // The plugin fails with whatever it fails with, not always an Error: so does the fake.
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
      sql.respond = (statement) => (statement === failing ? Promise.reject(failure) : answer([]));
      // The first load has already sent two statements, so the second is counted as a difference.
      const sentBefore = sql.sent.length;

      page.getInfo();
      await vi.waitFor(() => expect(toasts).toEqual(shown));

      expect(sql.sent.length - sentBefore).toBe(sentCount);
      // When only the creation fails, the query is still answered, here without rows, so the list
      // is not expected to keep ROWS in those cases.
      if (failing !== OfflineStatements.createTable) expect(page.lists()).toEqual(ROWS);
    });
  });

  describe('menu and delete', () => {
    // This load takes handle 1, so opens made by the tests below number from 2.
    beforeEach(async () => {
      page.getInfo();
      await vi.waitFor(() => expect(page.lists()).toEqual(ROWS));
    });

    it('hands the whole record as JSON text to the edit screen', async () => {
      // Not awaited yet: the promise settles only after the sheet is dismissed, so awaiting it
      // here would hang the test.
      const menu = page.launchMenu(ROWS[1]);
      await vi.waitFor(() => expect(sheets.shown).toHaveLength(1));
      const sheet = sheets.shown[0];
      expect(sheet.header).toBe('Action');
      expect(sheet.buttons?.map((b) => (typeof b === 'string' ? b : b.text))).toEqual(['Edit', 'Delete', 'Cancel']);

      sheets.tap('Edit');
      await menu;
      expect(router.navigate).toHaveBeenCalledWith(['/offline-details'], {
        queryParams: { data: '{"id":1,"title":"first","description":"a"}' },
      });
    });

    it('opens the delete alert only once the sheet is gone, and does nothing on "Cancel"', async () => {
      const cancelled = page.launchMenu(ROWS[0]);
      await vi.waitFor(() => expect(sheets.shown).toHaveLength(1));
      sheets.tap('Cancel');
      await cancelled;

      const deleting = page.launchMenu(ROWS[0]);
      await vi.waitFor(() => expect(sheets.shown).toHaveLength(2));
      expect(alerts.shown).toEqual([]);
      sheets.tap('Delete');
      await deleting;
      // `launchMenu` starts `deleteItem` without awaiting it, so its own promise says nothing
      // about the alert being up.
      await vi.waitFor(() => expect(alerts.shown).toHaveLength(1));

      expect(router.navigate).not.toHaveBeenCalled();
    });

    it('deletes only after "Yes", by id on a fresh handle, then reloads', async () => {
      const declined = page.deleteItem(3);
      // The options can be read without waiting because `deleteItem` asks for the alert before its
      // first pause.
      const confirm = alerts.shown[0];
      expect([confirm.header, confirm.message]).toEqual(['are you sure?', 'to delete this item']);
      const sentBefore = sql.sent.length;

      const no = alerts.tap('No');
      expect([no.role, (no as { cssClass?: string }).cssClass]).toEqual(['cancel', 'secondary']);
      await declined;
      expect(sql.sent.length).toBe(sentBefore);

      const confirmed = page.deleteItem(3);
      // The fake keeps no table, so the state after the delete is supplied by hand, before the tap
      // that sets off the delete and the reload.
      sql.respond = (statement) => answer(statement === OfflineStatements.load ? [ROWS[1]] : []);
      alerts.tap('Yes');
      await confirmed;
      await vi.waitFor(() => expect(page.lists()).toEqual([ROWS[1]]));

      // The setup's load used handle 1, the delete opens 2 and the reload opens 3. The delete
      // comes first because `getInfo` runs only once it has succeeded.
      expect(sql.sent.slice(sentBefore).map(({ handle, statement, values }) => [handle, statement, values])).toEqual([
        [2, OfflineStatements.delete, [3]],
        [3, OfflineStatements.createTable, []],
        [3, OfflineStatements.load, []],
      ]);
    });

    it('tells only the console of a failed delete and does not reload', async () => {
      sql.respond = (statement) =>
        statement === OfflineStatements.delete ? Promise.reject(new Error('busy')) : answer();
      const deleting = page.deleteItem(3);
      const sentBefore = sql.sent.length;

      alerts.tap('Yes');
      await deleting;
      // `deleteItem` does not wait for `remove`, so the rejection can reach the console after
      // `deleting` has settled.
      await vi.waitFor(() => expect(console.error).toHaveBeenCalled());

      // The delete alone makes 1; a reload would have added two more statements.
      expect(sql.sent.length - sentBefore).toBe(1);
      expect(toasts).toEqual([]);
    });
  });
});
