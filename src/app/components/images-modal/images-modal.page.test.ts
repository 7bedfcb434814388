/*
 * Renders the picture viewer from its real module and follows one pass through it: inputs in,
 * slides out, then a tap on the close button. The modal controller is a stub, so closing is seen
 * only as a call to dismiss.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ImagesModalPageModule } from './images-modal.module';
import { ImagesModalPage } from './images-modal.page';

describe('ImagesModalPage', () => {
  it('shows the title and one slide per address, in order, and closes without data', async () => {
    const dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [ImagesModalPageModule],
      providers: [provideIonicAngular(), { provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(ImagesModalPage);
    // As the dialog service sets them: through the inputs.
    fixture.componentRef.setInput('title', 'Gambar kelas');
    fixture.componentRef.setInput('images', ['https://x.test/a.png', 'https://x.test/b.png']);
    // This first pass also runs ngAfterViewInit, which starts the carousel. A start that rejects
    // is only logged, so the checks below rest on the template alone.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.id).toBe('image-modal');
    expect(el.querySelector('.title')?.textContent).toBe('Gambar kelas');
    const slides = [...el.querySelectorAll<HTMLImageElement>('swiper-slide img')];
    // Each slide's alternative text is the viewer's title, so both pictures share it.
    expect(slides.map((img) => [img.getAttribute('src'), img.alt])).toEqual([
      ['https://x.test/a.png', 'Gambar kelas'],
      ['https://x.test/b.png', 'Gambar kelas'],
    ]);

    el.querySelector<HTMLButtonElement>('.close')!.click();
    // An empty expectation demands an empty argument list: passing data or a role would fail here.
    expect(dismiss).toHaveBeenCalledWith();
    await fixture.whenStable();
  });
});
