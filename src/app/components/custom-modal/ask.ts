import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { CustomModalPage, CustomModalProps } from './custom-modal.page';

/** The dialog's inputs, by name. */
const PROP_NAMES = ['title', 'description', 'message', 'button_1', 'button_2'] as const;

/**
 * Opens the confirmation dialog and resolves true only for the role "confirm"; any other
 * role, the backdrop included, counts as no. Only the dialog's own texts are handed over, and
 * only those given.
 */
export async function askCustomModal(
  modalCtrl: ModalController,
  props: CustomModalProps,
): Promise<boolean> {
  const componentProps: Partial<CustomModalProps> = {};
  for (const name of PROP_NAMES) {
    if (props[name] !== undefined) componentProps[name] = props[name];
  }
  const modal = await modalCtrl.create({
    component: CustomModalPage,
    componentProps,
    cssClass: 'custom-modal',
  });
  await modal.present();
  const { role } = await modal.onDidDismiss();
  return role === 'confirm';
}

/**
 * The guest sign-in prompt's description: a hadith on learning the Quran and its source.
 * Built in, never server text.
 */
export const SIGN_IN_PROMPT_DESCRIPTION =
  '"The best among you are those who learn the Quran and teach it."<br><br>' +
  '<b>Sahih al-Bukhari 5027</b>';

/** Asks a guest to sign in first; resolves true when they choose to. */
export function askToSignIn(
  modalCtrl: ModalController,
  translate: TranslateService,
): Promise<boolean> {
  return askCustomModal(modalCtrl, {
    title: 'Bismillah...',
    description: SIGN_IN_PROMPT_DESCRIPTION,
    button_1: translate.instant('kembali'),
    button_2: translate.instant('log masuk'),
  });
}
