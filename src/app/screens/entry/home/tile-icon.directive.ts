import { Directive, ElementRef, Input, OnChanges, inject } from '@angular/core';

let parser: DOMParser | undefined;

/**
 * Draws one of the app's own bundled SVG icons inside its element, as plain SVG in the page:
 * 33 tiles with an icon component each (shadow root, start-up, icon lookup) were a third of
 * drawing home. The text is parsed as an SVG document, never as HTML markup.
 */
@Directive({
  selector: '[appTileIcon]',
  standalone: false,
})
export class TileIconDirective implements OnChanges {
  @Input({ required: true }) appTileIcon: string | undefined;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  ngOnChanges(): void {
    const svg = this.appTileIcon;
    if (svg === undefined) {
      this.host.nativeElement.replaceChildren();
      return;
    }
    parser ??= new DOMParser();
    const icon = document.importNode(parser.parseFromString(svg, 'image/svg+xml').documentElement, true);
    // Sized by its element and painted in its text colour, as the icon component draws it.
    icon.setAttribute('width', '100%');
    icon.setAttribute('height', '100%');
    icon.setAttribute('fill', 'currentColor');
    icon.setAttribute('stroke', 'currentColor');
    this.host.nativeElement.replaceChildren(icon);
  }
}
