/*
 * Sends the user from the chat menu to one of four layouts through the router.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

/** Chat layouts: each button pushes one, so its back button returns here. */
@Component({
  selector: 'app-chat-home',
  templateUrl: './chat-home.page.html',
  styleUrls: ['./chat-home.page.scss'],
  standalone: false,
})
export class ChatHomePage {
  constructor(private readonly router: Router) {}

  goToChat_1(): void {
    // The leading slash makes the path absolute, whatever the current route; void marks the
    // returned promise as deliberately not awaited.
    void this.router.navigate(['/chat-ex1']);
  }

  goToChat_2(): void {
    void this.router.navigate(['/chat-ex2']);
  }

  goToChat_3(): void {
    void this.router.navigate(['/chat-ex3']);
  }

  goToChat_4(): void {
    void this.router.navigate(['/chat-ex4']);
  }
}
