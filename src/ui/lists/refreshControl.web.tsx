import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';

// How far the content must be pulled before a release refreshes; a shorter mouse movement stays
// a click on whatever was under the pointer.
export const PULL_DISTANCE = 48;
const CLICK_SLOP = 6;
// The content follows the finger at half speed, up to this far.
const MAX_SHIFT = 80;

interface PullProps {
  refreshing: boolean;
  onRefresh: () => void;
  style?: StyleProp<ViewStyle>;
  /** The scroll view, handed in by the platform scroll view. */
  children?: React.ReactNode;
}

// Without it a pull at the top chains to the page, and the browser's own pull reloads the app
// (which signs the holder out).
const contained = { overscrollBehaviorY: 'contain' } as unknown as ViewStyle;

/**
 * The browser has no pull-to-refresh of its own for a scroll view: a downward pull (finger or
 * mouse) that starts while the area is scrolled to the top calls `onRefresh` on release, also
 * when the content is shorter than the area.
 */
function PullToRefresh({ refreshing, onRefresh, style, children }: PullProps): React.JSX.Element {
  const host = useRef<View>(null);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const scroller = () => node.firstElementChild as HTMLElement | null;
    let startY: number | null = null;
    let pulled = 0;

    const shift = (px: number) => {
      const el = scroller();
      if (el) el.style.transform = px > 0 ? `translateY(${px}px)` : '';
    };
    const begin = (y: number) => {
      const el = scroller();
      startY = el && el.scrollTop <= 0 ? y : null;
      pulled = 0;
    };
    const follow = (y: number) => {
      if (startY === null) return;
      pulled = y - startY;
      // Scrolling back into the content is not a pull.
      if ((scroller()?.scrollTop ?? 0) > 0) pulled = 0;
      shift(Math.min(Math.max(pulled, 0) / 2, MAX_SHIFT));
    };
    const release = () => {
      if (startY === null) return false;
      const refresh = pulled >= PULL_DISTANCE;
      const dragged = pulled > CLICK_SLOP;
      startY = null;
      pulled = 0;
      shift(0);
      if (refresh) latest.current();
      return dragged;
    };

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0].clientY);
      else startY = null;
    };
    const onTouchMove = (e: TouchEvent) => follow(e.touches[0]?.clientY ?? 0);
    const onTouchEnd = () => void release();

    // A click that ends a mouse pull is the pull's, not the control's under the pointer.
    const swallowClick = (e: MouseEvent) => {
      e.stopPropagation();
      e.preventDefault();
    };
    const onMouseMove = (e: MouseEvent) => follow(e.clientY);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      if (!release()) return;
      window.getSelection()?.removeAllRanges();
      window.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      begin(e.clientY);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchEnd);
    node.addEventListener('mousedown', onMouseDown);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      window.removeEventListener('click', swallowClick, { capture: true });
    };
  }, []);

  const scrollView = React.isValidElement<{ style?: StyleProp<ViewStyle> }>(children)
    ? React.cloneElement(children, { style: [children.props.style, contained] })
    : children;
  return (
    <View ref={host} style={[styles.host, style, contained]}>
      {scrollView}
      {refreshing ? (
        <View style={styles.spinner} pointerEvents="none" testID="pull-refreshing">
          <ActivityIndicator color={Colors.brand} accessibilityLabel="Refreshing" />
        </View>
      ) : null}
    </View>
  );
}

/** The browser's stand-in for the phone's pull-to-refresh control. */
export function refreshControl(
  onRefresh: (() => void) | undefined,
  refreshing: boolean | undefined,
): React.ReactElement<RefreshControlProps> | undefined {
  if (!onRefresh) return undefined;
  // The web scroll view wraps itself in whatever element it is handed here.
  return (
    <PullToRefresh refreshing={Boolean(refreshing)} onRefresh={onRefresh} />
  ) as unknown as React.ReactElement<RefreshControlProps>;
}

const styles = StyleSheet.create({
  host: { flexGrow: 1, flexShrink: 1, minHeight: 0 },
  spinner: {
    position: 'absolute',
    top: 12,
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.light,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
