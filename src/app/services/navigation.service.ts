import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Subscription, filter } from 'rxjs';

/** Longest history kept; only its length matters to the app. */
const MAX_ENTRIES = 200;

/** The list of visited addresses behind every "back" of the app. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly router = inject(Router);
  private readonly location = inject(Location);

  private history: string[] = [];
  private recording: Subscription | null = null;

  /** Starts recording the final address of every completed navigation; once only. */
  startSaveHistory(): void {
    if (this.recording) return;
    this.recording = this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => {
        this.history.push(event.urlAfterRedirects);
        if (this.history.length > MAX_ENTRIES) this.history.shift();
      });
  }

  getHistory(): readonly string[] {
    return this.history;
  }

  /** The address before the current one, or null. */
  getPreviousUrl(): string | null {
    return this.history.length > 1 ? this.history[this.history.length - 2] : null;
  }

  /** One step back through the web view's history while entries remain, else the root. */
  goBack(): void {
    this.history.pop();
    if (this.history.length > 0) {
      this.location.back();
    } else {
      void this.router.navigateByUrl('/');
    }
  }

  /**
   * Empties the history. With `keepCurrent`, a screen entered after its navigation has been
   * recorded (a root screen shown again from the page stack) stays as the one entry, so that a
   * back from the next screen still comes back to it.
   */
  clearHistory(keepCurrent = false): void {
    const last = this.history[this.history.length - 1];
    this.history = keepCurrent && last !== undefined && last === this.router.url ? [last] : [];
  }
}
