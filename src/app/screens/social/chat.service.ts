import { Injectable } from '@angular/core';

/** One message of the demo conversation: "left" from the contact, "right" from the user. */
export interface ChatMessage {
  side: string;
  msg: string;
}

/** The demo conversation every chat layout shows; one list, never changed. */
@Injectable({ providedIn: 'root' })
export class ChatService {
  readonly messages: readonly ChatMessage[] = [
    { side: 'left', msg: 'Hello' },
    { side: 'right', msg: 'Hii' },
    { side: 'left', msg: 'Are you nearby ?' },
    { side: 'right', msg: 'I will be there in few mins' },
    { side: 'left', msg: 'Ok, I am waiting at vinmark Store' },
    { side: 'right', msg: 'Sorry I am stuck in traffic. Please give me a moment.' },
  ];
}
