/*
 * Draws the home tab from two controllers: HomeController supplies today's classes and the
 * notifications, CourseDropDownController the enrolled courses and the payment state that tints
 * their cards. HomePage is a MobX observer, so it redraws when observable data it read while
 * rendering changes. The classes, courses and updates sections each choose between their content
 * and an empty-state card by the length of their list, while quick access is drawn regardless. A
 * refresh reloads both controllers, and a visitor who is not logged in gets the login prompt in
 * place of the whole page.
 */
import { observer } from 'mobx-react-lite';
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Strings } from '@/core/utils/values/strings';
import { useController } from '@/platform/page_host';
import { NavigationService } from '@/platform/navigation';
import { AllCoursesPage } from '@/routes/course_routes';
import { LatestUpdates } from '@/routes/dashboard_routes';
import { TimeTableView } from '@/routes/learning_routes';
import { SeeAllButton } from '@/widgets/buttons/see_all_button';
import { CustomDivider } from '@/widgets/custom_divider';
import { CourseDropDownController } from '@/widgets/dropdowns/course_dropdown/course_dropdown_controller';
import { EmptyStateCard } from '@/widgets/empty_states/empty_state_card';
import { LoginRequired } from '@/widgets/empty_states/login_required';
import { RefreshableScroll } from '@/widgets/refresh/refreshable_scroll';
import { useRefresh } from '@/widgets/refresh/use_refresh';
import { DoubleTitle } from '@/widgets/texts/double_title';
import { HomeController } from '@/modules/dashboard/home/controllers/home_controller';
import { AppUtils } from '@/utils/app_utils';
import { CourseCard } from './course_card';
import { NotificationsPager } from './notifications_pager';
import { QuickAccess } from './quick_access';
import { TodayClassList } from './today_class_list';

/** The home tab shows the first five enrolled courses. */
const CONTINUE_LEARNING = 5;

/**
 * Adds no side padding of its own, because the class strip, the pager and the quick-access panel
 * use the full width. Callers wrap whatever needs the 20-point inset in styles.pad.
 */
function Section({ heading, children, testID }: { heading: ReactNode; children: ReactNode; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      {heading}
      {children}
    </View>
  );
}

const Heading = ({ first, second }: { first: string; second: string }) => <DoubleTitle firstTitle={first} secondTitle={second} />;

interface SeeAllHeadingProps {
  first: string;
  second: string;
  /**
   * False while the courses list is empty; the updates heading passes true even with no
   * notifications.
   */
  enabled: boolean;
  onPressed: () => void;
  testID: string;
}

function SeeAllHeading({ first, second, enabled, onPressed, testID }: SeeAllHeadingProps) {
  // The button pads itself by 20 at the sides, the same inset as styles.pad, so callers pass this
  // heading without the wrapper that the plain headings need.
  return <SeeAllButton title={<Heading first={first} second={second} />} enabled={enabled} onPressed={onPressed} padding={{ horizontal: 20 }} testID={testID} />;
}

/** Home: today's classes, the courses to continue, the latest updates and quick access. */
export const HomePage = observer(function HomePage() {
  const home = useController(HomeController);
  const selector = useController(CourseDropDownController);
  // The two reloads run in sequence: the selector starts only once the home data has arrived, and
  // is not reloaded at all if the first one rejects.
  const refresh = useRefresh(async () => {
    await home.onRefresh();
    await selector.onRefresh();
  });
  // Must stay below the hooks. React expects the same hooks in the same order on each render, and
  // an earlier return would change their number when the login state changes while the page is
  // mounted.
  if (!AppUtils.isLoggedIn()) return <LoginRequired feature="dashboard" />;

  // With twelve courses the page draws five cards, and one course is enough to enable the
  // heading's button. The index in each card's key keeps keys distinct when batch ids are missing
  // or repeated: two courses without an id become "batch-0" and "batch-1".
  const courses = selector.courses;
  return (
    <RefreshableScroll refresh={refresh} testID="home-page" contentContainerStyle={styles.content}>
      <Section testID="home-today" heading={<View style={styles.pad}><Heading first="Today's" second="Classes" /></View>}>
        {home.todayClasses.length > 0 ? (
          <TodayClassList todayClasses={home.todayClasses} />
        ) : (
          <View style={styles.pad}>
            <EmptyStateCard title="Relax!" subtitle="You don’t have any class scheduled today." />
          </View>
        )}
      </Section>
      <Divider />
      <Section
        testID="home-courses"
        heading={
          <SeeAllHeading
            first="Continue"
            second="Learning"
            enabled={courses.length > 0}
            onPressed={() => void AllCoursesPage.launch()}
            testID="home-courses-see-all"
          />
        }
      >
        <View style={[styles.pad, styles.courses]}>
          {courses.length > 0 ? (
            courses
              .slice(0, CONTINUE_LEARNING)
              .map((course, index) => <CourseCard key={`${course.masterBatchId ?? 'batch'}-${index}`} course={course} selector={selector} />)
          ) : (
            <EmptyStateCard title="Strange!" subtitle={Strings.noCourseMessage(selector.selectedCourseName.toLowerCase())} />
          )}
        </View>
      </Section>
      <Divider />
      <Section
        testID="home-updates"
        heading={
          <SeeAllHeading first="Latest" second="Updates" enabled onPressed={() => void LatestUpdates.launch()} testID="home-updates-see-all" />
        }
      >
        {home.notifications.length > 0 ? (
          <NotificationsPager controller={home} />
        ) : (
          <View style={styles.pad}>
            <EmptyStateCard title="Relax!" subtitle="You don’t have any update." />
          </View>
        )}
      </Section>
      <Divider />
      <Section testID="home-quick-access" heading={<View style={styles.pad}><Heading first="Quick" second="Access" /></View>}>
        <QuickAccess
          onExams={() => void NavigationService.push('/exams/exam_list_card')}
          onTimeTable={() => void TimeTableView.launch()}
        />
      </Section>
    </RefreshableScroll>
  );
});

/**
 * Holds the 20 points above and below the line, since sections have no outer margin. It stands
 * between sections only, so none follows quick access.
 */
function Divider() {
  return (
    <View style={styles.divider}>
      <CustomDivider />
    </View>
  );
}

/**
 * The scrolled content is padded at the top only, which lets the quick-access panel run to the
 * content's lower edge.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 20 },
  section: { gap: 16 },
  pad: { paddingHorizontal: 20 },
  courses: { gap: 10 },
  divider: { paddingHorizontal: 20, paddingVertical: 20 },
});
