import { Injectable } from '@angular/core';

/** One task of the day plan; the times are display texts, never parsed or sorted. */
export interface TaskItem {
  s_time: string;
  e_time: string;
  title: string;
  cat: string;
  /** A named CSS colour, the card's background. */
  color: string;
  /** Asset path of the assignee's picture. */
  user: string;
}

/** The demo tasks of the fourth timeline; one list, never changed. */
@Injectable({ providedIn: 'root' })
export class TimelineService {
  readonly tasks: readonly TaskItem[] = [
    {
      s_time: '07:00 AM',
      e_time: '10:00 AM',
      title: 'Bug Fixes #Bt456',
      cat: 'Major Task',
      color: 'aliceblue',
      user: 'assets/imgs/user1.jpg',
    },
    {
      s_time: '09:00 AM',
      e_time: '11:00 AM',
      title: 'Additional #Cf456',
      cat: 'Major Task',
      color: 'antiquewhite',
      user: 'assets/imgs/user2.jpg',
    },
    {
      s_time: '12:00 PM',
      e_time: '03:00 PM',
      title: 'Remove Bugs #Bt456',
      cat: 'Major Task',
      color: 'beige',
      user: 'assets/imgs/user1.jpg',
    },
    {
      s_time: '04:00 PM',
      e_time: '07:00 AM',
      title: 'Add Feature #Fj456',
      cat: 'Major Task',
      color: 'ghostwhite',
      user: 'assets/imgs/user2.jpg',
    },
  ];
}
