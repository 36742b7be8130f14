/*
 * Turns the loaded dish and the chosen quantity into the text and buttons under the picture. It
 * reads both from the FoodDetailController that FoodDetail made, and the stepper and add button
 * call back into it, so a changed quantity redraws the total. Fields from the server pass through
 * numberOf, countText or shownText first, and one that comes out empty takes its chip, block or
 * currency sign with it. Closing the sheet is left to the caller through onAdded.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { ElevatedButton } from '../../../component/ElevatedButton';
import { useFind, tr } from '../../../kit';
import { MyColors, MyTheme } from '../../../style/MyTheme';
import { CartUtils } from '../../cart/logic/CartUtils';
import { capitalized, numberOf, type MenuData } from '../../home/logic/CatalogRecords';
import { FoodDetailController } from '../logic/FoodDetailController';
import { FoodDetailComponent } from './FoodDetailComponent';
import { shownText } from '../../../kit/shownText';
import { countText } from '../../../utils/formatters';

/** The lower part of the dish sheet: name, chips, price, description, total, stepper and the add button. */
export const FoodDetailContext = observer(function FoodDetailContext({ menu, onAdded }: { menu: MenuData; onAdded: () => void }) {
  // This finds a controller and makes none, so the component has to be drawn under FoodDetail or
  // another owner that has registered one.
  const controller = useFind(FoodDetailController);
  const { foodDetail: food, quantity } = controller.state;
  // The price is read twice: here as a number to multiply, and below as text for the unit price. A
  // text such as "12000" gives 12000, while "NaN", a map or a list gives undefined.
  const price = numberOf(food.price);
  const description = shownText(food.description);
  // Number fields, read as numbers: one the server sent unreadable is left out.
  const portion = countText(food.portion);
  const calories = countText(food.calories);
  // The chips are decided on the finished text, not the raw field, so a value that is present but
  // unreadable draws no chip. With both missing, their row goes too and leaves no extra gap.
  const hasPortion = portion !== '';
  const hasCalories = calories !== '';
  const unitPrice = countText(food.price);
  // At a price of 12000 and a quantity of 3, formatCurrency gets 36000. The test is against
  // undefined, so a price of 0 still shows a total; without it an unreadable price would be
  // multiplied into NaN.
  const total = price === undefined ? '' : CartUtils.formatCurrency(price * quantity);
  // Minus is disabled at 1, the same floor decreaseQuantity keeps, so the quantity does not fall
  // below one portion. Plus has no upper bound here or in addQuantity. The add button follows
  // canAdd, which needs a finished load, an id and a finite numeric price.
  return (
    <View style={styles.ground}>
      <View style={styles.block}>
        <Text style={MyTheme.text(18, 700)} numberOfLines={2} ellipsizeMode="tail" testID="food-detail-name">
          {capitalized(food.name)}
        </Text>
        {hasPortion || hasCalories ? (
          <View style={styles.chips}>
            {hasPortion ? (
              <FoodDetailComponent icon="assets/home/portion_person.png" text={tr('portion_person', { portion })} />
            ) : null}
            {hasCalories ? <FoodDetailComponent icon="assets/home/kcal.png" text={tr('calorie', { calorie: calories })} /> : null}
          </View>
        ) : null}
        <Text testID="food-detail-price">
          <Text style={MyTheme.text(18, 700)}>{unitPrice}</Text>
          {unitPrice !== '' ? <Text style={MyTheme.currencySign(18)}>₮</Text> : null}
        </Text>
      </View>
      {description !== '' ? (
        <View style={styles.block}>
          <Text style={MyTheme.text(14, 700)}>{tr('additional_information')}</Text>
          <Text style={MyTheme.text(14, 400, MyColors.secondary)}>{description}</Text>
        </View>
      ) : null}
      <View style={styles.block}>
        <View style={styles.bottomRow}>
          <View>
            <Text style={MyTheme.text(12, 400, MyColors.hint)}>{tr('total_price')}</Text>
            <Text testID="food-detail-total">
              <Text style={MyTheme.text(18, 700)}>{total}</Text>
              {total !== '' ? <Text style={MyTheme.currencySign(18)}>₮</Text> : null}
            </Text>
          </View>
          <View style={styles.stepper}>
            <Pressable
              style={[styles.step, styles.minus, quantity <= 1 ? styles.disabled : null]}
              disabled={quantity <= 1}
              onPress={() => controller.decreaseQuantity()}
              testID="food-detail-minus"
            >
              <Text style={MyTheme.text(18, 700, MyColors.secondary)}>−</Text>
            </Pressable>
            <Text style={[MyTheme.text(16, 700), styles.quantity]} testID="food-detail-quantity">
              {quantity}
            </Text>
            <Pressable style={[styles.step, styles.plus]} onPress={() => controller.addQuantity()} testID="food-detail-plus">
              <Text style={MyTheme.text(18, 700, MyColors.white)}>+</Text>
            </Pressable>
          </View>
        </View>
        <ElevatedButton
          title={tr('detail_add_basket')}
          disabled={!controller.canAdd}
          onPress={async () => {
            // addToCart gives true only when the cart took the dish. On false the sheet stays open
            // with its quantity, whether the cart refused or an earlier tap is still being
            // handled; the controller shows the banners itself.
            if (await controller.addToCart(menu)) onAdded();
          }}
        />
      </View>
    </View>
  );
});

/**
 * The blocks are white on a grey ground, so the ground's gap of 8 shows as the dividing bands
 * between them.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: '#F2F4F7', gap: 8 },
  block: { backgroundColor: MyColors.white, padding: 16, gap: 10 },
  chips: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  step: { width: 36, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  minus: { backgroundColor: '#EAECF0' },
  plus: { backgroundColor: MyColors.primary },
  disabled: { opacity: 0.5 },
  quantity: { minWidth: 20, textAlign: 'center' },
});
