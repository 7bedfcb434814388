import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavigationService } from './navigation.service';

@Component({ template: '' })
class BlankComponent {}

describe('NavigationService', () => {
  let router: Router;
  let location: Location;
  let navigation: NavigationService;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideLocationMocks(),
        provideRouter([
          { path: '', redirectTo: 'tabs/home', pathMatch: 'full' },
          { path: 'tabs/home', component: BlankComponent },
          { path: 'subject/:id', component: BlankComponent },
          { path: 'lesson/:id', component: BlankComponent },
        ]),
      ],
    });
    router = TestBed.inject(Router);
    location = TestBed.inject(Location);
    navigation = TestBed.inject(NavigationService);
    navigation.startSaveHistory();
  });

  const settle = () => new Promise((done) => setTimeout(done, 0));

  it('records final addresses after redirects, once per navigation', async () => {
    navigation.startSaveHistory(); // a second start changes nothing
    await router.navigateByUrl('/');
    for (let i = 0; i < 4; i++)
      await router.navigateByUrl('/tabs/home', { onSameUrlNavigation: 'reload' });
    expect(navigation.getHistory()).toEqual(Array(5).fill('/tabs/home'));
  });

  it('goes back one step through the address history while entries remain', async () => {
    await router.navigateByUrl('/tabs/home');
    await router.navigateByUrl('/subject/3');
    await router.navigateByUrl('/lesson/9');
    expect(navigation.getHistory().slice(-2)).toEqual(['/subject/3', '/lesson/9']);
    expect(navigation.getPreviousUrl()).toBe('/subject/3');
    navigation.goBack();
    await settle();
    expect(location.path()).toBe('/subject/3');
  });

  it('falls back to the root, and so the home tab, when the list is empty', async () => {
    await router.navigateByUrl('/subject/3');
    navigation.clearHistory();
    navigation.goBack();
    await settle();
    expect(location.path()).toBe('/tabs/home');
  });

  it('keeps recording after clearHistory: one navigation leaves one entry', async () => {
    await router.navigateByUrl('/subject/3');
    navigation.clearHistory();
    await router.navigateByUrl('/lesson/9');
    expect(navigation.getHistory()).toEqual(['/lesson/9']);
  });

  it('a root screen shown again after its navigation keeps itself as the one entry', async () => {
    await router.navigateByUrl('/tabs/home');
    await router.navigateByUrl('/subject/3');
    navigation.clearHistory(true);
    expect(navigation.getHistory()).toEqual(['/subject/3']);
    await router.navigateByUrl('/lesson/9');
    navigation.goBack();
    await settle();
    expect(location.path()).toBe('/subject/3');
  });
});
