/*
 * Tests the onboarding pager's state without rendering it: the list of pages built from the
 * slides, and how page changes move the index and hide the indicator. Nearly all of it rests on
 * three slides, which puts the landing page at index 3.
 */
import { LandingController } from './landing/landing_controller';
import { OnboardingController } from './onboarding_controller';

jest.mock('@/platform/local_notifications', () => ({ LocalNotifications: class {}, openFile: jest.fn() }));

const slides = ['https://x.example/1.png', 'https://x.example/2.png', 'https://x.example/3.png'];

/**
 * Calls onInit by hand, because the pages are built there and not in the constructor; before it
 * the list is empty.
 */
function started(list: string[] = slides): OnboardingController {
  const controller = new OnboardingController(list);
  controller.onInit();
  return controller;
}

describe('OnboardingController', () => {
  it('makes one page per slide, in order, and ends with a landing page of its own', () => {
    const { pages } = started();
    expect(pages).toHaveLength(4);
    expect(pages.slice(0, 3)).toEqual(slides.map((imageUrl) => ({ kind: 'slide', imageUrl })));
    const last = pages[3];
    expect(last.kind).toBe('landing');
    // The check of kind narrows the union so that controller can be read; for a slide the
    // expression would be false and the assertion would fail.
    expect(last.kind === 'landing' && last.controller).toBeInstanceOf(LandingController);
  });

  it('without slides holds the landing page alone', () => {
    const { pages } = started([]);
    expect(pages.map((page) => page.kind)).toEqual(['landing']);
  });

  it('starts on the first page with the indicator shown', () => {
    const controller = started();
    expect(controller.currentIndex).toBe(0);
    expect(controller.isPageIndicatorRequired).toBe(true);
    expect(controller.pageController.initialPage).toBe(0);
  });

  it.each([
    { visited: [1], index: 1, indicator: true },
    { visited: [1, 2], index: 2, indicator: true },
    { visited: [1, 2, 1], index: 1, indicator: true },
    // The landing page keeps the last slide's dot and locks the pager.
    { visited: [1, 2, 3], index: 2, indicator: false },
  ])('after pages $visited: index $index, indicator $indicator', ({ visited, index, indicator }) => {
    const controller = started();
    // Replays the visits in order. For 1, 2, 3 the first two set the index to 1 and then 2, while
    // 3 equals the number of slides and only turns the indicator off, so the index stays 2.
    visited.forEach((page) => controller.onPageChanged(page));
    expect(controller.currentIndex).toBe(index);
    expect(controller.isPageIndicatorRequired).toBe(indicator);
  });

  it('never shows the indicator again once the landing page was reached', () => {
    const controller = started();
    controller.onPageChanged(3);
    // Going back to a slide moves the index to 0 again, but nothing turns the indicator back on.
    controller.onPageChanged(0);
    expect(controller.isPageIndicatorRequired).toBe(false);
  });
});
