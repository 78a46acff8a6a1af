/// <reference types="google.maps" />
import { Component } from '@angular/core';

import { DEMO_CENTER, DEMO_DESTINATION } from '../map-frame/demo-points';
import { MapScreen } from '../map-frame/map-screen';
import { placeMarker } from '../map-frame/marker';

/**
 * Two picture markers with the driving route between them. One distance-matrix
 * request finds the addresses the service matched to both points; from its
 * reply one directions request draws the route and one geocoding request per
 * address fits the view.
 */
@Component({
  selector: 'app-distance-matrix',
  templateUrl: './distance-matrix.page.html',
  styleUrls: ['../map-frame/map-frame.scss'],
  standalone: false,
})
export class DistanceMatrixPage extends MapScreen {
  readonly latOri = Number(DEMO_CENTER.lat);
  readonly longOri = Number(DEMO_CENTER.lng);
  readonly latDest = DEMO_DESTINATION.lat;
  readonly longDest = DEMO_DESTINATION.lng;

  protected draw(): void {
    this.loadMap(this.latOri, this.longOri, this.latDest, this.longDest);
  }

  loadMap(latOri: number, longOri: number, latDest: number, longDest: number): void {
    const gm = this.gm;
    // The routes library's route, which succeeds the directions service and renderer, needs the Routes API,
    // a product of its own that a Maps JavaScript key need not have, and draws nothing itself.
    // eslint-disable-next-line @typescript-eslint/no-deprecated
    const directionsService = new gm.DirectionsService();
    // eslint-disable-next-line @typescript-eslint/no-deprecated
    const directionsDisplay = new gm.DirectionsRenderer();
    const bounds = new gm.LatLngBounds();

    const origin = { lat: latOri, lng: longOri };
    const destination = { lat: latDest, lng: longDest };

    const map = new gm.Map(this.mapElement.nativeElement, { center: origin, disableDefaultUI: true, zoom: 100 });

    const markerIcon = (url: string, size: number): google.maps.Icon => ({
      url,
      scaledSize: new gm.Size(size, size),
      origin: new gm.Point(0, 0),
      anchor: new gm.Point(0, 0),
    });
    const originMarker = placeMarker(gm, {
      map,
      position: new gm.LatLng(latOri, longOri),
      animation: gm.Animation.DROP,
      icon: markerIcon('assets/avatars/1.jpg', 50),
    });
    const destinationMarker = placeMarker(gm, {
      map,
      position: new gm.LatLng(latDest, longDest),
      animation: gm.Animation.DROP,
      icon: markerIcon('assets/avatars/2.jpg', 60),
    });
    originMarker.setMap(map);
    destinationMarker.setMap(map);

    directionsDisplay.setMap(map);
    directionsDisplay.setOptions({
      polylineOptions: { strokeWeight: 4, strokeOpacity: 1, strokeColor: 'red' },
      suppressMarkers: true,
    });

    const geocoder = new gm.Geocoder();
    const fitTo = (results: google.maps.GeocoderResult[] | null, status: string) => {
      if (String(status) === 'OK' && results?.[0]) {
        bounds.extend(results[0].geometry.location);
        map.fitBounds(bounds);
      } else {
        window.alert('Geocode was not successful due to: ' + status);
      }
    };

    settled(
      // Its successor, the routes library's route matrix, needs the Routes API just as the route does.
      // eslint-disable-next-line @typescript-eslint/no-deprecated
      new gm.DistanceMatrixService().getDistanceMatrix(
        {
          origins: [origin],
          destinations: [destination],
          travelMode: gm.TravelMode.DRIVING,
          unitSystem: gm.UnitSystem.METRIC,
          avoidHighways: false,
          avoidTolls: false,
        },
        (response, status) => {
          if (String(status) !== 'OK' || !response) {
            window.alert('Error was: ' + status);
            return;
          }
          const originList = response.originAddresses;
          const destinationList = response.destinationAddresses;

          settled(
            directionsService.route(
              { origin, destination, travelMode: gm.TravelMode.DRIVING },
              (result, routeStatus) => {
                if (String(routeStatus) === 'OK' && result) directionsDisplay.setDirections(result);
                else window.alert('Directions request failed due to ' + routeStatus);
              },
            ),
          );

          originList.forEach((address, i) => {
            settled(geocoder.geocode({ address }, fitTo));
            (response.rows[i]?.elements ?? []).forEach((_element, j) => {
              settled(geocoder.geocode({ address: destinationList[j] }, fitTo));
            });
          });
        },
      ),
    );
  }
}

/**
 * The API's calls also return a promise that rejects on every status but OK;
 * the callbacks above report those, so the promise's own failure is dropped.
 */
function settled(reply: Promise<unknown> | void): void {
  if (reply) reply.catch(() => undefined);
}
