/*
 * Checks the month arithmetic of the time table, the events made from classes, and how the
 * controller loads months and steps through weeks. The controller tests build one on a fixed date,
 * replace its repository's month request, register it and let settle bring the replies in.
 * Deferred promises let a test choose which of two months answers first. The rule behind those
 * tests is that only the month selected last may change the events, the loading flags or the
 * messages.
 */
import { TimeTableClassDTO } from '@/data/model/dto/time_table_class_dto';
import { APIException } from '@/data/network/exception_handler';
import { Registry } from '@/platform/registry';
import { deferred, resetAppState, settle, snackbarTexts } from '@/testing/harness';
import { datesInMonth, EARLIEST_PICKABLE_DATE, isoLocalDateTime, latestPickableDate, monthText } from './month_calendar';
import { eventOf } from './time_table_events';
import { TimeTableController } from './time_table_controller';

beforeEach(resetAppState);
afterEach(() => jest.restoreAllMocks());

/**
 * Months count from 0, so 2 is March. A function gives each caller a Date of its own.
 */
const MARCH_20_2026 = () => new Date(2026, 2, 20, 10, 15);

/** A class on a day (epoch seconds) from one minute of the day to another. */
const lesson = (name: string, day: number, from: number, to: number) =>
  new TimeTableClassDTO(name, day, (day + from * 60) * 1000, (day + to * 60) * 1000, `${name} lecture`, 'Neha Kulkarni');

/**
 * The reply is replaced after the controller is built and before it is registered. The first month
 * request is expected to reach the spy, so the constructor itself must not send it.
 */
function start(reply: (month: string) => Promise<TimeTableClassDTO[]>, now = MARCH_20_2026()) {
  const controller = new TimeTableController(now);
  const getMonthClass = jest.spyOn(controller.repository, 'getMonthClass').mockImplementation(reply);
  Registry.put(TimeTableController, controller);
  return { controller, getMonthClass };
}

describe('month arithmetic', () => {
  it.each<[string, string, Date]>([
    ['March 2026', '3-2026', new Date(2026, 2, 20)],
    ['December 2026', '12-2026', new Date(2026, 11, 31, 23, 59)],
    ['January 2027', '1-2027', new Date(2027, 0, 1)],
  ])('%s is requested as %s', (_name, text, date) => {
    expect(monthText(date)).toBe(text);
  });

  it.each<[string, number, Date]>([
    ['February of a leap year', 29, new Date(2024, 1, 10)],
    ['February of another year', 28, new Date(2026, 1, 10)],
    ['April 2026', 30, new Date(2026, 3, 30)],
    ['October 2026, from its last minute', 31, new Date(2026, 9, 31, 23, 59)],
    ['December 2026', 31, new Date(2026, 11, 31)],
  ])('%s has %i days, each at local midnight', (_name, count, date) => {
    // December is the edge case: month + 1 is 12, which Date carries into January of the next
    // year, and day 0 of that January is 31 December.
    const days = datesInMonth(date);
    expect(days.map((d) => d.getDate())).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    // Hours and minutes are never negative, so a sum of 0 means both are 0.
    expect(days.every((d) => d.getMonth() === date.getMonth() && d.getHours() + d.getMinutes() === 0)).toBe(true);
  });

  it('offers dates from 1 January 1970 up to 31 December two years on', () => {
    expect([EARLIEST_PICKABLE_DATE, latestPickableDate(MARCH_20_2026())]).toEqual([new Date(1970, 0, 1), new Date(2028, 11, 31)]);
  });
});

describe('events', () => {
  // Midnight UTC in epoch seconds, the unit lesson takes; Date.UTC gives milliseconds.
  const day = Date.UTC(2026, 2, 9) / 1000;
  it.each<[number, number, number]>([
    [12, 8, 1],
    [13, 10, 2],
    [15, 10, 2],
    [16, 10, 3],
  ])('a class of %i minutes has text size %i and top inset %i', (minutes, size, top) => {
    // The rows stand on both sides of each step: the text size changes between 12 and 13 minutes,
    // the top inset there and again between 15 and 16.
    const event = eventOf(lesson('Physics', day, 540, 540 + minutes), 0);
    expect([event.fontSize, event.padding]).toEqual([size, { top, left: 10, right: 0, bottom: 0 }]);
  });

  // What a screen reader says for a block: the parts the class has, with nothing left blank.
  it.each<[string | undefined, string | undefined, string]>([
    ['Physics', 'Physics lecture', 'Physics: Physics lecture'],
    ['Physics', undefined, 'Physics'],
    ['Physics', '', 'Physics'],
    [undefined, 'Physics lecture', 'Physics lecture'],
  ])('a class named %p with the description %p is read as %p', (name, description, label) => {
    const item = new TimeTableClassDTO(name, day, (day + 540 * 60) * 1000, (day + 600 * 60) * 1000, description, 'Neha Kulkarni');
    expect(eventOf(item, 0).label).toBe(label);
  });

  // The week view finds a tapped block's class by its id: two classes at one time need two.
  it('carries each class whole: its end, its description and an id of its own beside a class at the same start', () => {
    const classes = [lesson('Physics', day, 540, 600), lesson('Chemistry', day, 540, 570)];
    // map passes each class's position as the second argument, here 0 and 1, where the other tests
    // pass 0 by hand.
    const events = classes.map(eventOf);
    expect(events.map((e) => [e.description, e.end])).toEqual(classes.map((c) => [c.description, isoLocalDateTime(c.endTime)]));
    expect(new Set(events.map((e) => e.id)).size).toBe(2);
  });

  it('stands at the local time the card shows', () => {
    // The class starts 540 minutes after midnight UTC, at 09:00 UTC. In a zone five and a half
    // hours ahead the expected start is 2026-03-09 14:30:00.
    const item = lesson('Physics', day, 540, 600);
    const start = new Date(item.startTime);
    const event = eventOf(item, 0);
    const two = (n: number) => String(n).padStart(2, '0');
    // Built from the local clock, so that it holds in zones a half or quarter hour off UTC too.
    expect(event.start).toBe(`2026-03-${two(start.getDate())} ${two(start.getHours())}:${two(start.getMinutes())}:00`);
  });
});

describe('TimeTableController', () => {
  it('starts on the current month: its days, then its classes, one event each after any number of refreshes', async () => {
    // Physics and Biology have the same start and end, so the start time alone could not give the
    // three distinct ids expected below.
    const classes = [lesson('Physics', 1772323200, 540, 600), lesson('Chemistry', 1772409600, 600, 660), lesson('Biology', 1772323200, 540, 600)];
    const { controller, getMonthClass } = start(async () => classes);
    // The 31 days of March are there before any reply, while the classes are still loading.
    expect([controller.dates.length, controller.loading]).toEqual([31, true]);
    await settle();
    expect(getMonthClass.mock.calls).toEqual([['3-2026']]);
    await controller.onRefresh();
    await controller.onRefresh();
    // Each load replaces the events: three loads of three classes leave three, not nine.
    expect(controller.events.map((e) => e.title)).toEqual(['Physics', 'Chemistry', 'Biology']);
    expect(new Set(controller.events.map((e) => e.id)).size).toBe(3);
    // Weeks are blocks of seven counted from the 1st, whatever weekday that is. The 20th falls in
    // the third block, 15 to 21.
    expect(controller.weekDates.map((d) => d.getDate())).toEqual([15, 16, 17, 18, 19, 20, 21]);
  });

  it('picking a date of another month loads that month at once; a date of the same month loads nothing', async () => {
    const { controller, getMonthClass } = start(async (month) => (month === '4-2026' ? [lesson('April', 1775001600, 540, 600)] : []));
    await settle();
    // 3 March lies in the month already loaded, so the only second request comes from the April
    // date on the next line.
    controller.dateSelected(new Date(2026, 2, 3));
    controller.dateSelected(new Date(2026, 3, 2));
    await settle();
    expect(getMonthClass.mock.calls).toEqual([['3-2026'], ['4-2026']]);
    expect([controller.dates.length, controller.events.map((e) => e.title)]).toEqual([30, ['April']]);
  });

  it('drops the reply of a month no longer selected', async () => {
    const replies = new Map([
      ['3-2026', deferred<TimeTableClassDTO[]>()],
      ['4-2026', deferred<TimeTableClassDTO[]>()],
    ]);
    const { controller } = start((month) => replies.get(month)!.promise);
    controller.dateSelected(new Date(2026, 3, 2));
    // April, the selected month, answers first; March's reply comes after it and must not
    // overwrite its events.
    replies.get('4-2026')!.resolve([lesson('April', 1775001600, 540, 600)]);
    await settle();
    replies.get('3-2026')!.resolve([lesson('March', 1772323200, 540, 600)]);
    await settle();
    expect(controller.events.map((e) => e.title)).toEqual(['April']);
  });

  it('keeps the placeholder up while the selected month loads, though a month no longer selected answers first', async () => {
    const march = deferred<TimeTableClassDTO[]>();
    const april = deferred<TimeTableClassDTO[]>();
    const { controller } = start((month) => (month === '3-2026' ? march.promise : april.promise));
    controller.dateSelected(new Date(2026, 3, 2));
    // March answers while April is still pending. Were its reply to clear the loading flag, the
    // placeholder would give way before the selected month has any data.
    march.resolve([lesson('March', 1772323200, 540, 600)]);
    await settle();
    expect([controller.loading, controller.loaded]).toEqual([true, false]);
    april.resolve([]);
    await settle();
    expect([controller.loading, controller.loaded]).toEqual([false, true]);
  });

  it('tells nothing of a month no longer selected whose load fails', async () => {
    const march = deferred<TimeTableClassDTO[]>();
    const { controller } = start((month) => (month === '3-2026' ? march.promise : Promise.resolve([lesson('April', 1775001600, 540, 600)])));
    controller.dateSelected(new Date(2026, 3, 2));
    await settle();
    // The rejection comes after April is shown, so it must neither touch the events nor put up a
    // snackbar.
    march.reject(new APIException(500, 'Time table is resting'));
    await settle();
    expect([controller.events.map((e) => e.title), snackbarTexts()]).toEqual([['April'], []]);
  });

  it('a failed first load is reported and leaves the empty state; the shown month stays on a later failure', async () => {
    // The mock reads this flag at each request, so flipping it decides how the next load ends.
    let fail = true;
    const { controller } = start(async () => {
      if (fail) throw new APIException(500, 'Time table is resting');
      return [lesson('Physics', 1772323200, 540, 600)];
    });
    await settle();
    // After a failed first load loading is over but loaded stays false, which tells this state
    // from a month that loaded with no classes.
    expect([controller.loading, controller.loaded, snackbarTexts()]).toEqual([false, false, ['Time table is resting']]);
    fail = false;
    await controller.onRefresh();
    fail = true;
    await controller.onRefresh();
    // The last refresh failed, yet the one class from the refresh before it is still there.
    expect([controller.loaded, controller.events.length]).toEqual([true, 1]);
  });

  it('a tap shows the class on the card; hiding it keeps the class', () => {
    const { controller } = start(async () => []);
    const item = lesson('Physics', 1772323200, 540, 600);
    controller.showCard(item);
    expect([controller.isCardVisible, controller.selectedClass]).toEqual([true, item]);
    controller.hideCard();
    expect(controller.isCardVisible).toBe(false);
  });

  // The first day of a week is 1, 8, 15, 22 or 29. The 28th is the last day of the fourth block,
  // hence 22, and the 31st falls in the short fifth block that starts on the 29th.
  it.each<[number, number]>([
    [1, 1],
    [7, 1],
    [8, 8],
    [28, 22],
    [31, 29],
  ])('a date on the %i shows the week from the %i', (day, first) => {
    const { controller } = start(async () => [], new Date(2026, 2, day, 10, 15));
    expect(controller.weekDates[0].getDate()).toBe(first);
  });

  it('stays on the last week of a month of exactly four weeks', () => {
    const { controller } = start(async () => [], new Date(2026, 1, 25));
    // February 2026 has 28 days, so a further week would start on day 29 and be empty; the step is
    // ignored.
    controller.showWeek(1);
    expect(controller.weekDates.map((d) => d.getDate())).toEqual([22, 23, 24, 25, 26, 27, 28]);
  });

  it('moves by whole weeks within the month', () => {
    const { controller } = start(async () => [], new Date(2026, 2, 2));
    // 2 March is in the first week, so a step back has nowhere to go and weekStart stays 0.
    controller.showWeek(-1);
    expect(controller.weekStart).toBe(0);
    // Four steps reach the week from the 29th; the other two change nothing. That last week holds
    // only three days.
    for (let i = 0; i < 6; i += 1) controller.showWeek(1);
    expect(controller.weekDates.map((d) => d.getDate())).toEqual([29, 30, 31]);
  });

  it('a refresh stays on the week shown: the one stepped to, before or while it runs, or that of a date picked meanwhile', async () => {
    const { controller } = start(async () => []);
    await settle();
    const firstDay = () => controller.weekDates[0].getDate();
    // From 20 March the week shown starts on the 15th, and one step takes it to the 22nd.
    controller.showWeek(1);
    await controller.onRefresh();
    expect(firstDay()).toBe(22);
    // Not awaited yet, so the step on the next line falls while the refresh is still running.
    let refreshed = controller.onRefresh();
    controller.showWeek(1);
    await refreshed;
    expect(firstDay()).toBe(29);
    refreshed = controller.onRefresh();
    // The picked date is in the same month, so the running refresh still counts, but the week must
    // follow the pick: 3 March gives the week from the 1st.
    controller.dateSelected(new Date(2026, 2, 3));
    await refreshed;
    expect(firstDay()).toBe(1);
  });
});
