import { Component } from '@angular/core';

/** Two tooltips: formatted content above a line of text, and one that stands at a fixed window point. */
@Component({
  selector: 'app-tooltip',
  templateUrl: './tooltip.page.html',
  styleUrls: ['./tooltip.page.scss'],
  standalone: false,
})
export class TooltipPage {}
