/*
 * Draws a four-page introduction in a Pager, with a consent switch on the second page whose state
 * feeds the swipe lock and the Next button. Pager reports the selected page through
 * onPageSelected, and each page change reads the stored consent again. A move of the switch
 * changes the state at once, while its slower effects (prompt, analytics, store) run through one
 * queued handler. The refs moves, settled and unsaved keep a slow read of the store from undoing a
 * newer move. Next turns pages through the pager's handle and, on the last page, replaces this
 * screen with LoginScreen.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../components/icons';
import type { ScreenProps } from '../../app/routes';
import { brandTextColour, useTheme } from '../../app/theme';
import { makerPageUrl } from '../../app/webPages';
import { brandBlue } from '../../assets/logos/brand';
import { AntibiogramPicture } from '../../assets/onboarding/AntibiogramPicture';
import { HeroPicture } from '../../assets/onboarding/HeroPicture';
import { WelcomePicture } from '../../assets/onboarding/WelcomePicture';
import { TextLink } from '../../components/a11y/links';
import { AccessibleSwitch } from '../../components/a11y/AccessibleSwitch';
import { Heading, ScreenMain, useFocusOnScreenShown } from '../../components/a11y/screen';
import { accessibilityFocus } from '../../platform/ui/accessibility';
import { getDeviceStore } from '../../platform/store/deviceStore';
import { logFailure } from '../../platform/log';
import { textSize } from '../../platform/ui/textSize';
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

export default function OnboardingScreen01({ navigation }: ScreenProps<'OnboardingScreen01'>) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const pager = useRef<PagerHandle>(null);
  const [page, setPage] = useState(0);
  // Starts as not accepted but with swiping on, so the first page can be swiped before the store
  // has answered.
  const [consent, setConsent] = useState(initialConsent);
  // The page as the store read must see it when it answers. A read begun on page 0 may finish on
  // page 1, where a stored "false" has to lock swiping; the page captured by that effect would
  // still be 0 and leave it on.
  const pageNow = useRef(0);
  // Each move of the switch counts up `moves`; `settled` catches up once its effects are done.
  const moves = useRef(0);
  const settled = useRef(0);
  // After a move whose value was not stored (a failed write or prompt), the store is older than
  // the switch until a later move is stored.
  const unsaved = useRef(false);
  // Made once per mount through the state initialiser, because the handler's closure holds the
  // queue of moves. A new handler on each render would start an empty queue, and a quick on-off
  // could then finish out of order.
  const [handleChoice] = useState(() => createConsentHandler());
  // The current page's heading, which takes the focus when the screen is shown.
  const heading = useRef<Text>(null);
  // Set by Next and cleared by the focus effect, so a page turned by a swipe leaves the focus
  // where it is.
  const turnedByNext = useRef(false);
  useFocusOnScreenShown(heading);

  // Runs on mount and after each page change. The count of moves is taken before the read starts,
  // so that the answer can tell whether the switch has moved since. Example: on then off gives
  // moves = 2; while only the first is done settled is 1, and a read begun now is dropped when it
  // answers.
  useEffect(() => {
    pageNow.current = page;
    const movesAtRead = moves.current;
    getDeviceStore()
      .getItem(termsAcceptedKey)
      .then(
        (text) => {
          // A value read while the switch was still being written is older than the switch.
          if (moves.current !== movesAtRead || settled.current !== movesAtRead || unsaved.current) return;
          // With nothing usable stored, parseTermsAccepted gives null and the state stays as it
          // is.
          setConsent((state) => applyStoredConsent(state, parseTermsAccepted(text), pageNow.current));
        },
        (error: unknown) => logFailure(`read ${termsAcceptedKey}`, error),
      );
  }, [page]);

  // The switch shows the new value before its effects have run, and a failure there does not move
  // it back. It only marks the value as unsaved, so that later reads leave the switch alone.
  const handlerSetTermsAccepted = (value: boolean) => {
    setConsent(applySwitch(value));
    const move = ++moves.current;
    void handleChoice(value)
      .then((stored) => {
        // The moves run in order: the latest one decides.
        if (move === moves.current) unsaved.current = !stored;
      })
      .finally(() => {
        // Runs whether or not the value was stored; otherwise settled would stay behind moves and
        // later reads would be ignored. Math.max keeps the count from going back.
        settled.current = Math.max(settled.current, move);
      });
  };

  // Needs a stable identity: Pager builds its select callback and its imperative handle from this
  // function, and would rebuild both on each render.
  const onPageSelected = useCallback((index: number) => setPage(index), []);

  // Next stays focused while it shows; where the new page has none, the page's heading takes
  // the focus, so that it does not fall back to the top of the document.
  useEffect(() => {
    // The flag is still down on mount and after a swipe. Without consent, Next on page 0 leads to
    // page 1, which has no Next button, so its heading takes the focus; React has attached the new
    // heading's ref by the time this effect runs.
    if (!turnedByNext.current) return;
    turnedByNext.current = false;
    if (!showsNext(consent.accepted, page)) accessibilityFocus.moveFocus(heading.current);
    // Only a page turn matters here, not a later move of the switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  const onNext = () => {
    if (page === lastPage) {
      // Replacing takes this screen off the stack, so going back from the login does not return
      // here.
      navigation.replace('LoginScreen');
      return;
    }
    // Raised before the turn, since setPage reports the new page at once and the effect on page
    // reads this flag. The page asked for exists, because the last page has returned above.
    turnedByNext.current = true;
    pager.current?.setPage(page + 1);
  };

  // The const assertion keeps the screen name a literal type, as a typed route needs; a plain
  // string would be too wide.
  const legalPage = (path: string) => ({ screen: 'WebViewScreen' as const, params: { url: makerPageUrl(path) } });

  // The window width picks one of two sizes: 375 gives 45 and 376 gives 90.
  const iconSize = consentIconSize(width);
  const textColour = { color: theme.colors.text };
  const brandText = { color: brandTextColour(theme) };

  // The heading ref is handed to the current page alone, so the focus code above and labelledBy
  // point at the same element. The order of the Pager's children sets the page numbers and must
  // agree with pageCount and with the index given to each PicturePage. The page bars are hidden
  // from screen readers, as they repeat what the heading tells.
  return (
    <ScreenMain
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
        current={page}
        labelledBy={pageHeadingId(page)}
        testID="onboarding-pager"
      >
        <PicturePage index={0} heading={page === 0 ? heading : undefined} top={t('Welcome to the new way')} bottom={t('Veltrano is based')}>
          <WelcomePicture />
        </PicturePage>

        <ScrollView contentContainerStyle={styles.consentPage}>
          <View
            style={styles.icons}
            testID="consent-icons"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <Icon name="newspaper-outline" size={iconSize} color={brandBlue} />
            <Icon name="shield-checkmark-outline" size={iconSize} color={brandBlue} />
          </View>
          <Heading
            ref={page === 1 ? heading : undefined}
            nativeID={pageHeadingId(1)}
            style={[styles.caption, styles.title, brandText]}
          >
            {t('Terms of Use and Privacy Policy')}
          </Heading>
          <Text style={[styles.paragraph, textColour]}>
            {t('Please read the ')}
            <TextLink to={legalPage('/terms-of-use/')} style={[styles.link, brandText]}>
              {t('Terms of Use')}
            </TextLink>
            {t(' and the ')}
            <TextLink to={legalPage('/privacy/')} style={[styles.link, brandText]}>
              {t('Privacy Policy')}
            </TextLink>
            {t(' in order to continue')}
          </Text>
          <Text style={[styles.paragraph, textColour]}>
            {t(
              'The data from this app can be shared with third parties in a safe and secure way in order to improve the user experience',
            )}
          </Text>
          <View style={styles.switchRow}>
            <Text style={[styles.switchLabel, textColour]}>{t('I have read and accept')}</Text>
            <AccessibleSwitch
              accessibilityLabel={t('I have read and accept')}
              value={consent.accepted}
              onValueChange={handlerSetTermsAccepted}
            />
          </View>
        </ScrollView>

        <PicturePage index={2} heading={page === 2 ? heading : undefined} top={t('Have your antibiogram at hand')} bottom={t('2. Identify the bacteria')}>
          <AntibiogramPicture />
        </PicturePage>

        <PicturePage index={3} heading={page === 3 ? heading : undefined} top={t('3. Now you will get')} bottom={t('4. Be a hero')}>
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
    </ScreenMain>
  );
}

/**
 * Links a page's heading with the pager's label: both sides must build the id here. The index
 * counts from 0 and the id from 1, so index 0 gives onboarding-page-1.
 */
const pageHeadingId = (index: number) => `onboarding-page-${index + 1}`;

interface PicturePageProps {
  /**
   * The page's place among the Pager's children, from 0; a different number would break the link
   * between the pager and its heading.
   */
  index: number;
  /** The top caption is the page's heading. */
  heading?: RefObject<Text | null>;
  top: string;
  bottom: string;
  children: ReactNode;
}

/**
 * The picture takes the height the two captions leave. Only the top caption is a heading, and
 * heading is undefined while the page is not the current one.
 */
function PicturePage({ index, heading, top, bottom, children }: PicturePageProps) {
  const { theme } = useTheme();
  const brandText = { color: brandTextColour(theme) };
  return (
    <View style={styles.picturePage}>
      <Heading ref={heading} nativeID={pageHeadingId(index)} style={[styles.caption, brandText]}>
        {top}
      </Heading>
      <View style={styles.picture}>{children}</View>
      <Text style={[styles.caption, brandText]}>{bottom}</Text>
    </View>
  );
}

/**
 * nextSlot has the same minimum height as the button, so the footer does not shrink when Next is
 * hidden. consentPage grows to fill the page, which centres short content and still lets longer
 * content scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picturePage: { flex: 1, paddingHorizontal: 24, paddingVertical: 16, gap: 16 },
  picture: { flex: 1, borderRadius: 20, overflow: 'hidden' },
  caption: { fontSize: textSize(20), fontWeight: '600', textAlign: 'center' },
  consentPage: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 16, gap: 16 },
  icons: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  title: { fontSize: textSize(22), fontWeight: 'bold' },
  paragraph: { fontSize: textSize(16), lineHeight: textSize(22), textAlign: 'justify' },
  link: { fontWeight: '600' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  switchLabel: { fontSize: textSize(16), fontWeight: '600', flexShrink: 1 },
  footer: { paddingHorizontal: 24, paddingBottom: 16, gap: 16 },
  indicator: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  bar: { width: 24, height: 4, borderRadius: 2 },
  nextSlot: { minHeight: 48, justifyContent: 'center' },
  next: {
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: brandBlue,
  },
  nextText: { color: 'white', fontSize: textSize(18), fontWeight: 'bold', textAlign: 'center' },
});
