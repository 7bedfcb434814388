/*
 * Runs the announcement list page through a single long scenario: first load, tab changes,
 * re-entry and a failed reload. Each request gets its own Subject, so the test answers them one by
 * one and checks what is drawn in between. Ionic's enter hook is called by hand, since creating
 * the component in a fixture does not trigger it.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { ApiService } from '../../../services/api.service';
import { LoggerService } from '../../../services/logger.service';
import { SessionService } from '../../../services/session.service';
import { ToastService } from '../../../services/toast.service';
import { NotificationPageModule } from './notification.module';
import { NotificationPage } from './notification.page';

/**
 * The message carries markup so that the two tabs can be told apart by how they draw the same
 * text.
 */
const school = { announcement_id: 701, title: 'Cuti', message: '<b>Cuti</b> sekolah' };

describe('NotificationPage', () => {
  function open() {
    const replies: Subject<unknown>[] = [];
    const api = {
      getAnnouncements: vi.fn(() => {
        // A new Subject per call lets replies[n] answer the request of the n-th entry, counted
        // from 0; an error on one does not end the others.
        const reply = new Subject<unknown>();
        replies.push(reply);
        return reply;
      }),
    };
    const toast = { warn: vi.fn(), error: vi.fn() };
    TestBed.configureTestingModule({
      imports: [NotificationPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: ApiService, useValue: api },
        { provide: SessionService, useValue: { studentId: '1204', classId: '302' } },
        { provide: ToastService, useValue: toast },
        { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn() } },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(NotificationPage);
    const el: HTMLElement = fixture.nativeElement;
    const page = fixture.componentInstance;
    fixture.detectChanges();
    /** What the list area shows: the rows' messages as drawn, or the empty text. */
    const shown = () => {
      fixture.detectChanges();
      // The placeholder is looked for first, so a page still loading is never reported as an empty
      // list.
      if (el.querySelector('.placeholder')) return 'placeholder';
      const empty = el.querySelector('.empty');
      if (empty) return empty.textContent?.trim();
      return [...el.querySelectorAll('.row-message')].map((m) => m.innerHTML);
    };
    const tapTab = (name: string) =>
      [...el.querySelectorAll<HTMLButtonElement>('.sub-tab')]
        .find((tab) => tab.textContent?.trim() === name)!
        .click();
    return { page, api, toast, replies, shown, tapTab };
  }

  it('draws each reply, keeps the chosen tab over a re-entry and the rows over a failure', () => {
    const { page, api, toast, replies, shown, tapTab } = open();
    page.ionViewWillEnter();
    expect(api.getAnnouncements).toHaveBeenCalledWith('302', '1204');
    expect(shown()).toBe('placeholder');
    // Choosing a tab before any reply must not bring up the empty text: without data there is no
    // list to call empty.
    tapTab('Kelas');
    expect(shown()).toBe('placeholder');

    // The class list is empty while the school list has one row, so the chosen tab decides between
    // the empty text and a row.
    replies[0].next({ data: { principal: [school], classroom: [] } });
    expect(shown()).toBe('Tiada Notifikasi');
    tapTab('Sekolah');
    // School rows render the message's markup; class rows show it as text.
    expect(shown()).toEqual(['<b>Cuti</b> sekolah']);

    tapTab('Kelas');
    // Entering again sends a second request but resets neither the tab nor the data, so the old
    // class list stays until replies[1] arrives.
    page.ionViewWillEnter();
    expect(shown()).toBe('Tiada Notifikasi');
    replies[1].next({ data: { principal: [school], classroom: [school] } });
    expect(shown()).toEqual(['&lt;b&gt;Cuti&lt;/b&gt; sekolah']);

    page.ionViewWillEnter();
    // The third request fails: the toast appears and the row from the second reply remains.
    replies[2].error(new Error('500'));
    expect(toast.error).toHaveBeenCalledWith('Data gagal diperoleh.');
    expect(shown()).toEqual(['&lt;b&gt;Cuti&lt;/b&gt; sekolah']);
  });
});
