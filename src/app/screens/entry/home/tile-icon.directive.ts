import { Directive, ElementRef, Input, OnChanges, inject } from '@angular/core';

import { sectionIconSvg, sectionIconSvgs } from '../../../services/section-icons';

const SVG_NS = 'http://www.w3.org/2000/svg';

/** Parsed icons by their SVG text; each tile gets a copy. */
const parsedIcons = new Map<string, Element>();

/**
 * Parses the given SVG texts that are not parsed yet, all in one SVG document: one parse
 * for the whole grid rather than one document per tile, which cost as much as the rest
 * of drawing the tiles. The texts are parsed as SVG, never as HTML markup.
 */
export function parseTileIcons(svgs: readonly string[]): void {
  const pending = [...new Set(svgs)].filter((svg) => !parsedIcons.has(svg));
  if (pending.length === 0) return;
  const markup = pending.map((svg) => svg.replace(/^\s*<\?xml[^>]*>/, '')).join('');
  const root = new DOMParser().parseFromString(
    `<svg xmlns="${SVG_NS}">${markup}</svg>`,
    'image/svg+xml',
  ).documentElement;
  const icons = [...root.children];
  // A text that is not well-formed SVG leaves a parser error in place of the icons: then each
  // is parsed alone, and only the faulty one draws nothing.
  const failed = root.namespaceURI !== SVG_NS || root.getElementsByTagName('parsererror').length > 0;
  if (failed || icons.length !== pending.length) {
    if (pending.length > 1) pending.forEach((svg) => parseTileIcons([svg]));
    return;
  }
  pending.forEach((svg, index) => {
    const icon = document.importNode(icons[index], true);
    // Sized by its element and painted in its text colour, as the icon component draws it.
    icon.setAttribute('width', '100%');
    icon.setAttribute('height', '100%');
    icon.setAttribute('fill', 'currentColor');
    icon.setAttribute('stroke', 'currentColor');
    parsedIcons.set(svg, icon);
  });
}

/** A copy of the icon drawn by this SVG text; a new text is parsed together with the others of its set. */
export function tileIcon(svg: string, set: readonly string[]): Node | undefined {
  parseTileIcons([svg, ...set]);
  return parsedIcons.get(svg)?.cloneNode(true);
}

/**
 * Draws a section's icon, by its name, inside its element as plain SVG in the page: 33 tiles
 * with an icon component each (shadow root, start-up, icon lookup) were a third of drawing home.
 */
@Directive({
  selector: '[appTileIcon]',
  standalone: false,
})
export class TileIconDirective implements OnChanges {
  /** The section icon's name, as the side menu gives it. */
  @Input({ required: true }) appTileIcon = '';
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  ngOnChanges(): void {
    const svg = sectionIconSvg(this.appTileIcon);
    const icon = svg === undefined ? undefined : tileIcon(svg, sectionIconSvgs());
    if (icon) this.host.nativeElement.replaceChildren(icon);
    else this.host.nativeElement.replaceChildren();
  }
}
