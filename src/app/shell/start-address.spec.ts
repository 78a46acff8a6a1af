/*
 * Checks which entry of the real side menu an opening address highlights.
 */
import { DummyService } from '../services/dummy.service';
import { selectedIndexFor } from './start-address';

/**
 * The expected numbers are positions in this menu, so moving an entry can change them.
 */
const entries = new DummyService().sidemenu;

describe('selectedIndexFor', () => {
  it.each([
    ['/', 0],
    ['/home', 0],
    ['/folder/chat', 2],
    ['/folder/CHAT', 2],
    ['/folder/Item%20Ribbon', -1], // escapes are not decoded
    ['/folder/', -1],
    ['/folder/admob', 31],
    ['/app/folder/maps', 20],
    ['/folder/nothing-like-this', -1],
  ])('%s -> %d', (path, expected) => {
    expect(selectedIndexFor(path, entries)).toBe(expected);
  });
});
