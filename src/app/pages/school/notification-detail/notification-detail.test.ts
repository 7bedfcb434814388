import { environment } from '../../../../environments/environment';
import { Announcement } from '../../../services/models/messaging';
import { detailPictures, detailVideo, findAnnouncement } from './notification-detail.page';

const a = (id: number, title: string) => ({ announcement_id: id, title }) as Announcement;

describe('announcement detail', () => {
  it('finds an id in the class list first, then in the school list', () => {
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
    expect(findAnnouncement({ principal: null as never }, '3')).toBeNull();
    expect(findAnnouncement(null, '3')).toBeNull();
  });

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
    expect(detailVideo('pengumuman/majlis khatam.mp4')).toBe(
      `${environment.announcementVideos}/pengumuman%2Fmajlis%20khatam.mp4`,
    );
    expect(detailVideo('')).toBeNull();
    expect(detailVideo(null)).toBeNull();
  });
});
