import { AfterViewInit, Directive, ElementRef } from '@angular/core';

/** The input's boxes carry no label of their own: name each one for screen readers. */
@Directive({
  selector: '[appOtpBoxLabels]',
  standalone: false,
})
export class OtpBoxLabelsDirective implements AfterViewInit {
  constructor(private readonly host: ElementRef<HTMLElement>) {}

  ngAfterViewInit(): void {
    const boxes = this.host.nativeElement.querySelectorAll('input');
    boxes.forEach((box, index) => box.setAttribute('aria-label', `Character ${index + 1} of ${boxes.length}`));
  }
}
