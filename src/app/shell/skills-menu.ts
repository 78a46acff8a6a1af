import { SideMenuEntry } from '../services/dummy.service';

export interface SkillsMenuEntry {
  title: string;
  url: string;
  icon: string;
  subPages?: SideMenuEntry[];
}

function names(...titles: string[]): SideMenuEntry[] {
  return titles.map((title) => ({ title, url: '', icon: '' }));
}

export const SKILLS_MENU: SkillsMenuEntry[] = [
  { title: 'Languages', url: '', icon: 'language', subPages: names('TypeScript', 'Kotlin', 'Swift') },
  { title: 'Framework', url: '', icon: 'information-circle', subPages: names('Ionic', 'Flutter', 'React Native') },
];

/** The Skills group left expanded after a tap on `title`: at most one at a time. */
export function toggledGroup(expanded: string, title: string): string {
  return expanded === title ? '' : title;
}
