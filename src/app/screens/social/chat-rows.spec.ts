/*
 * Renders the first four chat layouts with a prepared conversation in place of the demo one and
 * inspects the resulting rows. One set of tests runs against each layout, since all four must
 * treat message sides alike; a separate test covers the food picture that belongs to layout 3. The
 * conversation mixes the two valid sides with near misses, so both filled and empty rows occur in
 * every render.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { ChatEx1Page } from './chat-ex1/chat-ex1.page';
import { ChatEx1PageModule } from './chat-ex1/chat-ex1.module';
import { ChatEx2Page } from './chat-ex2/chat-ex2.page';
import { ChatEx2PageModule } from './chat-ex2/chat-ex2.module';
import { ChatEx3Page } from './chat-ex3/chat-ex3.page';
import { ChatEx3PageModule } from './chat-ex3/chat-ex3.module';
import { ChatEx4Page } from './chat-ex4/chat-ex4.page';
import { ChatEx4PageModule } from './chat-ex4/chat-ex4.module';
import { ChatMessage, ChatService } from './chat.service';

// The kit is not started, so its elements stay inert: the rows are what is tested.
// Only the exact texts "left" and "right" make a row; anything else leaves its wrapper empty.
const conversation: ChatMessage[] = [
  { side: 'left', msg: 'one' },
  { side: 'Left', msg: 'capital' },
  { side: 'right', msg: 'two' },
  { side: ' right', msg: 'padded' },
  { side: undefined as unknown as string, msg: 'no side' },
  { side: 'centre', msg: 'other' },
  { side: 'left', msg: 'three' },
];

/**
 * Each entry gives the test title, the module that declares the page and the page itself; a new
 * layout with the shared rows needs just one more entry.
 */
const layouts: [string, Type<unknown>, Type<unknown>][] = [
  ['chat layout 1', ChatEx1PageModule, ChatEx1Page],
  ['chat layout 2', ChatEx2PageModule, ChatEx2Page],
  ['chat layout 3', ChatEx3PageModule, ChatEx3Page],
  ['chat layout 4', ChatEx4PageModule, ChatEx4Page],
];

describe.each(layouts)('%s', (_, pageModule, page) => {
  async function render(messages: ChatMessage[]) {
    // The stub offers nothing but a message list, which is what the page constructors read, and
    // the router is provided with no routes because nothing navigates here.
    TestBed.configureTestingModule({
      imports: [pageModule],
      providers: [provideRouter([]), { provide: ChatService, useValue: { messages } }],
    });
    const fixture = TestBed.createComponent(page);
    // Rows are queried only after the fixture has settled, so the first render is complete.
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('makes one wrapper per message and fills only those of the two known sides, in order', async () => {
    const el = await render(conversation);
    const rows = [...el.querySelectorAll('.row')];
    expect(rows).toHaveLength(conversation.length);
    const shown = rows.map((row) => {
      if (row.querySelector('.bubble.incoming')) return `in:${row.textContent?.trim()}`;
      if (row.querySelector('.bubble.outgoing')) return `out:${row.textContent?.trim()}`;
      // A wrapper with children but no known bubble is reported as "other", so stray content
      // cannot pass for an empty row.
      return row.children.length === 0 ? 'empty' : 'other';
    });
    // Messages one, three and seven match a side exactly; "Left", " right", the undefined side and
    // "centre" each keep an empty wrapper in their place.
    expect(shown).toEqual(['in:one', 'empty', 'out:two', 'empty', 'empty', 'empty', 'in:three']);
  });

  it('shows the contact beside incoming and the user beside outgoing messages', async () => {
    const el = await render(conversation);
    const rows = [...el.querySelectorAll('.row')];
    const incoming = rows.filter((row) => row.querySelector('.bubble.incoming'));
    const outgoing = rows.filter((row) => row.querySelector('.bubble.outgoing'));
    // A row without an avatar yields undefined here, which fails the comparison instead of
    // throwing.
    expect(incoming.map((row) => row.querySelector('img.avatar')?.getAttribute('src'))).toEqual([
      'assets/imgs/user1.jpg',
      'assets/imgs/user1.jpg',
    ]);
    expect(outgoing.map((row) => row.querySelector('img.avatar')?.getAttribute('src'))).toEqual([
      'assets/imgs/user2.jpg',
    ]);
  });

  it('leaves the content blank for an empty conversation but keeps the input bar', async () => {
    const el = await render([]);
    expect(el.querySelectorAll('.row')).toHaveLength(0);
    expect(el.querySelector('ion-footer ion-input')?.getAttribute('placeholder')).toBe('Type Here..');
  });
});

describe('chat layout 3', () => {
  it('puts the food picture under every incoming message and under no other', async () => {
    TestBed.configureTestingModule({
      imports: [ChatEx3PageModule],
      providers: [provideRouter([]), { provide: ChatService, useValue: { messages: conversation } }],
    });
    const fixture = TestBed.createComponent(ChatEx3Page);
    await fixture.whenStable();
    const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.row')];
    // Rows one and seven are the incoming messages; the outgoing row three and the four empty rows
    // must have no picture.
    expect(rows.map((row) => !!row.querySelector('img.food'))).toEqual([true, false, false, false, false, false, true]);
  });
});
