/*
 * Shows the tab bar and keeps its unread badges. The constructor reads the stored configuration
 * and token once: the flags choose the tabs, and a missing token disables all but home. With a
 * token the counts are requested at once, and on a device again for each push arrival. Selecting a
 * tab with a badge sets its count to 0 locally, until the next reply replaces the whole record.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { SessionService } from '../../services/session.service';
import { ApiService } from '../../services/api.service';
import { ListenerHandle, PushService } from '../../services/adapters/push.service';
import { LoggerService } from '../../services/logger.service';
import { NotificationCounts } from '../../services/models/messaging';
import { AppConfig, flag } from '../../services/config-record';

export type TabName = 'home' | 'progress' | 'notification' | 'payment' | 'profile' | 'chat';

export interface TabDefinition {
  name: TabName;
  label: string;
  icon: string;
  /** The `tab` flag of the configuration record that shows it; none for home. */
  flag: string | null;
  /**
   * The field of the counts that the badge shows; null for a tab without one.
   */
  badge: keyof NotificationCounts | null;
}

/** The tabs, in bar order. */
export const TABS: readonly TabDefinition[] = [
  { name: 'home', label: 'Utama', icon: 'home', flag: null, badge: null },
  { name: 'progress', label: 'Kemajuan', icon: 'progress', flag: 'tab_leaderboard', badge: null },
  {
    name: 'notification',
    label: 'Notifikasi',
    icon: 'notification',
    flag: 'tab_notifikasi',
    badge: 'inbox_announcements',
  },
  { name: 'payment', label: 'Bayaran', icon: 'payment', flag: 'tab_bayaran', badge: null },
  { name: 'profile', label: 'Profil', icon: 'profile', flag: 'tab_profil', badge: null },
  { name: 'chat', label: 'Mesej', icon: 'chat', flag: 'tab_mesej', badge: 'inbox_messages' },
];

/** The tabs that the configuration record shows. */
export function visibleTabs(config: AppConfig | null): TabDefinition[] {
  // With no configuration only home is left, as the one tab without a flag.
  return TABS.filter((tab) => tab.flag === null || flag(config, 'modules', 'tab', tab.flag));
}

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly push = inject(PushService);
  private readonly logger = inject(LoggerService);

  readonly config: AppConfig | null;
  readonly tabs: TabDefinition[];
  readonly disabled: Record<TabName, boolean> = {
    home: false,
    progress: false,
    notification: false,
    payment: false,
    profile: false,
    chat: false,
  };
  /** The unread counts of the last reply; none before it. */
  readonly counts = signal<NotificationCounts | null>(null);

  private pushListener: ListenerHandle | null = null;
  private destroyed = false;

  constructor() {
    this.config = this.session.config;
    this.tabs = visibleTabs(this.config);
    if (!this.session.token) {
      // Home is left out, so a guest can still open it. The compiler does not ask for a new tab
      // here, unlike in the disabled record, which needs an entry for each name.
      for (const name of ['progress', 'notification', 'payment', 'profile', 'chat'] as const) {
        this.disabled[name] = true;
      }
    } else {
      this.getNotificationCount();
    }
    if (this.session.onDevice) void this.listenForPush();
  }

  private async listenForPush(): Promise<void> {
    try {
      const handle = await this.push.onArrival(() => this.getNotificationCount());
      // The screen may be left while the registration is pending; ngOnDestroy then had no handle
      // to remove, so it is removed here.
      if (this.destroyed) void handle.remove();
      else this.pushListener = handle;
    } catch (err) {
      this.logger.error('tabs push listener', err);
    }
  }

  getNotificationCount(): void {
    const studentId = this.session.childId;
    // No child stored: there are no counts to ask for, and the badges stay as they are.
    if (studentId === null) return;
    this.api.getNotificationCount(studentId).subscribe({
      next: (reply) => {
        // A reply without data leaves the last counts in place.
        if (reply?.data) this.counts.set(reply.data);
      },
      error: (err) => this.logger.error('getNotificationCount', err),
    });
  }

  badge(tab: TabDefinition): number {
    const counts = this.counts();
    if (!tab.badge || !counts) return 0;
    // Text such as '3' becomes 3; a missing field gives NaN and so 0.
    const value = Number(counts[tab.badge]);
    return Number.isFinite(value) ? value : 0;
  }

  selectedTab(event: { tab: string }): void {
    if (event.tab === 'notification') {
      this.readAllAnnouncement();
      // Null stays null before the first reply. A new object is needed, since a signal given the
      // same object reports no change.
      this.counts.update((counts) => counts && { ...counts, inbox_announcements: 0 });
    } else if (event.tab === 'chat') {
      this.counts.update((counts) => counts && { ...counts, inbox_messages: 0 });
    }
  }

  readAllAnnouncement(): void {
    // The reply is not used; on an error the badge stays at 0 until the next counts arrive.
    this.api.postReadAllAnnouncement().subscribe({
      error: (err) => this.logger.error('postReadAllAnnouncement', err),
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // Only this bar's own listener: the other screens keep theirs.
    void this.pushListener?.remove();
    this.pushListener = null;
  }
}
