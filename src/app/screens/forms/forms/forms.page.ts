import { Component } from '@angular/core';
import { Router } from '@angular/router';

/** The four form layouts, each pushed so that its back button returns here. */
const LAYOUT_ROUTES: Readonly<Record<string, string>> = { '1': 'forms1', '2': 'forms2', '3': 'forms3', '4': 'forms4' };

@Component({
  selector: 'app-forms',
  templateUrl: './forms.page.html',
  styleUrls: ['./forms.page.scss'],
  standalone: false,
})
export class FormsPage {
  constructor(private readonly router: Router) {}

  example(layout: string): void {
    const route = Object.hasOwn(LAYOUT_ROUTES, layout) ? LAYOUT_ROUTES[layout] : undefined;
    if (route) void this.router.navigate([route]);
  }
}
