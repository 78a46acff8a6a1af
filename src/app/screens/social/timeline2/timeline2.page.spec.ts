/*
 * Renders the second timeline through its module with a chosen picture address and checks the two
 * picture markers. The address goes in by overriding the injection token, which the page reads
 * once while it is constructed.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { TIMELINE_DEMO_PICTURE } from './timeline-picture';
import { Timeline2Page } from './timeline2.page';
import { Timeline2PageModule } from './timeline2.module';

describe('Timeline2Page picture markers', () => {
  async function render(address: string) {
    TestBed.configureTestingModule({
      imports: [Timeline2PageModule],
      providers: [provideRouter([]), { provide: TIMELINE_DEMO_PICTURE, useValue: address }],
    });
    const fixture = TestBed.createComponent(Timeline2Page);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // A function, so that the DOM is queried anew after an image has been dropped.
    return { fixture, markers: () => [...el.querySelectorAll('.marker.picture')] };
  }

  // The page trims the address, so three blanks count as none, just like the empty string.
  it.each(['', '   '])('with no address (%j) shows two empty markers and asks for nothing', async (address) => {
    const { markers } = await render(address);
    expect(markers()).toHaveLength(2);
    expect(markers().map((m) => m.querySelector('img'))).toEqual([null, null]);
  });

  it('shows the picture with an empty alternative text, and drops it for good when it fails', async () => {
    const { fixture, markers } = await render('https://pictures.example/face.jpg');
    const pictures = markers().map((m) => m.querySelector('img') as HTMLImageElement);
    expect(pictures.map((img) => [img.getAttribute('src'), img.getAttribute('alt')])).toEqual([
      ['https://pictures.example/face.jpg', ''],
      ['https://pictures.example/face.jpg', ''],
    ]);

    // Failing one image is enough: both markers read the same signal, which pictureFailed sets to
    // an empty string.
    pictures[0].dispatchEvent(new Event('error'));
    await fixture.whenStable();
    expect(markers().map((m) => m.querySelector('img'))).toEqual([null, null]);
    expect(markers()).toHaveLength(2);
  });
});
