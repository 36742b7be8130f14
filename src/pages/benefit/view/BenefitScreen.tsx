/*
 * Lays out the loyalty page and connects its gestures to the controller. Scrolling to the end asks
 * for the next history page, pulling down refreshes, and tapping the points opens the introduction
 * sheet. Taking a coupon goes through a confirmation dialog, then the request, then an alert with
 * the outcome and a refresh. What is drawn comes from the controller's observable state, so the
 * handlers return nothing to the view.
 */
import { SnackBar } from '../../../component/SnackBar';
import React from 'react';
import { ActivityIndicator, NativeScrollEvent, NativeSyntheticEvent, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppBarBackButton } from '../../../component/AppBarBackButton';
import { BottomInset } from '../../../component/BottomInset';
import { Dialogs } from '../../../component/dialog/Dialogs';
import { MyAppBar } from '../../../component/MyAppBar';
import { tr, useFind } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { AlertUtils } from '../../../utils/AlertUtils';
import { BenefitController } from '../logic/BenefitController';
import type { CouponOffer } from '../state/BenefitState';
import { BenefitBottomBody } from './BenefitBottomBody';
import { BenefitHistoryList, BenefitMyPoint, BenefitTakenCoupons } from './BenefitParts';
import { BenefitSpendDialog } from './BenefitSpendDialog';

function openIntro(controller: BenefitController): void {
  controller.setIntroPage(0);
  const sheet = Dialogs.open((dialog) => <BenefitBottomBody controller={controller} onClose={() => dialog.close()} />, {
    testID: 'benefit-intro-barrier',
  });
  // However it was closed, the next opening starts on the first page.
  void sheet.closed.then(() => controller.setIntroPage(0));
}

/**
 * Asks before any points are spent: cancelling only closes the dialog, and the request goes out
 * from onTake alone.
 */
function openSpendDialog(controller: BenefitController, offer: CouponOffer): void {
  Dialogs.open((dialog) => (
    <BenefitSpendDialog
      offer={offer}
      onCancel={() => dialog.close()}
      onTake={() => {
        // Closed before the request starts, so the outcome appears as an alert over the page and
        // the dialog cannot be pressed again meanwhile.
        dialog.close();
        void (async () => {
          // An offer without a text id gives an empty string, which takeCoupon refuses without
          // sending anything. That counts as a failure, so the error alert and the refresh still
          // follow.
          const id = typeof offer._id === 'string' ? offer._id : '';
          // Also undefined when the page was closed before the answer; then no alert is shown and
          // nothing is reloaded.
          const result = await controller.takeCoupon(id);
          // Another take was on its way: this tap sent nothing.
          if (!result) return;
          if (result.ok) AlertUtils.showFlashAlert(tr('benefit_take_coupon'), tr('benefit_success'));
          else AlertUtils.showErrorFlashAlert(result.data);
          // A failed take may still have spent the points (the answer lost after the server acted): the points,
          // the history and the coupons come again either way, so the customer sees whether it went through.
          await controller.onRefresh();
        })();
      }}
    />
  ));
}

/** The loyalty page: points, coupons, and the history paged as the customer scrolls. */
export const BenefitScreen = observer(function BenefitScreen() {
  const controller = useFind(BenefitController);
  const state = controller.state;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // With content 2000 high in a view of 800 the end is 1200, and loading starts from 1199; the
    // one point of slack absorbs fractional offsets. Content shorter than the view would give a
    // negative end, hence the floor of 0.
    const end = Math.max(0, contentSize.height - layoutMeasurement.height);
    // Several scroll events can arrive near the end, but getBenefitList sends nothing while a page
    // or a take is running, so they do not request a page twice.
    if (contentOffset.y >= end - 1 && state.hasMore) void controller.getBenefitList();
  };
  // A refresh empties the history, so the large spinner replaces the whole scroll view until the
  // first page answers. That is why the pull-down control itself can stay at refreshing false.
  return (
    <View style={styles.page} testID="benefit-screen">
      <MyAppBar title={tr('benefit_loyalty')} leading={<AppBarBackButton />} bottomLine />
      {state.isLoading && state.history.length === 0 ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={MyColors.primary} testID="benefit-loading" />
        </View>
      ) : (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          alwaysBounceVertical
          onScroll={onScroll}
          scrollEventThrottle={100}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void controller.onRefresh()} colors={[MyColors.primary]} />}
          testID="benefit-scroll"
        >
          <BenefitMyPoint points={state.myPoints} onTap={() => openIntro(controller)} />
          <BenefitTakenCoupons controller={controller} onTake={(offer) => openSpendDialog(controller, offer)} />
          <View style={styles.band} />
          <Text style={styles.label}>{tr('benefit_history')}</Text>
          <BenefitHistoryList controller={controller} />
          <BottomInset />
        </ScrollView>
      )}
      <SnackBar message={state.snack} bold testID="benefit-snack" />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
  band: { height: 8, backgroundColor: '#F2F4F7' },
  label: { ...MyTheme.text(16, 700, MyColors.black), marginHorizontal: 16, marginTop: 16, marginBottom: 4 },
});
