import type { NavController } from '@ionic/angular';

import { RegisterEx4Page } from './register-ex4.page';

describe('RegisterEx4Page', () => {
  const chosen = (page: RegisterEx4Page) => page.avatars.filter((a) => a.seleccionado).map((a) => a.img);

  function open() {
    const navCtrl = { back: vi.fn() };
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    return { page: new RegisterEx4Page(navCtrl as unknown as NavController), navCtrl, log };
  }

  afterEach(() => vi.restoreAllMocks());

  it('opens with the first of eight avatars chosen, the second one the PNG', () => {
    const { page } = open();
    expect(page.avatars.map((a) => a.img)).toEqual([
      '1.jpg',
      '2.png',
      '3.jpg',
      '4.jpg',
      '5.jpg',
      '6.jpg',
      '7.jpg',
      '8.jpg',
    ]);
    expect(chosen(page)).toEqual(['1.jpg']);
    expect(page.avatarSlide).toEqual({ slidesPerView: 3.5, zoom: false });
  });

  it('keeps exactly one chosen and writes each tapped name, the chosen one again included', () => {
    const { page, log } = open();
    page.seleccionarAvatar(page.avatars[4]);
    expect(chosen(page)).toEqual(['5.jpg']);
    page.seleccionarAvatar(page.avatars[4]);
    expect(chosen(page)).toEqual(['5.jpg']);
    page.seleccionarAvatar(page.avatars[1]);
    expect(chosen(page)).toEqual(['2.png']);
    expect(log.mock.calls).toEqual([['5.jpg'], ['5.jpg'], ['2.png']]);
  });

  it('a new screen starts on the first avatar again; back is one step of page navigation', () => {
    const first = open();
    first.page.seleccionarAvatar(first.page.avatars[6]);
    first.page.goBack();
    expect(first.navCtrl.back).toHaveBeenCalledWith();
    expect(chosen(open().page)).toEqual(['1.jpg']);
  });
});
