/*
 * Chooses between the loading outline, the empty state and the list of sections, depending on what
 * the controller holds. The controller decides the content and its order, and this component turns
 * each section into a view. All three states get the same refresh handler, so a pull works in each
 * of them.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';
import '@/modules/courses/catalogue_images';
import { ExploreController } from '@/modules/dashboard/explore/controllers/explore_controller';
import { useController } from '@/platform/page_host';
import { EmptyState } from '@/widgets/empty_states/empty_state';
import { RefreshableScroll } from '@/widgets/refresh/refreshable_scroll';
import { useRefresh } from '@/widgets/refresh/use_refresh';
import { ExploreSectionView } from './explore_section_view';
import { ExploreShimmer } from './explore_shimmer';

/** The explore tab: the catalogue's search field, top categories and their sections. */
export const ExplorePage = observer(function ExplorePage() {
  const controller = useController(ExploreController);
  // The indicator closes at once; the page follows when both loads are in.
  const refresh = useRefresh(() => {
    // The promise is dropped on purpose: returning it would tie the indicator to the loads.
    void controller.onRefresh();
  });
  const sections = controller.sections;
  // A list without elements stands for loading, not for an empty catalogue, which has its own
  // branch below.
  if (sections.length === 0) {
    return (
      <RefreshableScroll refresh={refresh} testID="explore-loading">
        <ExploreShimmer />
      </RefreshableScroll>
    );
  }
  if (controller.isEmpty) {
    return (
      <EmptyState
        title="No Courses Found!"
        subtitle="Check back later to find the courses that you’re looking for."
        image="assets/images/img_empty_card.png"
        buttonText=""
        refresh={refresh}
        testID="explore-empty"
      />
    );
  }
  // The index counts the search field, heading and chips too, so the first category's section has
  // index 3 in its test ids.
  return (
    <RefreshableScroll refresh={refresh} testID="explore-page" contentContainerStyle={styles.content}>
      {sections.map((section, index) => (
        <ExploreSectionView key={index} section={section} controller={controller} index={index} />
      ))}
    </RefreshableScroll>
  );
});

const styles = StyleSheet.create({
  content: { padding: 20, gap: 24, alignItems: 'stretch' },
});
