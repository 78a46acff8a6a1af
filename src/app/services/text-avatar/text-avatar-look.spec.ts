/*
 * Pins down the pure functions behind the letter avatar: the text hash, the palette colour chosen
 * from it, the first letter, and the look that follows a change. The first group feeds texts
 * straight to the helpers. The second passes a look and a change to nextAvatarLook, chaining the
 * results where it matters what is carried over from one change to the next.
 */
import {
  AVATAR_COLORS,
  backgroundColorHexString,
  extractFirstCharacter,
  getColor,
  INITIAL_AVATAR_LOOK,
  nextAvatarLook,
  toNumber,
} from './text-avatar-look';

describe('letter avatar hash and colour', () => {
  // Worked for Abc: 65, then 31 * 65 + 98 = 2113, then 31 * 2113 + 99 = 65602, and 65602 % 17 =
  // 16. A negative hash is made positive before the remainder is taken.
  it.each([
    // text, hash, palette index
    ['', 0, 0],
    ['Jonh', 2314719, 16],
    ['Test', 2603186, 10],
    ['Xyz', 88441, 7],
    ['Mno', 77518, 15],
    ['User', 2645995, 13],
    ['Abc', 65602, 16],
    ['Software Engineer', -1942909752, 16],
    // the one hash whose absolute value does not fit 32 bits
    ['polygenelubricants', -2147483648, 9],
  ])('%j hashes to %d and picks colour %d', (text, hash, index) => {
    expect(toNumber(text)).toBe(hash);
    expect(getColor(text)).toBe(AVATAR_COLORS[index]);
  });

  it('keeps the palette of 17 in its order', () => {
    // The length is the divisor of the hash, so adding or removing one colour would give many
    // texts a different colour; reordering would do so too.
    expect(AVATAR_COLORS).toHaveLength(17);
    expect([AVATAR_COLORS[0], AVATAR_COLORS[9], AVATAR_COLORS[13], AVATAR_COLORS[16]]).toEqual([
      '#e57373',
      '#81c784',
      '#673ab7',
      '#90a4ae',
    ]);
  });

  it('works on UTF-16 code units: a character outside the BMP is two units', () => {
    const grin = '\u{1F600}';
    // The sum is 1772899, well inside 32 bits, so no wrapping enters the expected value.
    expect(toNumber(grin)).toBe(31 * 0xd83d + 0xde00);
    // Only the high surrogate is returned, half of the pair.
    expect(extractFirstCharacter(grin)).toBe('\ud83d');
  });

  it.each([
    ['abc', 'a'],
    ['', ''],
    [' x', ' '],
  ])('takes the first unit of %j as is: %j', (text, letter) => {
    expect(extractFirstCharacter(text)).toBe(letter);
  });

  // An empty colour is treated like an absent one. Abc has palette index 16, hence the same
  // fallback in the last three rows.
  it.each([
    ['#ccc', '#ccc'],
    ['', '#90a4ae'],
    [undefined, '#90a4ae'],
    [null, '#90a4ae'],
  ])('background for colour %j over "Abc" is %s', (color, background) => {
    expect(backgroundColorHexString(color, 'Abc')).toBe(background);
  });
});

describe('letter avatar changes', () => {
  it('starts blank on white with a black letter', () => {
    expect(INITIAL_AVATAR_LOOK).toEqual({ text: '', firstLetter: '', styles: { background: '#fff', color: '#000' } });
  });

  it('shows the letter and the given colour, else the derived one', () => {
    const given = nextAvatarLook(INITIAL_AVATAR_LOOK, { text: 'Abc', color: '#ccc' });
    expect(given).toMatchObject({ firstLetter: 'A', styles: { background: '#ccc', color: '#000' } });
    const derived = nextAvatarLook(INITIAL_AVATAR_LOOK, { text: 'Jonh', color: undefined });
    expect(derived).toMatchObject({ firstLetter: 'J', styles: { background: '#90a4ae', color: '#000' } });
  });

  it('shows no letter on the first palette colour for the empty text', () => {
    // The empty text hashes to 0, and 0 % 17 picks index 0.
    expect(nextAvatarLook(INITIAL_AVATAR_LOOK, { text: '' }).styles.background).toBe('#e57373');
  });

  it('drops an earlier colour when a new text comes without one', () => {
    const first = nextAvatarLook(INITIAL_AVATAR_LOOK, { text: 'Abc', color: '#123456' });
    // The change has no color key, so the background is derived afresh: Test has index 10. The
    // earlier colour is not looked up in the current look.
    const next = nextAvatarLook(first, { text: 'Test' });
    expect(next).toMatchObject({ firstLetter: 'T', styles: { background: '#aed581' } });
  });

  it('keeps the letter colour until textColor is carried again', () => {
    const white = nextAvatarLook(INITIAL_AVATAR_LOOK, { text: 'Abc', textColor: '#fff' });
    expect(nextAvatarLook(white, { text: 'Xyz' }).styles.color).toBe('#fff');
    // The key is present here but holds no string, which counts the same as not carrying it.
    expect(nextAvatarLook(white, { textColor: undefined }).styles.color).toBe('#fff');
    expect(nextAvatarLook(white, { textColor: '#222' }).styles.color).toBe('#222');
  });

  // Only the first row carries a usable colour. The others fall back to the colour derived from
  // the kept text User, index 13, and not to the colour set before.
  it.each([
    ['only a colour', { color: '#ccc' }, 'U', '#ccc'],
    ['only a letter colour', { textColor: '#333' }, 'U', '#673ab7'],
    ['an absent text', { text: undefined, color: '' }, 'U', '#673ab7'],
    ['a null text', { text: null }, 'U', '#673ab7'],
  ])('a change with %s keeps the current text and letter', (_, change, letter, background) => {
    const user = nextAvatarLook(INITIAL_AVATAR_LOOK, { text: 'User', color: '#abcdef' });
    const next = nextAvatarLook(user, change);
    expect(next.text).toBe('User');
    expect(next.firstLetter).toBe(letter);
    expect(next.styles.background).toBe(background);
  });
});
