import { Component } from '@angular/core';

@Component({
  selector: 'app-latihan-terdahulu',
  templateUrl: './latihan-terdahulu.page.html',
  standalone: false,
})
export class LatihanTerdahuluPage {}
