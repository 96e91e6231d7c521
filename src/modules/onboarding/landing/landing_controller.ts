import { AppController } from '@/app/app_controller';
import { Env, Flavor, isMakerFlavor } from '@/flavors';
import { Controller } from '@/platform/controller';
import { NavigationService } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import { DashboardPage } from '@/routes/dashboard_routes';

/** Which of the landing page's optional elements show; "LOGIN" always does. */
export interface LandingElements {
  tagline: boolean;
  signup: boolean;
  explore: boolean;
}

/** The maker flavors show their tagline and nothing but "LOGIN", whatever the institute says. */
export function landingElements(flavor: Flavor, enableSignup: number, showCourses: number): LandingElements {
  const maker = isMakerFlavor(flavor);
  return {
    tagline: maker,
    signup: !maker && enableSignup === 1,
    explore: !maker && showCourses === 1,
  };
}

/** The landing page's actions. Not registered: every landing page makes its own. */
export class LandingController extends Controller {
  static get appController(): AppController {
    return Registry.find(AppController);
  }

  get showCourses(): number {
    return LandingController.appController.instituteProfile.institute?.showCourses ?? 0;
  }

  get enableSignup(): number {
    return LandingController.appController.instituteProfile.institute?.enableSignup ?? 0;
  }

  /** Read once when the page is built; the flags do not update a shown page. */
  elements(): LandingElements {
    return landingElements(Env.appFlavor, this.enableSignup, this.showCourses);
  }

  loginPressed(): void {
    void NavigationService.push('/login');
  }

  signupPressed(): void {
    void NavigationService.push('/signup');
  }

  /** Replaces every route, so back from the dashboard does not come here. */
  explorePressed(): void {
    void DashboardPage.launch({ currentPage: 1 });
  }
}
