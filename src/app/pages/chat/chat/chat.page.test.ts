/*
 * Drives the teacher list against fakes of its services, so no network, database or device is
 * touched. Each test calls setUp, which configures the test module and hands back a page together
 * with the fakes it talks to. Tests then call the page's lifecycle hooks by hand and check the
 * calls that reached the fakes. The closing test renders the component instead, to prove that the
 * rows follow the signals.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { PushService } from '../../../services/adapters/push.service';
import { RealtimeDatabaseService } from '../../../services/adapters/realtime-database.service';
import { ApiService } from '../../../services/api.service';
import { LoggerService } from '../../../services/logger.service';
import { SessionService } from '../../../services/session.service';
import { ToastService } from '../../../services/toast.service';
import { ChatPageModule } from './chat.module';
import { ChatPage, roomName } from './chat.page';

const harith = { student_id: 1203, student_name: 'Harith bin Ahmad', class_id: 301 };
const teacher = { id: 41, name: 'Ustazah Nur', pic_url: '', unread_message: 2 };

/**
 * The casts widen the defaults' types, so that a test can pass null or a partial record. With
 * `found` left null the lookup finds no room and openChat goes on to addChild; a key such as
 * '-Nold' skips the creation.
 */
function setUp({
  student = harith as object | null,
  classId = '301',
  onDevice = false,
  found = null as string | null,
} = {}) {
  const api = { getTeacherMessage: vi.fn(() => of({ data: [teacher] })) };
  // Does nothing until the page subscribes to the dismissal; the promise's executor then puts its
  // resolver here.
  let closeDialog: () => void = () => undefined;
  const modalCtrl = {
    create: vi.fn(async () => ({
      present: vi.fn(async () => undefined),
      onDidDismiss: () => new Promise<void>((done) => (closeDialog = done)),
    })),
  };
  const database = {
    findChild: vi.fn(async () => found),
    addChild: vi.fn(async () => '-Nnew'),
  };
  const handle = { remove: vi.fn(async () => undefined) };
  const push = { onArrival: vi.fn(async () => handle) };
  const toast = { warn: vi.fn() };
  TestBed.configureTestingModule({
    imports: [ChatPageModule],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      { provide: ApiService, useValue: api },
      { provide: SessionService, useValue: { student, classId, onDevice } },
      { provide: RealtimeDatabaseService, useValue: database },
      { provide: ModalController, useValue: modalCtrl },
      { provide: PushService, useValue: push },
      { provide: ToastService, useValue: toast },
      { provide: LoggerService, useValue: { debug: () => undefined, error: () => undefined } },
    ],
  });
  // The page reads the child and class from the session while it is being constructed, so the
  // providers must be in place first. No template is rendered and Angular runs no hooks on this
  // instance.
  const page = TestBed.runInInjectionContext(() => new ChatPage());
  // `close` is wrapped in a function because closeDialog is reassigned later; returning the
  // variable itself would hand out the first, empty function.
  return { page, api, modalCtrl, database, push, handle, toast, close: () => closeDialog() };
}

describe('teacher list', () => {
  it('names a room by teacher and child', () => {
    expect(roomName(12, 345)).toBe('12-345');
  });

  it('loads on every entry and again after a conversation closes', async () => {
    const { page, api, close } = setUp({ found: '-Nold' });
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(api.getTeacherMessage).toHaveBeenCalledTimes(2);
    expect(api.getTeacherMessage).toHaveBeenCalledWith('301', 1203);
    // Can be read at once, because `of` replies synchronously within ionViewWillEnter.
    expect(page.teachers()).toEqual([teacher]);
    await page.openChat(teacher);
    close();
    // The reload runs in a promise callback after the dismissal; a timer turn lets it finish
    // before the count is checked.
    await new Promise((done) => setTimeout(done));
    expect(api.getTeacherMessage).toHaveBeenCalledTimes(3);
  });

  it('creates a room once under a double tap and opens one conversation', async () => {
    const { page, database, modalCtrl } = setUp();
    // Both calls start before either lookup answers. The first sets `opening` ahead of its first
    // await, so the second returns immediately.
    await Promise.all([page.openChat(teacher), page.openChat(teacher)]);
    expect(database.findChild).toHaveBeenCalledTimes(1);
    expect(database.findChild).toHaveBeenCalledWith('/chatrooms', 'roomname', '41-1203');
    expect(database.addChild).toHaveBeenCalledTimes(1);
    expect(database.addChild).toHaveBeenCalledWith('/chatrooms', { roomname: '41-1203' });
    expect(modalCtrl.create).toHaveBeenCalledTimes(1);
    expect(modalCtrl.create.mock.calls[0]).toMatchObject([
      {
        componentProps: {
          teacherName: 'Ustazah Nur',
          key: '-Nnew',
          nickname: 'Harith bin Ahmad',
          thisroomname: '41-1203',
        },
      },
    ]);
    // Still ignored while the conversation is open.
    await page.openChat(teacher);
    // This test never calls close, so the dismissal stays pending and `opening` stays true.
    expect(database.findChild).toHaveBeenCalledTimes(1);
  });

  it('opens nothing when the lookup fails, and takes taps again', async () => {
    const { page, database, modalCtrl } = setUp();
    database.findChild.mockRejectedValueOnce(new Error('offline'));
    await page.openChat(teacher);
    expect(modalCtrl.create).not.toHaveBeenCalled();
    expect(page.opening()).toBe(false);
  });

  it.each([
    ['the lookup', 'findChild'],
    ['the new room', 'addChild'],
  ] as const)(
    'gives up on %s after the REST time limit; a late answer opens nothing',
    async (_, op) => {
      vi.useFakeTimers();
      try {
        const { page, database, modalCtrl } = setUp();
        let answer: (key: string) => void = () => undefined;
        const late = new Promise<string>((done) => (answer = done));
        // Only the first call hangs; the later tap gets the fake's normal answer. In the addChild
        // case the lookup still resolves to null first, which is what leads to the creation.
        (database[op] as ReturnType<typeof vi.fn>).mockReturnValueOnce(late);
        const tapped = page.openChat(teacher);
        // Each database step has its own limit. The lookup before addChild answers without using
        // any fake time, so one full limit is measured in both cases.
        await vi.advanceTimersByTimeAsync(environment.requestTimeoutMs - 1);
        expect(page.opening()).toBe(true);
        await vi.advanceTimersByTimeAsync(1);
        await tapped;
        expect(page.opening()).toBe(false);

        answer('-Nlate');
        // Advancing by zero moves no clock but runs the promise callbacks waiting on the late
        // answer.
        await vi.advanceTimersByTimeAsync(0);
        expect(modalCtrl.create).not.toHaveBeenCalled();
        // A late lookup must not go on to create a room, hence 0; in the other case the 1 is the
        // attempt that timed out.
        expect(database.addChild).toHaveBeenCalledTimes(op === 'addChild' ? 1 : 0);
        // The row takes the next tap.
        await page.openChat(teacher);
        expect(modalCtrl.create).toHaveBeenCalledTimes(1);
      } finally {
        // Restored even when an assertion throws, or the fake clock would leak into the tests that
        // follow.
        vi.useRealTimers();
      }
    },
  );

  it.each([
    ['no stored child', { student: null }],
    ['a stored record without an id', { student: { student_name: 'x' } }],
  ])('with %s sends nothing and lists nothing', async (_name, options) => {
    const { page, api, database, toast } = setUp(options);
    page.ionViewWillEnter();
    await page.openChat(teacher);
    expect(api.getTeacherMessage).not.toHaveBeenCalled();
    expect(database.findChild).not.toHaveBeenCalled();
    // An empty list, not null: null would keep the placeholder row on show.
    expect(page.teachers()).toEqual([]);
    expect(toast.warn).not.toHaveBeenCalled();
  });

  it('warns 100 ms after entry for a child in no class, without a request', () => {
    vi.useFakeTimers();
    try {
      // The page compares the class id with the text 'null', not with the null value.
      const { page, api, toast } = setUp({ classId: 'null' });
      page.ionViewWillEnter();
      vi.advanceTimersByTime(99);
      expect(toast.warn).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(toast.warn).toHaveBeenCalledWith('Pelajar ini tidak dimasukkan ke dalam kelas.');
      expect(api.getTeacherMessage).not.toHaveBeenCalled();
      expect(page.teachers()).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('listens to push arrivals off the web only, until the screen goes', async () => {
    const web = setUp();
    web.page.ngOnInit();
    expect(web.push.onArrival).not.toHaveBeenCalled();
    // The test module cannot be configured again once it has created the page, so it is reset
    // before the second setUp.
    TestBed.resetTestingModule();

    const phone = setUp({ onDevice: true });
    phone.page.ngOnInit();
    // Lets the page store the listener's handle, so that ngOnDestroy takes the path that removes a
    // stored one.
    await Promise.resolve();
    const arrival = phone.push.onArrival.mock.calls[0] as unknown as [() => void];
    arrival[0]();
    expect(phone.api.getTeacherMessage).toHaveBeenCalledTimes(1);
    phone.page.ngOnDestroy();
    expect(phone.handle.remove).toHaveBeenCalled();
  });

  it('redraws the rows on entry, on a push arrival and after a conversation closes', async () => {
    const { api, push, modalCtrl, close } = setUp({ onDevice: true, found: '-Nold' });
    const fixture = TestBed.createComponent(ChatPage);
    // The page uses OnPush; automatic detection lets signal changes reach the DOM without a manual
    // detectChanges call.
    fixture.autoDetectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Reads each row as name, badge text and picture address; a row without a badge gives null in
    // the second place.
    const shown = () =>
      [...el.querySelectorAll('ion-item.teacher')].map((row) => [
        row.querySelector('.teacher-name')!.textContent!.trim(),
        row.querySelector('.unread')?.textContent!.trim() ?? null,
        row.querySelector('img')!.getAttribute('src'),
      ]);
    const reply = (unread: number) => of({ data: [{ ...teacher, unread_message: unread }] });
    await fixture.whenStable();
    expect(el.querySelectorAll('ion-item.placeholder')).toHaveLength(1);

    api.getTeacherMessage.mockReturnValueOnce(reply(2));
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    expect(el.querySelectorAll('ion-item.placeholder')).toHaveLength(0);
    expect(shown()).toEqual([['Ustazah Nur', '2', './assets/images/home/default-pp.png']]);

    // A push arrival comes from the device, outside any of the screen's own events.
    await vi.waitFor(() => expect(push.onArrival).toHaveBeenCalled());
    const [arrival] = push.onArrival.mock.calls[0] as unknown as [() => void];
    // Queued before the arrival is fired, because the callback requests the list straight away.
    api.getTeacherMessage.mockReturnValueOnce(reply(5));
    arrival();
    await fixture.whenStable();
    expect(shown()).toEqual([['Ustazah Nur', '5', './assets/images/home/default-pp.png']]);

    el.querySelector<HTMLElement>('ion-item.teacher')!.click();
    await vi.waitFor(() => expect(modalCtrl.create).toHaveBeenCalled());
    const modal = await modalCtrl.create.mock.results[0].value;
    // The page subscribes to the dismissal before it presents the dialog, so once present has been
    // called, close has a real resolver to run.
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    api.getTeacherMessage.mockReturnValueOnce(reply(0));
    close();
    await vi.waitFor(() => expect(api.getTeacherMessage).toHaveBeenCalledTimes(3));
    await fixture.whenStable();
    // A count of 0 draws no badge, so the expected value is null and not '0'.
    expect(shown()).toEqual([['Ustazah Nur', null, './assets/images/home/default-pp.png']]);
  });
});
