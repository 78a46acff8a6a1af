import { Router } from '@angular/router';

import { CloudUser } from '../../platform/cloud/cloud-backend';
import { StorageKeys, writeStored } from '../../services/storage-keys';
import { UtilService } from '../../services/util.service';

/**
 * Ends a sign-in or sign-up: the user's id is kept under "fuid" and the list
 * opens; a refusal shows its text. Settles once either is done.
 */
export function openCloudList(signing: Promise<CloudUser>, router: Router, util: UtilService): Promise<void> {
  return signing.then(
    (user) => {
      // Stored before navigating: the list reads it on entry.
      writeStored(StorageKeys.cloudUserId, user.uid);
      void router.navigateByUrl('/fireHome');
    },
    (text: string) => void util.showToast(text, 'danger', 'bottom'),
  );
}
