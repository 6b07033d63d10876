import React, { useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { _ } from '../../util/labels';
import { Button } from '../buttons/Button';
import { Row } from '../layout/Row';
import { Spacer } from '../layout/Spacer';
import { Text } from '../text/Text';
import { Colors } from '../theme/Colors';
import { Metrics } from '../theme/Metrics';
import { Res } from '../theme/Res';

export interface IntroSlide {
  key: string;
  title: string;
  text: string;
}

export interface AppIntroProps {
  slides: readonly IntroSlide[];
  onDone?: () => void;
}

/** The onboarding slides of a feature's first visit: "Next" through them, then done. */
export function AppIntro({ slides, onDone }: AppIntroProps): React.JSX.Element {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [index, setIndex] = useState(0);
  // A horizontal list does not stretch its pages to its own height: each slide is given it,
  // so the slide's content sits in the middle instead of against the top edge.
  const [height, setHeight] = useState(0);
  const pager = useRef<FlatList<IntroSlide>>(null);
  // The callers' onDone replaces the screen; a second tap must not do it twice.
  const finished = useRef(false);
  // The slide a "Next" is scrolling to: scroll events on the way there must not pull the
  // index back, or a second quick "Next" is lost.
  const aimedAt = useRef<number | null>(null);
  const last = index >= slides.length - 1;

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const reached = Math.max(
      0,
      Math.min(slides.length - 1, Math.round(event.nativeEvent.contentOffset.x / width)),
    );
    if (aimedAt.current !== null) {
      if (reached === aimedAt.current) aimedAt.current = null;
      return;
    }
    setIndex(reached);
  };

  const next = () => {
    if (last) {
      if (finished.current) return;
      finished.current = true;
      onDone?.();
      return;
    }
    const target = index + 1;
    aimedAt.current = target;
    setIndex(target);
    pager.current?.scrollToOffset({ offset: target * width, animated: true });
  };

  return (
    <View style={styles.frame} onLayout={onLayout}>
      <FlatList
        ref={pager}
        style={styles.pager}
        onLayout={event => setHeight(event.nativeEvent.layout.height)}
        data={slides}
        keyExtractor={slide => slide.key}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        // Browsers report no momentum end; the offset while scrolling serves both.
        onScroll={onSwiped}
        // A finger on the pager takes over from any "Next" still on its way.
        onScrollBeginDrag={() => {
          aimedAt.current = null;
        }}
        scrollEventThrottle={32}
        getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
        renderItem={({ item }) => (
          <View
            style={[styles.slide, { width }, height > 0 ? { height } : null]}
            accessibilityLabel={item.title}
          >
            <Image
              source={Res.icon.zr}
              resizeMode="contain"
              style={styles.picture}
              accessibilityLabel="Zaviro Remit"
            />
            <Spacer xl />
            <Text center b lg accessibilityRole="header">
              {item.title}
            </Text>
            <Spacer xs />
            <Text center>{item.text}</Text>
          </View>
        )}
      />
      <Row c style={styles.dots}>
        {slides.map((slide, i) => (
          <View
            key={slide.key}
            testID={i === index ? 'intro-dot-active' : 'intro-dot'}
            style={[styles.dot, i === index ? styles.activeDot : null]}
          />
        ))}
      </Row>
      <View style={styles.buttons}>
        {/* The last slide's button is also "Next"; its press ends the intro. */}
        <Button t={_(62)} onPress={next} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  pager: { flex: 1 },
  slide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.xl,
    paddingVertical: Metrics.lg,
  },
  picture: { width: 60, height: 60 },
  dots: { paddingVertical: Metrics.rg },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: Metrics.xs,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.brand,
  },
  activeDot: { backgroundColor: Colors.brand },
  buttons: { paddingHorizontal: Metrics.lg, paddingBottom: Metrics.lg },
});

export default AppIntro;
