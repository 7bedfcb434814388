import { Component } from '@angular/core';

@Component({
  selector: 'app-subject',
  templateUrl: './subject.page.html',
  standalone: false,
})
export class SubjectPage {}
