/*
 * Checks the language files themselves, then the screen that shows them. The page tests import the
 * real module, so its own translation setup runs, while HTTP goes to a testing backend where each
 * test answers the file request by hand. A test renders the page, picks a language, flushes the
 * file, waits for stability and reads the texts from the DOM.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import en from '../../../../assets/i18n/en.json';
import es from '../../../../assets/i18n/es.json';
import ar from '../../../../assets/i18n/ar.json';
import { TranslatePageModule } from './translate.module';
import { TranslatePage } from './translate.page';

const KEYS = ['TITLE_PAGE', 'TITLE', 'CONTENT', 'BTN_ES', 'BTN_EN'];

describe('language files', () => {
  it('hold the five texts of the screen in English and Spanish', () => {
    expect(en.PAGES.HOME).toEqual({
      TITLE_PAGE: 'HOME',
      TITLE: 'Title | Test title',
      CONTENT: 'Content | Content Test',
      BTN_ES: 'Spanish',
      BTN_EN: 'English',
    });
    expect(es.PAGES.HOME).toEqual({
      TITLE_PAGE: 'INICIO',
      TITLE: 'Title | Prueba titulo',
      CONTENT: 'Content | Prueba contenido',
      BTN_ES: 'Español',
      BTN_EN: 'English',
    });
    // toEqual on the objects ignores the order of keys; comparing the key lists pins that as well.
    expect(Object.keys(en.PAGES.HOME)).toEqual(KEYS);
    expect(Object.keys(es.PAGES.HOME)).toEqual(KEYS);
    // The Arabic file holds just these two words and none of the screen's texts.
    expect(ar).toEqual({ HELLO: 'مرحبا', LOVE: 'حب' });
  });
});

describe('TranslatePage', () => {
  function render() {
    const fixture = TestBed.createComponent(TranslatePage);
    fixture.detectChanges();
    return fixture;
  }

  // The texts are not trimmed, so the blanks that the template leaves around the title and
  // paragraph are part of what is compared.
  const texts = (el: HTMLElement) => ({
    title: el.querySelector('ion-title')?.textContent,
    heading: el.querySelector('h3')?.textContent,
    paragraph: el.querySelector('p')?.textContent,
    buttons: Array.from(el.querySelectorAll('ion-button')).map((b) => b.textContent),
  });

  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [TranslatePageModule],
      providers: [provideRouter([]), provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered. This also proves that the first test, which
  // expects no request, loads no file before a language is chosen.
  afterEach(() => http.verify());

  it('shows every key until a language is chosen, blanks kept around title and paragraph', () => {
    const fixture = render();
    expect(texts(fixture.nativeElement as HTMLElement)).toEqual({
      title: ' PAGES.HOME.TITLE_PAGE ',
      heading: 'PAGES.HOME.TITLE',
      paragraph: ' PAGES.HOME.CONTENT ',
      buttons: ['PAGES.HOME.BTN_ES', 'PAGES.HOME.BTN_EN'],
    });
  });

  it('switches to Spanish and back once each file has arrived, reading each file once', async () => {
    const fixture = render();
    fixture.componentInstance.translateLang('es');
    http.expectOne('assets/i18n/es.json').flush(es);
    // There is no second detectChanges, so the page must have rendered the new texts by itself
    // once this resolves.
    await fixture.whenStable();
    expect(texts(fixture.nativeElement as HTMLElement)).toEqual({
      title: ' INICIO ',
      heading: 'Title | Prueba titulo',
      paragraph: ' Content | Prueba contenido ',
      buttons: ['Español', 'English'],
    });

    fixture.componentInstance.translateLang('en');
    http.expectOne('assets/i18n/en.json').flush(en);
    await fixture.whenStable();
    expect(texts(fixture.nativeElement as HTMLElement).title).toBe(' HOME ');
    expect(texts(fixture.nativeElement as HTMLElement).buttons).toEqual(['Spanish', 'English']);

    fixture.componentInstance.translateLang('es');
    // The Spanish file was read above, so going back to it must use the texts already held and
    // send no request.
    http.expectNone('assets/i18n/es.json');
    await fixture.whenStable();
    expect(texts(fixture.nativeElement as HTMLElement).title).toBe(' INICIO ');
  });

  it('keeps the chosen language for the next visit of the screen', async () => {
    const first = render();
    first.componentInstance.translateLang('es');
    http.expectOne('assets/i18n/es.json').flush(es);
    await first.whenStable();
    first.destroy();

    // A new component in the same injector starts in Spanish without a further request, so the
    // choice has to live outside the component.
    const second = render();
    await second.whenStable();
    expect(texts(second.nativeElement as HTMLElement).heading).toBe('Title | Prueba titulo');
  });

  it('a file that fails to load keeps the texts as they were and raises nothing', async () => {
    // Silences the console, so that a warning about the failed load does not clutter the test
    // output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fixture = render();
    fixture.componentInstance.translateLang('es');
    http.expectOne('assets/i18n/es.json').flush('gone', { status: 404, statusText: 'Not Found' });
    await fixture.whenStable();
    // Still the bare key: no language had been loaded before the 404, so there is no earlier text
    // to show.
    expect(texts(fixture.nativeElement as HTMLElement).heading).toBe('PAGES.HOME.TITLE');
    warn.mockRestore();
  });
});
