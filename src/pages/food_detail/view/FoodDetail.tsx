/*
 * Shows one dish in a bottom sheet: a spinner while the request runs, then the picture with
 * FoodDetailContext below it. showFoodDetail is the way in and passes the sheet's handle down, so
 * the close button and a successful add end the sheet the same way. The FoodDetailController made
 * here is the one FoodDetailContext finds, so both draw from one state.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { DialogHandle } from '../../../component/dialog/Dialogs';
import { GradientFill } from '../../../component/GradientFill';
import { SwipeDownScrollView } from '../../../component/sheet/SwipeDownSheet';
import { useHoldSwipeDown } from '../../../component/sheet/SwipeDownHold';
import { PinchZoom } from '../../../component/zoom/PinchZoom';
import { useController } from '../../../kit';
import { MyColors } from '../../../style/MyTheme';
import { FaGlyph } from '../../../utils/FaIcon';
import { type MenuData } from '../../home/logic/CatalogRecords';
import { NetworkImage } from '../../dynamic/view/NetworkImage';
import { openBottomSheet } from '../../dynamic/view/BottomSheet';
import { FoodDetailController } from '../logic/FoodDetailController';
import { FoodDetailContext } from './FoodDetailContext';
import { shownText } from '../../../kit/shownText';

/**
 * The foodId is already text here, because showFoodDetail converts whatever the caller had. The
 * sheet handle is the one this content is drawn in.
 */
export interface FoodDetailProps {
  menu: MenuData;
  foodId: string;
  sheet: DialogHandle;
}

/** The dish sheet: fetches the dish of a menu and lets the customer put a quantity of it into the cart. */
export const FoodDetail = observer(function FoodDetail({ menu, foodId, sheet }: FoodDetailProps) {
  const controller = useController(FoodDetailController, () => {
    const made = new FoodDetailController();
    // Each opening starts with its request under way, so the sheet never flashes an empty dish.
    made.state.isLoading = true;
    return made;
  });
  const { width, height } = useWindowDimensions();
  // Reducing the menu to its id text keeps the effect below from fetching again when the caller
  // passes a new menu object with the same id.
  const menuId = shownText(menu?._id);
  // Both ids must be set before getFoodDetail, which builds its path from the state. When an id
  // changes, a new request begins and the answer to the earlier one is dropped. A failed request
  // also ends the loading but leaves foodDetail as it was, so on a first opening canAdd stays
  // false.
  useEffect(() => {
    if (!controller) return;
    controller.menuId = menuId;
    controller.foodId = foodId;
    void controller.getFoodDetail();
  }, [controller, menuId, foodId]);
  // Swiping down is held off while the dish loads. As a hook it must run before the early returns,
  // hence the fallback to false when there is no controller.
  useHoldSwipeDown(controller?.state.isLoading ?? false);

  if (!controller) return null;
  if (controller.state.isLoading) {
    // With no content to size it, the sheet takes a fixed 70% of the window: 560 of 800.
    return (
      <View style={[styles.loading, { height: height * 0.7 }]} testID="food-detail-loading">
        <ActivityIndicator color={MyColors.primary} />
      </View>
    );
  }
  // The sheet grows with its content up to 95% of the window and scrolls beyond that. The picture
  // is 0.8 of the width, so 320 high at 400 wide. The gradient lies over it but takes no touches,
  // so a pinch that starts there still reaches PinchZoom; the close button comes later in the
  // order and stays on top.
  return (
    <SwipeDownScrollView style={{ maxHeight: height * 0.95 }} testID="food-detail">
      <View>
        <PinchZoom width={width} height={width * 0.8} maxScale={2} testID="food-detail-picture">
          <NetworkImage uri={controller.state.foodDetail.image} style={{ width, height: width * 0.8 }} spinner fallback="icon" />
        </PinchZoom>
        <View style={styles.gradient} pointerEvents="none">
          <GradientFill from={[0, 0]} to={[0, 1]} stops={DARK_TOP} />
        </View>
        <Pressable style={styles.close} onPress={() => sheet.close()} testID="food-detail-close">
          <FaGlyph glyph={0xf00d} variant="solid" size={14} color={MyColors.black} />
        </Pressable>
      </View>
      <FoodDetailContext menu={menu} onAdded={() => sheet.close()} />
    </SwipeDownScrollView>
  );
});

/** Opens the dish sheet for a dish of a menu. */
export function showFoodDetail(menu: MenuData, foodId: unknown): DialogHandle {
  // The sheet's handle exists only once it opens, so the content is given as a function that
  // receives it.
  return openBottomSheet((sheet) => <FoodDetail menu={menu} foodId={shownText(foodId)} sheet={sheet} />, {
    testID: 'food-detail-sheet',
    swipeDown: true,
  });
}

/**
 * Black at 45% fading to clear over the gradient's 80 points, which sets the close button off from
 * a bright picture.
 */
const DARK_TOP = [
  { offset: 0, color: '#000000', opacity: 0.45 },
  { offset: 1, color: '#000000', opacity: 0 },
];

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: MyColors.white },
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 80,
  },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: MyColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
