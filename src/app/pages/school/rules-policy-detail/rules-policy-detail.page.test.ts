/*
 * Tests the document dialog's address check, zoom buttons and closing, with a stub in place of the
 * PDF viewer so that no document is loaded. The build function sets the dialog's inputs, draws the
 * page once and returns the stub next to the page. A test can therefore compare what the page
 * computed with what actually reached the viewer.
 */
import { Component, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService } from '@ngx-translate/core';
import { PdfViewerComponentModule } from '../../../components/pdf-viewer/pdf-viewer.module';
import { LoggerService } from '../../../services/logger.service';
import { ToastService } from '../../../services/toast.service';
import { RulesPolicyDetailPageModule } from './rules-policy-detail.module';
import { RulesPolicyDetailPage } from './rules-policy-detail.page';

/** Stands in for the PDF viewer: it only keeps what the screen hands it. */
@Component({ selector: 'app-pdf-viewer', template: '' })
class StubViewerComponent {
  /**
   * These names have to match the bindings in the page's template, because the stub takes the real
   * viewer's place under the same selector.
   */
  readonly src = input<string | null>(null);
  readonly zoom = input(1);
  readonly failed = output<unknown>();
}

/**
 * Creates the page for one address of any type, so that null and unacceptable addresses can be
 * passed as well.
 */
function build(address: unknown) {
  const toast = { error: vi.fn() };
  const modalCtrl = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [RulesPolicyDetailPageModule],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      { provide: ModalController, useValue: modalCtrl },
      { provide: ToastService, useValue: toast },
      { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn() } },
      // A lookup would show here as English; the notice is shown as written.
      { provide: TranslateService, useValue: { instant: (text: string) => `en:${text}` } },
    ],
  });
  // The override must come before createComponent, which fixes the module's setup; the swap leaves
  // only one component for the app-pdf-viewer selector.
  TestBed.overrideModule(RulesPolicyDetailPageModule, {
    remove: { imports: [PdfViewerComponentModule] },
    add: { imports: [StubViewerComponent] },
  });
  // The dialog's properties, as the list hands them over.
  const fixture = TestBed.createComponent(RulesPolicyDetailPage);
  // Inputs are set before the first detectChanges, because that call runs ngOnInit, which reads
  // the checked address and decides whether to show the notice.
  fixture.componentRef.setInput('name_file', 'Polisi');
  fixture.componentRef.setInput('policy_regulations', address);
  fixture.detectChanges();
  const viewer = fixture.debugElement.query(By.directive(StubViewerComponent))
    .componentInstance as StubViewerComponent;
  const el: HTMLElement = fixture.nativeElement;
  // Clicks the real button and redraws, so the new zoom value is passed on to the stub's input.
  const tap = (selector: string) => {
    el.querySelector<HTMLButtonElement>(selector)!.click();
    fixture.detectChanges();
  };
  return { page: fixture.componentInstance, el, viewer, tap, toast, modalCtrl };
}

describe('RulesPolicyDetailPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('loads an https document and zooms in exact tenths, never below 1', () => {
    const { page, el, viewer, tap, toast } = build('https://files.example.my/polisi/a.pdf');
    expect(page.pdf()).toBe('https://files.example.my/polisi/a.pdf');
    expect(viewer.src()).toBe('https://files.example.my/polisi/a.pdf');
    expect(el.querySelector('.title')?.textContent).toBe('Polisi');
    expect(toast.error).not.toHaveBeenCalled();
    // The zoom goes 1, 1 (held at the lower limit), 1.1, 1.2, 1.1, 1, 1, so both the first and the
    // last step out are stopped at 1.
    page.zoomPDF('out');
    expect(page.zoom()).toBe(1);
    page.zoomPDF('in');
    page.zoomPDF('in');
    page.zoomPDF('out');
    page.zoomPDF('out');
    page.zoomPDF('out');
    expect(page.zoom()).toBe(1);
    // The buttons reach the viewer.
    tap('.zoom-in');
    tap('.zoom-in');
    // toBe compares exactly: simply adding 0.1 twice to 1 gives 1.2000000000000002 and would fail
    // here.
    expect(viewer.zoom()).toBe(1.2);
    tap('.zoom-out');
    expect(viewer.zoom()).toBe(1.1);
  });

  // A refused address and a missing one end the same way: the computed address is null, the viewer
  // gets null and the notice is shown.
  it.each([
    ['plain http elsewhere', 'http://files.example.my/a.pdf'],
    ['a script', 'javascript:alert(1)'],
    ['none', null],
  ])('refuses %s: nothing is fetched and a notice says so', (_name, address) => {
    const { page, viewer, toast } = build(address);
    expect(page.pdf()).toBeNull();
    expect(viewer.src()).toBeNull();
    expect(toast.error).toHaveBeenCalledWith('Data gagal diperoleh.');
  });

  it('closes itself without data or role', async () => {
    const { page, modalCtrl } = build('https://files.example.my/polisi/a.pdf');
    await page.back();
    // The empty argument list matters: the check fails if dismiss is given any data or role.
    expect(modalCtrl.dismiss).toHaveBeenCalledWith();
  });
});
