import { handOver, readHandOver, readImageHandOver } from './rest-records';

describe('edit hand-over', () => {
  it('round-trips a record with awkward text and extra fields unchanged', () => {
    const record = { id: 12, title: 'a & b + "c" #1\nnext', description: 'ünïcode ✓ 100%', user_id: 'u1' };
    expect(readHandOver(handOver(record).data)).toEqual(record);
  });

  it.each([
    ['missing', undefined],
    ['not JSON', '{"id":1,'],
    ['JSON but not a record', '[1,2]'],
    ['without an id', '{"title":"t","description":"d"}'],
    ['with a null id', '{"id":null,"title":"t","description":"d"}'],
    ['without a title', '{"id":"r1","description":"d"}'],
    ['with a description that is not text', '{"id":"r1","title":"t","description":5}'],
  ])('gives no record when the text is %s', (_case, text) => {
    expect(readHandOver(text)).toBeNull();
  });

  it('gives a picture record without a picture the empty path', () => {
    expect(readImageHandOver('{"id":"p1","title":"t","description":"d"}')).toEqual({
      id: 'p1',
      title: 't',
      description: 'd',
      img: '',
    });
    expect(readImageHandOver('{"id":"p1","title":"t","description":"d","img":"ab.png"}')?.img).toBe('ab.png');
  });
});
