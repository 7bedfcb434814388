import { InAppBrowserService } from './in-app-browser.service';

const CHOICES = { zoom: true, closeButtonText: 'exit', hideAddressBar: true, toolbarAtTop: true };

/** A browser window whose address and state the test moves on. */
function fakeWindow() {
  const win = {
    closed: false,
    opener: {} as unknown,
    href: 'about:blank',
    readyState: 'complete',
    foreign: false,
    close: vi.fn(() => (win.closed = true)),
    focus: vi.fn(),
    get location() {
      if (win.foreign) throw new DOMException('Blocked', 'SecurityError');
      return { href: win.href };
    },
    get document() {
      return { readyState: win.readyState };
    },
  };
  return win;
}

describe('InAppBrowserService in a browser', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('reports each finished load once, skips pages it cannot read, and hears the close', async () => {
    vi.useFakeTimers();
    const win = fakeWindow();
    vi.spyOn(window, 'open').mockReturnValue(win as unknown as Window);
    const watch = { pageLoaded: vi.fn(), failed: vi.fn(), closed: vi.fn() };
    await new InAppBrowserService().openInWebView('http://x/pay', CHOICES, watch);
    expect(window.open).toHaveBeenCalledWith('http://x/pay', '_blank');
    expect(win.opener).toBeNull();

    vi.advanceTimersByTime(500); // still about:blank
    win.href = 'http://x/pay';
    win.readyState = 'loading';
    vi.advanceTimersByTime(500);
    win.readyState = 'complete';
    vi.advanceTimersByTime(500);
    win.foreign = true; // the gateway on another origin
    vi.advanceTimersByTime(500);
    win.foreign = false;
    win.href = 'http://x/back?paid=true';
    vi.advanceTimersByTime(500);
    expect(watch.pageLoaded.mock.calls).toEqual([['http://x/pay'], ['http://x/back?paid=true']]);

    win.closed = true;
    vi.advanceTimersByTime(1000);
    expect(watch.closed).toHaveBeenCalledTimes(1);
    expect(watch.failed).not.toHaveBeenCalled();
  });

  it('a blocked window is a failure; an open one comes forward; closing stops the watch', async () => {
    vi.useFakeTimers();
    vi.spyOn(window, 'open').mockReturnValueOnce(null);
    const watch = { pageLoaded: vi.fn(), failed: vi.fn(), closed: vi.fn() };
    const service = new InAppBrowserService();
    await service.openInWebView('http://x/pay', CHOICES, watch);
    expect(watch.failed).toHaveBeenCalledTimes(1);

    const win = fakeWindow();
    vi.spyOn(window, 'open').mockReturnValue(win as unknown as Window);
    const opened = await service.openInWebView('http://x/pay', CHOICES, watch);
    opened.focus();
    expect(win.focus).toHaveBeenCalledTimes(1);
    await opened.close();
    expect(win.close).toHaveBeenCalled();
    opened.focus(); // a closed window is not brought back
    expect(win.focus).toHaveBeenCalledTimes(1);
    win.href = 'http://x/other';
    vi.advanceTimersByTime(1000);
    expect(watch.pageLoaded).not.toHaveBeenCalled();
    expect(watch.closed).not.toHaveBeenCalled();
  });
});
