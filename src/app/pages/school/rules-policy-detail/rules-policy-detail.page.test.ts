import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { LoggerService } from '../../../services/logger.service';
import { ToastService } from '../../../services/toast.service';
import { RulesPolicyDetailPage } from './rules-policy-detail.page';

function build(address: unknown) {
  const toast = { error: vi.fn() };
  const modalCtrl = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modalCtrl },
      { provide: ToastService, useValue: toast },
      { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn() } },
      // A lookup would show here as English; the notice is shown as written.
      { provide: TranslateService, useValue: { instant: (text: string) => `en:${text}` } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new RulesPolicyDetailPage());
  page.name_file = 'Polisi';
  page.policy_regulations = address;
  page.ngOnInit();
  return { page, toast, modalCtrl };
}

describe('RulesPolicyDetailPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('loads an https document and zooms in exact tenths, never below 1', () => {
    const { page, toast } = build('https://files.example.my/polisi/a.pdf');
    expect(page.pdf).toBe('https://files.example.my/polisi/a.pdf');
    expect(toast.error).not.toHaveBeenCalled();
    page.zoomPDF('out');
    expect(page.zoom).toBe(1);
    page.zoomPDF('in');
    page.zoomPDF('in');
    page.zoomPDF('out');
    page.zoomPDF('out');
    page.zoomPDF('out');
    expect(page.zoom).toBe(1);
  });

  it.each([
    ['plain http elsewhere', 'http://files.example.my/a.pdf'],
    ['a script', 'javascript:alert(1)'],
    ['none', null],
  ])('refuses %s: nothing is fetched and a notice says so', (_name, address) => {
    const { page, toast } = build(address);
    expect(page.pdf).toBeNull();
    expect(toast.error).toHaveBeenCalledWith('Data gagal diperoleh.');
  });

  it('closes itself without data or role', async () => {
    const { page, modalCtrl } = build('https://files.example.my/polisi/a.pdf');
    await page.back();
    expect(modalCtrl.dismiss).toHaveBeenCalledWith();
  });
});
