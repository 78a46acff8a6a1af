/*
 * Keeps one table from icon name to SVG text and serves it in three ways: registered for
 * `ion-icon`, looked up by name, or listed whole. The imports are static, so every icon is loaded
 * along with this module. Dashed names need a quoted key, as their import names cannot hold a
 * dash. The import called `document` hides the browser's global of that name throughout this
 * module.
 */
import albums from 'ionicons-svg/albums.svg';
import barChart from 'ionicons-svg/bar-chart.svg';
import barcode from 'ionicons-svg/barcode.svg';
import calendar from 'ionicons-svg/calendar.svg';
import card from 'ionicons-svg/card.svg';
import cart from 'ionicons-svg/cart.svg';
import chatbubbles from 'ionicons-svg/chatbubbles.svg';
import cloudOffline from 'ionicons-svg/cloud-offline.svg';
import colorPalette from 'ionicons-svg/color-palette.svg';
import create from 'ionicons-svg/create.svg';
import cube from 'ionicons-svg/cube.svg';
import document from 'ionicons-svg/document.svg';
import ellipsisVertical from 'ionicons-svg/ellipsis-vertical.svg';
import expand from 'ionicons-svg/expand.svg';
import globe from 'ionicons-svg/globe.svg';
import grid from 'ionicons-svg/grid.svg';
import home from 'ionicons-svg/home.svg';
import language from 'ionicons-svg/language.svg';
import lockOpen from 'ionicons-svg/lock-open.svg';
import logIn from 'ionicons-svg/log-in.svg';
import logoFirebase from 'ionicons-svg/logo-firebase.svg';
import map from 'ionicons-svg/map.svg';
import menu from 'ionicons-svg/menu.svg';
import navigate from 'ionicons-svg/navigate.svg';
import newspaper from 'ionicons-svg/newspaper.svg';
import people from 'ionicons-svg/people.svg';
import ribbon from 'ionicons-svg/ribbon.svg';
import text from 'ionicons-svg/text.svg';
import trophy from 'ionicons-svg/trophy.svg';
import tv from 'ionicons-svg/tv.svg';
import warning from 'ionicons-svg/warning.svg';

import { addSvgIcons } from './icons';

/** The icons of the catalogue's sections by the names the side menu and the home tiles give them. */
const SECTION_ICONS: Readonly<Record<string, string>> = {
  albums,
  'bar-chart': barChart,
  barcode,
  calendar,
  card,
  cart,
  chatbubbles,
  'cloud-offline': cloudOffline,
  'color-palette': colorPalette,
  create,
  cube,
  document,
  'ellipsis-vertical': ellipsisVertical,
  expand,
  globe,
  grid,
  home,
  language,
  'lock-open': lockOpen,
  'log-in': logIn,
  'logo-firebase': logoFirebase,
  map,
  menu,
  navigate,
  newspaper,
  people,
  ribbon,
  text,
  trophy,
  tv,
  warning,
};

/** Registers the sections' icons for `ion-icon` (the main menu draws them so). */
export function registerSectionIcons(): void {
  // Hands over the whole table at once, so an icon added to it is registered without a change
  // here.
  addSvgIcons(SECTION_ICONS);
}

/** A section's icon as SVG text, by its name. */
export function sectionIconSvg(name: string): string | undefined {
  // The name must match a key exactly: 'bar-chart' finds its icon, while the import's spelling
  // 'barChart' gives undefined.
  return SECTION_ICONS[name];
}

/** Every section's icon as SVG text. */
export function sectionIconSvgs(): readonly string[] {
  // Follows the order of the table and drops the names; use `sectionIconSvg` where a particular
  // icon is wanted.
  return Object.values(SECTION_ICONS);
}
