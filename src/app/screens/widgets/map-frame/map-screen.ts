import { Directive, ElementRef, OnDestroy, OnInit, ViewChild, inject, signal } from '@angular/core';

import { MapsApi, MapsLoader, MapsUnavailable } from '../../../platform/maps-loader';

/**
 * The frame of the four map screens: the map element, resolved before init, and
 * the map drawn into it on init once the maps API is there. A screen left while
 * the API still loads draws nothing.
 */
@Directive()
export abstract class MapScreen implements OnInit, OnDestroy {
  @ViewChild('map', { static: true }) mapElement!: ElementRef<HTMLElement>;

  /** Why no map is drawn, or null while loading and once drawn. */
  readonly unavailable = signal<MapsUnavailable | null>(null);

  protected gm!: MapsApi;
  private readonly loader = inject(MapsLoader);
  private gone = false;

  ngOnInit(): void {
    void this.drawOnceLoaded();
  }

  private async drawOnceLoaded(): Promise<void> {
    const loaded = await this.loader.load();
    if (this.gone) return;
    if (!loaded.api) {
      this.unavailable.set(loaded.reason);
      return;
    }
    this.gm = loaded.api;
    this.draw();
  }

  ngOnDestroy(): void {
    this.gone = true;
  }

  /** Creates this screen's map (its `loadMap` with the screen's own arguments). */
  protected abstract draw(): void;
}
