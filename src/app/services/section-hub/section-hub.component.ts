import { Component, Input } from '@angular/core';

/** One button of a section hub: its text as the screen gives it, and what a tap opens. */
export interface HubLink {
  text: string;
  open(): void;
}

/** The chooser of a working section: the centred label "Resources" over one full-width button per screen. */
@Component({
  selector: 'app-section-hub',
  templateUrl: './section-hub.component.html',
  styleUrls: ['./section-hub.component.scss'],
  standalone: false,
})
export class SectionHubComponent {
  @Input({ required: true }) links!: readonly HubLink[];
}
