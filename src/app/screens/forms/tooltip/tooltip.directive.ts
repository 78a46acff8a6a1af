/*
 * Drives one tooltip through its life: a wait before showing, creation, following its reference,
 * fading out and removal. Pointer, focus and touch handlers lead to show or hide, which steer by
 * the timer fields and the tooltip element; an undefined field means that step is not pending. The
 * element is built anew for each showing and appended to the body, so remove must undo the
 * listeners, the position tracking and the host's attribute along with it.
 */
import { Directive, ElementRef, HostListener, Input, OnDestroy, Renderer2, SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { autoUpdate, computePosition, Placement, ReferenceElement } from '@floating-ui/dom';

import {
  arrowEdge,
  hideDelayFor,
  pointReference,
  positionOptions,
  TooltipPoint,
  TooltipSettings,
  tooltipSettings,
} from './tooltip-options';

const ARROW_SIZE = 8;
/**
 * Shared by all instances, so that each directive gets an id of its own for `aria-describedby` to
 * refer to.
 */
let nextId = 0;

function isTouchscreen(): boolean {
  return navigator.maxTouchPoints > 0 || 'ontouchstart' in window;
}

/**
 * A tooltip shown while the pointer is over its element or the element has the
 * focus (a tap on touch screens). Its content is markup, sanitised before it is
 * shown; it is drawn over the page, in the window's coordinates, and never
 * catches pointer events.
 */
@Directive({
  selector: '[appTooltip]',
  standalone: false,
})
export class TooltipDirective implements OnDestroy {
  /** Markup; tags format the text. */
  @Input({ alias: 'appTooltip', required: true }) content = '';
  @Input() placement?: Placement;
  /** A window point to stand at instead of beside the element. */
  @Input() position?: TooltipPoint;
  @Input() tooltipOptions: Partial<TooltipSettings> = {};

  private readonly id = `app-tooltip-${++nextId}`;
  private tooltip?: HTMLElement;
  private showTimer?: ReturnType<typeof setTimeout>;
  private hideTimer?: ReturnType<typeof setTimeout>;
  private removeTimer?: ReturnType<typeof setTimeout>;
  /**
   * Both cleanup functions are set in create and called in remove, so listeners last no longer
   * than the tooltip.
   */
  private stopFollowing?: () => void;
  private stopOutsideTaps?: () => void;

  constructor(
    private readonly host: ElementRef<HTMLElement>,
    private readonly renderer: Renderer2,
    private readonly sanitizer: DomSanitizer,
  ) {}

  private get settings(): TooltipSettings {
    // Read afresh on each use, so changed inputs count from the next step on. The `placement`
    // input wins over the one in `tooltipOptions`, and is spread in only when set, since an
    // undefined value would overwrite the default.
    return tooltipSettings({ ...this.tooltipOptions, ...(this.placement ? { placement: this.placement } : {}) });
  }

  @HostListener('mouseenter')
  @HostListener('focusin')
  onEnter(): void {
    // Browsers also send mouse and focus events after a tap, so the touch setting has to be
    // checked here as well as in onTouch.
    if (isTouchscreen() && !this.settings.displayTouchscreen) return;
    this.show();
  }

  @HostListener('touchstart')
  onTouch(): void {
    if (this.settings.displayTouchscreen) this.show();
  }

  @HostListener('mouseleave')
  @HostListener('focusout')
  onLeave(): void {
    this.hide();
  }

  ngOnDestroy(): void {
    // Timers go first: a pending show would otherwise add a tooltip to the body after its
    // directive is gone, with nothing left to remove it.
    this.clearTimers();
    this.remove();
  }

  private show(): void {
    // Coming back during the hide delay cancels the hiding and leaves the tooltip as it is.
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    if (this.tooltip) {
      // Fading out: come back instead.
      clearTimeout(this.removeTimer);
      this.removeTimer = undefined;
      this.tooltip.style.opacity = '1';
      return;
    }
    // A wait is already running; mouseenter and focusin can both arrive, and a second timer would
    // create a second tooltip.
    if (this.showTimer !== undefined) return;
    const delay = this.settings.showDelay;
    if (delay > 0) {
      this.showTimer = setTimeout(() => {
        this.showTimer = undefined;
        this.create();
      }, delay);
    } else {
      this.create();
    }
  }

  private hide(): void {
    // Leaving before the show delay is over means that the tooltip never appears.
    clearTimeout(this.showTimer);
    this.showTimer = undefined;
    // A second leave event must not restart a hide that is under way.
    if (!this.tooltip || this.hideTimer !== undefined || this.removeTimer !== undefined) return;
    const fadeOut = () => {
      this.hideTimer = undefined;
      if (!this.tooltip) return;
      this.tooltip.style.opacity = '0';
      // Removal waits for the CSS transition. With the defaults, the element goes 300 + 300 = 600
      // ms after the pointer leaves.
      this.removeTimer = setTimeout(() => this.remove(), this.settings.animationDuration);
    };
    const delay = hideDelayFor(this.settings, isTouchscreen());
    if (delay > 0) this.hideTimer = setTimeout(fadeOut, delay);
    else fadeOut();
  }

  private create(): void {
    const settings = this.settings;
    const tooltip = this.renderer.createElement('div') as HTMLElement;
    const body = this.renderer.createElement('div') as HTMLElement;
    const arrowElement = this.renderer.createElement('div') as HTMLElement;
    const dark = settings.theme === 'dark';

    tooltip.id = this.id;
    tooltip.className = `app-tooltip app-tooltip-${settings.theme}`;
    tooltip.setAttribute('role', 'tooltip');
    Object.assign(tooltip.style, {
      position: 'fixed',
      top: '0',
      left: '0',
      zIndex: String(settings.zIndex),
      maxWidth: `${settings.maxWidth}px`,
      width: 'max-content',
      padding: '5px 8px',
      borderRadius: '6px',
      background: dark ? '#000' : '#fff',
      color: dark ? '#fff' : '#000',
      textAlign: 'center',
      fontSize: '14px',
      lineHeight: '1.4',
      boxShadow: settings.shadow ? '0 2px 10px rgba(0, 0, 0, 0.35)' : 'none',
      pointerEvents: 'none',
      opacity: '0',
      transition: `opacity ${settings.animationDuration}ms`,
    });
    Object.assign(arrowElement.style, {
      position: 'absolute',
      width: `${ARROW_SIZE}px`,
      height: `${ARROW_SIZE}px`,
      background: 'inherit',
      transform: 'rotate(45deg)',
    });
    arrowElement.className = 'app-tooltip-arrow';
    // Writing innerHTML through the renderer skips the sanitising that a template binding does, so
    // it is done here; a null result becomes empty content.
    this.renderer.setProperty(body, 'innerHTML', this.sanitizer.sanitize(SecurityContext.HTML, this.content) ?? '');
    this.renderer.appendChild(tooltip, body);
    this.renderer.appendChild(tooltip, arrowElement);
    // In the body, the tooltip is not clipped by the host's scrolling or overflow-hidden
    // ancestors. It must be attached before autoUpdate and measuring begin.
    this.renderer.appendChild(document.body, tooltip);
    this.tooltip = tooltip;
    this.renderer.setAttribute(this.host.nativeElement, 'aria-describedby', this.id);

    const reference: ReferenceElement = this.position ? pointReference(this.position) : this.host.nativeElement;
    const options = positionOptions(settings, arrowElement);
    const place = () =>
      void computePosition(reference, tooltip, options).then(({ x, y, placement, middlewareData }) => {
        Object.assign(tooltip.style, { left: `${x}px`, top: `${y}px` });
        const { x: arrowX, y: arrowY } = middlewareData.arrow ?? {};
        // The computed key comes last, so it overrides the blanks, which clear an edge used before
        // a flip. At -4 px, half of the 8 px square sticks out: a tooltip placed on `bottom` has
        // its arrow at `top: -4px`.
        Object.assign(arrowElement.style, {
          left: arrowX !== undefined ? `${arrowX}px` : '',
          top: arrowY !== undefined ? `${arrowY}px` : '',
          right: '',
          bottom: '',
          [arrowEdge(placement)]: `${-ARROW_SIZE / 2}px`,
        });
        // Fade in only once it stands in place.
        if (this.tooltip === tooltip && this.removeTimer === undefined) tooltip.style.opacity = '1';
      });
    // autoUpdate calls `place` once at the start, then again on scrolling and resizing, until the
    // function it returns is called.
    this.stopFollowing = autoUpdate(reference, tooltip, place);

    if (isTouchscreen()) {
      // A tap anywhere else hides it.
      this.stopOutsideTaps = this.renderer.listen('document', 'touchstart', (event: TouchEvent) => {
        // The tap that opens the tooltip may itself bubble up to this new listener; the check
        // keeps it from hiding what it has just shown.
        if (!this.host.nativeElement.contains(event.target as Node)) this.hide();
      });
    }
  }

  private remove(): void {
    // Must be cleared, because hide takes a set removeTimer for a fade still running and would
    // ignore the next tooltip's hide.
    this.removeTimer = undefined;
    this.stopFollowing?.();
    this.stopFollowing = undefined;
    this.stopOutsideTaps?.();
    this.stopOutsideTaps = undefined;
    if (this.tooltip) {
      this.tooltip.remove();
      this.tooltip = undefined;
      this.renderer.removeAttribute(this.host.nativeElement, 'aria-describedby');
    }
  }

  private clearTimers(): void {
    clearTimeout(this.showTimer);
    clearTimeout(this.hideTimer);
    clearTimeout(this.removeTimer);
  }
}
