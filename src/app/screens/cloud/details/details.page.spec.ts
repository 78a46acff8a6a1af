/*
 * Opens the edit screen with a chosen set of query parameters and a Subject in place of the live
 * document, so each test decides when a stored version arrives. The cases cover filling the
 * inputs, saving the two editable fields, and saves that are stopped by the field check, by an
 * unusable id or by the backend.
 */
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';

import { DocumentData } from '../../../platform/cloud/cloud-backend';
import { ScreenDoubles, renderScreen, screenDoubles } from '../testing/screen-doubles';
import { DetailsPageModule } from './details.module';
import { DetailsPage } from './details.page';

describe('DetailsPage', () => {
  let doubles: ScreenDoubles;
  let stored: Subject<DocumentData | undefined>;

  beforeEach(() => {
    localStorage.setItem('fuid', 'uidAda');
    doubles = screenDoubles();
    stored = new Subject();
    doubles.cloud.watchDocument.mockReturnValue(stored);
  });

  afterEach(() => localStorage.clear());

  // The parameters must be ready before rendering, since ngOnInit subscribes to them at once. A
  // BehaviorSubject replays its current value to that subscriber.
  function open(params: Record<string, string>): DetailsPage {
    const route = { queryParamMap: new BehaviorSubject<ParamMap>(convertToParamMap(params)) };
    return renderScreen(DetailsPage, DetailsPageModule, doubles, [{ provide: ActivatedRoute, useValue: route }]).page;
  }

  it('follows the item named by the query and fills the inputs from each delivery', () => {
    const page = open({ id: 'Ab3dE6gH9j' });
    expect(doubles.cloud.watchDocument).toHaveBeenCalledWith('lists/uidAda/list/Ab3dE6gH9j');

    stored.next({ id: 'Ab3dE6gH9j', title: 'Groceries', description: 'Milk', timestamp: '2024-03-05T20:07:00.000Z' });
    expect([page.id, page.title(), page.description()]).toEqual(['Ab3dE6gH9j', 'Groceries', 'Milk']);

    page.title.set('Groceries for Sunday');
    // A deleted document is delivered as undefined; the text being typed must survive it.
    stored.next(undefined);
    expect(page.title()).toBe('Groceries for Sunday');
  });

  it('updates only the title and description', async () => {
    const page = open({ id: 'Ab3dE6gH9j' });
    page.title.set('Groceries');
    page.description.set('Milk and bread');

    expect(page.update()).toBe(true);
    await vi.waitFor(() => expect(doubles.util.showToast).toHaveBeenCalledWith('List Updated', 'success', 'bottom'));
    // The id and the timestamp are not part of the changes, so an edit never sends a new creation
    // time.
    expect(doubles.cloud.updateDocument).toHaveBeenCalledExactlyOnceWith('lists/uidAda/list/Ab3dE6gH9j', {
      title: 'Groceries',
      description: 'Milk and bread',
    });
    expect(doubles.navCtrl.back).toHaveBeenCalledOnce();
  });

  // Nothing has been delivered yet, so the inputs are empty and the field check stops a save that
  // would overwrite the stored item with blanks.
  it('warns before the stored values have arrived', () => {
    const page = open({ id: 'Ab3dE6gH9j' });
    expect(page.update()).toBe(false);
    expect(doubles.util.showWarningAlert).toHaveBeenCalledWith('Please Add Title');
  });

  // Without an id the filter lets nothing through and page.id stays empty. The second id reaches
  // the page but is refused for its slashes. Both times storedItemPath gives null, so no document
  // is watched and the save is rejected before updateDocument.
  it.each([
    ['without an id', {}],
    ['with an id that names another path', { id: '../../uidBob/list/x' }],
  ])('opened %s follows nothing and fails the save without a stuck button', async (_case, params) => {
    const page = open(params);
    expect(doubles.cloud.watchDocument).not.toHaveBeenCalled();
    page.title.set('Groceries');
    page.description.set('Milk');

    page.update();
    await vi.waitFor(() => expect(doubles.util.showErrorAlert).toHaveBeenCalledExactlyOnceWith('Something went Wrong'));
    expect(doubles.cloud.updateDocument).not.toHaveBeenCalled();
    expect(page.isCreate()).toBe(false);
  });

  it('shows a refused update, such as of a deleted item', async () => {
    doubles.cloud.updateDocument.mockRejectedValue(new Error('not-found'));
    const page = open({ id: 'Ab3dE6gH9j' });
    page.title.set('Groceries');
    page.description.set('Milk');

    page.update();
    await vi.waitFor(() => expect(doubles.util.showErrorAlert).toHaveBeenCalledWith('Something went Wrong'));
    expect(page.isCreate()).toBe(false);
    // Staying on the screen keeps the typed text available for another try.
    expect(doubles.navCtrl.back).not.toHaveBeenCalled();
  });
});
