import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { MapsLoader } from '../../../platform/maps-loader';

const DEMOS: Record<string, string> = { '1': 'simple', '2': 'marker', '3': 'distance-matrix', '4': 'styled' };

/** The maps section's chooser; each demo opens on top of it. */
@Component({
  selector: 'app-maps',
  templateUrl: './maps.page.html',
  styleUrls: ['./maps.page.scss'],
  standalone: false,
})
export class MapsPage implements OnInit {
  constructor(
    private readonly router: Router,
    private readonly maps: MapsLoader,
  ) {}

  // Entering the section starts loading the maps API, so the first map opens sooner.
  ngOnInit(): void {
    void this.maps.load();
  }

  example(demo: string): true | undefined {
    const path = DEMOS[demo];
    if (!path) return undefined;
    void this.router.navigate([path]);
    return true;
  }
}
