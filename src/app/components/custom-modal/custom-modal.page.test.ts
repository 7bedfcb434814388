/*
 * Tests the two halves of the question dialog apart from each other. The component is built from
 * its real module with a stubbed controller, while askCustomModal runs against a fake controller
 * and renders nothing. What joins the halves is the role string: the buttons pass it to dismiss,
 * and the helper turns it into a boolean.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { askCustomModal } from './ask';
import { CustomModalPageModule } from './custom-modal.module';
import { CustomModalPage, CustomModalProps } from './custom-modal.page';

/**
 * Leaves `message` out to exercise the optional text. The description mixes plain markup, which
 * must survive sanitising, with an event handler attribute, which must not.
 */
const PROPS: CustomModalProps = {
  title: 'Tahniah',
  description: 'Sudah <b>selesai</b>?<br><img src="x" onerror="window.__pwned = 1">',
  button_1: 'Belum',
  button_2: 'Sudah',
};

describe('CustomModalPage', () => {
  let fixture: ComponentFixture<CustomModalPage>;
  let dismiss: ReturnType<typeof vi.fn>;

  // Call once per test: the providers have to be configured before the component is created. The
  // inputs are set before the first change detection, so the first render already shows them.
  function build(props: Partial<CustomModalProps>) {
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [CustomModalPageModule],
      providers: [provideIonicAngular(), { provide: ModalController, useValue: { dismiss } }],
    });
    fixture = TestBed.createComponent(CustomModalPage);
    for (const [name, value] of Object.entries(props)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each([
    ['cancel', '.no'],
    ['confirm', '.yes'],
  ])('the %s button closes with that role and hands back the properties', (role, button) => {
    const el = build(PROPS);
    el.querySelector<HTMLButtonElement>(button)!.click();
    // The dismissal data is rebuilt from all five inputs, so the message that was never set comes
    // back as undefined.
    expect(dismiss).toHaveBeenCalledWith({ ...PROPS, message: undefined }, role);
  });

  it('shows the header strip only with a title, and sanitised markup in the description', () => {
    const el = build(PROPS);
    expect(el.querySelector('.header-strip')?.textContent).toContain('Tahniah');
    const description = el.querySelector('.description')!;
    expect(description.querySelector('b')?.textContent).toBe('selesai');
    expect(description.querySelector('br')).not.toBeNull();
    // The picture itself has to remain: if it were removed, the optional chain would give
    // undefined, which is not false.
    expect(description.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(el.querySelector('.no')?.textContent).toContain('Belum');
    expect(el.querySelector('.yes')?.textContent).toContain('Sudah');
  });

  it('without a title or a description shows neither block', () => {
    const el = build({ button_1: 'Tidak', button_2: 'Ya' });
    expect(el.querySelector('.header-strip')).toBeNull();
    expect(el.querySelector('.description')).toBeNull();
  });
});

describe('askCustomModal', () => {
  it.each([
    ['confirm', true],
    ['cancel', false],
    ['backdrop', false],
    [undefined, false],
  ])('role %s answers %s', async (role, expected) => {
    // Both steps resolve at once. The data is there as the real dialog would return it, but only
    // the role decides the answer.
    const modal = {
      present: vi.fn().mockResolvedValue(undefined),
      onDidDismiss: vi.fn().mockResolvedValue({ role, data: PROPS }),
    };
    const modalCtrl = { create: vi.fn().mockResolvedValue(modal) };
    await expect(askCustomModal(modalCtrl as unknown as ModalController, PROPS)).resolves.toBe(
      expected,
    );
    expect(modalCtrl.create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: CustomModalPage,
        componentProps: PROPS,
        cssClass: 'custom-modal',
      }),
    );
  });
});
