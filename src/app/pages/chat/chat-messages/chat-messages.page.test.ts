/*
 * Drives the conversation page through its real module and template, with fakes in place of the
 * server, the database, the overlay, the toast and the modal. `setUp` wires these together and
 * hands them back; a test then calls `build` to create the view, enters the page to attach the
 * listener, and delivers messages by calling `added` itself. One shared `calls` list records the
 * read mark and the overlay, so that their order can be checked across services.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, of, throwError } from 'rxjs';
import { RealtimeDatabaseService } from '../../../services/adapters/realtime-database.service';
import { ApiService } from '../../../services/api.service';
import { LoadingService } from '../../../services/loading.service';
import { LoggerService } from '../../../services/logger.service';
import { ToastService } from '../../../services/toast.service';
import { ChatMessagesPage, NEWEST_ROWS } from './chat-messages.page';
import { ChatMessagesPageModule } from './chat-messages.module';

/** A database whose listener is driven by the test. */
class FakeDatabase {
  /**
   * Null means no listener is attached, which is how the tests see both a detached page and one
   * that never listened.
   */
  added: ((key: string, value: unknown) => void) | null = null;
  failed: ((err: unknown) => void) | null = null;
  detached = 0;
  writes: { path: string; record: object; key: string }[] = [];
  private next = 0;

  async onChildAdded(
    _path: string,
    added: (key: string, value: unknown) => void,
    failed: (err: unknown) => void,
  ) {
    this.added = added;
    this.failed = failed;
    // The returned function is the page's detach handle. Counting its calls, rather than setting a
    // flag, would also reveal a double detach.
    return () => {
      this.detached++;
      this.added = null;
    };
  }

  async addChild(path: string, record: object) {
    // Keys run -Nmsg1, -Nmsg2 and so on, and each is kept with its write so a test can compare it
    // with the posted one.
    const key = `-Nmsg${++this.next}`;
    this.writes.push({ path, record, key });
    return key;
  }
}

const ROOM = {
  teacherName: 'Ustazah Nur',
  key: '-Nroom',
  nickname: 'Harith',
  thisroomname: '41-1203',
};

/**
 * By default the read mark completes as soon as it is subscribed to, so no overlay appears; tests
 * about the overlay pass a `read` that stays pending or fails. `props` overrides single inputs of
 * `ROOM`.
 */
function setUp(read: () => Observable<unknown> = () => of({}), props: Partial<typeof ROOM> = {}) {
  const database = new FakeDatabase();
  const calls: string[] = [];
  const posts: unknown[] = [];
  const api = {
    readMessage: vi.fn((key: string) => {
      calls.push(`read ${key}`);
      return read();
    }),
    postMessage: vi.fn((body: unknown) => {
      posts.push(body);
      return of({});
    }),
  };
  // Both return promises, as the page may await them, and log their names at the moment of the
  // call.
  const loading = {
    present: vi.fn(async () => void calls.push('present')),
    dismiss: vi.fn(async () => void calls.push('dismiss')),
  };
  const toast = { error: vi.fn() };
  const modal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [ChatMessagesPageModule],
    providers: [
      provideIonicAngular(),
      { provide: ApiService, useValue: api },
      { provide: RealtimeDatabaseService, useValue: database },
      { provide: LoadingService, useValue: loading },
      { provide: ToastService, useValue: toast },
      { provide: ModalController, useValue: modal },
      { provide: LoggerService, useValue: { debug: () => undefined, error: () => undefined } },
    ],
  });
  const fixture = TestBed.createComponent(ChatMessagesPage);
  // The inputs are set before the first change detection, because the page reads the room's key
  // while its view is being built.
  for (const [name, value] of Object.entries({ ...ROOM, ...props })) {
    fixture.componentRef.setInput(name, value);
  }
  const page = fixture.componentInstance;
  /** Builds the dialog's view: the properties are read and the room is marked read. */
  const build = () => {
    // Automatic detection stays on after this, so later deliveries are drawn by waiting for
    // `whenStable` with no further manual pass.
    fixture.autoDetectChanges();
    fixture.detectChanges();
  };
  return { page, fixture, build, database, api, calls, posts, loading, toast, modal };
}

describe('conversation', () => {
  it('marks the room read when built, listens once entered and shows each key once', async () => {
    const { page, build, database, api } = setUp();
    build();
    expect(api.readMessage).toHaveBeenCalledWith('-Nroom');
    await page.ionViewDidEnter();
    database.added!('-Na', { type: 'message', user: 'Cikgu', message: 'Salam', sendDate: '' });
    database.added!('-Nb', { type: 'message', user: 'Harith', message: 'Waalaikumsalam' });
    // The repeated key must not add a third row.
    database.added!('-Na', { type: 'message', user: 'Cikgu', message: 'Salam', sendDate: '' });
    // The second message counts as the family's own because its user equals the `nickname` input,
    // "Harith".
    expect(page.messages().map((m) => [m.key, page.isOwn(m)])).toEqual([
      ['-Na', false],
      ['-Nb', true],
    ]);
  });

  it('draws each message the database delivers, those of the family on the right', async () => {
    const { fixture, build, database } = setUp();
    build();
    await fixture.componentInstance.ionViewDidEnter();
    const el: HTMLElement = fixture.nativeElement;
    const shown = () =>
      [...el.querySelectorAll('.message')].map((bubble) => [
        bubble.classList.contains('own') ? 'own' : 'theirs',
        bubble.querySelector('.text')!.textContent,
        bubble.querySelector('.time')!.textContent,
      ]);
    await fixture.whenStable();
    expect(el.querySelector('ion-title')?.textContent).toContain('Ustazah Nur');
    expect(shown()).toEqual([]);
    // Deliveries come from the database's own connection, not from an event of the screen.
    database.added!('-Na', { user: 'Cikgu', message: 'Salam', sendDate: '2026-12-01T14:05:00' });
    await fixture.whenStable();
    expect(shown()).toEqual([['theirs', 'Salam', '2:05 pm']]);
    // The date "x" cannot be read, so this bubble is expected with an empty time rather than an
    // error text.
    database.added!('-Nb', { user: 'Harith', message: 'Waalaikumsalam', sendDate: 'x' });
    // Repeats the first key with an empty date; the bubble still reads "2:05 pm" below, so the
    // first delivery is the one kept.
    database.added!('-Na', { user: 'Cikgu', message: 'Salam', sendDate: '' });
    await fixture.whenStable();
    expect(shown()).toEqual([
      ['theirs', 'Salam', '2:05 pm'],
      ['own', 'Waalaikumsalam', ''],
    ]);
  });

  it.each([
    ['the read mark ends first', 'read'],
    ['a message comes first', 'message'],
  ])('ends the overlay once when %s', async (_name, first) => {
    // A subject holds the read mark open until `end` is called, so the page enters while it is
    // still pending and the overlay comes up.
    const reply = new Subject<unknown>();
    const { page, build, database, calls, loading } = setUp(() => reply);
    build();
    await page.ionViewDidEnter();
    const end = () => {
      reply.next({});
      reply.complete();
    };
    // Stands for the first delivery, the other event that can end the overlay.
    const message = () => database.added!('-Na', { user: 'Cikgu', message: 'x' });
    if (first === 'read') {
      end();
      message();
    } else {
      message();
      end();
    }
    // Both orders must give the same list: whichever event comes first dismisses the overlay, and
    // the second finds nothing left to end.
    expect(calls).toEqual(['read -Nroom', 'present', 'dismiss']);
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
  });

  it('shows no overlay when the read mark ended before the dialog entered, even failing', async () => {
    // The error arrives synchronously, during `build`, so the read mark is already over when the
    // page enters and "present" never joins the list.
    const { page, build, calls, toast } = setUp(() => throwError(() => new Error('500')));
    build();
    await page.ionViewDidEnter();
    expect(calls).toEqual(['read -Nroom']);
    expect(toast.error).toHaveBeenCalledWith('Data gagal diperoleh.');
  });

  it('closes with a notice when the listener fails', async () => {
    // This subject never emits, so the overlay is still up when the listener fails, and only the
    // failure can be what dismisses it.
    const { page, build, database, toast, modal, loading } = setUp(() => new Subject());
    build();
    await page.ionViewDidEnter();
    database.failed!(new Error('permission_denied'));
    expect(toast.error).toHaveBeenCalledWith('Data gagal diperoleh.');
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
    expect(modal.dismiss).toHaveBeenCalled();
  });

  it('detaches on closing, and a listener that attaches after the close is detached at once', async () => {
    const open = setUp();
    open.build();
    await open.page.ionViewDidEnter();
    open.page.back();
    expect(open.database.detached).toBe(1);
    expect(open.database.added).toBeNull();

    // A test module cannot be configured again once a component has been created from it, so it is
    // reset before the second `setUp`.
    TestBed.resetTestingModule();
    const late = setUp();
    late.build();
    // Not awaited on purpose: the page leaves while the listener is still attaching, so the detach
    // handle arrives after the close and has to be called right then.
    const entering = late.page.ionViewDidEnter();
    late.page.ionViewWillLeave();
    await entering;
    expect(late.database.detached).toBe(1);
  });

  it('sends nothing for an empty input, and sends blanks unchanged with their keys', async () => {
    const { page, build, database, posts } = setUp();
    build();
    await page.sendMessage();
    expect(database.writes).toEqual([]);
    expect(posts).toEqual([]);

    // Three spaces are not an empty input: they are sent, and sent untrimmed.
    page.input.set('   ');
    const sending = page.sendMessage();
    // Checked before the send is awaited, so the field has to be cleared at once and not after the
    // write finishes.
    expect(page.input()).toBe('');
    await sending;
    expect(database.writes).toHaveLength(1);
    const [write] = database.writes;
    expect(write.path).toBe('chatrooms/-Nroom/chats');
    expect(Object.keys(write.record)).toEqual(['type', 'user', 'message', 'sendDate']);
    expect(write.record).toMatchObject({ type: 'message', user: 'Harith', message: '   ' });
    // `chat` must equal the key the database returned, so the post can only be built after the
    // write has finished.
    expect(posts).toEqual([
      {
        type: 'message',
        nickname: 'Harith',
        message: '   ',
        roomname: '41-1203',
        from: 'parent',
        chatroom: '-Nroom',
        chat: write.key,
      },
    ]);
  });

  it('without a room key marks nothing and listens to nothing', async () => {
    // Passing `undefined` keeps the default read mark, so the missing room key is the only
    // difference from the other tests.
    const { page, build, api, database, loading } = setUp(undefined, { key: '' });
    build();
    // Entering and sending are both tried, since each has to check for the key on its own account.
    await page.ionViewDidEnter();
    page.input.set('Salam');
    await page.sendMessage();
    expect(api.readMessage).not.toHaveBeenCalled();
    expect(database.added).toBeNull();
    expect(database.writes).toEqual([]);
    expect(loading.present).not.toHaveBeenCalled();
  });

  it('draws a long room from its newest rows with one scroll, then every message in order', async () => {
    const { page, fixture, build, database } = setUp();
    build();
    await page.ionViewDidEnter();
    const content = fixture.debugElement.query(By.directive(IonContent)).componentInstance;
    // Replaces the real scrolling, so that the calls can be counted and their duration checked.
    const scrolls = vi.spyOn(content, 'scrollToBottom').mockResolvedValue(undefined);
    const el: HTMLElement = fixture.nativeElement;
    // Zero-padded keys, -N000 to -N249, keep their text order equal to their delivery order.
    const room = Array.from({ length: 250 }, (_, i) => `-N${String(i).padStart(3, '0')}`);
    // The database hands the whole room over in one go; the family wrote every third message.
    for (const [i, key] of room.entries()) {
      database.added!(key, {
        user: i % 3 ? 'Cikgu' : 'Harith',
        message: `m${i}`,
        sendDate: '2026-12-01T14:05:00',
      });
    }
    // One wait after the whole loop lets the 250 deliveries be drawn together, which is the case
    // where a scroll per message would show up.
    await fixture.whenStable();
    const rows = [...el.querySelectorAll('.message')];
    // Only the tail is expected at first: with `NEWEST_ROWS` at 50, for example, the rows would
    // run from m200 to m249.
    expect(rows.map((row) => row.querySelector('.text')!.textContent)).toEqual(
      room.slice(-NEWEST_ROWS).map((_, i) => `m${250 - NEWEST_ROWS + i}`),
    );

    // The older rows are drawn later, so the test polls for the full count instead of relying on a
    // single wait.
    await vi.waitFor(() => expect(el.querySelectorAll('.message')).toHaveLength(250));
    // Filling in the older rows must not scroll again, so the count is still one for the whole
    // room.
    expect(scrolls).toHaveBeenCalledTimes(1);
    expect(scrolls).toHaveBeenCalledWith(1000);
    const drawn = [...el.querySelectorAll('.message')].map((row) => [
      row.querySelector('.text')!.textContent,
      row.className,
      row.querySelector('.time')!.textContent,
    ]);
    // Checks text, side and time for every row, since putting older rows above the drawn ones
    // could upset the order. Indexes 0, 3, 6 and so on are the family's.
    expect(drawn).toEqual(
      room.map((_, i) => [`m${i}`, i % 3 ? 'message theirs' : 'message own', '2:05 pm']),
    );

    // A later message is drawn at the end and scrolled to, as before.
    database.added!('-N999', { user: 'Cikgu', message: 'later' });
    await vi.waitFor(() => expect(scrolls).toHaveBeenCalledTimes(2));
    // Index 250 is the 251st bubble, directly after the original room.
    expect(el.querySelectorAll('.message')[250].textContent).toContain('later');
  });
});
