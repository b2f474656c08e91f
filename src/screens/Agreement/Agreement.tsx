/*
 * Shows the agreement texts, links to the privacy policy and the terms of use, and a button that
 * accepts them. A press hands the button's ref and finishAgreement to the busy bracket, which
 * covers the whole time the acceptance runs. The links call openLink directly, outside the
 * bracket, so they keep working meanwhile. The screen does not navigate by itself after an
 * acceptance.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';
import Animated, { FadeIn, FadeInDown, FadeInUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BackgroundGradient,
  ButtonLoader,
  Logo,
  Title,
  useBusyBracket,
  type ButtonLoaderHandle,
} from '@/components/elements';
import { animations, colors, typography } from '@/components/theme';
import { finishAgreement, openLink } from '@/controllers/app';

import { TextLink } from '../shared';
import { privacyPolicyLink, termsOfUseLink } from './links';

/**
 * Staggers the scrolled blocks from top to bottom: the texts start after 200 ms, the privacy link
 * after 400 and the terms link after 600.
 */
const fadeIn = (delay: number) => FadeIn.delay(delay).duration(animations.duration);

/** The user agreement, which must be accepted once before the app goes on. */
export const Agreement = () => {
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const bracket = useBusyBracket();
  // The bracket gets the ref itself, not its current value, which is null until the button has
  // mounted.
  const button = useRef<ButtonLoaderHandle>(null);

  // Nothing awaits this press handler, so without the catch a rejected acceptance would become an
  // unhandled promise rejection.
  const accept = () => {
    // A failed acceptance leaves the screen as it was, its button usable again.
    bracket(button, finishAgreement).catch(() => undefined);
  };

  return (
    // The router fades the screen in and out (see the route table); it brings the root view's
    // background along, so that whatever stands below shows only through the fade.
    <BackgroundGradient
      style={[styles.screen, { paddingTop: top + 20, paddingBottom: bottom + 20 }]}
    >
      <Animated.View entering={FadeInDown.duration(animations.duration)} style={styles.heading}>
        <Logo />
        <Title>{t('agreement.title')}</Title>
      </Animated.View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrolled}>
        <Animated.View entering={fadeIn(200)} style={styles.texts}>
          <Text style={styles.text}>{t('agreement.texts.one')}</Text>
          <Text style={styles.text}>{t('agreement.texts.two')}</Text>
          <Text style={styles.text}>{t('agreement.texts.three')}</Text>
        </Animated.View>
        <Animated.View entering={fadeIn(400)}>
          <TextLink
            label={t('agreement.privacy')}
            onPress={() => openLink(privacyPolicyLink)}
            testID="agreement-privacy"
          />
        </Animated.View>
        <Animated.View entering={fadeIn(600)}>
          <TextLink
            label={t('agreement.terms')}
            onPress={() => openLink(termsOfUseLink)}
            testID="agreement-terms"
          />
        </Animated.View>
      </ScrollView>
      <Animated.View entering={FadeInUp.duration(animations.duration)} style={styles.bottom}>
        <ButtonLoader ref={button} testID="agreement-accept" onPress={accept}>
          {t('agreement.button')}
        </ButtonLoader>
      </Animated.View>
    </BackgroundGradient>
  );
};

/**
 * The scroll area takes the height left between the heading and the button, so long texts scroll
 * while the button stays in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingHorizontal: 20, gap: 20 },
  heading: { alignItems: 'center', gap: 15 },
  scroll: { flex: 1, width: '100%', maxWidth: 450 },
  scrolled: { gap: 20, paddingBottom: 10 },
  texts: { gap: 15 },
  text: { ...typography.regular, fontSize: 15, lineHeight: 21, color: colors.TextPrimaryColor },
  bottom: { width: '100%', maxWidth: 450 },
});
