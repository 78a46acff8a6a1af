/*
 * Checks how tile icons are parsed, cached, copied and drawn. One helper calls `tileIcon` directly
 * with hand-made SVG texts, the other runs the directive on a bare element. The parsed icons live
 * in a module-wide map that outlasts each test, so a test that counts parses needs texts no
 * earlier test has used.
 */
import { ElementRef, Injector, runInInjectionContext } from '@angular/core';

import { sectionIconSvg } from '../../../services/section-icons';
import { parseTileIcons, TileIconDirective, tileIcon } from './tile-icon.directive';

const circle =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"><circle cx="256" cy="256" r="200"/></svg>';
const square = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"><rect width="400" height="400"/></svg>';

describe('TileIconDirective', () => {
  /** Draws a grid of tiles: each tile's icon, parsed with the rest of the grid's. */
  function draw(svgs: (string | undefined)[]): HTMLElement[] {
    // Every tile passes the same set, so the first call parses all the texts and the later ones
    // find them in the cache.
    const set = svgs.filter((svg): svg is string => svg !== undefined);
    return svgs.map((svg) => {
      const tile = document.createElement('span');
      const icon = svg === undefined ? undefined : tileIcon(svg, set);
      if (icon) tile.append(icon);
      return tile;
    });
  }

  function drawSection(name: string): HTMLElement {
    const tile = document.createElement('span');
    // The directive calls `inject(ElementRef)` while being constructed, so it needs an injection
    // context that supplies the tile.
    const injector = Injector.create({ providers: [{ provide: ElementRef, useValue: new ElementRef(tile) }] });
    const directive = runInInjectionContext(injector, () => new TileIconDirective());
    directive.appTileIcon = name;
    // No change detection runs here, so the hook is called by hand once the input is set.
    directive.ngOnChanges();
    return tile;
  }

  it('draws a section’s icon by its name, and nothing for a name it does not know', () => {
    const drawn = drawSection('home').firstElementChild!;
    const expected = new DOMParser().parseFromString(sectionIconSvg('home')!, 'image/svg+xml').documentElement;
    // View box and path data are compared rather than whole markup, because drawing adds size and
    // colour attributes to the icon.
    expect(drawn.getAttribute('viewBox')).toBe(expected.getAttribute('viewBox'));
    const shapes = (svg: Element) => [...svg.children].map((shape) => shape.getAttribute('d'));
    expect(shapes(drawn)).toEqual(shapes(expected));
    expect(drawSection('no-such-icon').childElementCount).toBe(0);
  });

  it('draws each tile its own copy of its icon, sized and coloured by the tile', () => {
    const [first, second, third] = draw([circle, square, circle]);
    expect(first.querySelector('circle')).not.toBeNull();
    expect(second.querySelector('rect')).not.toBeNull();
    const icon = third.firstElementChild!;
    expect(icon.namespaceURI).toBe('http://www.w3.org/2000/svg');
    // Tiles one and three share a text but not a node: appending one node twice would move it and
    // empty the first tile.
    expect(icon).not.toBe(first.firstElementChild);
    expect(['width', 'height', 'fill', 'stroke'].map((name) => icon.getAttribute(name))).toEqual([
      '100%',
      '100%',
      'currentColor',
      'currentColor',
    ]);
  });

  it('parses the whole set in one document', () => {
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    // The altered texts are new to the cache; with the originals already parsed, the count could
    // be zero.
    const a = circle.replace('200', '201');
    const b = square.replace('400"/>', '401"/>');
    draw([a, b, undefined]);
    expect(parse).toHaveBeenCalledTimes(1);
    // Both texts are cached by now, so nothing is pending and the parser is left alone.
    parseTileIcons([a, b]);
    expect(parse).toHaveBeenCalledTimes(1);
  });

  it('draws the other icons of the set when one of them is faulty', () => {
    // The unclosed `g` spoils the joint document, so each text is parsed again alone: the circle
    // succeeds and is cached, the faulty one is not.
    const [good, faulty] = draw([circle.replace('200', '202'), '<svg xmlns="http://www.w3.org/2000/svg"><g></svg>']);
    expect(good.querySelector('circle')).not.toBeNull();
    expect(faulty.childElementCount).toBe(0);
  });

  it.each([
    ['no icon', undefined],
    ['text that is not well-formed SVG', '<svg xmlns="http://www.w3.org/2000/svg"><path></svg>'],
    ['markup that is not SVG', '<img src="x" onerror="alert(1)">'],
  ])('leaves the tile empty for %s', (_case, svg) => {
    // With a single text there is nothing to split, so a failed parse ends without a retry and
    // `tileIcon` gives undefined.
    const [tile] = draw([svg]);
    expect(tile.childElementCount).toBe(0);
  });
});
