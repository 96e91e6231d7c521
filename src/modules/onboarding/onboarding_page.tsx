import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/utils/values/app_colors';
import { Registry } from '@/platform/registry';
import { useController, usePageSetup, useRouteArgs } from '@/platform/page_host';
import { isWebLink } from '@/data/network/url_helper';
import { AppImage } from '@/widgets/images/app_image';
import { LandingPage } from './landing/landing_page';
import { OnboardingController, OnboardingPageItem } from './onboarding_controller';
import { PageView } from './widgets/page_view';
import { WormIndicator } from './widgets/worm_indicator';

/** A slide covers its page; an address that is not a web address shows an empty page. */
function Slide({ imageUrl, index, count }: { imageUrl: string; index: number; count: number }) {
  const uri = isWebLink(imageUrl) ? imageUrl : undefined;
  return (
    // The picture takes no pointer events, so a mouse drag moves the pager instead of the image.
    <View style={styles.fill} pointerEvents="none" testID={`onboarding-slide-${index}`}>
      {uri ? <AppImage label={`Slide ${index + 1} of ${count}`} source={{ uri }} style={styles.fill} contentFit="cover" /> : null}
    </View>
  );
}

function renderItem(item: OnboardingPageItem, index: number, slides: number) {
  return item.kind === 'slide' ? (
    <Slide imageUrl={item.imageUrl} index={index} count={slides} />
  ) : (
    <LandingPage controller={item.controller} />
  );
}

/** The slides and then the landing page; reaching the landing page hides the dots and locks the pager. */
export const OnboardingPage = observer(function OnboardingPage() {
  const slides = useRouteArgs('/onboarding');
  // The route's own controller, made from the slides it was opened with (none after a reload).
  usePageSetup(() => Registry.put(OnboardingController, new OnboardingController([...(slides ?? [])])));
  const controller = useController(OnboardingController);
  const { pages, isPageIndicatorRequired, currentIndex } = controller;
  return (
    <View style={styles.fill} testID="onboarding-page">
      <PageView
        pageCount={pages.length}
        renderPage={(index) => renderItem(pages[index], index, pages.length - 1)}
        controller={controller.pageController}
        onPageChanged={(index) => controller.onPageChanged(index)}
        swipeEnabled={isPageIndicatorRequired}
        testID="onboarding-pager"
      />
      {isPageIndicatorRequired ? (
        <View style={styles.indicator} pointerEvents="none">
          <WormIndicator
            count={pages.length - 1}
            activeIndex={currentIndex}
            color={AppColors.css.ink}
            faintColor={AppColors.css.ink20}
            label="Slides"
            onAdjust={(step) => controller.pageController.animateToPage(currentIndex + step)}
            testID="page-indicator"
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 50, alignItems: 'center' },
});
