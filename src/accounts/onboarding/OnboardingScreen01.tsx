import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../app/routes';
import { useTheme } from '../../app/theme';
import { makerPageUrl } from '../../app/webPages';
import { AntibiogramPicture } from '../../assets/onboarding/AntibiogramPicture';
import { HeroPicture } from '../../assets/onboarding/HeroPicture';
import { WelcomePicture } from '../../assets/onboarding/WelcomePicture';
import { getDeviceStore } from '../../platform/deviceStore';
import { logFailure } from '../../platform/log';
import { t } from '../../texts';
import {
  applyStoredConsent,
  applySwitch,
  consentIconSize,
  initialConsent,
  lastPage,
  pageCount,
  parseTermsAccepted,
  showsNext,
  termsAcceptedKey,
} from './consent';
import { createConsentHandler } from './consentChoice';
import { Pager, type PagerHandle } from './Pager';

const brandBlue = '#005DA5';

export default function OnboardingScreen01({ navigation }: ScreenProps<'OnboardingScreen01'>) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const pager = useRef<PagerHandle>(null);
  const [page, setPage] = useState(0);
  const [consent, setConsent] = useState(initialConsent);
  const pageNow = useRef(0);
  // Each move of the switch counts up `moves`; `settled` catches up once its effects are done.
  const moves = useRef(0);
  const settled = useRef(0);
  const [handleChoice] = useState(() => createConsentHandler());

  useEffect(() => {
    pageNow.current = page;
    const movesAtRead = moves.current;
    getDeviceStore()
      .getItem(termsAcceptedKey)
      .then(
        (text) => {
          // A value read while the switch was still being written is older than the switch.
          if (moves.current !== movesAtRead || settled.current !== movesAtRead) return;
          setConsent((state) => applyStoredConsent(state, parseTermsAccepted(text), pageNow.current));
        },
        (error: unknown) => logFailure(`read ${termsAcceptedKey}`, error),
      );
  }, [page]);

  const handlerSetTermsAccepted = (value: boolean) => {
    setConsent(applySwitch(value));
    const move = ++moves.current;
    void handleChoice(value).finally(() => {
      settled.current = Math.max(settled.current, move);
    });
  };

  const onPageSelected = useCallback((index: number) => setPage(index), []);

  const onNext = () => {
    if (page === lastPage) navigation.replace('LoginScreen');
    else pager.current?.setPage(page + 1);
  };

  const openLegalPage = (path: string) => navigation.navigate('WebViewScreen', { url: makerPageUrl(path) });

  const iconSize = consentIconSize(width);
  const textColour = { color: theme.colors.text };

  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: theme.colors.background, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
      testID="onboarding"
    >
      <Pager
        ref={pager}
        width={width}
        scrollEnabled={consent.swipingEnabled}
        onPageSelected={onPageSelected}
        testID="onboarding-pager"
      >
        <PicturePage top={t('Welcome to the new way')} bottom={t('Veltrano is based')}>
          <WelcomePicture />
        </PicturePage>

        <ScrollView contentContainerStyle={styles.consentPage}>
          <View
            style={styles.icons}
            testID="consent-icons"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <Ionicons name="newspaper-outline" size={iconSize} color={brandBlue} />
            <Ionicons name="shield-checkmark-outline" size={iconSize} color={brandBlue} />
          </View>
          <Text accessibilityRole="header" style={[styles.caption, styles.title]}>
            {t('Terms of Use and Privacy Policy')}
          </Text>
          <Text style={[styles.paragraph, textColour]}>
            {t('Please read the ')}
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => openLegalPage('/terms-of-use/')}
            >
              {t('Terms of Use')}
            </Text>
            {t(' and the ')}
            <Text accessibilityRole="link" style={styles.link} onPress={() => openLegalPage('/privacy/')}>
              {t('Privacy Policy')}
            </Text>
            {t(' in order to continue')}
          </Text>
          <Text style={[styles.paragraph, textColour]}>
            {t(
              'The data from this app can be shared with third parties in a safe and secure way in order to improve the user experience',
            )}
          </Text>
          <View style={styles.switchRow}>
            <Text style={[styles.switchLabel, textColour]}>{t('I have read and accept')}</Text>
            <Switch
              accessibilityLabel={t('I have read and accept')}
              value={consent.accepted}
              onValueChange={handlerSetTermsAccepted}
              trackColor={{ true: brandBlue }}
            />
          </View>
        </ScrollView>

        <PicturePage top={t('Have your antibiogram at hand')} bottom={t('2. Identify the bacteria')}>
          <AntibiogramPicture />
        </PicturePage>

        <PicturePage top={t('3. Now you will get')} bottom={t('4. Be a hero')}>
          <HeroPicture />
        </PicturePage>
      </Pager>

      <View style={styles.footer}>
        <View
          style={styles.indicator}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {Array.from({ length: pageCount }, (_, index) => (
            <View
              key={index}
              testID={index === page ? 'page-indicator-current' : undefined}
              style={[styles.bar, { backgroundColor: index === page ? brandBlue : '#bbb' }]}
            />
          ))}
        </View>
        <View style={styles.nextSlot}>
          {showsNext(consent.accepted, page) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Next')}
              onPress={onNext}
              style={styles.next}
            >
              <Text style={styles.nextText}>{t('Next')}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

function PicturePage({ top, bottom, children }: { top: string; bottom: string; children: ReactNode }) {
  return (
    <View style={styles.picturePage}>
      <Text style={styles.caption}>{top}</Text>
      <View style={styles.picture}>{children}</View>
      <Text style={styles.caption}>{bottom}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picturePage: { flex: 1, paddingHorizontal: 24, paddingVertical: 16, gap: 16 },
  picture: { flex: 1, borderRadius: 20, overflow: 'hidden' },
  caption: { color: brandBlue, fontSize: 20, fontWeight: '600', textAlign: 'center' },
  consentPage: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 16, gap: 16 },
  icons: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  title: { fontSize: 22, fontWeight: 'bold' },
  paragraph: { fontSize: 16, lineHeight: 22, textAlign: 'justify' },
  link: { textDecorationLine: 'underline', fontWeight: '600' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  switchLabel: { fontSize: 16, fontWeight: '600' },
  footer: { paddingHorizontal: 24, paddingBottom: 16, gap: 16 },
  indicator: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  bar: { width: 24, height: 4, borderRadius: 2 },
  nextSlot: { height: 48, justifyContent: 'center' },
  next: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandBlue,
  },
  nextText: { color: 'white', fontSize: 18, fontWeight: 'bold' },
});
