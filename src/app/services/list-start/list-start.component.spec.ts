import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ListStartModule } from './list-start.module';

@Component({
  template: `<app-list-start
    look="offline"
    noDataText="No records yet"
    [haveData]="haveData"
    (add)="adds = adds + 1"
  />`,
  imports: [ListStartModule],
})
class ListScreen {
  haveData = false;
  adds = 0;
}

describe('ListStartComponent', () => {
  let fixture: ComponentFixture<ListScreen>;
  const noData = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLImageElement>('img.no-data');

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ListScreen] });
    fixture = TestBed.createComponent(ListScreen);
    fixture.detectChanges();
  });

  it('"Add New" is a button that asks the screen to add', () => {
    const add = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('button.add-new');
    expect(add?.type).toBe('button');
    expect(add?.textContent?.trim()).toBe('Add New');

    add?.click();
    add?.click();
    expect(fixture.componentInstance.adds).toBe(2);
  });

  it('shows the no-data picture, with its text, only while the list has shown no data', () => {
    expect(noData()?.getAttribute('src')).toBe('assets/images/nodata.png');
    expect(noData()?.alt).toBe('No records yet');

    fixture.componentInstance.haveData = true;
    fixture.detectChanges();
    expect(noData()).toBeNull();
  });
});
