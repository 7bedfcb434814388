/*
 * Runs the sharing and saving of report pictures through the real adapter services, with fakes in
 * place of the file system, share and media plugins. Each test builds a feed item, calls share or
 * download and then compares what reached the fakes. The file system fakes write to one common
 * log, so the order of folder, fetch and write steps can be checked as well as their arguments.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import {
  FILE_SYSTEM_PLUGINS,
  FileSystemPlugins,
} from '../../../services/adapters/file-system.service';
import { MEDIA_PLUGIN } from '../../../services/adapters/photo-album.service';
import { SHARE_PLUGIN } from '../../../services/adapters/share.service';
import type { ClassReport } from '../../../services/models/reports';
import { feedItem } from './feed';
import { ReportPictures, reportFiles } from './report-pictures';

const STORAGE = environment.imageStorage;

/**
 * Goes through the real feedItem, so the picture rules of the feed apply here too. The middle
 * address holds "http" and is left out by reportFiles, which leaves two pictures to save.
 */
const item = (over: Partial<ClassReport>) =>
  feedItem(
    {
      report_id: 5002,
      type: 'Aktiviti Kelas',
      type_id: 1,
      created_at: { date: '2026-12-19 08:15:00' },
      message: 'Hari ini',
      report_picture: [
        'aktiviti/5002/1.png',
        'https://cdn.example.test/x.jpg',
        '/aktiviti/5002/../2.gif',
      ],
      ...over,
    },
    'k',
  );

/**
 * Functions passed in fs replace the defaults below. A replacement does not add to the calls log
 * unless it does so itself.
 */
function setup(fs: Partial<FileSystemPlugins['Filesystem']> = {}) {
  const calls: unknown[][] = [];
  const plugins: FileSystemPlugins = {
    Filesystem: {
      checkPermissions: vi.fn(async () => ({ publicStorage: 'prompt' as const })),
      requestPermissions: vi.fn(async () => ({ publicStorage: 'granted' as const })),
      mkdir: vi.fn(async (options: unknown) => {
        calls.push(['mkdir', options]);
      }),
      writeFile: vi.fn(async (options: { path: string }) => {
        calls.push(['writeFile', options]);
        return { uri: `file:///cache/${options.path}` };
      }),
      ...fs,
    },
    places: {
      'external-storage': 'EXTERNAL_STORAGE',
      cache: 'CACHE',
    } as FileSystemPlugins['places'],
    fetchBase64: vi.fn(async (url: string) => {
      calls.push(['fetch', url]);
      return 'QUJD';
    }),
  };
  const share = vi.fn(async () => ({}));
  const savePhoto = vi.fn(async () => ({}));
  TestBed.configureTestingModule({
    providers: [
      { provide: FILE_SYSTEM_PLUGINS, useValue: async () => plugins },
      { provide: SHARE_PLUGIN, useValue: async () => ({ share }) },
      { provide: MEDIA_PLUGIN, useValue: async () => ({ savePhoto }) },
    ],
  });
  // Injecting comes after the providers are configured, since it creates the test module and fixes
  // them.
  return { pictures: TestBed.inject(ReportPictures), plugins, calls, share, savePhoto };
}

describe('report pictures', () => {
  it('name files after the report and their place, never after the server path', () => {
    // Numbers are given after the filter, so the third picture becomes file 2. The name ends in
    // .jpg whatever the address ends in.
    expect(reportFiles(item({}))).toEqual([
      { address: `${STORAGE}/aktiviti/5002/1.png`, name: 'laporan-5002-1.jpg' },
      { address: `${STORAGE}/aktiviti/5002/../2.gif`, name: 'laporan-5002-2.jpg' },
    ]);
    // A check-in record shares only the photos it has; an odd id keeps only its safe letters.
    const check = item({
      type_id: 13,
      report_id: '../7' as never,
      report_picture: ['', 'out.jpg'],
    });
    // The id '../7' is cut down to 7, and the check-out photo gets number 1 because the empty
    // check-in photo is gone before numbering.
    expect(reportFiles(check)).toEqual([
      { address: `${STORAGE}/out.jpg`, name: 'laporan-7-1.jpg' },
    ]);
  });

  it('on Android: asks for storage, makes the download folder and writes every picture into it', async () => {
    const { pictures, plugins, calls } = setup();
    await pictures.download(item({}), 'android');
    // The default check answers 'prompt', so permission has to be requested before anything is
    // written.
    expect(plugins.Filesystem.requestPermissions).toHaveBeenCalledTimes(1);
    // The folder comes first, then each picture is fetched and written before the next one starts.
    expect(calls).toEqual([
      ['mkdir', { path: 'Tivora', directory: 'EXTERNAL_STORAGE', recursive: true }],
      ['fetch', `${STORAGE}/aktiviti/5002/1.png`],
      [
        'writeFile',
        {
          path: 'Tivora/laporan-5002-1.jpg',
          data: 'QUJD',
          directory: 'EXTERNAL_STORAGE',
          recursive: true,
        },
      ],
      ['fetch', `${STORAGE}/aktiviti/5002/../2.gif`],
      [
        'writeFile',
        {
          path: 'Tivora/laporan-5002-2.jpg',
          data: 'QUJD',
          directory: 'EXTERNAL_STORAGE',
          recursive: true,
        },
      ],
    ]);
  });

  it('on Android: a refused permission or a failed write rejects; a folder already there does not', async () => {
    const refused = setup({
      requestPermissions: vi.fn(async () => ({ publicStorage: 'denied' as const })),
    });
    await expect(refused.pictures.download(item({}), 'android')).rejects.toThrow();
    // The refusal stops the download before the folder is made, so the log stays empty.
    expect(refused.calls).toEqual([]);

    // The first setup has already created the test module, and TestBed refuses new providers until
    // it is reset.
    TestBed.resetTestingModule();
    const failing = setup({
      checkPermissions: vi.fn(async () => ({ publicStorage: 'granted' as const })),
      mkdir: vi.fn(async () => Promise.reject(new Error('Directory exists'))),
      writeFile: vi.fn(async () => Promise.reject(new Error('disk full'))),
    });
    // Getting 'disk full' rather than 'Directory exists' shows that the folder error was passed
    // over and the write was reached.
    await expect(failing.pictures.download(item({}), 'android')).rejects.toThrow('disk full');
    expect(failing.plugins.Filesystem.requestPermissions).not.toHaveBeenCalled();
  });

  it('on iOS: saves each picture address into the album', async () => {
    const { pictures, savePhoto, calls } = setup();
    await pictures.download(item({}), 'ios');
    expect(savePhoto.mock.calls).toEqual([
      [{ path: `${STORAGE}/aktiviti/5002/1.png` }],
      [{ path: `${STORAGE}/aktiviti/5002/../2.gif` }],
    ]);
    // The album receives the address itself, so nothing is fetched or written through the file
    // system.
    expect(calls).toEqual([]);
  });

  it('an item with nothing to save rejects on both phones', async () => {
    const { pictures, savePhoto, calls } = setup();
    // Its one picture holds "http", so reportFiles returns an empty list and download throws
    // before it looks at the platform.
    const none = item({ report_picture: ['https://cdn.example.test/x.jpg'] });
    await expect(pictures.download(none, 'ios')).rejects.toThrow();
    await expect(pictures.download(none, 'android')).rejects.toThrow();
    expect(savePhoto).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('share: writes the pictures to the cache and opens the sheet with the message', async () => {
    const { pictures, share, calls } = setup();
    await pictures.share(item({}));
    expect(
      calls
        .filter((c) => c[0] === 'writeFile')
        .map((c) => c[1] as { path: string; directory: string }),
    ).toEqual([
      expect.objectContaining({ path: 'shared/laporan-5002-1.jpg', directory: 'CACHE' }),
      expect.objectContaining({ path: 'shared/laporan-5002-2.jpg', directory: 'CACHE' }),
    ]);
    // The message reaches the plugin as both title and text. The files are the addresses that
    // writeFile returned, in picture order, not the server's addresses.
    expect(share).toHaveBeenCalledWith({
      title: 'Hari ini',
      text: 'Hari ini',
      files: ['file:///cache/shared/laporan-5002-1.jpg', 'file:///cache/shared/laporan-5002-2.jpg'],
    });
  });

  it('share: closing the sheet is no failure, a failing sheet is', async () => {
    const { pictures, share } = setup();
    // Each rejection is used up by one call, so the second case sets its own. The two differ in
    // the error message alone, and that decides whether share resolves or rejects.
    share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(pictures.share(item({}))).resolves.toBeUndefined();
    share.mockRejectedValueOnce(new Error('No activity found'));
    await expect(pictures.share(item({}))).rejects.toThrow('No activity found');
  });
});
