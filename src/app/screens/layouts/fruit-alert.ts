import type { AlertController } from '@ionic/angular';

/** A fruit card's alert: its name and text, "Cancel" and "OK", both of which only close it. */
export async function presentFruitAlert(alertCtrl: AlertController, header: string, message: string): Promise<void> {
  const alert = await alertCtrl.create({
    header,
    message,
    buttons: [
      { text: 'Cancel', role: 'cancel', handler: () => console.log('Cancel clicked') },
      { text: 'OK', handler: () => console.log('OK clicked') },
    ],
  });
  await alert.present();
}
