/*
 * Shows one course bundle with its sections in a scroll view and a bar with the price or the way
 * into the course below. CourseDetailsPage first checks the route's arguments and the catalogue,
 * then DetailsBody takes the controller from the registry and hands it down to the sections. The
 * parts are MobX observers that read the same controller, so each renders again when a value it
 * read changes. Until the details arrive an outline stands in for the sections and the bar is
 * absent; a failed load replaces both with an empty state.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { assetImage } from '@/core/utils/values/asset_images';
import { Strings } from '@/core/utils/values/strings';
import { realText } from '@/data/model/reader';
import '@/modules/courses/catalogue_images';
import { CourseDetailsController } from '@/modules/courses/course_details/controllers/course_details_controller';
import { readCourseArgs } from '@/modules/courses/course_details/controllers/course_details_rules';
import { ExploreController } from '@/modules/dashboard/explore/controllers/explore_controller';
import { useController, useRouteArgs } from '@/platform/page_host';
import { Registry } from '@/platform/registry';
import { DashboardPage } from '@/routes/dashboard_routes';
import { AppUtils } from '@/utils/app_utils';
import { PrimaryFilledButton } from '@/widgets/buttons/primary_filled_button';
import { AppBarAction } from '@/widgets/pages/app_bar_action';
import { BackControl } from '@/widgets/pages/back_control';
import { MissingPage } from '@/widgets/pages/missing_page';
import { EmptyState } from '@/widgets/empty_states/empty_state';
import { useRefresh } from '@/widgets/refresh/use_refresh';
import { OverlappingBasePage } from '@/widgets/pages/overlapping_base_page';
import { CourseDetailsShimmer } from './course_details_shimmer';
import { useFootPadding } from '@/widgets/pages/foot_padding';
import { CourseHeader, IncludedCourse, SectionProps } from './course_header';
import { CouponPager, CourseRefer } from './course_refer';
import { CourseCurriculumSummary, CourseFeedback, CourseOverview, CourseSchedule, CourseTutor } from './course_sections';

/** "Free", or the price with, when it holds, the full price struck beside it; wrapped rather than cut when the bar is too narrow for it. */
const PriceLine = observer(function PriceLine({ controller }: SectionProps) {
  // PriceBar already waits for the details; the check here narrows the type and covers this
  // observer rendering by itself. With a cost of 4999 and a full price of 7999 the line reads "₹
  // 4999.0 ₹ 7999.0", the second amount struck only when the controller's condition holds.
  const details = controller.courseDetails;
  if (!details) return null;
  return (
    <Text style={styles.price} testID="price-line">
      {details.cost === 0 ? 'Free' : Strings.appendRs(details.cost, true)}{' '}
      {controller.condition ? (
        <Text style={styles.fullPrice}>
          {'₹ '}
          <Text style={styles.struck} testID="full-price">
            {realText(details.actualCost)}
          </Text>
        </Text>
      ) : null}
    </Text>
  );
});

const PriceBar = observer(function PriceBar({ controller }: SectionProps) {
  // Stays above the early returns, because React needs the same hooks in the same order on every
  // render.
  const foot = useFootPadding(14);
  // No bar before the details, so "Buy Now" can't be pressed for a bundle that isn't loaded.
  if (!controller.courseDetails) return null;
  // Tested before the price is laid out: an enrolled student gets a single centred button and
  // neither price nor installments.
  if (controller.isEnrolled) {
    return (
      <View style={[styles.bar, styles.centred, foot]} testID="price-bar">
        <PrimaryFilledButton text="Go To Course" onPressed={() => controller.showCurriculum()} testID="go-to-course" />
      </View>
    );
  }
  // The column takes the width the button leaves, which is what makes a long price wrap inside it.
  return (
    <View style={[styles.bar, foot]} testID="price-bar">
      <View style={styles.priceColumn}>
        <PriceLine controller={controller} />
        <Text style={styles.installments}>{Strings.installmentAvailable(controller.installmentCount)}</Text>
      </View>
      <PrimaryFilledButton text="Buy Now" onPressed={() => controller.buyCourse()} testID="buy-now" />
    </View>
  );
});

const Content = observer(function Content({ controller }: SectionProps) {
  const details = controller.courseDetails;
  // Also the state while a request is still running; a failed one never gets here, since
  // DetailsBody checks for it first.
  if (!details) return <CourseDetailsShimmer />;
  // A missing overview is treated like an empty one and its section left out. collapsedOverview
  // would turn an empty text into a bare "...".
  const overview = details.bundleOverview ?? '';
  // Every section gets the controller rather than the details, so data that arrives later, such as
  // the tutor or coupons, updates its own section. The order here is the order on screen.
  return (
    <View style={styles.content}>
      <CourseHeader controller={controller} />
      <IncludedCourse controller={controller} />
      {overview !== '' ? <CourseOverview overview={overview} /> : null}
      <CourseSchedule controller={controller} />
      <CourseTutor controller={controller} />
      <CourseCurriculumSummary controller={controller} />
      <CourseFeedback controller={controller} />
      <CouponPager controller={controller} />
      <CourseRefer controller={controller} />
    </View>
  );
});

/**
 * Kept apart from CourseDetailsPage so that useController runs only after the checks there have
 * passed; a hook can't be called conditionally within one component.
 */
const DetailsBody = observer(function DetailsBody() {
  const controller = useController(CourseDetailsController);
  // Used by the empty state alone: it lets the student load the details again after a failure.
  const refresh = useRefresh(() => controller.reloadCourseDetails());
  // The scroll view and the price bar are siblings, so the bar stays in place while the sections
  // scroll. Without afterAuth, leading is undefined and the base page decides what stands there.
  return (
    <OverlappingBasePage
      title="Course Details"
      testID="course-details-page"
      // Opened after a login: back leads to the dashboard, not to the login page below.
      leading={controller.afterAuth ? <BackControl onPress={() => void DashboardPage.launch()} /> : undefined}
      trailing={
        <AppBarAction
          icon={assetImage('assets/images/ic_phone.png')}
          label="Call the institute"
          onPress={() => void AppUtils.dialNumber(controller.phoneNumber)}
          iconSize={PHONE_ICON}
          testID="course-call"
        />
      }
      body={
        controller.courseDetailsFailed ? (
          <EmptyState
            title="Course details unavailable"
            subtitle="They could not be loaded. Load them again in a moment."
            image="assets/images/img_empty_card.png"
            buttonText=""
            refresh={refresh}
            testID="course-details-failed"
          />
        ) : (
          <View style={styles.body}>
            <ScrollView style={styles.body} contentContainerStyle={styles.scroll}>
              <Content controller={controller} />
            </ScrollView>
            <PriceBar controller={controller} />
          </View>
        )
      }
    />
  );
});

/** "/course": one course bundle before it is bought, and the way into it once enrolled. */
export function CourseDetailsPage() {
  // Route arguments live in memory and may be absent, so they are read into a checked value before
  // anything else is rendered.
  const course = readCourseArgs(useRouteArgs('/course'));
  // Without its course (a reload lost it) or the catalogue it reads, only the way back.
  if (!course || !Registry.isRegistered(ExploreController)) return <MissingPage title="Course Details" />;
  return <DetailsBody />;
}

/**
 * Defined once outside the component, so every render passes the same object. It is read only
 * while rendering, after the module has loaded, so standing below its use does no harm.
 */
const PHONE_ICON = { width: 22, height: 20 };

/**
 * The bar's shadow has a negative vertical offset, so it falls upwards over the scrolled sections.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { paddingBottom: 40 },
  // Sections stand 20 apart; the few followed by more space add it below themselves.
  content: { gap: 20 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: AppColors.css.white,
    boxShadow: `0px -4px 16px ${AppColors.css.ink12}`,
  },
  centred: { justifyContent: 'center' },
  priceColumn: { flex: 1, gap: 6 },
  price: { ...appFont('700'), fontSize: 20, color: AppColors.css.ink },
  fullPrice: { ...appFont('400'), fontSize: 17, color: AppColors.css.ink40 },
  struck: { textDecorationLine: 'line-through' },
  installments: { ...appFont('400'), fontSize: 14, color: AppColors.css.ink60 },
});
