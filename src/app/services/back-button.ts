export type BackButtonAction = 'exit' | 'clear-and-exit' | 'none' | 'back';

/** The app-wide hardware back-button rule, by the path of the current address. */
export function backButtonAction(path: string): BackButtonAction {
  if (path === '/login' || path === '/select-student') return 'clear-and-exit';
  if (path.includes('tabs')) return path === '/tabs/home' ? 'exit' : 'none';
  return 'back';
}
