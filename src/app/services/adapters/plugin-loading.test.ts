import { TestBed } from '@angular/core/testing';
import { MEDIA_PLUGIN } from './photo-album.service';
import { SHARE_PLUGIN } from './share.service';

/** Settles with the loader's value, or with "stuck" when it never settles. */
async function settle<T>(load: () => Promise<T>): Promise<T | 'stuck'> {
  return Promise.race([
    load().catch((err: unknown) => {
      throw err;
    }),
    new Promise<'stuck'>((done) => setTimeout(() => done('stuck'), 1000)),
  ]);
}

describe('plugin loaders', () => {
  // A plugin object answers every property, `then` included: handed through a promise as it is,
  // it would be taken for a promise itself and the load would never settle.
  it.each([
    ['share', SHARE_PLUGIN, 'share'],
    ['photo album', MEDIA_PLUGIN, 'savePhoto'],
  ] as const)('the %s loader settles with the methods the app calls', async (_, token, method) => {
    const loaded = await settle(TestBed.inject(token as typeof SHARE_PLUGIN));
    expect(loaded).not.toBe('stuck');
    expect(typeof (loaded as unknown as Record<string, unknown>)[method]).toBe('function');
  });
});
