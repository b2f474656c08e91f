/*
 * Shows the steps as a row of pages in a pager, with a panel of dots, texts and buttons below that
 * follows the page shown. Pressing next only asks the pager to scroll; its scroll events pass
 * through shownPage, and a page at rest becomes the current step, which in turn picks the texts,
 * the dot and the button label. Nothing is drawn on the overlay until its layout has given a
 * width. Finishing and skipping share one path: finishTutorial settles first, then the store is
 * told to close.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonLoader, TouchableOpacityControlled, useComponentSize } from '@/components/elements';
import { buttons, colors, typography } from '@/components/theme';
import { finishTutorial } from '@/controllers/app';
import { useAppDispatch } from '@/store/hooks';
import { tutorialActions } from '@/store/slices/tutorial';

import { shownPage } from './shownPage';
import { StepDots } from './StepDots';
import { steps } from './steps';

/**
 * With three steps this is 2. It bounds the lookup of the texts, switches the button label to
 * finish and makes next close instead of scroll.
 */
const lastStep = steps.length - 1;

/** The first-use walk-through; only finishing or skipping it takes it away. */
export const Tutorial = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The width sets both the size of a page and the scroll targets, so the pager is mounted only
  // once it is above 0.
  const { size, onLayout } = useComponentSize();
  const pager = useRef<ScrollView>(null);
  // The step is the page that the pager reports, so the texts change when the picture has arrived.
  const [current, setCurrent] = useState(0);
  // A page number past the end shows the last step, and a lookup that finds nothing falls back to
  // the first, so step is never undefined.
  const step = steps[Math.min(current, lastStep)] ?? steps[0];

  // Handles both scroll and momentum end, so the resting offset is caught by whichever event
  // reports it. At width 390 an offset of 240 rounds to page 1 but lies 150 away, so the step
  // stays; at 390 it becomes 1.
  const followPager = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = shownPage(nativeEvent.contentOffset.x, size.width);
    if (page !== undefined) setCurrent(page);
  };

  // A setting that cannot be stored brings the tutorial back at the next launch; the user is not
  // kept here meanwhile.
  const close = () =>
    finishTutorial()
      .catch(() => undefined)
      .then(() => dispatch(tutorialActions.close()));

  // Leaves current alone, so a second press before the page arrives asks for the same target
  // again. From step 0 at width 390 the target is 390, from step 1 it is 780.
  const next = () => {
    if (current >= lastStep) void close();
    else pager.current?.scrollTo({ x: (current + 1) * size.width, animated: true });
  };

  // Swiping is off, so the pager moves only through next, and there is no way back to an earlier
  // step.
  return (
    <View
      testID="tutorial"
      style={[styles.overlay, { paddingTop: insets.top }]}
      onLayout={onLayout}
    >
      {size.width > 0 && (
        <>
          <ScrollView
            ref={pager}
            testID="tutorial-pager"
            horizontal
            pagingEnabled
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={followPager}
            onMomentumScrollEnd={followPager}
            style={styles.pager}
          >
            {steps.map(({ title, Picture }) => (
              <View key={title} testID="tutorial-page" style={[styles.page, { width: size.width }]}>
                <Picture />
              </View>
            ))}
          </ScrollView>
          <View style={[styles.panel, { paddingBottom: insets.bottom + 25 }]}>
            <StepDots count={steps.length} current={current} />
            <View style={styles.texts}>
              <Text accessibilityRole="header" style={styles.title}>
                {t(step.title)}
              </Text>
              <Text style={styles.text}>{t(step.text)}</Text>
            </View>
            <ButtonLoader testID="tutorial-next" onPress={next}>
              {t(current >= lastStep ? 'tutorial.buttons.finish' : 'tutorial.buttons.next')}
            </ButtonLoader>
            <TouchableOpacityControlled
              testID="tutorial-skip"
              accessibilityLabel={t('tutorial.buttons.skip')}
              activeOpacity={buttons.opacity}
              onPress={() => void close()}
              style={styles.skip}
            >
              <Text style={styles.skipText}>{t('tutorial.buttons.skip')}</Text>
            </TouchableOpacityControlled>
          </View>
        </>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: '#121316' },
  pager: { flex: 1 },
  // A picture taller than its page is cut at the page's foot.
  page: { height: '100%', overflow: 'hidden' },
  panel: {
    gap: 20,
    paddingTop: 25,
    paddingHorizontal: 25,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: colors.DarkGrey,
  },
  texts: { gap: 10 },
  title: {
    ...typography.bold,
    fontSize: 22,
    textAlign: 'center',
    color: colors.TextPrimaryColor,
  },
  text: {
    ...typography.regular,
    fontSize: 15,
    textAlign: 'center',
    color: colors.TextSecondaryColor,
  },
  skip: { alignSelf: 'center', padding: 5 },
  skipText: {
    ...typography.regular,
    fontSize: 15,
    textDecorationLine: 'underline',
    color: colors.TextPrimaryColor,
  },
});
