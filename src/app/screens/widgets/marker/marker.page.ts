/// <reference types="google.maps" />
import { Component } from '@angular/core';

import { DEMO_CENTER } from '../map-frame/demo-points';
import { MapScreen } from '../map-frame/map-screen';
import { placeMarker } from '../map-frame/marker';

/** A road map with one picture marker dropped on the demo centre. */
@Component({
  selector: 'app-marker',
  templateUrl: './marker.page.html',
  styleUrls: ['../map-frame/map-frame.scss'],
  standalone: false,
})
export class MarkerPage extends MapScreen {
  /**
   * Undefined until the API has loaded and draw has run; it stays so when the load fails or the
   * screen is left first.
   */
  map?: google.maps.Map;

  protected draw(): void {
    this.loadMap();
  }

  /**
   * Needs gm, which the base class sets just before it calls draw.
   */
  loadMap(): void {
    const gm = this.gm;
    // The demo centre is kept as texts, while LatLng takes numbers.
    const latLng = new gm.LatLng(Number(DEMO_CENTER.lat), Number(DEMO_CENTER.lng));
    this.map = new gm.Map(this.mapElement.nativeElement, {
      center: latLng,
      zoom: 15,
      mapTypeId: gm.MapTypeId.ROADMAP,
    });
    const icon: google.maps.Icon = { url: 'assets/avatars/2.jpg', scaledSize: new gm.Size(50, 50) };
    const marker = placeMarker(gm, {
      position: latLng,
      map: this.map,
      animation: gm.Animation.DROP,
      title: 'Hello World!',
      icon,
    });
    // The spec expects this call in the log, right after the marker's creation.
    marker.setMap(this.map);
  }
}
