import { Injectable, inject } from '@angular/core';
import { FileSystemService } from '../../../services/adapters/file-system.service';
import { PhotoAlbumService } from '../../../services/adapters/photo-album.service';
import { ShareService } from '../../../services/adapters/share.service';
import { imageAddress } from '../../../services/storage-address';
import type { FeedItem } from './feed';

/** The folder in the phone's shared storage ("/storage/emulated/0/Tivora") that downloads go to. */
export const DOWNLOAD_FOLDER = 'Tivora';
/** The app's cache folder that shared pictures are written to before the sheet opens. */
export const SHARE_FOLDER = 'shared';

/** One picture of a report to share or save. */
export interface ReportFile {
  address: string;
  /** Made from the report id and the picture's place; never from the server's path. */
  name: string;
}

/**
 * The pictures of a feed item, in order, on the image storage. Addresses that already hold
 * "http" and missing check-in/out photos are left out.
 */
export function reportFiles(item: FeedItem): ReportFile[] {
  const pictures = item.checkInOut ? [item.checkIn, item.checkOut] : item.pictures;
  const id = item.id.replace(/[^A-Za-z0-9_-]/g, '') || 'x';
  return pictures
    .filter((p): p is string => typeof p === 'string' && p !== '' && !p.includes('http'))
    .map((path, i) => ({ address: imageAddress(path), name: `laporan-${id}-${i + 1}.jpg` }));
}

/** Shares or saves the pictures of one feed item on the phone. */
@Injectable({ providedIn: 'root' })
export class ReportPictures {
  private readonly files = inject(FileSystemService);
  private readonly sheet = inject(ShareService);
  private readonly album = inject(PhotoAlbumService);

  /** Opens the sharing sheet with the item's message and its pictures attached. */
  async share(item: FeedItem): Promise<void> {
    const attached: string[] = [];
    for (const file of reportFiles(item)) {
      attached.push(
        await this.files.saveFrom(file.address, `${SHARE_FOLDER}/${file.name}`, 'cache'),
      );
    }
    const text = item.message ?? '';
    await this.sheet.share({ subject: text, text, files: attached });
  }

  /**
   * Saves every picture: into the photo album on iOS, into the download folder on Android.
   * Rejects when any picture is not saved, or when there is none to save.
   */
  async download(item: FeedItem, platform: 'android' | 'ios'): Promise<void> {
    const files = reportFiles(item);
    if (files.length === 0) throw new Error('no pictures to save');
    if (platform === 'ios') {
      for (const file of files) await this.album.savePhoto(file.address);
      return;
    }
    if (!(await this.files.storageAllowed())) throw new Error('storage permission refused');
    await this.files.makeFolder(DOWNLOAD_FOLDER, 'external-storage');
    for (const file of files) {
      await this.files.saveFrom(
        file.address,
        `${DOWNLOAD_FOLDER}/${file.name}`,
        'external-storage',
      );
    }
  }
}
