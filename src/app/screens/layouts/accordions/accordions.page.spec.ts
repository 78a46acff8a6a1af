/*
 * Renders the accordion page against a fake HTTP backend and checks what reaches the DOM: the
 * sections, the empty notice, the failure message and the toast. Each page test renders first,
 * then answers the one pending menu request, then waits for the fixture to settle before it reads
 * elements. The toast service is replaced by a mock, while the toggling and parsing code runs for
 * real. The last test renders nothing and instead pins the content of the JSON file bundled with
 * the app.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { UtilService } from '../../../services/util.service';
import { AccordionComponent } from './accordion/accordion.component';
import { AccordionsPage, MENU_LOAD_FAILED } from './accordions.page';
import { MENU_FILE, MenuFile } from './menu-data';
import shipped from '../../../../assets/information.json';

const MENU: MenuFile = {
  items: [
    { name: 'Specials', children: [{ name: 'Pizza A', information: 'Tasty AND Hot', price: '$19.99' }] },
    { name: 'Pizza', children: [{ name: 'Empty', children: [] }] },
    { name: 'Coupons', children: [] },
  ],
};

describe('AccordionsPage', () => {
  let http: HttpTestingController;
  let toast: ReturnType<typeof vi.fn>;

  // The page sends its request from the constructor, so the request is already pending when this
  // returns and a test can answer it at once.
  function render() {
    const fixture = TestBed.createComponent(AccordionsPage);
    fixture.detectChanges();
    return fixture;
  }
  const text = (fixture: ReturnType<typeof render>) => (fixture.nativeElement as HTMLElement).textContent ?? '';
  // Names the Ionic elements anywhere in the document that still lack the `hydrated` class; an
  // empty list means they have all finished loading.
  const ionicElementsLoading = () =>
    Array.from(document.body.querySelectorAll('*'))
      .filter((element) => element.tagName.startsWith('ION-') && !element.classList.contains('hydrated'))
      .map((element) => element.tagName.toLowerCase());
  const rows = (fixture: ReturnType<typeof render>, selector: string) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(selector));

  beforeEach(() => {
    toast = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false })],
      declarations: [AccordionsPage, AccordionComponent],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: UtilService, useValue: { showToast: toast } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The failure tests make the page log a warning; muting it keeps the test output readable.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    // Ionic loads an element's code when the element first appears: a test ends once it has, not
    // with the load still running into the next test's set-up.
    await vi.waitFor(() => expect(ionicElementsLoading()).toEqual([]), { timeout: 5000 });
    // Fails the test if a request was sent that it never answered or expected.
    http.verify();
    vi.restoreAllMocks();
  });

  it('reads the menu file once and opens the first section only', async () => {
    const fixture = render();
    // The page writes its `open` flags onto the reply's own objects, so each test flushes a clone;
    // with MENU itself, sections opened in one test would still be open in the next.
    http.expectOne(MENU_FILE).flush(structuredClone(MENU));
    await fixture.whenStable();
    expect(rows(fixture, '.section').map((r) => r.textContent?.trim())).toEqual(['Specials', 'Pizza', 'Coupons']);
    // Only Specials starts open and it holds one product, hence one row and one active section.
    expect(rows(fixture, 'app-accordion')).toHaveLength(1);
    expect(rows(fixture, '.section-active')).toHaveLength(1);
    expect(text(fixture)).toContain('$19.99');
  });

  it('shows "Sorry, nothing in here!" only under an open empty section, never under an empty sub-section', async () => {
    const fixture = render();
    http.expectOne(MENU_FILE).flush(structuredClone(MENU));
    await fixture.whenStable();
    // Pizza and then its childless sub-section are opened, and neither may show the notice: Pizza
    // has a child, and the sub-section is not a top-level section.
    fixture.componentInstance.toggleSection(1);
    fixture.componentInstance.toggleItem(1, 0);
    await fixture.whenStable();
    expect(text(fixture)).not.toContain('Sorry, nothing in here!');
    // Automatic close is off, so Pizza stays open beside Coupons; the single notice found below
    // therefore belongs to Coupons alone.
    fixture.componentInstance.toggleSection(2);
    await fixture.whenStable();
    expect(rows(fixture, '.empty').map((p) => p.textContent)).toEqual(['Sorry, nothing in here!']);
  });

  it('tells the user when the menu file cannot be read, and keeps the heading', async () => {
    const fixture = render();
    http.expectOne(MENU_FILE).flush('missing', { status: 404, statusText: 'Not Found' });
    await fixture.whenStable();
    expect(text(fixture)).toContain('Accordion Menu');
    expect(rows(fixture, '[role="alert"]').map((p) => p.textContent?.trim())).toEqual([MENU_LOAD_FAILED]);
    expect(rows(fixture, '.section')).toHaveLength(0);
  });

  it('treats a reply that is no menu as a failed read', async () => {
    const fixture = render();
    // The request succeeds here, but without an `items` array the parsing throws, and the page
    // must turn that into the same message as an HTTP error.
    http.expectOne(MENU_FILE).flush({ menu: [] });
    await fixture.whenStable();
    expect(text(fixture)).toContain(MENU_LOAD_FAILED);
  });

  it('shows the label row alone for an empty list of sections', async () => {
    const fixture = render();
    // An empty array is a valid menu: no first section exists to open, and that must not count as
    // a failure.
    http.expectOne(MENU_FILE).flush({ items: [] });
    await fixture.whenStable();
    expect(rows(fixture, '.section')).toHaveLength(0);
    expect(text(fixture)).not.toContain(MENU_LOAD_FAILED);
  });

  it('confirms every price button with the same toast', async () => {
    const fixture = render();
    http.expectOne(MENU_FILE).flush(structuredClone(MENU));
    await fixture.whenStable();
    // Index 0 is the button of Pizza A, the only product rendered while just the first section is
    // open.
    rows(fixture, 'app-accordion ion-button')[0].click();
    expect(toast).toHaveBeenCalledWith('Added to the Cart', 'success', 'bottom');
  });

  it('ships the four sections and twelve products the menu lists', () => {
    const file = shipped as MenuFile;
    expect(file.items.map((s) => s.name)).toEqual(['Specials', 'Pizza', 'Drinks', 'Coupons']);
    const pizza = file.items[1].children.map((c) => c.name);
    expect(pizza).toEqual(['Traditional', 'Gourmet', 'Bestseller']);
    // Flattens both shapes in file order: a sub-section contributes its products, a direct product
    // contributes itself.
    const products = file.items.flatMap((s) => s.children.flatMap((c) => ('children' in c ? c.children : [c])));
    expect(products).toHaveLength(12);
    expect(products.map((p) => p.price)).toEqual([
      '$25',
      '$19.99',
      '$10',
      '$12',
      '$13',
      '$14',
      '$11',
      '$11',
      '$11',
      '$11',
      '$5',
      '$6',
    ]);
    expect(file.items[3].children).toEqual([]);
  });
});
