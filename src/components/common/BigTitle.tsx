/*
 * Lays out a page with optional back and done buttons, a title bar and scrolling content. On iOS
 * one animated scroll offset links the parts: the content writes it, and the large title's
 * position and font size and the small title's opacity are interpolated from it. Android shows a
 * fixed title and glyph buttons instead, with no scroll tracking. The content is a list when both
 * data and a row renderer are given, otherwise the children in a scroll view.
 */
import React, { useRef } from 'react';
import {
  Animated,
  FlatList,
  ScrollView,
  Text,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { HostPlatform } from '../../host';
import { I18n } from '../../util';
import BackButton from './BackButton';
import { BarButton, BarTextButton } from './BarButton';
import stylesTable from './styles/BigTitle.styles';
import { useColours, useStyles } from '../../theme/colourScheme';

export interface BigTitleProps<T = unknown> {
  title: string;
  /** iOS back label. */
  backButtonTitle?: string | React.ReactElement;
  /** iOS done label; an element such as a spinner may stand in for it. */
  doneButtonTitle?: string | React.ReactElement;
  hasBackButton?: boolean;
  hasDoneButton?: boolean;
  onPressBack?: () => void;
  onPressDone?: () => void;
  /**
   * Shown only when `data` or `renderItem` is missing; with both present the list takes its place.
   */
  children?: React.ReactElement;
  data?: ReadonlyArray<T>;
  renderItem?: (item: T, index: number) => React.ReactElement | null;
  /** Spoken names of the two buttons, when their titles are not texts (and on Android). */
  backAccessibilityLabel?: string;
  doneAccessibilityLabel?: string;
}

/** Cuts a title longer than `limit` characters to its first `limit - 2` plus "...". */
function cut(title: string, limit: number): string {
  // With a limit of 19, a title of 19 characters stays whole, while one of 20 becomes 17
  // characters and three dots.
  return title.length > limit ? `${title.slice(0, limit - 2)}...` : title;
}

export const titleCuts = {
  iosLarge: (title: string) => cut(title, 19),
  iosSmall: (title: string) => cut(title, 34),
  android: (title: string) => cut(title, 38),
};

// The iOS title effects as interpolations of the scroll offset y.
const scrollMappings = {
  smallTitleOpacity: { inputRange: [41, 48], outputRange: [0, 1], extrapolate: 'clamp' },
  largeTitleShift: { inputRange: [0, 1], outputRange: [0, -1], extrapolate: 'extend' },
  largeTitleFontSize: { inputRange: [-50, 0], outputRange: [40, 34], extrapolate: 'clamp' },
} satisfies Record<string, Animated.InterpolationConfigType>;

/**
 * An element has no text to speak and an empty string would leave the button nameless, so both
 * take the fallback.
 */
function labelOf(title: string | React.ReactElement | undefined, fallback: string) {
  return typeof title === 'string' && title !== '' ? title : fallback;
}

/**
 * The ios and android entries are keys into the style table, and glyph is an icon name. `as const`
 * keeps them as literal types, which the style lookup and the icon's name type need.
 */
const barButtons = {
  back: { ios: 'iosBack', android: 'androidBack', glyph: 'close' },
  done: { ios: 'iosDone', android: 'androidDone', glyph: 'check' },
} as const;

interface SideButtonProps {
  side: keyof typeof barButtons;
  title: string | React.ReactElement | undefined;
  label: string;
  onPress: (() => void) | undefined;
}

/** The back or done button: its title on iOS, a glyph on Android. */
function SideButton({ side, title, label, onPress }: SideButtonProps) {
  const styles = useStyles(stylesTable);
  const { Palette } = useColours();
  const button = barButtons[side];
  // Gives the buttons a handler even when none was passed, so such a press does nothing. It also
  // keeps the press event from reaching the caller.
  const press = () => onPress?.();
  if (!HostPlatform.isIOS) {
    return (
      <BackButton
        ifNonCommunityMaterial
        name={button.glyph}
        color={Palette.textMedium}
        size={20}
        style={styles[button.android]}
        onPress={press}
        accessibilityLabel={label}
      />
    );
  }
  // A missing title still gives a button, with empty text but its spoken name intact.
  if (typeof title === 'string' || title === undefined) {
    return (
      <BarTextButton
        title={title ?? ''}
        label={label}
        textStyle={styles.iosButtonText}
        style={styles[button.ios]}
        onPress={press}
      />
    );
  }
  // An element such as a spinner goes in as it is, in the same position and with the same press
  // handler as the word it replaces.
  return (
    <BarButton label={label} style={styles[button.ios]} onPress={press}>
      {title}
    </BarButton>
  );
}

/** A page frame with a title bar and, on iOS, a large title that follows the scroll. */
export default function BigTitle<T>({
  title,
  backButtonTitle,
  doneButtonTitle,
  hasBackButton = false,
  hasDoneButton = false,
  onPressBack,
  onPressDone,
  children,
  data,
  renderItem,
  backAccessibilityLabel,
  doneAccessibilityLabel,
}: BigTitleProps<T>) {
  const styles = useStyles(stylesTable);
  // Kept in a ref so that renders share one value; a new one each time would put the titles back
  // to their unscrolled state.
  const scrollY = useRef(new Animated.Value(0)).current;
  const ios = HostPlatform.isIOS;
  // An empty title on iOS turns off the band, the scroll tracking and the reserved space together.
  const largeTitle = ios && !!title;

  // The native driver cannot animate fontSize, so this event has to run in JavaScript.
  const onScroll = largeTitle
    ? Animated.event<NativeSyntheticEvent<NativeScrollEvent>>(
        [{ nativeEvent: { contentOffset: { y: scrollY } } }],
        { useNativeDriver: false },
      )
    : undefined;

  // An explicit spoken name wins, then a text title, then the translated default. On Android this
  // label is the button's only wording, since a glyph is drawn there.
  const backLabel =
    backAccessibilityLabel ?? labelOf(backButtonTitle, I18n.strings('accessLock.cancel_title'));
  const doneLabel =
    doneAccessibilityLabel ?? labelOf(doneButtonTitle, I18n.strings('accessLock.done_title'));

  const listItem: ListRenderItem<T> | undefined = renderItem
    ? ({ item, index }) => renderItem(item, index)
    : undefined;
  // An empty array still counts as data and gives an empty list, not the children.
  const showList = data !== undefined && listItem !== undefined;

  // At an offset of 44.5 the large title has moved up by 44.5 and the small one is half visible;
  // pulled down to -25, the large font grows from 34 to 37. Only the large title has the header
  // role on iOS, so the two copies are not both announced as headers. List keys are positions, so
  // a row's state stays with its place when the data is reordered.
  return (
    <Animated.View style={styles.frame}>
      {hasBackButton && (
        <SideButton side="back" title={backButtonTitle} label={backLabel} onPress={onPressBack} />
      )}
      {hasDoneButton && (
        <SideButton side="done" title={doneButtonTitle} label={doneLabel} onPress={onPressDone} />
      )}

      {largeTitle && (
        <Animated.View
          style={[
            styles.largeTitleBand,
            { transform: [{ translateY: scrollY.interpolate(scrollMappings.largeTitleShift) }] },
          ]}>
          <Animated.Text
            accessibilityRole="header"
            allowFontScaling={false}
            numberOfLines={1}
            style={[
              styles.largeTitle,
              { fontSize: scrollY.interpolate(scrollMappings.largeTitleFontSize) },
            ]}>
            {titleCuts.iosLarge(title)}
          </Animated.Text>
        </Animated.View>
      )}

      <Animated.View style={[styles.bar, !ios && styles.androidBar]}>
        {ios ? (
          <Animated.Text
            allowFontScaling={false}
            style={[
              styles.iosSmallTitle,
              largeTitle && { opacity: scrollY.interpolate(scrollMappings.smallTitleOpacity) },
            ]}>
            {titleCuts.iosSmall(title)}
          </Animated.Text>
        ) : (
          <Text accessibilityRole="header" allowFontScaling={false} style={styles.androidTitle}>
            {titleCuts.android(title)}
          </Text>
        )}
      </Animated.View>

      <Animated.View style={styles.content}>
        {showList ? (
          <FlatList
            data={data}
            renderItem={listItem}
            keyExtractor={(_item, index) => String(index)}
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={largeTitle ? styles.iosReserveTop : undefined}
          />
        ) : (
          <ScrollView
            showsVerticalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={largeTitle ? styles.iosReserveBoth : undefined}>
            {children}
          </ScrollView>
        )}
      </Animated.View>
    </Animated.View>
  );
}
