import type { NgOtpInputConfig } from 'ng-otp-input';

/** The one-time-code input never draws fewer or more boxes than these. */
export const MIN_OTP_BOXES = 1;
export const MAX_OTP_BOXES = 10;

/** The settings as the screen edits them; `length` keeps whatever number was typed. */
export interface OtpOptions {
  allowNumbersOnly: boolean;
  length: number | undefined;
  isPasswordInput: boolean;
  disableAutoFocus: boolean;
  placeholder: string;
  inputStyles: Record<string, string>;
}

/**
 * The boxes drawn for a typed length: a whole number from 1 to 10. A typed
 * 100000 would otherwise build that many boxes and freeze the page.
 */
export function otpBoxCount(length: number | undefined): number {
  if (length === undefined || Number.isNaN(length)) return MIN_OTP_BOXES;
  return Math.min(MAX_OTP_BOXES, Math.max(MIN_OTP_BOXES, Math.floor(length)));
}

/** A number field's value as a length: no value when it is empty or holds no number. */
export function parseLength(value: string | number | null | undefined): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isNaN(number) ? undefined : number;
}

/**
 * The options handed to a new input: the settings as they stand, with the length drawn within bounds.
 * Only a length of at least one moves the focus into the input: an emptied field, 0 or a negative
 * number keeps it in "Number of Inputs", where the next digit is typed.
 */
export function toInputConfig(options: OtpOptions): NgOtpInputConfig {
  const lengthGiven = options.length !== undefined && options.length >= MIN_OTP_BOXES;
  return {
    allowNumbersOnly: options.allowNumbersOnly,
    length: otpBoxCount(options.length),
    isPasswordInput: options.isPasswordInput,
    disableAutoFocus: options.disableAutoFocus || !lengthGiven,
    placeholder: options.placeholder,
    inputStyles: { ...options.inputStyles },
  };
}

/**
 * A keystroke into a box that already held `previous`, which inserted `typed`:
 * the typed character takes the old one's place, unless the boxes take digits
 * only and it is none, which leaves the old one. Undefined where the box was
 * empty or the edit was not one typed character: the input handles those.
 */
export function typedOver(
  previous: string,
  typed: string | null,
  digitsOnly: boolean,
): { value: string; accepted: boolean } | undefined {
  if (previous === '' || typed === null || [...typed].length !== 1) return undefined;
  if (digitsOnly && !/^[0-9]$/.test(typed)) return { value: previous, accepted: false };
  return { value: typed, accepted: true };
}
