import { Component } from '@angular/core';

@Component({
  selector: 'app-written-notes',
  templateUrl: './written-notes.page.html',
  standalone: false,
})
export class WrittenNotesPage {}
