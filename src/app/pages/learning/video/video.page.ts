import { Component } from '@angular/core';

@Component({
  selector: 'app-video',
  templateUrl: './video.page.html',
  standalone: false,
})
export class VideoPage {}
