import { Injector, Provider, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/**
 * Builds a screen or service that takes its dependencies with inject(): the stand-ins given
 * here first, anything else from the test bed, so that a new dependency does not break a test.
 */
export function construct<T>(type: new () => T, providers: Provider[]): T {
  const injector = Injector.create({ providers, parent: TestBed.inject(Injector) });
  return runInInjectionContext(injector, () => new type());
}
