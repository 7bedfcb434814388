import { Component } from '@angular/core';

@Component({
  selector: 'app-lesson',
  templateUrl: './lesson.page.html',
  standalone: false,
})
export class LessonPage {}
