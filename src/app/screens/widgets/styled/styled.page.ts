/// <reference types="google.maps" />
import { Component } from '@angular/core';

import { DEMO_CENTER } from '../map-frame/demo-points';
import { MapScreen } from '../map-frame/map-screen';
import { placeMarker } from '../map-frame/marker';

/** A marker at the demo centre inside a circle whose radius in kilometres follows the slider. */
@Component({
  selector: 'app-styled',
  templateUrl: './styled.page.html',
  styleUrls: ['../map-frame/map-frame.scss', './styled.page.scss'],
  standalone: false,
})
export class StyledPage extends MapScreen {
  readonly latOri = Number(DEMO_CENTER.lat);
  readonly longOri = Number(DEMO_CENTER.lng);
  radius = 10;
  map?: google.maps.Map;
  circle?: google.maps.Circle;

  protected draw(): void {
    this.loadMap(this.latOri, this.longOri);
  }

  loadMap(lat: number, lng: number): void {
    const gm = this.gm;
    const center = new gm.LatLng(lat, lng);
    this.map = new gm.Map(this.mapElement.nativeElement, {
      center,
      zoom: 8,
      scaleControl: false,
      streetViewControl: false,
      zoomControl: false,
      mapTypeControl: false,
      mapTypeId: gm.MapTypeId.ROADMAP,
    });
    const marker = placeMarker(gm, { map: this.map, position: center });
    this.circle = new gm.Circle({
      strokeColor: '#49befc',
      strokeOpacity: 0.8,
      strokeWeight: 2,
      fillColor: '#49befc',
      fillOpacity: 0.35,
      map: this.map,
      center,
      radius: this.radius * 1000,
    });
    this.circle.bindTo('center', marker, 'position');
  }

  /** Runs on every move of the slider, after the binding has stored the new radius. */
  changeMap(): void {
    console.log('radius', this.radius);
    this.circle?.setRadius(this.radius * 1000);
  }
}
