import { failureText } from './offline-database';

describe('failureText', () => {
  it.each([
    ['an error with a message', new Error('no such table: offlineData'), 'no such table: offlineData'],
    ['an error without a message', new Error(''), 'Error'],
    ['a plain text', 'disk I/O error', 'disk I/O error'],
    ['an object', { code: 5 }, 'Error'],
    ['nothing', undefined, 'Error'],
  ])('shows %s as readable text', (_, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});
