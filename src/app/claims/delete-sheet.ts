import { ActionSheetController } from '@ionic/angular';

/** The sheet that asks before a pending claim or one of its photos goes: "حذف" runs `remove`. */
export async function askToDelete(sheets: ActionSheetController, header: string, remove: () => void): Promise<void> {
  const sheet = await sheets.create({
    header,
    buttons: [
      { text: 'حذف', role: 'destructive', icon: 'trash', handler: remove },
      { text: 'انصراف', role: 'cancel', icon: 'close' },
    ],
  });
  await sheet.present();
}
