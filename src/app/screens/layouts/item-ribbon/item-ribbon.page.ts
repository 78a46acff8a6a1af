import { Component } from '@angular/core';

/** One row of the ribbon list: its text, picture, the word on its ribbon and the ribbon's colour style. */
export interface RibbonRecord {
  title: string;
  image: string;
  ribbonText: string;
  class: string;
}

/** Rows whose pictures carry a corner ribbon; nothing on the screen reacts to taps. */
@Component({
  selector: 'app-item-ribbon',
  templateUrl: './item-ribbon.page.html',
  styleUrls: ['./item-ribbon.page.scss'],
  standalone: false,
})
export class ItemRibbonPage {
  readonly thumbnails: readonly RibbonRecord[] = [
    { title: 'Awesome Shoes - $9', image: 'assets/ribbons/shoes.jpg', ribbonText: 'sale', class: 'sale' },
    { title: 'Awesome Team', image: 'assets/ribbons/cruzeiro.jpg', ribbonText: 'awesome', class: 'cruzeiro' },
    { title: 'Bad team', image: 'assets/ribbons/atletico.jpg', ribbonText: 'bad', class: 'atletico' },
  ];
}
