/// <reference types="google.maps" />
import { Component } from '@angular/core';

import { DEMO_CENTER } from '../map-frame/demo-points';
import { MapScreen } from '../map-frame/map-screen';

/** A plain road map around the demo centre. */
@Component({
  selector: 'app-simple',
  templateUrl: './simple.page.html',
  styleUrls: ['../map-frame/map-frame.scss'],
  standalone: false,
})
export class SimplePage extends MapScreen {
  /**
   * Stays undefined until draw() has run.
   */
  map?: google.maps.Map;

  protected draw(): void {
    this.loadMap();
  }

  /**
   * Reads this.gm and this.mapElement from the base class, so both must be ready first. Each call
   * builds a new Map in the same element.
   */
  loadMap(): void {
    const gm = this.gm;
    const latLng = new gm.LatLng(Number(DEMO_CENTER.lat), Number(DEMO_CENTER.lng));
    this.map = new gm.Map(this.mapElement.nativeElement, {
      center: latLng,
      zoom: 15,
      mapTypeId: gm.MapTypeId.ROADMAP,
    });
  }
}
