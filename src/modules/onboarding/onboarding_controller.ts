import { action, makeObservable, observable, observableShallow } from 'mobx';
import { Controller } from '@/platform/controller';
import { LandingController } from './landing/landing_controller';
import { PageController } from './widgets/page_controller';

/** One page of the onboarding pager: a slide image, or the landing page that ends it. */
export type OnboardingPageItem =
  | { kind: 'slide'; imageUrl: string }
  | { kind: 'landing'; controller: LandingController };

/** Pages through the onboarding slides; the last page is the landing page. */
export class OnboardingController extends Controller {
  pages: OnboardingPageItem[] = [];
  currentIndex = 0;
  /** Goes false once the landing page is reached: the dots hide and swiping stops for good. */
  isPageIndicatorRequired = true;
  readonly pageController = new PageController(0);

  constructor(readonly slides: string[]) {
    super();
    makeObservable(this, {
      pages: observableShallow,
      currentIndex: observable,
      isPageIndicatorRequired: observable,
      onInit: action,
      onPageChanged: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const slidePages: OnboardingPageItem[] = this.slides.map((imageUrl) => ({ kind: 'slide', imageUrl }));
    this.pages = [...this.pages, ...slidePages, { kind: 'landing', controller: new LandingController() }];
  }

  /** The landing page keeps `currentIndex` on the last slide. */
  onPageChanged(index: number): void {
    if (index === this.slides.length) this.isPageIndicatorRequired = false;
    else this.currentIndex = index;
  }
}
