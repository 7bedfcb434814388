import { Component } from '@angular/core';

@Component({
  selector: 'app-subject-list',
  templateUrl: './subject-list.page.html',
  standalone: false,
})
export class SubjectListPage {}
