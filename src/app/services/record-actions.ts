import { ActionSheetController, AlertController } from '@ionic/angular';
import close from 'ionicons-svg/close.svg';
import create from 'ionicons-svg/create.svg';
import trash from 'ionicons-svg/trash.svg';

import { addSvgIcons } from './icons';

export type RecordAction = 'edit' | 'delete';

/**
 * The "Action" sheet of a list card. Resolves with the choice only once the
 * sheet is gone: an alert opened while it still closes leaves the page hidden
 * from screen readers.
 */
export async function recordAction(sheets: ActionSheetController): Promise<RecordAction | undefined> {
  addSvgIcons({ create, trash, close });
  const sheet = await sheets.create({
    header: 'Action',
    buttons: [
      { text: 'Edit', icon: 'create', data: 'edit' satisfies RecordAction },
      { text: 'Delete', icon: 'trash', role: 'destructive', data: 'delete' satisfies RecordAction },
      { text: 'Cancel', icon: 'close', role: 'cancel' },
    ],
  });
  await sheet.present();
  const { data } = await sheet.onDidDismiss<unknown>();
  return data === 'edit' || data === 'delete' ? data : undefined;
}

/** Asks before a delete; true only for "Yes", known once the alert is gone. */
export async function confirmDelete(alerts: AlertController): Promise<boolean> {
  let confirmed = false;
  const alert = await alerts.create({
    header: 'are you sure?',
    message: 'to delete this item',
    buttons: [
      { text: 'No', role: 'cancel', cssClass: 'secondary' },
      {
        text: 'Yes',
        handler: () => {
          confirmed = true;
        },
      },
    ],
  });
  await alert.present();
  await alert.onDidDismiss();
  return confirmed;
}
