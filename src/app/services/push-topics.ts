import { Injectable, inject } from '@angular/core';
import { ApiService } from './api.service';
import { PushService } from './adapters/push.service';
import { SessionService } from './session.service';
import { LoggerService } from './logger.service';
import { StudentListItem } from './models/accounts';
import { TeacherContact } from './models/messaging';

/** The children's fields the topics are built from. */
export type TopicChild = Pick<StudentListItem, 'student_id' | 'class_id' | 'institute_id'>;

/** Topic of the chat between a teacher and a child. */
export function chatTopic(teacherId: number | string, studentId: number | string): string {
  return `chat_${teacherId}-${studentId}`;
}

/** An id counts when it is not null, 0 or an empty text. */
function present(value: unknown): value is number | string {
  return value !== null && value !== undefined && value !== 0 && value !== '';
}

/** Non-empty values, each once (compared as text), in order of first appearance. */
function distinct(values: unknown[]): string[] {
  const seen: string[] = [];
  for (const value of values) {
    if (!present(value)) continue;
    const text = String(value);
    if (!seen.includes(text)) seen.push(text);
  }
  return seen;
}

/** "institute_" topics, then "class_" topics: each school and each class once. */
export function placeTopics(children: readonly TopicChild[]): string[] {
  return [
    ...distinct(children.map((child) => child.institute_id)).map((id) => `institute_${id}`),
    ...distinct(children.map((child) => child.class_id)).map((id) => `class_${id}`),
  ];
}

/** The children whose teachers are looked up: those in a class, in list order. */
export function childrenWithClass<T extends TopicChild>(children: readonly T[]): T[] {
  return children.filter((child) => child.class_id !== null && child.class_id !== undefined);
}

/** The chat topics of one child, one per teacher in reply order. */
export function chatTopics(
  child: TopicChild,
  teachers: readonly Pick<TeacherContact, 'id'>[],
): string[] {
  return teachers.map((teacher) => chatTopic(teacher.id, child.student_id));
}

/**
 * Subscribes the device to the push topics of a list of children: the chat with each teacher of
 * every child in a class, each school and each class. Nothing happens in a browser. Failures
 * only cost the affected topics and are logged.
 */
@Injectable({ providedIn: 'root' })
export class PushTopicsService {
  private readonly api = inject(ApiService);
  private readonly push = inject(PushService);
  private readonly session = inject(SessionService);
  private readonly logger = inject(LoggerService);

  private offWeb(): boolean {
    return this.session.onDevice;
  }

  subscribeChildren(children: readonly TopicChild[]): void {
    if (!this.offWeb()) return;
    for (const child of childrenWithClass(children)) {
      this.api.getTeacherMessage(child.class_id as number, child.student_id).subscribe({
        next: (reply) => {
          const teachers = Array.isArray(reply?.data) ? reply.data : [];
          for (const topic of chatTopics(child, teachers)) this.subscribe(topic);
        },
        error: (err) => this.logger.error('getTeacherMessage', err),
      });
    }
    for (const topic of placeTopics(children)) this.subscribe(topic);
  }

  private subscribe(topic: string): void {
    if (!this.offWeb()) return;
    this.push.subscribeToTopic(topic).then(
      () => this.logger.debug('subscribed to topic', topic),
      (err) => this.logger.error('topic subscription', err),
    );
  }
}
