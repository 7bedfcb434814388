/*
 * Drives the viewer through a small host screen with a fake PDF library, so no real document is
 * fetched or parsed. Changing the host's signals starts a load or a redraw; the fake records each
 * getDocument call as a task, and the test settles that task when it chooses. Results come back
 * through the viewer's outputs into the host's signals and are read from its text, while page
 * sizes and links are read from the DOM. Call settle() after each step, because loading and
 * drawing run through several promises.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PDF_LIBRARY, PdfLib } from './pdf-viewer.component';
import { PdfViewerComponentModule } from './pdf-viewer.module';

/** A promise with its settlers, so that the test decides when the library answers. */
function later<T>() {
  // The promise constructor runs its callback at once, so both settlers are assigned before the
  // function returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** A page 300 × 400 points, drawn at once. */
function fakePage(pageNumber: number) {
  return {
    pageNumber,
    // At the viewer's base scale of 96/72 this gives 300 × 96/72 = 400 wide, the width the tests
    // expect at zoom 1.
    getViewport: ({ scale }: { scale: number }) => ({
      width: 300 * scale,
      height: 400 * scale,
      scale,
      // Leaves the rectangle unconverted, as the link tests check addresses and not positions.
      convertToViewportRectangle: (rect: number[]) => rect,
    }),
    render: () => ({ promise: Promise.resolve(), cancel: () => undefined }),
    streamTextContent: () => ({}),
    // Of these two links only the first passes the viewer's http(s) check, so each page should end
    // up with one anchor.
    getAnnotations: async () => [
      { subtype: 'Link', url: 'https://example.test/more', rect: [0, 0, 10, 10] },
      { subtype: 'Link', url: 'javascript:alert(1)', rect: [0, 0, 10, 10] },
    ],
  };
}

/** The library as the viewer uses it; each `getDocument` call waits for the test. */
class FakeLibrary {
  /**
   * One entry per getDocument call, in call order, so its length also shows whether a document was
   * requested again.
   */
  readonly tasks: {
    url: string;
    params: Record<string, unknown>;
    /**
     * Empty until the viewer assigns its handler, which it does right after getDocument returns.
     */
    onProgress?: (progress: { loaded: number; total: number }) => void;
    opened: ReturnType<typeof later<{ numPages: number }>>;
  }[] = [];

  readonly lib = {
    getDocument: (params: Record<string, unknown>) => {
      const opened = later<{ numPages: number }>();
      const task = {
        url: params['url'] as string,
        params,
        opened,
        onProgress: undefined as ((p: { loaded: number; total: number }) => void) | undefined,
        promise: opened.promise.then((doc) => ({
          numPages: doc.numPages,
          getPage: async (n: number) => fakePage(n),
          destroy: async () => undefined,
        })),
        // Does not settle `opened`, so a replaced document can still answer late.
        destroy: async () => undefined,
      };
      this.tasks.push(task);
      return task;
    },
    TextLayer: class {
      render = async () => undefined;
      cancel = () => undefined;
    },
    Util: { normalizeRect: (rect: number[]) => rect },
    RenderingCancelledException: class extends Error {},
  } as unknown as PdfLib;
}

/** A screen holding the viewer, as the PDF screens do: its state in signals. */
@Component({
  template: `
    <app-pdf-viewer
      [src]="src()"
      [zoom]="zoom()"
      (loadingProgress)="progress.set($event.loaded + '/' + $event.total)"
      (loaded)="pages.set($event)"
      (failed)="failure.set($any($event).message)"
    ></app-pdf-viewer>
    <p class="state">{{ pages() }} {{ progress() }} {{ failure() }}</p>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PdfViewerComponentModule],
})
class ScreenComponent {
  readonly src = signal<string | null>(null);
  readonly zoom = signal(1);
  readonly pages = signal<number | null>(null);
  readonly progress = signal('');
  readonly failure = signal('');
}

describe('PdfViewerComponent', () => {
  let fixture: ComponentFixture<ScreenComponent>;
  let library: FakeLibrary;

  beforeEach(() => {
    library = new FakeLibrary();
    // Has to come before the component is created, because the viewer injects the library loader
    // while it is being constructed.
    TestBed.configureTestingModule({
      providers: [{ provide: PDF_LIBRARY, useValue: async () => library.lib }],
    });
    fixture = TestBed.createComponent(ScreenComponent);
    // Redraws the screen when its signals change, so the tests only set signals and wait.
    fixture.autoDetectChanges();
  });

  /** Lets the library's promises run out, then waits for the redraw. */
  async function settle(): Promise<void> {
    // Each timer turn lets the promise callbacks queued so far run out; several turns cover the
    // chain from loading the library to drawing the last page.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const state = () => el().querySelector('.state')!.textContent!.trim();
  // Reads the inline width the viewer sets, which does not depend on the browser's layout.
  const pageWidths = () =>
    [...el().querySelectorAll<HTMLElement>('.pdf-page')].map((page) => page.style.width);

  // The first binding does call load(), but it returns at the missing address before asking for
  // the library.
  it('loads nothing while there is no address', async () => {
    await settle();
    expect(library.tasks).toHaveLength(0);
    expect(el().querySelectorAll('.pdf-page')).toHaveLength(0);
  });

  it('draws every page, and its progress and page count reach the screen', async () => {
    fixture.componentInstance.src.set('https://files.example.test/nota.pdf');
    await settle();
    expect(library.tasks.map((task) => task.url)).toEqual(['https://files.example.test/nota.pdf']);
    // Matches a subset, so further parameters may be passed along with these two.
    expect(library.tasks[0].params).toMatchObject({ isEvalSupported: false, enableXfa: false });

    library.tasks[0].onProgress!({ loaded: 5, total: 10 });
    await settle();
    expect(state()).toBe('5/10');

    library.tasks[0].opened.resolve({ numPages: 2 });
    await settle();
    // The page count is emitted before drawing starts, and the last progress stays in its own
    // signal, hence both in the text.
    expect(state()).toBe('2 5/10');
    // 300 points at 96/72 px each.
    expect(pageWidths()).toEqual(['400px', '400px']);
    // Web links only, opening in a new window.
    const links = el().querySelectorAll<HTMLAnchorElement>('.pdf-page a.pdf-link');
    expect([...links].map((a) => [a.href, a.target])).toEqual([
      ['https://example.test/more', '_blank'],
      ['https://example.test/more', '_blank'],
    ]);
  });

  it('a new zoom draws the pages again at that factor', async () => {
    fixture.componentInstance.src.set('https://files.example.test/nota.pdf');
    await settle();
    library.tasks[0].opened.resolve({ numPages: 2 });
    await settle();
    fixture.componentInstance.zoom.set(1.5);
    await settle();
    // The fit to the viewer's width is worked out before the zoom is applied: 300 × 96/72 × 1.5 =
    // 600.
    expect(pageWidths()).toEqual(['600px', '600px']);
    // A zoom change redraws from the document already held, without a second getDocument call.
    expect(library.tasks).toHaveLength(1);
  });

  it('a document that fails to load reaches the screen as a failure', async () => {
    fixture.componentInstance.src.set('https://files.example.test/broken.pdf');
    await settle();
    // The load is still the current one, so its catch block emits the error through `failed`.
    library.tasks[0].opened.reject(new Error('Invalid PDF structure.'));
    await settle();
    expect(state()).toBe('Invalid PDF structure.');
    expect(el().querySelectorAll('.pdf-page')).toHaveLength(0);
  });

  it('a document replaced before it has loaded reports nothing', async () => {
    fixture.componentInstance.src.set('https://files.example.test/a.pdf');
    await settle();
    fixture.componentInstance.src.set('https://files.example.test/b.pdf');
    await settle();
    const [first, second] = library.tasks;
    // By now the viewer holds the second task, so the handler's identity check drops this report.
    first.onProgress?.({ loaded: 1, total: 9 });
    // The second load has raised the generation counter, so the first one's catch block stays
    // silent.
    first.opened.reject(new Error('gone'));
    await settle();
    expect(state()).toBe('');
    second.opened.resolve({ numPages: 1 });
    await settle();
    expect(state()).toBe('1');
    expect(pageWidths()).toEqual(['400px']);
  });
});
