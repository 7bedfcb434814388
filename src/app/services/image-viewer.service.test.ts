/*
 * Covers both halves of opening a picture: turning paths into full addresses, and handing them to
 * a modal dialog. The address cases need no services and use a made-up base. The service cases
 * replace the modal controller and the logger with mocks, while the viewer page itself is really
 * loaded by dynamic import.
 */
import { construct } from '../../testing/construct';
import { ModalController } from '@ionic/angular/modal-controller';
import { environment } from '../../environments/environment';
import { DEFAULT_AVATAR, ImageViewerService, viewerAddresses } from './image-viewer.service';
import { LoggerService } from './logger.service';

const BASE = 'https://img.example.test/storage';

describe('viewerAddresses', () => {
  // A single value is treated as a list of one. Blank, non-text and default-avatar entries are
  // dropped before any address is built, and null rather than an empty list tells the caller to
  // open nothing.
  it.each<[string, unknown, string[] | null]>([
    ['a bare path is joined to the base', 'class/1.png', [`${BASE}/class/1.png`]],
    ['a leading slash gives no double slash', '/class/1.png', [`${BASE}/class/1.png`]],
    ['https is kept', 'https://cdn.example.test/a.png', ['https://cdn.example.test/a.png']],
    ['http is kept', 'http://cdn.example.test/a.png', ['http://cdn.example.test/a.png']],
    [
      'a scheme in capitals is kept',
      'HTTPS://cdn.example.test/a.png',
      ['HTTPS://cdn.example.test/a.png'],
    ],
    ['data is kept', 'data:image/png;base64,AAAA', ['data:image/png;base64,AAAA']],
    ['blob is kept', 'blob:https://app.example.test/9f2c', ['blob:https://app.example.test/9f2c']],
    [
      '"http" inside a bare path is still a path',
      'guides/http-basics.png',
      [`${BASE}/guides/http-basics.png`],
    ],
    [
      'a list keeps its order',
      ['b.png', 'https://x.test/a.png', 'c.png'],
      [`${BASE}/b.png`, 'https://x.test/a.png', `${BASE}/c.png`],
    ],
    ['the default avatar opens nothing', DEFAULT_AVATAR, null],
    ['the default avatar as the only entry opens nothing', [DEFAULT_AVATAR], null],
    ['the default avatar among others is left out', ['a.png', DEFAULT_AVATAR], [`${BASE}/a.png`]],
    ['an empty list opens nothing', [], null],
    ['no value opens nothing', null, null],
    ['blank and non-text entries are left out', ['', '  ', 7, null, 'a.png'], [`${BASE}/a.png`]],
  ])('%s', (_name, images, expected) => {
    expect(viewerAddresses(images, BASE)).toEqual(expected);
    // The base may carry a trailing slash of its own.
    expect(viewerAddresses(images, `${BASE}/`)).toEqual(expected);
  });
});

describe('ImageViewerService', () => {
  // Builds new mocks per call, so call counts start at zero in the test that uses them.
  function setUp() {
    const modal = { present: vi.fn().mockResolvedValue(undefined) };
    const modalCtrl = { create: vi.fn().mockResolvedValue(modal) };
    const logger = { error: vi.fn(), debug: vi.fn() };
    // The service gets its dependencies through inject(), so they are supplied as providers rather
    // than constructor arguments.
    const service = construct(ImageViewerService, [
      { provide: ModalController, useValue: modalCtrl as unknown as ModalController },
      { provide: LoggerService, useValue: logger as unknown as LoggerService },
    ]);
    return { service, modalCtrl, modal, logger };
  }

  // The first opening fetches the viewer's chunk, which a loaded machine can take seconds over.
  it('opens the viewer dialog with the title and full addresses', { timeout: 20_000 }, async () => {
    const { service, modalCtrl, modal } = setUp();
    await service.openImage('Kelas', { images: ['a.png', 'https://x.test/b.png'] });
    expect(modalCtrl.create).toHaveBeenCalledTimes(1);
    const options = modalCtrl.create.mock.calls[0][0];
    expect(options.cssClass).toBe('images-modal');
    // The module is already loaded by now, so this import yields the same class object and the
    // identity check holds.
    const { ImagesModalPage } = await import('../components/images-modal/images-modal.page');
    expect(options.component).toBe(ImagesModalPage);
    // The expected address uses the environment's base, not BASE, because openImage reads the base
    // from there itself.
    expect(options.componentProps).toEqual({
      title: 'Kelas',
      images: [`${environment.imageStorage}/a.png`, 'https://x.test/b.png'],
    });
    expect(modal.present).toHaveBeenCalled();
  });

  // Both forms are tried because callers may pass one path or a list; either way openImage returns
  // before loading the viewer.
  it('opens nothing for the default avatar', async () => {
    const { service, modalCtrl } = setUp();
    await service.openImage('', { images: DEFAULT_AVATAR });
    await service.openImage('', { images: [DEFAULT_AVATAR] });
    expect(modalCtrl.create).not.toHaveBeenCalled();
  });

  it('a dialog that fails to open is logged, not thrown', async () => {
    const { service, modalCtrl, logger } = setUp();
    // Replaces the successful creation from setUp, so the failure comes after the viewer has
    // loaded.
    modalCtrl.create.mockRejectedValue(new Error('no overlay'));
    // Callers may leave the promise unhandled, since a failure ends in the log and not in a
    // rejection.
    await expect(service.openImage('x', { images: 'a.png' })).resolves.toBeUndefined();
    expect(logger.error).toHaveBeenCalled();
  });
});
