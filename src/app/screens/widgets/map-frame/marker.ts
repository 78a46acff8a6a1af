/// <reference types="google.maps" />
import { MapsApi } from '../../../platform/maps-loader';

/** What the map screens set on a marker. */
export interface MarkerPlacement {
  map: google.maps.Map;
  position: google.maps.LatLng;
  animation?: google.maps.Animation;
  title?: string;
  icon?: google.maps.Icon;
}

/**
 * A classic marker, shown on its map at once. The advanced marker that succeeds
 * it needs a map ID from a Cloud project, which the settings carry none of, and
 * cannot drop in as this one does.
 */
export function placeMarker(gm: MapsApi, placement: MarkerPlacement) {
  // eslint-disable-next-line @typescript-eslint/no-deprecated
  return new gm.Marker(placement);
}
