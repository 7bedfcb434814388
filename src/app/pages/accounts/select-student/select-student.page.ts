import { Component } from '@angular/core';

@Component({
  selector: 'app-select-student',
  templateUrl: './select-student.page.html',
  standalone: false,
})
export class SelectStudentPage {}
