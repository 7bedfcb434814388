import { Component } from '@angular/core';

@Component({
  selector: 'app-single-notification-detail',
  templateUrl: './single-notification-detail.page.html',
  standalone: false,
})
export class SingleNotificationDetailPage {}
