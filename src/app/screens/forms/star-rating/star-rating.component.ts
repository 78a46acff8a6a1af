/*
 * Shows a rating as a row of tappable stars and acts as an Angular form control. Values from the
 * form come in through writeValue, are rounded and clamped, and land in a signal from which the
 * star kinds are derived. A tap goes the other way: it computes the next rating, updates the same
 * signal and then reports to the form through the registered callbacks.
 */
import { booleanAttribute, Component, computed, forwardRef, Input, numberAttribute, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import star from 'ionicons-svg/star.svg';
import starHalf from 'ionicons-svg/star-half.svg';
import starOutline from 'ionicons-svg/star-outline.svg';

import { addSvgIcons } from '../../../services/icons';
import { ratingAfterTap, StarKind, starKinds, toRating } from './rating';

/** Tappable stars bound with ngModel: the value is the number of filled stars. */
@Component({
  selector: 'app-star-rating',
  templateUrl: './star-rating.component.html',
  styleUrls: ['./star-rating.component.scss'],
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => StarRatingComponent), multi: true }],
})
export class StarRatingComponent implements ControlValueAccessor {
  @Input({ transform: numberAttribute }) set max(max: number) {
    // Zero, negatives, fractions and the NaN that numberAttribute gives for unreadable text all
    // fall back to five stars.
    this.starCount.set(Number.isInteger(max) && max > 0 ? max : 5);
  }
  @Input({ transform: booleanAttribute }) readonly = false;
  @Input({ transform: booleanAttribute }) nullable = false;
  @Input() fullIcon = 'star';
  @Input() halfIcon = 'star-half';
  @Input() emptyIcon = 'star-outline';
  /** Names the group of stars for screen readers. */
  @Input() label = 'Rating';

  private readonly starCount = signal(5);
  protected readonly value = signal(0);
  protected readonly disabled = signal(false);
  /**
   * Recomputed when either the value or the star count changes, so both must stay signals.
   */
  protected readonly kinds = computed(() => starKinds(this.value(), this.starCount()));

  /**
   * These do nothing until the forms API registers its own, so a tap before that still works.
   */
  private onChange: (value: number) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    addSvgIcons({ star, starHalf, starOutline });
  }

  protected iconFor(kind: StarKind): string {
    return kind === 'full' ? this.fullIcon : kind === 'half' ? this.halfIcon : this.emptyIcon;
  }

  protected tap(starNumber: number): void {
    // Two separate locks: `readonly` is set by the template, `disabled` by the form through
    // setDisabledState.
    if (this.readonly || this.disabled()) return;
    const next = ratingAfterTap(this.value(), starNumber, this.nullable);
    this.value.set(next);
    this.onTouched();
    this.onChange(next);
  }

  writeValue(value: unknown): void {
    // Does not call onChange: the value came from the model and must not be reported back as a
    // user's edit. An unset model (null) shows no stars.
    this.value.set(toRating(value, this.starCount()));
  }

  registerOnChange(fn: (value: number) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.disabled.set(isDisabled);
  }
}
