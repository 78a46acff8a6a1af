import { Component, ViewChild } from '@angular/core';
import { IonTabs } from '@ionic/angular';
import call from 'ionicons-svg/call.svg';
import person from 'ionicons-svg/person.svg';
import settings from 'ionicons-svg/settings.svg';

import { addSvgIcons } from '../../../services/icons';
import { SwipeTabDirective } from './swipe-tab.directive';

/** Three grid layouts as tabs, changed by a tap on the tab bar or a sideways swipe. */
@Component({
  selector: 'app-tabs2',
  templateUrl: './tabs2.page.html',
  styleUrls: ['./tabs2.page.scss'],
  standalone: false,
})
export class Tabs2Page {
  @ViewChild(SwipeTabDirective) swipeTabDirective!: SwipeTabDirective;
  @ViewChild('myTabs') tabRef!: IonTabs;

  constructor() {
    addSvgIcons({ call, person, settings });
  }

  tabsChanged(event: { tab: string }): void {
    this.swipeTabDirective.onTabInitialized(event.tab);
  }

  onTabChange(tab: string): void {
    void this.tabRef.select(tab);
  }
}
