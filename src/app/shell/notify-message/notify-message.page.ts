import { Component } from '@angular/core';

@Component({
  selector: 'app-notify-message',
  templateUrl: './notify-message.page.html',
  standalone: false,
})
export class NotifyMessagePage {}
