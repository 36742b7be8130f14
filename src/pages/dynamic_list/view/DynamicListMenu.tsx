/*
 * Draws a section's menus as blocks, or as placeholders while the section's controller is loading.
 * Each block reads its dishes from the menu and its scrolling, padding and border from the
 * section. Dish taps go to openDish with the menu they came from.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { mapList, menuSchedules, type MenuData } from '../../home/logic/CatalogRecords';
import { ShimmerBox } from '../../dynamic/view/ShimmerBox';
import { DynamicUtils, type FeedSection } from '../../dynamic/logic/DynamicUtils';
import { DynamicListMenuCard } from '../../dynamic/view/DynamicListMenuCard';
import { DynamicMenuTitle } from '../../dynamic/view/DynamicMenuTitle';
import { openDish } from '../../dynamic/view/openDish';
import { useSectionController } from '../../dynamic/view/useSectionController';
import { shownText } from '../../../kit/shownText';

/** Menus as blocks: the title row with its countdown, then a row of all the menu's dishes. */
export const DynamicListMenu = observer(function DynamicListMenu({ section }: { section: FeedSection }) {
  const controller = useSectionController(section);
  // Read on every draw, so the section counts its entries again when its own request answers.
  const isLoading = controller.state.isLoading;
  const count = DynamicUtils.count(section);
  // A menu's id is its key, so a block keeps its identity if the order changes; an empty id falls
  // back to the index. The entries are read without a guard once loading ends, so each counted
  // index needs a menu.
  const menus = DynamicUtils.entries(section);
  return (
    <View testID="list-menu">
      {Array.from({ length: count }, (_, i) =>
        isLoading ? (
          <ShimmerBox key={i} style={styles.placeholder} testID="list-menu-placeholder" />
        ) : (
          <MenuBlock key={shownText(menus[i]._id) || i} menu={menus[i]} section={section} />
        ),
      )}
    </View>
  );
});

/**
 * A menu without dishes keeps its title row and leaves out the 200 high strip, so no blank space
 * shows.
 */
const MenuBlock = observer(function MenuBlock({ menu, section }: { menu: MenuData; section: FeedSection }) {
  // The window width sets the card size: at 390 a card is 390 / 2 - 30 = 165 wide. After the left
  // padding of 16, two cards and two gaps of 12, the third card starts at 370, so 20 of it peeks
  // in.
  const { width } = useWindowDimensions();
  const dishes = mapList(menu.items);
  // One flag governs the scrolling, the snapping by a window width and the fast slowdown, so a
  // fixed row gets no snap interval.
  const scrollable = DynamicUtils.flag(section, 'scrollable', true);
  const padding = section.padding === true;
  const border = section.border === true;
  return (
    <View>
      <DynamicMenuTitle menuId={shownText(menu._id)} schedules={menuSchedules(menu)} menu={menu} />
      {dishes.length > 0 ? (
        <View style={{ width, height: 200 }}>
          <ScrollView
            horizontal
            scrollEnabled={scrollable}
            snapToInterval={scrollable ? width : undefined}
            decelerationRate={scrollable ? 'fast' : 'normal'}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
          >
            {dishes.map((food, j) => (
              <View key={shownText(food._id) || j} style={{ width: width / 2 - 30, height: 188 }}>
                <DynamicListMenuCard food={food} menu={menu} padding={padding} border={border} onPress={() => openDish(food, menu)} />
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The bottom padding of 8 and the card height of 188 add up to 196, which fits the 200 high strip.
 */
const styles = StyleSheet.create({
  row: { gap: 12, paddingHorizontal: 16, paddingBottom: 8 },
  placeholder: { height: 200, margin: 10, borderRadius: 12 },
});
