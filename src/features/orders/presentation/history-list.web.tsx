import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { whenRoomInFrame } from '@/core/platform/idle';
import { shownLayout } from '@/core/widgets/shown-layout';

import type { Order } from '../domain/order';
import { HistoryHeading, HistoryRow, historyStyles, type HistoryListProps } from './history-row';
import {
  itemsMeeting,
  nextPace,
  offsetsOf,
  stepToward,
  type Pace,
  type Range,
} from './list-window';

// The history's list in a browser. The platform's section list measures every cell it draws
// (forcing a layout of the page each time its window moves) and draws all the cells it holds
// again. This one places its cells at known offsets in a box as tall as the whole list, learns
// their heights from a resize observer (which reads them after the browser's own layout), and
// brings in the rows that enter its window one at a time, in the order of the page, each in a
// moment that leaves the frame room for it. While the scroll flies faster than rows can come in,
// it brings in none (they would be gone before drawn) and keeps every frame for the scroll itself;
// it fills the window once the scroll slows or stops. A scroll that has just begun brings in none
// until its speed is known (its next event, or its stop), and a list just opened brings in only
// the rows in sight until it has stood still a moment.

type Kind = 'heading' | 'row' | 'header';
type Item =
  | { readonly key: string; readonly kind: 'heading'; readonly title: string }
  | { readonly key: string; readonly kind: 'row'; readonly order: Order; readonly rank: number };

const HEADER = '\u0000header';
// Heights taken until the first cell of the kind has been measured; later cells take the latest
// measured one of their kind until they are drawn (every row has the same height).
const GUESSES: Record<Kind, number> = { heading: 44, row: 124, header: 0 };
// Beyond the visible band, the list holds this share of a screen above and below.
const AHEAD = 1;
// A row costs several milliseconds to draw on a slow phone: one a frame keeps the scroll smooth.
const ROWS_PER_FRAME = 1;
const FRAME_MS = 1000 / 60;
// A row is brought in, drawn at once, in a moment that leaves the frame room for what the last
// rows took, so that it never makes the page miss a frame; on a page that stays busy, it waits
// no longer than this.
const ROW_WAIT_MS = 50;
const roomFor = (costMs: number) => ({
  roomMs: Math.max(costMs * 1.25, 2),
  timeoutMs: ROW_WAIT_MS,
});
// A scroll without events for this long has stopped (a mouse wheel's steps come further apart
// than a finger's frames).
const QUIET_MS = 150;

type Scroll = { readonly top: number; readonly height: number };
/** Which rows the window holds back: none, those beyond the ones in sight, or all. */
type Hold = 'none' | 'ahead' | 'all';

export const HistoryList = memo(function HistoryList({
  onScroll,
  background,
  sections,
  header,
  empty,
  now,
  refreshing,
  onRefresh,
}: HistoryListProps) {
  const [version, setVersion] = useState(0);
  const [heights] = useState(() => measuredHeights(() => setVersion((v) => v + 1)));

  const items = useMemo(() => {
    const list: Item[] = [];
    for (const section of sections) {
      list.push({ key: `h ${section.title}`, kind: 'heading', title: section.title });
      section.data.forEach((order, index) =>
        list.push({ key: `o ${order.id}`, kind: 'row', order, rank: section.first + index }),
      );
    }
    return list;
  }, [sections]);
  const layout = useMemo(
    () => ({
      offsets: offsetsOf(items.map((item) => heights.of(item.key, item.kind))),
      header: heights.of(HEADER, 'header'),
    }),
    [items, heights, version], // eslint-disable-line react-hooks/exhaustive-deps -- `version` counts the heights learnt
  );

  const { height: screenHeight } = useWindowDimensions();
  const scroll = useRef<Scroll>({ top: 0, height: screenHeight });
  const follow = useRef(() => {});
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const shown = shownLayout(event);
    if (!shown) return;
    scroll.current = { ...scroll.current, height: shown.height };
    follow.current();
  }, []);
  const pace = useRef<Pace | null>(null);
  const hold = useRef<Hold>('ahead');
  const quiet = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const still = useCallback(() => {
    clearTimeout(quiet.current);
    quiet.current = setTimeout(() => {
      hold.current = 'none';
      follow.current();
    }, QUIET_MS);
  }, []);
  useEffect(() => {
    still();
    return () => clearTimeout(quiet.current);
  }, [still]);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll(event);
      // The box's height comes from its layout: reading it here could force one mid-scroll.
      const top = event.nativeEvent.contentOffset.y;
      scroll.current = { ...scroll.current, top };
      const capacity = (ROWS_PER_FRAME * heights.typical('row')) / FRAME_MS;
      pace.current = nextPace(pace.current, top, performance.now(), capacity, QUIET_MS);
      hold.current = pace.current.flying || pace.current.unsure ? 'all' : 'none';
      still();
      follow.current();
    },
    [onScroll, heights, still],
  );

  const headerRef = useCallback(
    (node: View | null) => (node ? heights.observe(HEADER, 'header', node) : undefined),
    [heights],
  );
  return (
    <ScrollView
      onScroll={handleScroll}
      onLayout={handleLayout}
      scrollEventThrottle={16}
      style={{ backgroundColor: background }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <View ref={headerRef}>{header}</View>
      {items.length === 0 ? (
        empty
      ) : (
        <Window
          items={items}
          layout={layout}
          scroll={scroll}
          follow={follow}
          hold={hold}
          now={now}
          heights={heights}
        />
      )}
      <View style={historyStyles.footer} />
    </ScrollView>
  );
});

type Layout = { readonly offsets: number[]; readonly header: number };

// Apart from the scroll view, so that a step of the window draws only the cells.
const Window = memo(function Window({
  items,
  layout,
  scroll,
  follow,
  hold,
  now,
  heights,
}: {
  items: Item[];
  layout: Layout;
  scroll: RefObject<Scroll>;
  follow: RefObject<() => void>;
  hold: RefObject<Hold>;
  now: Date;
  heights: MeasuredHeights;
}) {
  // The rows held: those in sight at first, then, one a frame, up to a screen beyond them on
  // either side, following the scroll.
  const [shown, setShown] = useState(() => rangeOf(layout, scroll.current, 0));
  const latest = useRef({ layout, shown });
  const pending = useRef<(() => void) | null>(null);
  // What drawing a step of rows has taken, smoothed; a first guess for a slow phone.
  const cost = useRef(8);
  const step = useCallback(() => {
    pending.current = null;
    if (hold.current === 'all') return;
    const { layout: laid, shown: held } = latest.current;
    const wanted = rangeOf(laid, scroll.current, AHEAD);
    const visible = rangeOf(laid, scroll.current, 0);
    if (hold.current === 'ahead' && covers(held, visible)) return;
    const next = wanted && visible ? stepToward(held, wanted, visible, ROWS_PER_FRAME) : null;
    if (sameRange(next, held)) return;
    latest.current.shown = next;
    const began = performance.now();
    flushSync(() => setShown(next));
    cost.current = cost.current * 0.7 + (performance.now() - began) * 0.3;
    pending.current = whenRoomInFrame(step, roomFor(cost.current));
  }, [scroll, hold]);
  useLayoutEffect(() => {
    const start = () => {
      pending.current ??= whenRoomInFrame(step, roomFor(cost.current));
    };
    follow.current = start;
    return () => {
      follow.current = () => {};
      pending.current?.();
      pending.current = null;
    };
  }, [follow, step]);
  useLayoutEffect(() => {
    latest.current.layout = layout;
    follow.current();
  }, [layout, follow]);

  const { offsets } = layout;
  // Until the rows follow a change of filter, those held are kept within the new list.
  const range = within(shown, items.length);
  if (range === null) return null;
  return (
    <View style={{ height: offsets[items.length] }}>
      {items.slice(range.first, range.last + 1).map((item, index) => (
        <Cell
          key={item.key}
          item={item}
          top={offsets[range.first + index]!}
          now={now}
          heights={heights}
        />
      ))}
    </View>
  );
});

const Cell = memo(function Cell({
  item,
  top,
  now,
  heights,
}: {
  item: Item;
  top: number;
  now: Date;
  heights: MeasuredHeights;
}) {
  const { key, kind } = item;
  const ref = useCallback(
    (node: View | null) => (node ? heights.observe(key, kind, node) : undefined),
    [heights, key, kind],
  );
  const place = [styles.cell, { top }];
  return item.kind === 'heading' ? (
    <View ref={ref} style={place}>
      <HistoryHeading title={item.title} />
    </View>
  ) : (
    <HistoryRow order={item.order} rank={item.rank} now={now} cellRef={ref} cellStyle={place} />
  );
});

function rangeOf(layout: Layout, scroll: Scroll, ahead: number) {
  const extra = scroll.height * ahead;
  const top = scroll.top - layout.header;
  return itemsMeeting(layout.offsets, top - extra, top + scroll.height + extra);
}

const covers = (range: Range | null, band: Range | null) =>
  band === null || (range !== null && range.first <= band.first && range.last >= band.last);

const sameRange = (a: Range | null, b: Range | null) =>
  a === b || (a !== null && b !== null && a.first === b.first && a.last === b.last);

function within(range: Range | null, count: number): Range | null {
  if (range === null || count === 0) return null;
  const last = Math.min(range.last, count - 1);
  return { first: Math.min(range.first, last), last };
}

const styles = StyleSheet.create({
  // Placed apart from one another, a cell that comes or goes lays out no other.
  cell: { position: 'absolute', left: 0, right: 0 },
});

type MeasuredHeights = ReturnType<typeof measuredHeights>;

/** The heights of the cells drawn so far, kept up to date by one resize observer. */
function measuredHeights(onChange: () => void) {
  const heights = new Map<string, number>();
  const latest = { ...GUESSES };
  const cells = new Map<Element, { key: string; kind: Kind }>();
  // Made on the first cell drawn: a page pre-rendered at build time has no resize observer.
  let observer: ResizeObserver | null = null;
  const seen = (entries: ResizeObserverEntry[]) => {
    let changed = false;
    for (const entry of entries) {
      const cell = cells.get(entry.target);
      const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
      // A page out of sight (another tab) has no size: its cells keep the heights they had.
      if (!cell || height <= 0) continue;
      // The list is laid out again only when a cell is not as tall as it was taken to be.
      if ((heights.get(cell.key) ?? latest[cell.kind]) !== height) changed = true;
      heights.set(cell.key, height);
      latest[cell.kind] = height;
    }
    if (changed) onChange();
  };
  return {
    of: (key: string, kind: Kind) => heights.get(key) ?? latest[kind],
    /** The height of the kind's latest cell drawn. */
    typical: (kind: Kind) => latest[kind],
    observe(key: string, kind: Kind, view: View) {
      // In a browser a view's instance is its element.
      const node = view as unknown as Element;
      cells.set(node, { key, kind });
      observer ??= new ResizeObserver(seen);
      observer.observe(node);
      return () => {
        observer?.unobserve(node);
        cells.delete(node);
      };
    },
  };
}
