/** The month view's stylesheet, built as its own file (see angular.json) and never in the start-up. */
export const CALENDAR_STYLESHEET = 'calendar.css';

let loading: Promise<void> | null = null;

/**
 * Links the month view's stylesheet once; resolves when it has loaded, or failed (the view
 * then shows unstyled rather than not at all).
 */
export function loadCalendarStyles(doc: Document = document): Promise<void> {
  loading ??= new Promise<void>((resolve) => {
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    link.href = CALENDAR_STYLESHEET;
    link.dataset['calendar'] = '';
    link.onload = () => resolve();
    link.onerror = () => {
      loading = null;
      link.remove();
      resolve();
    };
    doc.head.append(link);
  });
  return loading;
}
