import { Component } from '@angular/core';

@Component({
  selector: 'app-notes',
  templateUrl: './notes.page.html',
  standalone: false,
})
export class NotesPage {}
