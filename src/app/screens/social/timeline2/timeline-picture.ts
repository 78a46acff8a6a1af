import { InjectionToken } from '@angular/core';

import { environment } from '../../../../environments/environment';

/** Address of the remote demo picture the second timeline shows in two markers ('' for none). */
export const TIMELINE_DEMO_PICTURE = new InjectionToken<string>('TIMELINE_DEMO_PICTURE', {
  providedIn: 'root',
  factory: () => environment.timelineDemoPicture,
});
