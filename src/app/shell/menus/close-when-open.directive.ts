import { Directive, ElementRef, inject } from '@angular/core';
import { MenuController } from '@ionic/angular';

/**
 * The toolkit's toggle does nothing while its menu is still sliding in, so an entry tapped that
 * early would open its screen behind a menu that stays open. Such a tap closes the menu as soon
 * as it is open.
 */
@Directive({
  // Every toggle of the menus wants this, so it needs no attribute of its own.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'ion-menu-toggle',
  host: { '(click)': 'closeOnceOpen()' },
})
export class CloseWhenOpenDirective {
  private readonly toggle = inject<ElementRef<HTMLIonMenuToggleElement>>(ElementRef).nativeElement;
  private readonly menus = inject(MenuController);

  protected closeOnceOpen(): void {
    void this.menus.get(this.toggle.menu).then(async (menu) => {
      if (!menu || !(await this.menus.isAnimating()) || (await menu.isOpen())) return;
      if ((await movementEnd(menu)) === 'open') await menu.close();
    });
  }
}

/** Whether the menu's present movement, a slide or a swipe, leaves it open or closed. */
function movementEnd(menu: HTMLIonMenuElement): Promise<'open' | 'closed'> {
  return new Promise((resolve) => {
    const opened = () => settle('open');
    const closed = () => settle('closed');
    const settle = (state: 'open' | 'closed') => {
      menu.removeEventListener('ionDidOpen', opened);
      menu.removeEventListener('ionDidClose', closed);
      resolve(state);
    };
    menu.addEventListener('ionDidOpen', opened);
    menu.addEventListener('ionDidClose', closed);
  });
}
