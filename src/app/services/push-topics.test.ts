/*
 * Checks how a list of children turns into push topics, first through the pure functions and then
 * through the service with its neighbours faked. The fakes record instead of acting: a teacher
 * lookup leaves an open Subject in `replies` under "class/student", and a subscription adds its
 * topic to `subscribed`. A service test stores the platform, calls subscribeChildren and then
 * settles the Subjects by hand, so it decides when and in which order replies arrive.
 */
import { construct } from '../../testing/construct';
import { Subject } from 'rxjs';
import { StoreService } from './adapters/store.service';
import { PushService } from './adapters/push.service';
import { ApiService } from './api.service';
import { LoggerService } from './logger.service';
import { DataReply } from './models/common';
import { TeacherContact } from './models/messaging';
import { PushTopicsService, TopicChild, childrenWithClass, placeTopics } from './push-topics';

const child = (student_id: number, class_id: number | null, institute_id: number | null) => ({
  student_id,
  class_id,
  institute_id,
});

describe('push topics of a list of children', () => {
  // Columns: name, children, student ids looked up, topics. In the four-child row the school ids
  // 12, 11, 0, 12 shrink to 12, 11 and the class ids 40, 30, null, 40 to 40, 30, yet children 4
  // and 6 are both looked up: places are deduplicated, lookups are not.
  it.each<[string, TopicChild[], number[], string[]]>([
    ['one child in a class', [child(1, 30, 11)], [1], ['institute_11', 'class_30']],
    ['a child in no class', [child(2, null, 11)], [], ['institute_11']],
    [
      'two children sharing a school and a class',
      [child(1, 30, 11), child(3, 30, 11)],
      [1, 3],
      ['institute_11', 'class_30'],
    ],
    [
      'two schools, first appearance order, empty ids dropped',
      [child(4, 40, 12), child(1, 30, 11), child(5, null, 0), child(6, 40, 12)],
      [4, 1, 6],
      ['institute_12', 'institute_11', 'class_40', 'class_30'],
    ],
    ['no children', [], [], []],
  ])('%s', (_name, children, lookedUp, topics) => {
    expect(childrenWithClass(children).map((c) => c.student_id)).toEqual(lookedUp);
    expect(placeTopics(children)).toEqual(topics);
  });
});

describe('PushTopicsService', () => {
  let replies: Map<string, Subject<DataReply<TeacherContact[]>>>;
  let subscribed: string[];
  let service: PushTopicsService;
  let store: StoreService;

  beforeEach(() => {
    localStorage.clear();
    replies = new Map();
    subscribed = [];
    const api = {
      getTeacherMessage: (classId: number, studentId: number) => {
        const reply = new Subject<DataReply<TeacherContact[]>>();
        replies.set(`${classId}/${studentId}`, reply);
        return reply;
      },
    } as unknown as ApiService;
    const push = {
      subscribeToTopic: (topic: string) => {
        // Recorded before the outcome is known, so the refused class_30 still shows up in
        // `subscribed`.
        subscribed.push(topic);
        return topic === 'class_30' ? Promise.reject(new Error('refused')) : Promise.resolve();
      },
    } as unknown as PushService;
    const logger = { debug: vi.fn(), error: vi.fn() } as unknown as LoggerService;
    store = new StoreService();
    service = construct(PushTopicsService, [
      { provide: ApiService, useValue: api },
      { provide: PushService, useValue: push },
      { provide: StoreService, useValue: store },
      { provide: LoggerService, useValue: logger },
    ]);
  });

  const teachers = (...ids: number[]) => ({
    data: ids.map((id) => ({ id, name: `T${id}` })),
  });

  it('looks up no teacher and subscribes nothing in a browser', () => {
    store.set('platform', 'web');
    service.subscribeChildren([child(1, 30, 11)]);
    expect(replies.size).toBe(0);
    expect(subscribed).toEqual([]);
  });

  it('subscribes places at once and chat topics as the teacher replies arrive', async () => {
    store.set('platform', 'android');
    service.subscribeChildren([child(1, 30, 11), child(2, null, 11), child(3, 30, 11)]);
    // Children 1 and 3 share class 30 but need a lookup each, because a chat topic carries the
    // student id.
    expect([...replies.keys()]).toEqual(['30/1', '30/3']);
    expect(subscribed).toEqual(['institute_11', 'class_30']);

    // Replies come in the opposite order to the requests, and the failed one costs only child 1's
    // chats.
    replies.get('30/3')!.next(teachers(41, 42));
    replies.get('30/1')!.error(new Error('offline'));
    replies.get('30/1')!.complete();
    expect(subscribed).toEqual(['institute_11', 'class_30', 'chat_41-3', 'chat_42-3']);
    await Promise.resolve(); // a refused subscription is only logged
  });

  it('ignores a teacher reply without a list', () => {
    store.set('platform', 'ios');
    service.subscribeChildren([child(1, 30, 11)]);
    replies.get('30/1')!.next({ data: null } as unknown as DataReply<TeacherContact[]>);
    expect(subscribed).toEqual(['institute_11', 'class_30']);
  });
});
