import {
  Children,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { accessibilityFocus } from '../../platform/ui/accessibility';

export interface PagerHandle {
  /** Turns to a page from code; reports it as selected at once. */
  setPage(index: number): void;
}

interface PagerProps {
  children: ReactNode;
  width: number;
  scrollEnabled: boolean;
  onPageSelected(index: number): void;
  /** The selected page; the others are hidden from screen readers and the keyboard. */
  current: number;
  /** The id of the element that names the pages now (the current page's heading). */
  labelledBy?: string;
  ref?: Ref<PagerHandle>;
  testID?: string;
}

// Scroll positions are not always whole numbers on the web.
const tolerance = 1;

/**
 * A horizontal pager on a paging ScrollView (scroll snapping on the web). A page counts as
 * selected once the pages have come to rest on it, so a swipe abandoned halfway selects nothing.
 * A page beyond the next one is an empty space of its width until the selection comes near.
 */
export function Pager({ children, width, scrollEnabled, onPageSelected, current, labelledBy, ref, testID }: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const selected = useRef(0);
  // While turning from code, the positions on the way are not selections.
  const turningTo = useRef<number | null>(null);
  const pages = Children.toArray(children);
  // Pages are mounted as they come into reach (the selected one and the next) and then stay. The
  // next page joins just after the first frame, which then draws one page only.
  const [reach, setReach] = useState(0);
  useEffect(() => setReach((reached) => Math.max(reached, selected.current + 1)), []);

  const select = useCallback(
    (index: number) => {
      if (index === selected.current) return;
      selected.current = index;
      setReach((reached) => Math.max(reached, index + 1));
      onPageSelected(index);
    },
    [onPageSelected],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage(index) {
        const target = Math.max(0, Math.min(pages.length - 1, index));
        turningTo.current = target;
        select(target);
        scroll.current?.scrollTo({ x: target * width, y: 0, animated: true });
      },
    }),
    [pages.length, select, width],
  );

  // A new window width moves the pages, not the selection.
  useEffect(() => {
    scroll.current?.scrollTo({ x: selected.current * width, y: 0, animated: false });
  }, [width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A screen opened on top hides this one (on the web with display: none, where the pages then
    // read as scrolled to 0); a late end-of-scroll report from then is no selection.
    if (width <= 0 || event.nativeEvent.layoutMeasurement.width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.round(x / width);
    if (Math.abs(x - index * width) > tolerance) return;
    if (turningTo.current !== null) {
      if (index !== turningTo.current) return;
      turningTo.current = null;
    }
    select(Math.max(0, Math.min(pages.length - 1, index)));
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={onScroll}
      onScrollBeginDrag={() => {
        turningTo.current = null;
      }}
      // A Tab stop on the web, where the arrow keys then turn the pages as a swipe does (and,
      // with swiping locked, do not): keyboard users reach every page a finger can.
      focusable
      role="group"
      accessibilityLabelledBy={labelledBy}
      style={styles.pager}
    >
      {pages.map((page, index) => (
        <PagerPage key={index} width={width} hidden={index !== current}>
          {index <= reach ? page : null}
        </PagerPage>
      ))}
    </ScrollView>
  );
}

// The pages beside the selected one are drawn but out of view: a screen reader must not read
// them and Tab must not reach their controls (which would also scroll the pager to them).
function PagerPage({ children, width, hidden }: { children: ReactNode; width: number; hidden: boolean }) {
  const page = useRef<View>(null);
  useEffect(() => accessibilityFocus.setInert(page.current, hidden), [hidden]);
  return (
    <View
      ref={page}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      style={[styles.page, { width }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
