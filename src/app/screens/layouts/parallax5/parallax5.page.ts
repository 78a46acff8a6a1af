import { Component, ElementRef, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { IonContent, NavController } from '@ionic/angular';
import arrowBackOutline from 'ionicons-svg/arrow-back-outline.svg';
import { Subscription } from 'rxjs';

import { addSvgIcons } from '../../../services/icons';
import { CollapsingHeaderComponent } from '../collapsing-header/collapsing-header.component';

/** The title follows the header's height only once this long has passed. */
export const TITLE_FOLLOW_DELAY_MS = 2000;
export const COLLAPSED_HEIGHT = 50;

export const MADISON_TEXT =
  ' Founded in 1829 on an isthmus between Lake Monona and Lake Mendota, Madison was named the capital of the Wisconsin Territory in 1836. ';

/** A picture header that collapses into a bar as the cards scroll, with a title riding its lower edge. */
@Component({
  selector: 'app-parallax5',
  templateUrl: './parallax5.page.html',
  styleUrls: ['./parallax5.page.scss'],
  standalone: false,
})
export class Parallax5Page implements OnInit, OnDestroy {
  @ViewChild('title', { static: true }) title!: ElementRef<HTMLElement>;
  @ViewChild(CollapsingHeaderComponent, { static: true }) header!: CollapsingHeaderComponent;
  /** The scrolling content's element, which the header follows. */
  @ViewChild(IonContent, { static: true, read: ElementRef }) content!: ElementRef<HTMLIonContentElement>;

  readonly text = MADISON_TEXT;
  readonly pictures = ['assets/avatars/4.jpg', 'assets/avatars/5.jpg'];

  private timer?: ReturnType<typeof setTimeout>;
  private heights?: Subscription;

  constructor(private readonly navCtrl: NavController) {
    addSvgIcons({ arrowBackOutline });
  }

  ngOnInit(): void {
    this.timer = setTimeout(() => {
      this.timer = undefined;
      console.log(this.header);
      this.heights = this.header.heightChange.subscribe((height) => {
        this.title.nativeElement.style.transform = `translate3d(0px, ${height - COLLAPSED_HEIGHT}px, 0px)`;
      });
    }, TITLE_FOLLOW_DELAY_MS);
  }

  // A screen left within the first two seconds must not leave its timer behind.
  ngOnDestroy(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.heights?.unsubscribe();
  }

  expand(): void {
    void this.header.toggle(300);
  }

  goBack(): void {
    this.navCtrl.back();
  }
}
