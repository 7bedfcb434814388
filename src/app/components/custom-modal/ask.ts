import { ModalController } from '@ionic/angular/modal-controller';
import { CustomModalPage, CustomModalProps } from './custom-modal.page';

/**
 * Opens the confirmation dialog and resolves true only for the role "confirm"; any other
 * role, the backdrop included, counts as no.
 */
export async function askCustomModal(
  modalCtrl: ModalController,
  props: CustomModalProps,
): Promise<boolean> {
  const modal = await modalCtrl.create({
    component: CustomModalPage,
    componentProps: { ...props },
    cssClass: 'custom-modal',
  });
  await modal.present();
  const { role } = await modal.onDidDismiss();
  return role === 'confirm';
}
