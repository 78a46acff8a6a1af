/*
 * Explains a missing map in the space the map would fill. The reason picks the text: 'no-key'
 * speaks of the build's API key, and every other reason falls into the branch that suggests
 * checking the connection.
 */
import { Component, Input } from '@angular/core';
import mapOutline from 'ionicons-svg/map-outline.svg';

import { addSvgIcons } from '../../../services/icons';
import { MapsUnavailable } from '../../../platform/maps-loader';

/** Shown in place of a map the maps API can't draw: why, and what would make it work. */
@Component({
  selector: 'app-map-unavailable',
  template: `
    <div class="unavailable" role="status">
      <ion-icon name="map-outline" aria-hidden="true"></ion-icon>
      @if (reason === 'no-key') {
        <h2>No map in this build</h2>
        <p>Maps need a Google Maps API key, which this build of the app has not been given.</p>
      } @else {
        <h2>The map could not be loaded</h2>
        <p>Google Maps did not answer. Check the connection, then open this screen again.</p>
      }
    </div>
  `,
  styles: `
    .unavailable {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      height: 100%;
      padding: 24px 32px;
      text-align: center;
      color: var(--ion-text-color, #222428);
    }
    ion-icon {
      font-size: 56px;
      color: var(--ion-color-medium, #92949c);
    }
    h2 {
      margin: 12px 0 4px;
      font-size: 18px;
      font-weight: 600;
    }
    p {
      margin: 0;
      font-size: 15px;
      line-height: 1.4;
    }
  `,
  standalone: false,
})
export class MapUnavailableComponent {
  /**
   * Required, so a template that leaves it out fails to compile. Angular sets it after
   * construction; the constructor can't read it.
   */
  @Input({ required: true }) reason!: MapsUnavailable;

  constructor() {
    // Registered in the constructor, ahead of the first rendering, because the template refers to
    // the icon by name only.
    addSvgIcons({ mapOutline });
  }
}
