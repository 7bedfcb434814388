import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  InjectionToken,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  ViewChild,
  ViewEncapsulation,
  inject,
  input,
  output,
} from '@angular/core';
import type {
  OnProgressParameters,
  PDFDocumentLoadingTask,
  PDFDocumentProxy,
  PDFPageProxy,
  PageViewport,
  RenderTask,
  TextLayer,
} from 'pdfjs-dist/legacy/build/pdf.mjs';

/** The parts of the PDF library the viewer uses. */
export type PdfLib = Pick<
  typeof import('pdfjs-dist/legacy/build/pdf.mjs'),
  'getDocument' | 'TextLayer' | 'Util' | 'RenderingCancelledException'
>;

/** The worker file, copied from the library into the build's assets (see angular.json). */
export const PDF_WORKER_PATH = 'assets/pdfjs/pdf.worker.min.mjs';

/** PDF points to CSS pixels. */
const CSS_UNITS = 96 / 72;

let library: Promise<PdfLib> | null = null;

/** Loads the library on first use (its own lazy chunk) and points it at the app's worker. */
function loadLibrary(): Promise<PdfLib> {
  library ??= import('pdfjs-dist/legacy/build/pdf.mjs').then((lib) => {
    lib.GlobalWorkerOptions.workerSrc = new URL(PDF_WORKER_PATH, document.baseURI).href;
    return lib;
  });
  return library;
}

/** Fetches the PDF library on first use, so it never weighs on the app's first load. */
export const PDF_LIBRARY = new InjectionToken<() => Promise<PdfLib>>('PDF library', {
  providedIn: 'root',
  factory: () => loadLibrary,
});

/**
 * A PDF shown in one scrolling column of all its pages: no rotation, pages at their natural size
 * but never wider than the viewer, times `zoom`; selectable text; links open in a new window;
 * re-rendered when the viewer changes width; no page borders. No script is evaluated from the
 * document and nothing is fetched besides the document itself and the app's own worker.
 */
@Component({
  selector: 'app-pdf-viewer',
  template: '<div class="pdf-pages" #pages></div>',
  styleUrls: ['./pdf-viewer.component.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PdfViewerComponent implements OnChanges, AfterViewInit, OnDestroy {
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly loadLibrary = inject(PDF_LIBRARY);

  /** Address of the document; nothing shows while it is absent. */
  readonly src = input<string | null | undefined>(null);
  /** Zoom factor, 1 = the page width (or less for a small page). */
  readonly zoom = input(1);

  /** The library's loading progress, as it reports it. */
  readonly loadingProgress = output<OnProgressParameters>();
  /** The document has loaded; its number of pages. */
  readonly loaded = output<number>();
  /** The document could not be loaded or drawn. */
  readonly failed = output<unknown>();

  @ViewChild('pages', { static: true }) private readonly pagesRef!: ElementRef<HTMLDivElement>;

  private lib: PdfLib | null = null;
  private task: PDFDocumentLoadingTask | null = null;
  private doc: PDFDocumentProxy | null = null;
  /** Bumped by every load and render pass; an older pass stops when it sees a newer one. */
  private generation = 0;
  private renderTasks = new Set<RenderTask>();
  private textLayers = new Set<TextLayer>();
  private resizeObserver: ResizeObserver | null = null;
  private resizeTimer: ReturnType<typeof setTimeout> | null = null;
  private renderedWidth = 0;
  private destroyed = false;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['src']) {
      void this.load();
    } else if (changes['zoom'] && this.doc) {
      void this.renderAll();
    }
  }

  ngAfterViewInit(): void {
    if (typeof ResizeObserver === 'undefined') return;
    this.resizeObserver = new ResizeObserver(() => this.onResize());
    this.resizeObserver.observe(this.host.nativeElement);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.generation++;
    this.resizeObserver?.disconnect();
    if (this.resizeTimer) clearTimeout(this.resizeTimer);
    this.cancelRenders();
    void this.closeDocument();
  }

  private async load(): Promise<void> {
    const generation = ++this.generation;
    this.cancelRenders();
    await this.closeDocument();
    this.pagesRef.nativeElement.replaceChildren();
    const src = this.src();
    if (!src) return;
    try {
      const lib = (this.lib ??= await this.loadLibrary());
      if (generation !== this.generation) return;
      const task = lib.getDocument({
        url: src,
        isEvalSupported: false,
        enableXfa: false,
        withCredentials: false,
      });
      this.task = task;
      task.onProgress = (progress: OnProgressParameters) => {
        // A superseded or closed document reports nothing more.
        if (this.task === task && !this.destroyed) this.loadingProgress.emit(progress);
      };
      const doc = await task.promise;
      if (generation !== this.generation) {
        void doc.destroy();
        return;
      }
      this.doc = doc;
      this.loaded.emit(doc.numPages);
      await this.renderAll();
    } catch (error) {
      if (generation === this.generation && !this.destroyed) {
        this.failed.emit(error);
      }
    }
  }

  private onResize(): void {
    if (!this.doc) return;
    if (this.resizeTimer) clearTimeout(this.resizeTimer);
    this.resizeTimer = setTimeout(() => {
      this.resizeTimer = null;
      if (Math.abs(this.availableWidth() - this.renderedWidth) > 1) void this.renderAll();
    }, 150);
  }

  private availableWidth(): number {
    return this.host.nativeElement.clientWidth || window.innerWidth;
  }

  /** Renders every page again at the current width and zoom, replacing pages one by one. */
  private async renderAll(): Promise<void> {
    const doc = this.doc;
    const lib = this.lib;
    if (!doc || !lib) return;
    const generation = ++this.generation;
    this.cancelRenders();
    const width = this.availableWidth();
    this.renderedWidth = width;
    const container = this.pagesRef.nativeElement;
    try {
      for (let number = 1; number <= doc.numPages; number++) {
        const page = await doc.getPage(number);
        if (generation !== this.generation) return;
        const pageElement = await this.renderPage(lib, page, width, generation);
        if (!pageElement || generation !== this.generation) return;
        const old = container.children.item(number - 1);
        if (old) old.replaceWith(pageElement);
        else container.append(pageElement);
      }
      while (container.children.length > doc.numPages) container.lastElementChild?.remove();
    } catch (error) {
      if (error instanceof lib.RenderingCancelledException || generation !== this.generation) {
        return;
      }
      if (!this.destroyed) this.failed.emit(error);
    }
  }

  private async renderPage(
    lib: PdfLib,
    page: PDFPageProxy,
    width: number,
    generation: number,
  ): Promise<HTMLElement | null> {
    const natural = page.getViewport({ scale: CSS_UNITS });
    const fit = natural.width > width ? width / natural.width : 1;
    const viewport = page.getViewport({ scale: CSS_UNITS * fit * this.zoom() });

    const element = document.createElement('div');
    element.className = 'pdf-page';
    element.dataset['pageNumber'] = String(page.pageNumber);
    element.style.width = `${Math.floor(viewport.width)}px`;
    element.style.height = `${Math.floor(viewport.height)}px`;
    element.style.setProperty('--scale-factor', String(viewport.scale));
    element.style.setProperty('--total-scale-factor', String(viewport.scale));

    const ratio = window.devicePixelRatio || 1;
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width * ratio);
    canvas.height = Math.floor(viewport.height * ratio);
    canvas.style.width = `${Math.floor(viewport.width)}px`;
    canvas.style.height = `${Math.floor(viewport.height)}px`;
    element.append(canvas);

    const render = page.render({
      canvas,
      viewport,
      transform: ratio !== 1 ? [ratio, 0, 0, ratio, 0, 0] : undefined,
    });
    this.renderTasks.add(render);
    try {
      await render.promise;
    } finally {
      this.renderTasks.delete(render);
    }
    if (generation !== this.generation) return null;

    const textElement = document.createElement('div');
    textElement.className = 'textLayer';
    element.append(textElement);
    const textLayer = new lib.TextLayer({
      textContentSource: page.streamTextContent(),
      container: textElement,
      viewport,
    });
    this.textLayers.add(textLayer);
    try {
      await textLayer.render();
    } finally {
      this.textLayers.delete(textLayer);
    }
    if (generation !== this.generation) return null;

    await this.addLinks(lib, page, viewport, element);
    return element;
  }

  /** Web links of the page, as anchors over their areas that open in a new window. */
  private async addLinks(
    lib: PdfLib,
    page: PDFPageProxy,
    viewport: PageViewport,
    element: HTMLElement,
  ): Promise<void> {
    let annotations: { subtype?: string; url?: string; rect?: number[] }[];
    try {
      annotations = await page.getAnnotations({ intent: 'display' });
    } catch {
      return;
    }
    for (const annotation of annotations) {
      if (annotation.subtype !== 'Link' || !annotation.rect || !isWebAddress(annotation.url)) {
        continue;
      }
      const [x1, y1, x2, y2] = lib.Util.normalizeRect(
        viewport.convertToViewportRectangle(annotation.rect),
      );
      const link = document.createElement('a');
      link.className = 'pdf-link';
      link.href = annotation.url;
      link.target = '_blank';
      link.rel = 'noopener noreferrer';
      link.style.left = `${x1}px`;
      link.style.top = `${y1}px`;
      link.style.width = `${x2 - x1}px`;
      link.style.height = `${y2 - y1}px`;
      element.append(link);
    }
  }

  private cancelRenders(): void {
    for (const task of this.renderTasks) task.cancel();
    this.renderTasks.clear();
    for (const layer of this.textLayers) layer.cancel();
    this.textLayers.clear();
  }

  private async closeDocument(): Promise<void> {
    const task = this.task;
    this.task = null;
    this.doc = null;
    if (task) await task.destroy().catch(() => undefined);
  }
}

function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\//i.test(value);
}
