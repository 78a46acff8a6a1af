/*
 * Pins the demo catalogue and the demo pictures by count, order and content, since both are plain
 * data that nothing computes at run time.
 */
import { DummyService } from './dummy.service';
import { GridService } from './grid.service';

describe('demo data', () => {
  it('lists 33 sections, each at an absolute route path', () => {
    const menu = new DummyService().sidemenu;
    expect(menu).toHaveLength(33);
    expect(menu[0]).toEqual({ title: 'Home', url: '/home', icon: 'home' });
    expect(menu[32]).toEqual({ title: 'Barcode Scanner', url: '/barcode-scanner', icon: 'barcode' });
    expect(menu.every((entry) => entry.url.startsWith('/'))).toBe(true);
    // A set drops duplicates, so 33 distinct addresses out of 33 entries means no two sections
    // share one.
    expect(new Set(menu.map((entry) => entry.url)).size).toBe(33);
  });

  it('names ten demo pictures and a first-five copy', () => {
    const grid = new GridService();
    expect(grid.data).toHaveLength(10);
    expect(grid.data[9]).toEqual({ url: 'assets/imgs/image10.jpg', name: 'Image 10' });
    expect(grid.data2).toEqual(grid.data.slice(0, 5));
    // Equal in content, yet a separate array.
    expect(grid.data2).not.toBe(grid.data);
  });
});
