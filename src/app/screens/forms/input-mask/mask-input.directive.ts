import { Directive, Injectable } from '@angular/core';
import { NG_VALIDATORS, NG_VALUE_ACCESSOR } from '@angular/forms';
import { NgxMaskDirective, NgxMaskService } from 'ngx-mask';

/** The character the library reads as a hidden one wherever it stands in the field. */
const HIDDEN_MARK = '*';

/**
 * The mask library's service with two of its edits put right, so that what a field shows
 * after a deletion is what typing its remaining digits into an empty field shows.
 */
@Injectable()
export class MaskInputService extends NgxMaskService {
  /**
   * A forward deletion leaves a caret correction for the masking that follows it, which the
   * masking uses up only when the caret is not at the start. After a Delete that ends there
   * (a whole selection deleted) it lingered, and the next keystroke put the caret two places
   * back: the correction lasts for its own edit only.
   */
  override applyValueChanges(...edit: Parameters<NgxMaskService['applyValueChanges']>): void {
    try {
      super.applyValueChanges(...edit);
    } finally {
      this.deletedSpecialCharacter = false;
    }
  }

  /**
   * A field that shows its blanks as "*" looks to the library like one holding hidden
   * characters, whose masking deletes a selection at the wrong place. The blanks are left
   * out before masking, which puts the shown mask back around the digits.
   */
  override applyMask(...masking: Parameters<NgxMaskService['applyMask']>): string {
    const [value, ...rest] = masking;
    const starredBlanks = !this.hiddenInput && this.showMaskTyped && this.placeHolderCharacter === HIDDEN_MARK;
    return super.applyMask(starredBlanks ? value.split(HIDDEN_MARK).join('') : value, ...rest);
  }
}

/** The mask library's input directive, masking with `MaskInputService`; the same settings apply. */
@Directive({
  // The library directive's own selector, on inputs, so that every masked input gets this one in its place.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'input[mask]',
  standalone: false,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: MaskInputDirective, multi: true },
    { provide: NG_VALIDATORS, useExisting: MaskInputDirective, multi: true },
    { provide: NgxMaskService, useClass: MaskInputService },
  ],
})
export class MaskInputDirective extends NgxMaskDirective {}
