import { Component } from '@angular/core';

/** One row of the user list; only the first carries a colour of its own. */
export interface AvatarUser {
  name: string;
  company: string;
  job_title: string;
  color?: string;
}

/** The letter-avatar demo: six users, each with a badge coloured by a hash of the name. */
@Component({
  selector: 'app-user-avatar',
  templateUrl: './user-avatar.page.html',
  styleUrls: ['./user-avatar.page.scss'],
  standalone: false,
})
export class UserAvatarPage {
  readonly users: readonly AvatarUser[] = [
    { name: 'Abc', company: 'Siemens', job_title: 'Technical Lead', color: '#ccc' },
    { name: 'Jonh', company: 'NBS', job_title: 'BI Engineer' },
    { name: 'Test', company: 'Siemens', job_title: 'Technical Lead' },
    { name: 'Xyz', company: 'Siemens', job_title: 'Software Engineer' },
    { name: 'Mno', company: 'Siemens', job_title: 'Software Engineer' },
    { name: 'User', company: 'Siemens', job_title: 'Sr. Technical Lead' },
  ];
}
