import { provideCheckNoChangesConfig } from '@angular/core';
import { TestBed } from '@angular/core/testing';

// jsdom lacks matchMedia, which the screen kit's menus and platform checks query.
if (!window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }),
  });
}

// Every test bed checks, after each change detection, that no view shows a value it would not
// have drawn: all views, OnPush ones too, so that a change Angular was not told about fails the
// test ("changed after checked", NG0100) instead of going unseen.
beforeEach(() => {
  TestBed.configureTestingModule({
    providers: [provideCheckNoChangesConfig({ exhaustive: true })],
  });
});
