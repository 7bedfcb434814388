import { Injectable } from '@angular/core';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';

/** How the in-app browser window looks. */
export interface WebViewChoices {
  /** Pinch and button zoom. */
  zoom: boolean;
  /** Caption of the close button. */
  closeButtonText: string;
  /** Hides the address bar. */
  hideAddressBar: boolean;
  /** The toolbar at the top (else at the bottom). */
  toolbarAtTop: boolean;
}

/** What the caller hears from an open window. */
export interface BrowserWatch {
  /** A page has finished loading, at this address. */
  pageLoaded(url: string): void;
  /** The window could not be opened, or failed. */
  failed(error: unknown): void;
  /** The user closed the window. */
  closed(): void;
}

/** An open in-app browser window. */
export interface BrowserWindow {
  /** Closes the window; nothing more is heard from it. */
  close(): Promise<void>;
  /** Brings the window back in front of the app, where it can be behind it. */
  focus(): void;
}

/** How often the web form looks at its window's address. */
const WATCH_EVERY_MS = 200;

/**
 * An in-app browser window that reports the address of every finished page load. On a phone
 * it is the native web view; in a browser a new window whose address is watched while the
 * browser lets the app read it (pages on the app's own origin).
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  async openInWebView(
    url: string,
    choices: WebViewChoices,
    watch: BrowserWatch,
  ): Promise<BrowserWindow> {
    return Capacitor.isNativePlatform()
      ? this.openNative(url, choices, watch)
      : this.openWindow(url, watch);
  }

  private async openNative(
    url: string,
    choices: WebViewChoices,
    watch: BrowserWatch,
  ): Promise<BrowserWindow> {
    // The plugin loads with the screen that pays, not at start-up.
    const plugin = await import('@capacitor/inappbrowser');
    const { InAppBrowser } = plugin;
    let open = true;
    const handles: PluginListenerHandle[] = [];
    const release = () => {
      open = false;
      for (const handle of handles.splice(0)) void handle.remove();
    };
    handles.push(
      await InAppBrowser.addListener('browserPageNavigationCompleted', ({ url: loaded }) => {
        if (open && loaded) watch.pageLoaded(loaded);
      }),
      await InAppBrowser.addListener('browserClosed', () => {
        if (!open) return;
        release();
        watch.closed();
      }),
    );
    const opened: BrowserWindow = {
      close: async () => {
        if (!open) return;
        release();
        await InAppBrowser.close();
      },
      // The native web view covers the app while it is open: it is always in front.
      focus: () => undefined,
    };
    try {
      await InAppBrowser.openInWebView({
        url,
        options: {
          ...plugin.DefaultWebViewOptions,
          showURL: !choices.hideAddressBar,
          closeButtonText: choices.closeButtonText,
          toolbarPosition: choices.toolbarAtTop
            ? plugin.ToolbarPosition.TOP
            : plugin.ToolbarPosition.BOTTOM,
          android: { ...plugin.DefaultAndroidWebViewOptions, allowZoom: choices.zoom },
          iOS: plugin.DefaultiOSWebViewOptions,
        },
      });
    } catch (error) {
      release();
      watch.failed(error);
    }
    return opened;
  }

  private openWindow(url: string, watch: BrowserWatch): BrowserWindow {
    const win = window.open(url, '_blank');
    if (!win) {
      watch.failed(new Error('The browser did not open the window.'));
      return { close: async () => undefined, focus: () => undefined };
    }
    try {
      // The page in the window gets no handle on the app.
      win.opener = null;
    } catch {
      // Already on another origin: nothing to undo.
    }
    let last = '';
    const timer = setInterval(() => {
      if (win.closed) {
        clearInterval(timer);
        watch.closed();
        return;
      }
      let href: string;
      let ready: boolean;
      try {
        href = win.location.href;
        ready = win.document.readyState === 'complete';
      } catch {
        return; // a page on another origin: its address cannot be read
      }
      if (!ready || href === 'about:blank' || href === last) return;
      last = href;
      watch.pageLoaded(href);
    }, WATCH_EVERY_MS);
    return {
      close: async () => {
        clearInterval(timer);
        win.close();
      },
      focus: () => {
        if (!win.closed) win.focus();
      },
    };
  }
}
