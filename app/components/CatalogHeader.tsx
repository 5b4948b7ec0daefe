/*
 * Draws the catalog's title bar and turns its presses into store actions. The address text and the
 * first-open flag come from the store, and the component keeps no state of its own. The guide
 * therefore goes away when the store's flag changes, not at the moment it is pressed. Leaving
 * takes two dispatches in a fixed order: the cart is cleared, then the exit is requested.
 */
import { useCallback } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionCreators } from '../actions';
import { transalate } from '../i18n';
import { readText } from '../models/readText';
import type { RootState } from '../store/types';
import type { AppDispatch } from '../store/createAppStore';
import { colors, fontSize, fontStyles, usePalette } from '../styles';
import { Icon, type IconName } from './icons';
import { pressedLook } from './pressedLook';
import { spokenLabel } from './spokenLabels';

/**
 * Used for the header, the bar inside it, the address button and the guide's top offset, so a
 * change here moves the guide along with the bar's lower edge.
 */
export const NAVIGATION_BAR_HEIGHT = 44;
export const NAVIGATION_BUTTON_SIZE = 30;
/** How far the first-open guide reaches below the bar, over the content. */
export const GUIDE_HEIGHT = 100;
/**
 * Width of the whole guide. The bubble stretches to it, so a longer translation wraps and grows
 * downwards instead of sideways.
 */
const GUIDE_WIDTH = 250;
const CHEVRON_SIZE = 15;

// The host's record is kept whole; only a text of it is ever drawn.
const selectShortAddress = (state: RootState): string =>
  readText(state.shippingInformation?.dropOff?.shortAddress).trim();

/** The catalog's own title bar: leave, change the delivery address, search. */
type HeaderIconButtonProps = {
  icon: IconName;
  /**
   * Spoken only: the button draws nothing but its icon, so without this a screen reader would have
   * no name for it.
   */
  label: string;
  testID: string;
  onPress: () => void;
};

/**
 * The icon is 30 points wide and hitSlop asks for 8 more on each side, so a touch area of up to 30
 * + 2 × 8 = 46 points, as far as the parent's bounds allow.
 */
function HeaderIconButton({ icon, label, testID, onPress }: HeaderIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={8}
      style={buttonLook}
      onPress={onPress}
    >
      <Icon name={icon} size={NAVIGATION_BUTTON_SIZE} color={colors.white} />
    </Pressable>
  );
}

/**
 * The bar is split 1 : 5 : 1 between left side, address and right side. The equal sides keep the
 * address centred: a 350 point width gives 50, 250 and 50.
 */
export function CatalogHeader() {
  // The selector returns a string, which useSelector compares by value. A new shipping record with
  // the same short address causes no redraw here.
  const shortAddress = useSelector(selectShortAddress);
  // Just the exact text 'y' shows the guide; a missing flag or another value hides it. Selecting
  // the comparison's result means a change between two other values redraws nothing.
  const showGuide = useSelector((state: RootState) => state.isFirstOpen === 'y');
  const dispatch = useDispatch<AppDispatch>();

  const exit = useCallback(() => {
    // The cart must not outlive the visit.
    dispatch(ActionCreators.clearProductCart());
    // Dispatched second, so the cart's clearing has gone to the store before the exit begins.
    dispatch(ActionCreators.exitAppAction());
  }, [dispatch]);
  const changeAddress = useCallback(
    () => dispatch(ActionCreators.changeShippingAddress()),
    [dispatch],
  );
  const openSearch = useCallback(() => dispatch(ActionCreators.navigationOpenSearch()), [dispatch]);
  const dismissGuide = useCallback(() => {
    // The handler does not wait for the dispatched work; `void` marks its result as dropped on
    // purpose. Nothing is hidden locally, so the guide stays drawn until `isFirstOpen` in the
    // store stops being 'y'.
    void dispatch(ActionCreators.markFirstOpen());
  }, [dispatch]);

  // One text serves as both the drawn guide and its spoken label, so the two cannot drift apart.
  const guideText = transalate('catalog.changeAddressGuide');
  // Palette colours are placed after the static styles in each style array, so they override the
  // `colors.main` and `colors.green` given in the sheet below.
  const palette = usePalette();
  return (
    <View style={[styles.header, { backgroundColor: palette.main }]} testID="catalog.header">
      <StatusBar barStyle="light-content" />
      <View style={styles.bar}>
        <View style={[styles.side, styles.left]}>
          <HeaderIconButton
            icon="ios-arrow-back"
            label={spokenLabel('exit')}
            testID="catalog.header.exit"
            onPress={exit}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={spokenLabel('changeAddress', { address: shortAddress })}
          testID="catalog.header.address"
          style={addressLook}
          onPress={changeAddress}
        >
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.addressText}
            testID="catalog.header.address.text"
          >
            {shortAddress}
          </Text>
          <Icon
            name="chevron-down"
            size={CHEVRON_SIZE}
            color={colors.white}
            style={styles.chevron}
          />
        </Pressable>
        <View style={[styles.side, styles.right]}>
          <HeaderIconButton
            icon="ios-search"
            label={spokenLabel('search')}
            testID="catalog.header.search"
            onPress={openSearch}
          />
        </View>
      </View>
      {showGuide ? (
        // Lies over the content below the bar; the content does not move for it.
        <View style={styles.guideLayer} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={guideText}
            testID="catalog.header.guide"
            style={guideLook}
            onPress={dismissGuide}
          >
            <View style={[styles.triangle, { borderBottomColor: palette.green }]} />
            <View style={[styles.guideBubble, { backgroundColor: palette.green }]}>
              <Text style={styles.guideText}>{guideText}</Text>
            </View>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The header's zIndex matters because the guide layer hangs below the header's own 44 points, over
 * content that would otherwise be drawn on top of it. That layer spans the full width, and its
 * `box-none` lets touches beside the guide reach the content. The triangle is an empty box whose
 * borders do the drawing: transparent sides of 5 and a coloured bottom of 10 make an upward arrow
 * 10 wide and 10 high. `flexShrink` on the address text lets a long address be cut with an
 * ellipsis while the chevron keeps its room.
 */
const styles = StyleSheet.create({
  header: {
    height: NAVIGATION_BAR_HEIGHT,
    backgroundColor: colors.main,
    zIndex: 10,
  },
  bar: { height: NAVIGATION_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, justifyContent: 'center' },
  left: { alignItems: 'flex-start', paddingLeft: 6 },
  right: { alignItems: 'flex-end', paddingRight: 6 },
  button: {
    width: NAVIGATION_BUTTON_SIZE,
    height: NAVIGATION_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  address: {
    flex: 5,
    height: NAVIGATION_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addressText: {
    flexShrink: 1,
    color: colors.white,
    fontFamily: fontStyles.regular,
    fontSize: fontSize.big,
  },
  chevron: { marginLeft: 6 },
  guideLayer: {
    position: 'absolute',
    top: NAVIGATION_BAR_HEIGHT,
    left: 0,
    right: 0,
    height: GUIDE_HEIGHT,
    alignItems: 'center',
  },
  guide: { width: GUIDE_WIDTH, alignItems: 'center' },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderBottomWidth: 10,
    borderLeftColor: colors.transparent,
    borderRightColor: colors.transparent,
    borderBottomColor: colors.green,
  },
  guideBubble: {
    alignSelf: 'stretch',
    backgroundColor: colors.green,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  guideText: {
    color: colors.white,
    fontFamily: fontStyles.bold,
    fontSize: fontSize.medium,
    textAlign: 'center',
  },
});

/**
 * Made once at load, after the sheet they read from, so each Pressable gets the same style value
 * on every render.
 */
const buttonLook = pressedLook(styles.button);
const addressLook = pressedLook(styles.address);
const guideLook = pressedLook(styles.guide);
