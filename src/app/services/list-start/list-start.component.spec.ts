/*
 * Tests the top of a record list through a host screen that binds its inputs to signals and counts
 * its `add` events. Each test starts with no data and no failure, changes one signal, detects
 * changes and looks at what the page then shows.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ListStartModule } from './list-start.module';

@Component({
  template: `<app-list-start
    noDataText="No records yet"
    [haveData]="haveData()"
    [failure]="failure()"
    (add)="adds.set(adds() + 1)"
  />`,
  imports: [ListStartModule],
})
class ListScreen {
  readonly haveData = signal(false);
  /**
   * Undefined stands for a list that was read without trouble.
   */
  readonly failure = signal<string | undefined>(undefined);
  readonly adds = signal(0);
}

describe('ListStartComponent', () => {
  let fixture: ComponentFixture<ListScreen>;
  // Searches the page anew at each call, so an element that was removed comes back as null, not as
  // a stale reference.
  const element = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector);
  const noData = () => element('img.no-data') as HTMLImageElement | null;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ListScreen] });
    fixture = TestBed.createComponent(ListScreen);
    fixture.detectChanges();
  });

  it('"Add New" is a button that asks the screen to add', () => {
    const add = element('button.add-new') as HTMLButtonElement | null;
    // The explicit type matters, as a button without one submits a form around it.
    expect(add?.type).toBe('button');
    expect(add?.textContent?.trim()).toBe('Add New');

    add?.click();
    add?.click();
    // Two clicks, two events: the block does not disable itself after the first.
    expect(fixture.componentInstance.adds()).toBe(2);
  });

  it('shows the no-data picture, with its text, only while the list has shown no data', () => {
    expect(noData()?.getAttribute('src')).toBe('assets/images/nodata.png');
    expect(noData()?.alt).toBe('No records yet');

    fixture.componentInstance.haveData.set(true);
    fixture.detectChanges();
    expect(noData()).toBeNull();
  });

  it('says that the list could not be read in place of the no-data picture', () => {
    fixture.componentInstance.failure.set('Something went Wrong');
    fixture.detectChanges();

    expect(noData()).toBeNull();
    expect(element('.failure')?.getAttribute('role')).toBe('alert');
    expect(element('.failure')?.textContent).toBe('Something went Wrong');
    // A failed read still leaves "Add New" in place.
    expect(element('button.add-new')).not.toBeNull();
  });
});
