/*
 * Shows a page for the folder named by the route's `id` parameter, read once from the route
 * snapshot at start-up. A route without `id` leaves `folder` undefined rather than null.
 */
import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** The toolkit's component documentation, opened outside the app. */
export const TOOLKIT_DOCS_URL = 'https://ionicframework.com/docs/components';

@Component({
  selector: 'app-folder',
  templateUrl: './folder.page.html',
  styleUrls: ['./folder.page.scss'],
  standalone: false,
})
export class FolderPage implements OnInit {
  folder?: string;
  readonly docsUrl = TOOLKIT_DOCS_URL;

  constructor(private readonly activatedRoute: ActivatedRoute) {}

  ngOnInit(): void {
    this.folder = this.activatedRoute.snapshot.paramMap.get('id') ?? undefined;
  }
}
