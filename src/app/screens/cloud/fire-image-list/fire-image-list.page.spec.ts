/*
 * Renders the picture list on doubles and pushes items through a feed to see which cards get a
 * picture.
 */
import { Subject } from 'rxjs';

import { DocumentData } from '../../../platform/cloud/cloud-backend';
import { listDoubles, renderScreen, ScreenDoubles } from '../testing/screen-doubles';
import { FireImageListPageModule } from './fire-image-list.module';
import { FireImageListPage } from './fire-image-list.page';

const ITEM = { title: 'Sunrise', description: 'Over the bay', timestamp: '2024-03-05T20:07:00.000Z' };

describe('FireImageListPage', () => {
  let doubles: ScreenDoubles;
  let feed: Subject<DocumentData[]>;

  beforeEach(() => {
    ({ doubles, feed } = listDoubles());
    // Must be stored before the render, as the watched path below is built from this id.
    localStorage.setItem('fuid', 'uidAda');
  });

  afterEach(() => localStorage.clear());

  it("follows the user's picture items, and draws a picture only where the item has one in text", async () => {
    const { fixture } = renderScreen(FireImageListPage, FireImageListPageModule, doubles);
    expect(doubles.cloud.watchCollection).toHaveBeenCalledWith('fireimage/uidAda/list');

    // Four forms of the image field: an address, an empty string, no field at all and an object.
    // Each item must still get its card, but only the first has text to draw, hence 4 cards and 1
    // picture.
    feed.next([
      { ...ITEM, id: 'a', image: 'https://pictures.example/a.png' },
      { ...ITEM, id: 'b', image: '' },
      { ...ITEM, id: 'c' },
      { ...ITEM, id: 'd', image: { url: 'https://pictures.example/d.png' } },
    ]);
    await fixture.whenStable();

    const screen = fixture.nativeElement as HTMLElement;
    expect(screen.querySelectorAll('app-record-card')).toHaveLength(4);
    const pictures = Array.from(screen.querySelectorAll<HTMLImageElement>('app-record-card img.picture'));
    expect(pictures.map((img) => [img.getAttribute('src'), img.getAttribute('loading')])).toEqual([
      ['https://pictures.example/a.png', 'lazy'],
    ]);
  });
});
