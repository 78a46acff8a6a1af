/*
 * Draws the first letter of a text in a round, coloured badge. When bound inputs change,
 * ngOnChanges gathers just those into one change, passes it with the current look to
 * nextAvatarLook, and copies the result to the fields the template reads. The look is kept between
 * notifications because the next one builds on its text and letter colour.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges, SimpleChanges } from '@angular/core';

import {
  AVATAR_COLORS,
  AvatarChange,
  AvatarLook,
  AvatarStyles,
  backgroundColorHexString,
  extractFirstCharacter,
  getColor,
  INITIAL_AVATAR_LOOK,
  nextAvatarLook,
  toNumber,
} from './text-avatar-look';

/** A round badge with the first letter of a text, on a given colour or one derived from the text. */
@Component({
  selector: 'app-text-avatar',
  template: `<div class="avatar" [style.background-color]="styles.background" [style.color]="styles.color">
    <span class="letter">{{ firstLetter }}</span>
  </div>`,
  styles: `
    :host {
      display: block;
      width: 100%;
      height: 100%;
      max-width: 46px;
      max-height: 46px;
    }
    .avatar {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 100%;
      height: 100%;
      border-radius: 50%;
      font-size: 20px;
      line-height: 1;
      overflow: hidden;
    }
  `,
  // A picture of a letter that the text beside it names already.
  host: { 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TextAvatarComponent implements OnChanges {
  @Input() text?: string | null;
  @Input() color?: string | null;
  @Input() textColor?: string | null;

  readonly COLORS = AVATAR_COLORS;
  /**
   * Together with styles this gives the blank white badge shown if no input is ever bound.
   */
  firstLetter = INITIAL_AVATAR_LOOK.firstLetter;
  styles: AvatarStyles = INITIAL_AVATAR_LOOK.styles;
  /**
   * Holds the last text that was a string, which may differ from the text input once that becomes
   * null or undefined.
   */
  private look: AvatarLook = INITIAL_AVATAR_LOOK;

  ngOnChanges(changes: SimpleChanges): void {
    const change: AvatarChange = {};
    // A key is set only for an input that changed. Passing color each time would keep a given
    // colour after a new text, where the derived one is expected.
    if (changes['text']) change.text = this.text;
    if (changes['color']) change.color = this.color;
    if (changes['textColor']) change.textColor = this.textColor;
    this.look = nextAvatarLook(this.look, change);
    this.firstLetter = this.look.firstLetter;
    this.styles = this.look.styles;
  }

  /**
   * Inside the body the bare name means the imported function, not this method, so the call does
   * not recurse; the same holds for the three methods below.
   */
  extractFirstCharacter(text: string): string {
    return extractFirstCharacter(text);
  }

  backgroundColorHexString(color: string | null | undefined, text: string): string {
    return backgroundColorHexString(color, text);
  }

  getColor(text: string): string {
    return getColor(text);
  }

  toNumber(text: string): number {
    return toNumber(text);
  }
}
