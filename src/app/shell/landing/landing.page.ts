import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A static welcome screen for the product, reached only by its address. */
@Component({
  selector: 'app-landing',
  host: { id: 'landing-page' },
  templateUrl: './landing.page.html',
  styleUrls: ['./landing.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LandingPage {}
