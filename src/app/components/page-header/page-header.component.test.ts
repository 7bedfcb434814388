/*
 * Checks the header's two ways of going back and its optional parts. The navigation service is
 * replaced by a spy, and a second spy listens to the `back` output, so each test can tell whether
 * a tap reached the owner, the history or both.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavigationService } from '../../services/navigation.service';
import { PageHeaderComponent } from './page-header.component';

describe('PageHeaderComponent', () => {
  // Subscribes to `back` before anything is drawn, so no tap can be missed. Both spies are new on
  // each call.
  function render(inputs: Record<string, unknown>) {
    const goBack = vi.fn();
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), { provide: NavigationService, useValue: { goBack } }],
    });
    const fixture = TestBed.createComponent(PageHeaderComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    const back = vi.fn();
    fixture.componentInstance.back.subscribe(back);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement, goBack, back };
  }

  // The last column is the number of history steps expected. `back` is emitted in both cases; with
  // `history` left at its default of true, the service is called once as well.
  it.each([
    ['a screen goes back through the history', {}, 1],
    ['a dialog only tells its owner', { history: false }, 0],
  ])('%s', (_name, inputs, historySteps) => {
    const { el, goBack, back } = render({ title: 'Nota', ...inputs });
    expect(el.querySelector('.header-title')?.textContent).toBe('Nota');
    el.querySelector<HTMLElement>('.back')!.click();
    expect(back).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(historySteps);
  });

  it('shows the subtitle only when given, and a space in place of a hidden arrow', async () => {
    const { fixture, el } = render({ title: 'Kelas', subtitle: null });
    expect(el.querySelector('.header-subtitle')).toBeNull();
    fixture.componentRef.setInput('subtitle', 'Tadika Seri');
    fixture.componentRef.setInput('showBack', false);
    await fixture.whenStable();
    // Setting an input marks the OnPush component for checking; this pass makes sure the new
    // subtitle and the hidden arrow are drawn before they are read.
    fixture.detectChanges();
    expect(el.querySelector('.header-subtitle')?.textContent).toBe('Tadika Seri');
    expect(el.querySelector('.back')).toBeNull();
    expect(el.querySelector('.back-space')).not.toBeNull();
  });
});
