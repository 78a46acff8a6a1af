/*
 * Holds the app's list of sections as fixed data in a service provided at the root, so everyone
 * who injects it reads the same array. Nothing is loaded or computed.
 */
import { Injectable } from '@angular/core';

/**
 * One section of the catalogue.
 */
export interface SideMenuEntry {
  /**
   * The text shown, kept exactly as written here, "admob" in small letters included.
   */
  title: string;
  /**
   * An absolute route path, starting with a slash. It is the entry's only safe key, as no two
   * entries share one.
   */
  url: string;
  /**
   * An icon name in kebab-case, such as "logo-firebase". Names may repeat: "create" and "expand"
   * each serve two sections.
   */
  icon: string;
}

/** The catalogue's sections, in menu order: the side menu and the home tiles. */
@Injectable({ providedIn: 'root' })
export class DummyService {
  /**
   * The order here is the order of the entries, from Home at index 0 to Barcode Scanner at 32. The
   * spec expects exactly 33, so adding or removing a section means changing it as well. `readonly`
   * guards the array at compile time only.
   */
  readonly sidemenu: readonly SideMenuEntry[] = [
    { title: 'Home', url: '/home', icon: 'home' },
    { title: 'Firebase', url: '/firebase', icon: 'logo-firebase' },
    { title: 'Chat', url: '/chat-home', icon: 'chatbubbles' },
    { title: 'Slider', url: '/slider-home', icon: 'albums' },
    { title: 'Login', url: '/login-home', icon: 'log-in' },
    { title: 'Sign Up', url: '/register-home', icon: 'create' },
    { title: 'Grid', url: '/grid-home', icon: 'grid' },
    { title: 'Profile', url: '/profile-home', icon: 'people' },
    { title: 'E-Commerce', url: '/example-home', icon: 'cart' },
    { title: 'Side Menu', url: '/sidemenu-home', icon: 'menu' },
    { title: 'Time Line', url: '/timeline-home', icon: 'ellipsis-vertical' },
    { title: 'Forms', url: '/forms', icon: 'newspaper' },
    { title: 'OTP Verification', url: '/verification', icon: 'lock-open' },
    { title: 'Animations', url: '/animations', icon: 'cube' },
    { title: 'Calendars', url: '/calendars', icon: 'calendar' },
    { title: 'Input Mask', url: '/input-mask', icon: 'text' },
    { title: 'Tooltip', url: '/tooltip', icon: 'warning' },
    { title: 'Payment', url: '/payment-home', icon: 'card' },
    { title: 'Rest APIs', url: '/rest', icon: 'globe' },
    { title: 'Parallax', url: '/parallax-home', icon: 'expand' },
    { title: 'Maps', url: '/maps', icon: 'map' },
    { title: 'Charts', url: '/charts', icon: 'bar-chart' },
    { title: 'Accordions', url: '/accordions', icon: 'expand' },
    { title: 'Item Ribbon', url: '/item-ribbon', icon: 'ribbon' },
    { title: 'CKEditor', url: '/ck-editor', icon: 'create' },
    { title: 'Signature Pad', url: '/signature-pad', icon: 'document' },
    { title: 'Translate', url: '/translate', icon: 'language' },
    { title: 'Theme', url: '/theme', icon: 'color-palette' },
    { title: 'Tabs', url: '/tabs2', icon: 'navigate' },
    { title: 'Video Player', url: '/video-player', icon: 'tv' },
    { title: 'Offline Storage', url: '/offline-home', icon: 'cloud-offline' },
    { title: 'admob', url: '/admob', icon: 'trophy' },
    { title: 'Barcode Scanner', url: '/barcode-scanner', icon: 'barcode' },
  ];
}
