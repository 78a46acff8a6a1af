import { Component } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** Five texts by key and two buttons that switch the language for the rest of the run. */
@Component({
  selector: 'app-translate',
  templateUrl: './translate.page.html',
  styleUrls: ['./translate.page.scss'],
  standalone: false,
})
export class TranslatePage {
  constructor(private readonly _translate: TranslateService) {}

  /** Switches at once; the texts follow when the language's file has arrived, and a failed load changes nothing. */
  translateLang(lang: string): void {
    this._translate.use(lang).subscribe({ error: () => undefined });
  }
}
