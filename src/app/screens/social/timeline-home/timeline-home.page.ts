import { Component } from '@angular/core';
import { Router } from '@angular/router';

/** Timeline layouts: each button pushes one by its absolute path, so its back button returns here. */
@Component({
  selector: 'app-timeline-home',
  templateUrl: './timeline-home.page.html',
  styleUrls: ['./timeline-home.page.scss'],
  standalone: false,
})
export class TimelineHomePage {
  constructor(private readonly router: Router) {}

  goToTimeline1(): void {
    void this.router.navigate(['/timeline1']);
  }

  goToTimeline2(): void {
    void this.router.navigate(['/timeline2']);
  }

  goToTimeline3(): void {
    void this.router.navigate(['/timeline3']);
  }

  goToTimeline4(): void {
    void this.router.navigate(['/timeline4']);
  }
}
