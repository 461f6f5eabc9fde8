import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Linking,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { showTabBar } from '../app/navigation/showTabBar';
import type { AuthScreenProps } from '../app/navigation/types';
import { chatBaseUrl, supportChatNumber } from '../app/platform/settings';
import { colors } from '../app/theme';
import Loader from '../app/widgets/Loader';
import PaginationDots from './PaginationDots';

// Taken once: turning the phone later keeps the pages at their first width.
const W = Dimensions.get('window').width;

const PAGE_COUNT = 4;
const BUSY_MS = 2000;

/** How far a drag must travel before it counts as a swipe to the next page. */
export const SWIPE_DISTANCE = Math.min(60, W * 0.2);

/**
 * Where the strip settles when a drag ends: one page on in the direction of a clear swipe
 * (dx < 0 moves forward), otherwise back to the page the drag started on.
 */
export function settlePage(dx: number, startPage: number, count = PAGE_COUNT): number {
  let target = startPage;
  if (dx <= -SWIPE_DISTANCE) target = startPage + 1;
  else if (dx >= SWIPE_DISTANCE) target = startPage - 1;
  return Math.max(0, Math.min(count - 1, target));
}

/** The page whose left edge the strip has reached; sub-pixel offsets count as arrived. */
export function pageAt(x: number, width = W): number {
  const page = Math.floor(x / width + 0.001);
  return Math.max(0, Math.min(PAGE_COUNT - 1, page));
}

export function openWhatsApp(): void {
  const link = chatBaseUrl + '/' + supportChatNumber.replace(/^\+/, '');
  // The welcome pages say nothing when no messaging app can take the link.
  Linking.openURL(link).catch(() => undefined);
}

type Props = Pick<AuthScreenProps<'InitialScreen'>, 'navigation'>;

export default function InitialScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const [pageIndex, setPageIndex] = useState(0);
  const [busy, setBusy] = useState(true);
  const [imageFade] = useState(() => new Animated.Value(0));
  const [textFade] = useState(() => new Animated.Value(0));
  const strip = useRef<ScrollView>(null);
  const shownPage = useRef(0);
  const dragStart = useRef({ x: 0, page: 0 });

  // Armed at every draw and never cancelled; only the first one changes anything.
  useEffect(() => {
    setTimeout(() => setBusy(false), BUSY_MS);
  });

  // Nothing sets the values back, so only the first run is seen.
  const animateEntry = useCallback(() => {
    Animated.parallel([
      Animated.timing(imageFade, { toValue: 1, duration: 700, useNativeDriver: true }),
      Animated.timing(textFade, { toValue: 1, duration: 900, useNativeDriver: true }),
    ]).start();
  }, [imageFade, textFade]);

  useEffect(() => animateEntry(), [pageIndex, animateEntry]);

  const handleScroll = (x: number) => {
    const page = pageAt(x);
    shownPage.current = page;
    setPageIndex(page);
  };

  const handleSkip = () => showTabBar(navigation, 'AuthUser');

  const scrollToIndex = (i: number) => {
    strip.current?.scrollTo({ x: i * W, animated: true });
  };

  // Claims every touch that starts on the strip and waits for the lift to pick the page.
  const drag = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      dragStart.current = { x: event.nativeEvent.pageX, page: shownPage.current };
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const dx = event.nativeEvent.pageX - dragStart.current.x;
      scrollToIndex(settlePage(dx, dragStart.current.page));
    },
  };

  const fadeText = { opacity: textFade };
  const heading = (content: string) => (
    <Animated.Text style={[styles.heading, fadeText]}>{content}</Animated.Text>
  );
  const paragraph = (content: string) => (
    <Animated.Text style={[styles.paragraph, fadeText]}>{content}</Animated.Text>
  );
  const picture = (source: ImageSourcePropType, grow = false) => (
    <Animated.Image
      source={source}
      resizeMode="contain"
      style={[
        styles.picture,
        {
          opacity: imageFade,
          transform: grow
            ? [{ scale: imageFade.interpolate({ inputRange: [0, 1], outputRange: [0.95, 1] }) }]
            : [],
        },
      ]}
    />
  );
  const page = (children: ReactNode) => (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.pageContent, { paddingTop: insets.top + 64 }]}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );

  return (
    <View style={styles.screen}>
      <Loader loading={busy} />
      <View style={styles.screen} pointerEvents={busy ? 'none' : 'auto'}>
        <View style={styles.screen} {...drag}>
          <ScrollView
            ref={strip}
            testID="pages"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={(event) => handleScroll(event.nativeEvent.contentOffset.x)}
          >
            {page(
              <>
                {picture(require('../assets/intro.png'), true)}
                {heading('Welcome to Velmora Ug Application')}
                {paragraph(
                  'Velmora Ug is the learning app of our driving school. Study the road signs, the theory lessons and the practice tests at your own pace, wherever you may be.',
                )}
                {paragraph(
                  '- Exam Practice Questions & Tests, Personalized Approach, Comprehensive Curriculum.',
                )}
                <Animated.Text style={[styles.paragraph, styles.closing, fadeText]}>
                  Start your journey to a driving permit today: swipe through, learn the rules, and
                  practise until you pass!
                </Animated.Text>
              </>,
            )}
            {page(
              <>
                {heading('Road Signs & Symbols')}
                {picture(require('../assets/roadSignsSymbols.jpg'))}
                {heading('Discover the Importance:')}
                {paragraph(
                  'Road signs warn, order and guide every road user. Knowing their shapes, colours and meanings helps you react in time, share the roads safely and pass your test.',
                )}
              </>,
            )}
            {page(
              <>
                {heading('Road Safety & Precautions')}
                {picture(require('../assets/roadSafety.jpg'))}
                {heading('Discover the Importance:')}
                {paragraph(
                  'Keep left, keep to the speed limit, wear a seat belt and give way at zebra crossings. Our safety tips show you how.',
                )}
              </>,
            )}
            {page(
              <>
                {heading('Practice Quizzes & Tests')}
                {picture(require('../assets/quizz.png'))}
                {heading('Discover the Importance:')}
                {paragraph(
                  'Take 15 practice quizzes, see your score against the 75% pass mark at once, then review every answer you gave.',
                )}
                <TouchableOpacity
                  accessibilityRole="button"
                  activeOpacity={0.8}
                  style={styles.getStarted}
                  onPress={handleSkip}
                >
                  <Text style={styles.getStartedText}>Get Started</Text>
                </TouchableOpacity>
              </>,
            )}
          </ScrollView>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.7}
          style={[styles.skip, { top: insets.top + 12 }]}
          onPress={handleSkip}
        >
          <Text style={styles.skipText}>Skip</Text>
        </TouchableOpacity>
        <PaginationDots count={PAGE_COUNT} index={pageIndex} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Chat with us on WhatsApp"
          activeOpacity={0.85}
          style={styles.whatsapp}
          onPress={openWhatsApp}
        >
          <FontAwesome5 name="whatsapp" size={28} color={colors.onAccent} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

// The page strip, the dots and the floating buttons are drawn over a white page.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { width: W },
  pageContent: { alignItems: 'center', paddingHorizontal: 0, paddingBottom: 120 },
  picture: { width: W, height: W },
  heading: {
    fontSize: 20,
    fontWeight: 'bold',
    color: '#333',
    textAlign: 'center',
    marginVertical: 10,
    paddingHorizontal: 20,
  },
  paragraph: {
    textAlign: 'center',
    fontSize: 15,
    lineHeight: 22,
    color: colors.text,
    marginBottom: 10,
    paddingHorizontal: 24,
  },
  closing: { fontWeight: 'bold', color: '#007AFF' },
  skip: {
    position: 'absolute',
    right: 16,
    backgroundColor: colors.accent,
    borderColor: colors.onAccent,
    borderWidth: 2,
    borderRadius: 999,
    paddingHorizontal: 18,
    paddingVertical: 6,
  },
  skipText: { color: colors.onAccent, fontWeight: 'bold', fontSize: 16 },
  getStarted: {
    alignSelf: 'stretch',
    marginHorizontal: 24,
    marginTop: 16,
    height: 54,
    borderRadius: 27,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  getStartedText: { color: colors.onAccent, fontSize: 18, fontWeight: '700' },
  whatsapp: {
    position: 'absolute',
    right: 24,
    bottom: 32,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.whatsapp,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    zIndex: 10,
  },
});
