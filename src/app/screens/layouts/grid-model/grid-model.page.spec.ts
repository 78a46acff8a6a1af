/*
 * Checks the picture page with mocked modal and navigation controllers: which image it renders,
 * and which way it closes. The mocks are rebuilt before each test, so call counts start at zero.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController, NavController } from '@ionic/angular';

import { GridModelPage } from './grid-model.page';

describe('GridModelPage', () => {
  let modal: { getTop: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let nav: { navigateBack: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    modal = { getTop: vi.fn(), dismiss: vi.fn().mockResolvedValue(true) };
    nav = { navigateBack: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false })],
      declarations: [GridModelPage],
      providers: [
        { provide: ModalController, useValue: modal },
        { provide: NavController, useValue: nav },
      ],
    });
  });

  it('shows the picture handed over as its url, and nothing without one', async () => {
    const fixture = TestBed.createComponent(GridModelPage);
    // The input must be set before the first change detection, because the page copies `url` into
    // its image signal just once, in `ngOnInit`.
    fixture.componentRef.setInput('url', 'assets/imgs/image3.jpg');
    fixture.detectChanges();
    await fixture.whenStable();
    const img = (fixture.nativeElement as HTMLElement).querySelector('img');
    expect(img?.getAttribute('src')).toBe('assets/imgs/image3.jpg');

    const bare = TestBed.createComponent(GridModelPage);
    bare.detectChanges();
    expect((bare.nativeElement as HTMLElement).querySelector('img')).toBeNull();
  });

  it('closes the modal it is shown in, and goes back to the grids when opened by its path', async () => {
    const page = TestBed.createComponent(GridModelPage).componentInstance;
    // The page only tests whether a top modal exists, so an empty object is enough to stand for
    // one.
    modal.getTop.mockResolvedValue({});
    await page.onClick();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    expect(nav.navigateBack).not.toHaveBeenCalled();

    // With no modal on top, the same click must navigate back instead.
    modal.getTop.mockResolvedValue(undefined);
    await page.onClick();
    expect(nav.navigateBack).toHaveBeenCalledWith('/grid-home');
  });
});
