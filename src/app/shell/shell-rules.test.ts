/*
 * Checks the small decision rules of the shell without building a component: when a flag counts as
 * set, where the splash screen leads, what the back button does and which tabs show. Each rule is
 * a plain function of its arguments, so the cases are tables of inputs and results.
 */
import { flag, isFlagSet } from '../services/config-record';
import { allFlagsConfig, meridaneConfig } from './app-config';
import { backButtonAction } from '../services/back-button';
import { splashTarget } from './splash-screen/splash-screen.page';
import { visibleTabs } from './tabs/tabs.page';

describe('flag rule', () => {
  it.each([
    [1, true],
    [true, true],
    [0, false],
    [false, false],
    ['1', false],
    [2, false],
    [null, false],
    [undefined, false],
  ])('%s counts as %s', (value, expected) => {
    // Only the number 1 and true are set; the text '1' and the number 2 are not, so truthiness is
    // no substitute.
    expect(isFlagSet(value)).toBe(expected);
  });

  it('treats a missing record or nested object as not set', () => {
    expect(flag(null, 'modules', 'type', 'classroom')).toBe(false);
    expect(flag({}, 'modules', 'type', 'classroom')).toBe(false);
    expect(flag({ modules: { type: null } }, 'modules', 'type', 'classroom')).toBe(false);
    expect(flag({ modules: { type: { classroom: 1 } } }, 'modules', 'type', 'classroom')).toBe(
      true,
    );
  });
});

describe('splash decision', () => {
  const classroom = meridaneConfig('https://cfg');
  const noModules = { logo_url: 'x' };
  it.each([
    ['tok', '4', classroom, '/select-student'],
    ['tok', '7', classroom, '/tabs/home'],
    ['tok', null, noModules, '/tabs/home'],
    [null, '4', classroom, '/tabs/home'],
    [null, null, noModules, '/login'],
    [null, null, null, '/login'],
  ])('token %s, group %s → target', (token, group, config, target) => {
    // The token decides first: without one the group is ignored, so group '4' still ends at
    // /tabs/home through the classroom flag.
    expect(splashTarget(token, group, config)).toBe(target);
  });

  it('compares the group as text', () => {
    // As numbers 4.0 and 4 would be equal; as text they differ, so this goes to home.
    expect(splashTarget('tok', '4.0', classroom)).toBe('/tabs/home');
  });
});

describe('hardware back button rule', () => {
  it.each([
    ['/login', 'clear-and-exit'],
    ['/select-student', 'clear-and-exit'],
    ['/tabs/home', 'exit'],
    ['/tabs/progress', 'none'],
    ['/tabs/profile', 'none'],
    ['/subject/3', 'back'],
    ['/lesson/9', 'back'],
  ])('%s → %s', (path, action) => {
    expect(backButtonAction(path)).toBe(action);
  });
});

describe('tab bar visibility', () => {
  const names = (config: Parameters<typeof visibleTabs>[0]) =>
    visibleTabs(config).map((tab) => tab.name);

  it('shows home, progress and profile in this edition', () => {
    expect(names(meridaneConfig('https://cfg'))).toEqual(['home', 'progress', 'profile']);
  });

  it('reads 1 and 0 like true and false', () => {
    // The payment and profile flags are absent and count as not set; home has no flag and always
    // shows.
    const numeric = { modules: { tab: { tab_leaderboard: 1, tab_notifikasi: 0, tab_mesej: 1 } } };
    expect(names(numeric)).toEqual(['home', 'progress', 'chat']);
  });

  it('shows home alone without modules, and every tab with every flag', () => {
    expect(names({})).toEqual(['home']);
    expect(names(allFlagsConfig('https://cfg'))).toEqual([
      'home',
      'progress',
      'notification',
      'payment',
      'profile',
      'chat',
    ]);
  });
});
