/** The letter avatar's palette; a text without a given colour gets one of these by its hash. */
export const AVATAR_COLORS: readonly string[] = [
  '#e57373',
  '#f06292',
  '#ba68c8',
  '#9575cd',
  '#7986cb',
  '#64b5f6',
  '#4fc3f7',
  '#4dd0e1',
  '#4db6ac',
  '#81c784',
  '#aed581',
  '#ff8a65',
  '#d4e157',
  '#673ab7',
  '#ffb74d',
  '#a1887f',
  '#90a4ae',
];

export interface AvatarStyles {
  background: string;
  color: string;
}

/** What the badge shows: its letter, the text it came from, and its two colours. */
export interface AvatarLook {
  text: string;
  firstLetter: string;
  styles: AvatarStyles;
}

/** The inputs carried by one change notification; a key is present only when that input changed. */
export interface AvatarChange {
  text?: string | null;
  color?: string | null;
  textColor?: string | null;
}

export const INITIAL_AVATAR_LOOK: AvatarLook = {
  text: '',
  firstLetter: '',
  styles: { background: '#fff', color: '#000' },
};

/** 32-bit signed string hash over UTF-16 code units (h = 31·h + c, wrapped). */
export function toNumber(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) {
    hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  }
  return hash;
}

/** The palette colour of a text. Math.abs cannot overflow on doubles, so −2^31 gives 2^31 (index 9). */
export function getColor(text: string): string {
  return AVATAR_COLORS[Math.abs(toNumber(text)) % AVATAR_COLORS.length];
}

/** The first UTF-16 code unit, as is (not upper-cased); "" for the empty text. */
export function extractFirstCharacter(text: string): string {
  return text.length > 0 ? text.charAt(0) : '';
}

export function backgroundColorHexString(color: string | null | undefined, text: string): string {
  return typeof color === 'string' && color.length > 0 ? color : getColor(text);
}

/**
 * The look after one change notification. A notification without a text value
 * keeps the current text, so the letter stays and the colour is derived from it,
 * the same way the letter colour keeps its value when textColor is not carried.
 * A colour holds only for the notification that carries it.
 */
export function nextAvatarLook(current: AvatarLook, change: AvatarChange): AvatarLook {
  const text = typeof change.text === 'string' ? change.text : current.text;
  const letterColor =
    'textColor' in change && typeof change.textColor === 'string' ? change.textColor : current.styles.color;
  return {
    text,
    firstLetter: extractFirstCharacter(text),
    styles: { background: backgroundColorHexString(change.color, text), color: letterColor },
  };
}
