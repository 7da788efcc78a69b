/*
 * Pages through the advertisement slides on a timer and by swipe, with a row of dots marking the
 * current one. The position is kept twice: a ref that the timer reads and moves on, and state that
 * redraws the dots. Both the timer and the swipe handler must update the two together. Slides are
 * exactly one window wide, so a scroll offset and a slide index convert into each other through
 * the width.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Image,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {ImageAssets} from '../../ui/images/ImageAssets';
import {Caption, Heading4, Subtitle2} from '../../ui/typography/RoleText';
import {DevSettingsPanel} from '../devSettings/DevSettingsPanel';

export interface SignupAdSlide {
  readonly image: ImageSourcePropType;
  /**
   * Also the React key of the slide and of its dot, so headers must differ within one list.
   */
  readonly header: string;
  readonly description: string;
  readonly caption?: string;
}

/** The three sign-up advertisements; the hiring count differs between the entry screen and the landing. */
export function signupAdSlides(companies: string): readonly SignupAdSlide[] {
  // The \n marks are deliberate line breaks in the centred texts. Only the third slide uses the
  // companies argument: '12000+' gives "12000+ companies hire from us*", and its caption explains
  // the asterisk.
  return [
    {
      image: ImageAssets.SIGNUP_AD_IMAGE_V1_1,
      header: 'Earn free certificates in \n1000+ upskilling courses',
      description: 'Add value to your resume & \nstand out to recruiters',
    },
    {
      image: ImageAssets.SIGNUP_AD_IMAGE_V1_2,
      header: 'Get personalised program recommendations & \nadvance your career',
      description: 'Degree and certificate programs from \nworld-class universities',
    },
    {
      image: ImageAssets.SIGNUP_AD_IMAGE_V1_3,
      header: 'Crack your Dream Job',
      description: `${companies} companies hire from us*`,
      caption: '\n*including jobs on Hirevane, a part of Quorvia',
    },
  ];
}

const ADVANCE_MS = 5000;
const SHORT_WINDOW = 715;
// the inactive page dots' grey, which the palette does not hold
// eslint-disable-next-line quorvia/no-colour-literals
const DOT_GREY = '#f1f1f1';

export interface SignupAdCarouselProps {
  slides: readonly SignupAdSlide[];
  /** How far the dots overlap the slides' lower edge. */
  dotsOverlap?: number;
  /**
   * Drawn between the dots and the developer panel.
   */
  children?: React.ReactNode;
}

/**
 * The looping advertisement slides with their page dots; holds the screen in portrait on Android
 * while it is mounted, and shows the developer settings in development builds.
 */
export function SignupAdCarousel({slides, dotsOverlap, children}: SignupAdCarouselProps) {
  const {width, height} = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const scroller = useRef<React.ComponentRef<typeof ScrollView>>(null);
  // The timer callback reads the position here instead of from state. With state it would see the
  // value from when it was created, or the interval would have to restart on each slide.
  const current = useRef(0);
  // A passed 0 is respected, because ?? falls back only on null or undefined. Otherwise a height
  // of 700 gives 80 and a height of 715 gives 30; the value becomes a negative top margin that
  // pulls the dots up.
  const overlap = dotsOverlap ?? (height < SHORT_WINDOW ? 80 : 30);

  useEffect(() => {
    const {orientation, device} = platform();
    if (device.os !== 'android') {
      return undefined;
    }
    orientation.lockToPortrait();
    // Unmounting lifts the lock for the whole app, so screens that follow can rotate again.
    return () => orientation.unlockAll();
  }, []);

  useEffect(() => {
    const clock = platform().clock;
    const timer = clock.setInterval(() => {
      // Wraps round: with three slides the order is 0, 1, 2, 0.
      const next = (current.current + 1) % slides.length;
      current.current = next;
      setIndex(next);
      // At a width of 360, slide 2 sits at x = 720. The step back to slide 0 jumps without
      // animation, so the slides between do not fly past in reverse.
      scroller.current?.scrollTo({x: next * width, animated: next !== 0});
    }, ADVANCE_MS);
    // A new width or slide count clears the interval and starts another, so offsets are computed
    // with the current width and a full wait begins again.
    return () => clock.clearInterval(timer);
  }, [slides.length, width]);

  const onSnap = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small deviations: an offset of 725 at width 360 is 2.01, so slide 2. The
    // lower bound of 1 avoids dividing by a zero width.
    const snapped = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Clamped to the list, as a bounce past either end can report an offset outside it. Writing
    // the ref makes the timer carry on from the swiped slide; the interval is not restarted, so
    // the next move may come in less than five seconds.
    current.current = Math.min(Math.max(snapped, 0), slides.length - 1);
    setIndex(current.current);
  };

  return (
    <View style={styles.carousel} testID="signup-ad-carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        decelerationRate={0.9}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSnap}
        style={styles.slides}>
        {slides.map(slide => (
          <View key={slide.header} style={[styles.slide, {width}]}>
            <Image source={slide.image} resizeMode="contain" style={styles.picture} />
            <Heading4 style={styles.header}>{slide.header}</Heading4>
            <Subtitle2 style={styles.description}>{slide.description}</Subtitle2>
            {slide.caption ? <Caption style={styles.caption}>{slide.caption}</Caption> : null}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.dots, {marginTop: -overlap}]}>
        {slides.map((slide, dot) => (
          <View key={slide.header} testID={dot === index ? 'signup-ad-dot-active' : undefined} style={[styles.dot, dot === index ? styles.activeDot : null]} />
        ))}
      </View>
      {children}
      <View style={styles.devPanel}>
        <DevSettingsPanel />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: {flex: 1},
  slides: {flex: 1},
  slide: {flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 32},
  picture: {flex: 1, width: '100%', maxHeight: 320},
  header: {textAlign: 'center', color: Colors.AlmostBlack, marginTop: 16},
  description: {textAlign: 'center', color: Colors.Grey70, marginTop: 8},
  caption: {textAlign: 'center', color: Colors.Grey70, fontSize: 10},
  dots: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 20, marginBottom: 10},
  dot: {width: 6, height: 10, marginHorizontal: 4, borderRadius: 3, backgroundColor: DOT_GREY},
  activeDot: {height: 14, backgroundColor: Colors.Primary60},
  devPanel: {position: 'absolute', top: 10, right: 10, zIndex: 10, elevation: 10},
});
