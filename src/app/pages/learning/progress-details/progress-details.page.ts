import { Component } from '@angular/core';

@Component({
  selector: 'app-progress-details',
  templateUrl: './progress-details.page.html',
  standalone: false,
})
export class ProgressDetailsPage {}
