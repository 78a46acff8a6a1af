/*
 * Pins both ends of handing over an offline record: `toOfflineItem` builds it from a database row,
 * and `parseOfflineItem` reads it back from JSON text, giving undefined for text that is not a
 * complete record.
 */
import { OfflineItem, parseOfflineItem, toOfflineItem } from './offline-item';

describe('offline record', () => {
  it('is built from a row with its keys in hand-over order', () => {
    // The row lists its keys in reverse, so the text shows that the order comes from the literal
    // in `toOfflineItem` and not from the row.
    const item = toOfflineItem({ description: 'd', title: 't', id: 7 });
    expect(JSON.stringify(item)).toBe('{"id":7,"title":"t","description":"d"}');
  });

  it('comes back unchanged from its hand-over text, quotes and line breaks included', () => {
    const item: OfflineItem = { id: 3, title: `say "hi" & it's #1`, description: 'line one\nline two + ü' };
    expect(parseOfflineItem(JSON.stringify(item))).toEqual(item);
  });

  it.each([
    ['no parameter', null],
    ['an empty text', ''],
    ['text that is not JSON', '{id: 1'],
    ['JSON that is no object', '"just text"'],
    ['JSON null', 'null'],
    ['an id given as text', '{"id":"3","title":"t","description":"d"}'],
    ['a fractional id', '{"id":1.5,"title":"t","description":"d"}'],
    ['no id', '{"title":"t","description":"d"}'],
    ['a title that is no text', '{"id":1,"title":5,"description":"d"}'],
    ['no description', '{"id":1,"title":"t"}'],
  ])('is no record for %s', (_, handOver) => {
    expect(parseOfflineItem(handOver)).toBeUndefined();
  });
});
