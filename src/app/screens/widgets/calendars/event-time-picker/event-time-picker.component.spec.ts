/*
 * Exercises the picker's wheels without its template: open copies the value into the draft, turn
 * edits the draft, and confirm or dismissed closes it. Only confirm can emit, so each test
 * collects the emitted texts and checks them after closing.
 */
import { EventTimePickerComponent } from './event-time-picker.component';

function picker(value: string, min = '2027-03-10T09:15:42') {
  const component = new EventTimePickerComponent('en-US');
  component.value = value;
  component.min = min;
  const emitted: string[] = [];
  component.valueChange.subscribe((wall) => emitted.push(wall));
  return { component, emitted };
}

describe('EventTimePickerComponent', () => {
  it('shows the value as DD/MM/YYYY HH:mm and opens its wheels on it, months by their short names', () => {
    const { component } = picker('2027-03-10T12:00:00');
    expect(component.shown).toBe('10/03/2027 12:00');
    component.open();
    expect(component.isOpen()).toBe(true);
    expect(component.draft()).toEqual({ month: 3, day: 10, hour: 12, minute: 0 });
    expect(component.months.map((m) => m.text)).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
  });

  // The value lies before the minimum, so sending it through wallFromWheels would give
  // 2027-12-28T10:00:00. Comparing the wheels first avoids that change.
  it('Done on untouched wheels keeps the value as it was, seconds and a past year included', () => {
    const { component, emitted } = picker('2026-12-28T10:00:30');
    component.open();
    component.confirm();
    expect(emitted).toEqual([]);
    expect(component.isOpen()).toBe(false);
  });

  // 10 January 2027 is before the minimum of 10 March 2027, so the search moves on to 2028.
  it('a turned wheel gives the first such time not before the earliest one', () => {
    const { component, emitted } = picker('2027-03-10T12:00:00');
    component.open();
    component.turn('month', 1);
    component.turn('minute', 30);
    component.confirm();
    expect(emitted).toEqual(['2028-01-10T12:30:00']);
  });

  it('a shorter month trims the day wheel and the day on it', () => {
    const { component, emitted } = picker('2027-03-31T08:00:00');
    component.open();
    component.turn('month', 4);
    expect(component.days()).toHaveLength(30);
    expect(component.draft().day).toBe(30);
    // A value that is not a number is ignored, so the day stays at the 30 it was trimmed to.
    component.turn('day', 'not a day');
    component.confirm();
    expect(emitted).toEqual(['2027-04-30T08:00:00']);
  });

  it('Cancel closes without a value', () => {
    const { component, emitted } = picker('2027-03-10T12:00:00');
    component.open();
    // Turning changes the draft alone; the value stays untouched until confirm emits.
    component.turn('hour', 23);
    component.dismissed();
    expect(component.isOpen()).toBe(false);
    expect(emitted).toEqual([]);
  });
});
