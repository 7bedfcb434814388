/*
 * Tests the detail page's plain functions with literal input, then the whole page inside its
 * Angular module. The function tests cover which list wins for an id, how stored picture text
 * becomes addresses and how a video key is encoded. The page tests share open(), which puts stubs
 * in place of the API, viewer, session and route, and hands back an unanswered reply. Each test
 * then decides whether that reply delivers data or fails, and reads the result from the drawn
 * elements.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { ApiService } from '../../../services/api.service';
import { ImageViewerService } from '../../../services/image-viewer.service';
import { LoggerService } from '../../../services/logger.service';
import { Announcement } from '../../../services/models/messaging';
import { SessionService } from '../../../services/session.service';
import { NotificationDetailsPageModule } from './notification-detail.module';
import {
  NotificationDetailPage,
  detailPictures,
  detailVideo,
  findAnnouncement,
} from './notification-detail.page';

/**
 * Builds an announcement with a numeric id, while the lookups pass text such as '2'; a match
 * therefore depends on findAnnouncement turning the id into a string before comparing.
 */
const a = (id: number, title: string) => ({ announcement_id: id, title }) as Announcement;

describe('announcement detail', () => {
  it('finds an id in the class list first, then in the school list', () => {
    // Id 2 sits in both lists, so only the search order decides it: the class entry must win. Id 3
    // is in the school list alone and shows the fallback.
    const lists = {
      classroom: [a(1, 'class one'), a(2, 'both')],
      principal: [a(2, 'x'), a(3, 'y')],
    };
    expect(findAnnouncement(lists, '2')).toEqual({
      announcement: lists.classroom[1],
      from: 'Kelas',
    });
    expect(findAnnouncement(lists, '3')).toEqual({
      announcement: lists.principal[1],
      from: 'Sekolah',
    });
    expect(findAnnouncement(lists, '9')).toBeNull();
    // A list that is null or absent counts as having no match and must not throw, and the same
    // goes for a reply without any lists.
    expect(findAnnouncement({ principal: null as never }, '3')).toBeNull();
    expect(findAnnouncement(null, '3')).toBeNull();
  });

  // The last row mixes a path, a number and an empty string: only the path survives the filter, so
  // three entries give one address.
  it.each([
    ['[]', []],
    ['not json', []],
    ['{"a":1}', []],
    [null, []],
    ['["p/1.jpg", 7, ""]', [`${environment.imageStorage}/p/1.jpg`]],
  ])('pictures of %j', (image, pictures) => {
    expect(detailPictures(image)).toEqual(pictures);
  });

  it('sends the video key as one encoded segment after the video storage', () => {
    // The slash inside the key must become %2F and the space %20, because the key is one path
    // segment; the slash before it comes from the address being joined.
    expect(detailVideo('pengumuman/majlis khatam.mp4')).toBe(
      `${environment.announcementVideos}/pengumuman%2Fmajlis%20khatam.mp4`,
    );
    expect(detailVideo('')).toBeNull();
    expect(detailVideo(null)).toBeNull();
  });
});

describe('NotificationDetailPage', () => {
  function open(id: string) {
    // A Subject emits nothing until the test tells it to, which keeps the page in its loading
    // state for as long as the first assertions need it.
    const reply = new Subject<unknown>();
    const api = { getAnnouncements: vi.fn(() => reply) };
    const viewer = { openImage: vi.fn(async () => undefined) };
    // The session holds a student record and no separate student id, so the request is expected to
    // carry the record's number 1204.
    TestBed.configureTestingModule({
      imports: [NotificationDetailsPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: ApiService, useValue: api },
        { provide: ImageViewerService, useValue: viewer },
        {
          provide: SessionService,
          useValue: { classId: '302', studentId: null, student: { student_id: 1204 } },
        },
        { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn() } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id }) } },
        },
      ],
    });
    const fixture = TestBed.createComponent(NotificationDetailPage);
    const el: HTMLElement = fixture.nativeElement;
    // Runs change detection before reading, so a signal changed by the reply is already in the DOM
    // when the text is collected.
    const text = (selector: string) => {
      fixture.detectChanges();
      return [...el.querySelectorAll(selector)].map((e) => (e.textContent ?? '').trim());
    };
    fixture.detectChanges();
    return { api, viewer, reply, el, text };
  }

  it('draws the placeholders under "Notikasi", then the class announcement it found', () => {
    const { api, viewer, reply, el, text } = open('712');
    expect(api.getAnnouncements).toHaveBeenCalledWith('302', 1204);
    expect(text('.header-title')).toEqual(['Notikasi']);
    expect(text('.from')).toEqual(['Pengumuman dari Notikasi']);
    expect(el.querySelectorAll('.placeholder')).toHaveLength(3);

    // Id 712 is in both lists with different titles; seeing 'Lawatan' and 'Kelas' afterwards
    // proves the class entry was taken although the school list comes first in the reply.
    reply.next({
      data: {
        principal: [{ announcement_id: 712, title: 'Sekolah', message: '', image: '[]' }],
        classroom: [
          {
            announcement_id: 712,
            title: 'Lawatan',
            message: '<p>Bawa topi</p>',
            image: '["kelas/a.jpg"]',
            video_url: '',
          },
        ],
      },
    });
    expect(text('.header-title')).toEqual(['Kelas']);
    expect(text('.from')).toEqual(['Pengumuman dari Kelas']);
    expect(el.querySelectorAll('.placeholder')).toHaveLength(0);
    // The empty video_url yields no video while there is one picture, so exactly one such notice
    // is expected.
    expect(text('.none')).toEqual(['Tidak tersedia.']);
    expect(text('.announcement-title')).toEqual(['Lawatan']);
    expect(el.querySelector('.message')?.innerHTML).toBe('<p>Bawa topi</p>');
    el.querySelector<HTMLButtonElement>('.picture')!.click();
    expect(viewer.openImage).toHaveBeenCalledWith('Lawatan', {
      images: [`${environment.imageStorage}/kelas/a.jpg`],
    });
  });

  it('keeps its placeholders when the request fails', () => {
    const { reply, el, text } = open('701');
    // An error leaves the found signal undefined, the same state as loading, hence the unchanged
    // title and three placeholders.
    reply.error(new Error('500'));
    expect(text('.header-title')).toEqual(['Notikasi']);
    expect(el.querySelectorAll('.placeholder')).toHaveLength(3);
  });
});
