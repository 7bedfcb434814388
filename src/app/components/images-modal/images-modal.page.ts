import { Component } from '@angular/core';

@Component({
  selector: 'app-images-modal',
  templateUrl: './images-modal.page.html',
  standalone: false,
})
export class ImagesModalPage {}
