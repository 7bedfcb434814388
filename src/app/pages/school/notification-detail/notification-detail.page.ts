import { Component } from '@angular/core';

@Component({
  selector: 'app-notification-detail',
  templateUrl: './notification-detail.page.html',
  standalone: false,
})
export class NotificationDetailPage {}
