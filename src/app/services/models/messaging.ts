/** Records of announcements, the tab badges and the teacher chat. */

export interface Announcement {
  announcement_id: number;
  title: string;
  /** HTML. */
  message: string;
  /** JSON text of an array of picture paths, "[]" when none. */
  image?: string | null;
  /** Storage key of a video, "" when none. */
  video_url?: string | null;
  /** Date and time. */
  created_at: string;
}

export interface AnnouncementLists {
  /** The school's. */
  principal: Announcement[];
  /** The class's. */
  classroom: Announcement[];
}

export interface NotificationCounts {
  inbox_announcements: number;
  inbox_messages: number;
}

export interface TeacherContact {
  /** The teacher's id. */
  id: number;
  name: string;
  /** Full address of the picture. */
  pic_url?: string | null;
  unread_message?: number | null;
}

/** Body of `postMessage`, fields in this order. */
export interface ChatPost {
  type: string;
  nickname: string;
  message?: string;
  roomname: string;
  from: string;
  chatroom?: string;
  chat?: string | null;
  [field: string]: unknown;
}

/** A room of the realtime database ("/chatrooms/<key>"). */
export interface ChatRoom {
  /** The teacher's id, "-" and the child's `student_id`. */
  roomname: string;
}

/** A message of a room ("chatrooms/<room key>/chats/<key>"), fields in this order. */
export interface ChatMessage {
  type: string;
  /** The sender's name; the family writes as the child's `student_name`. */
  user: string;
  message: string;
  /** The sender's local date and time as text. */
  sendDate: string;
}

/** What the teacher list hands to a conversation it opens. */
export interface ChatOpenParams {
  teacherName: string;
  /** The room's key. */
  key: string;
  /** The child's `student_name`, the name the family's messages carry. */
  nickname: string;
  thisroomname: string;
}
