/*
 * Lists a section's menus vertically, each with its title row and then its dishes as full-width
 * cards 250 high. The section's controller supplies the loading flag, the section supplies the
 * menus and the card style, and a dish tap goes to openDish.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { mapList, menuSchedules } from '../../home/logic/CatalogRecords';
import { DynamicUtils, type FeedSection } from '../../dynamic/logic/DynamicUtils';
import { DynamicMenuTitle } from '../../dynamic/view/DynamicMenuTitle';
import { DynamicVerticalMenuCard } from '../../dynamic/view/DynamicVerticalMenuCard';
import { openDish } from '../../dynamic/view/openDish';
import { ShimmerBox } from '../../dynamic/view/ShimmerBox';
import { useSectionController } from '../../dynamic/view/useSectionController';
import { shownText } from '../../../kit/shownText';

export const DynamicVerticalMenu = observer(function DynamicVerticalMenu({ section }: { section: FeedSection }) {
  const isLoading = useSectionController(section).state.isLoading;
  const menus = DynamicUtils.entries(section);
  return (
    <View testID="vertical-menu">
      {Array.from({ length: DynamicUtils.count(section) }, (_, i) => {
        // Returning here keeps the menu reads below away from indexes that may have no entry while
        // the request runs; after loading, each counted index must have a menu.
        if (isLoading) return <ShimmerBox key={i} style={styles.placeholder} />;
        const menu = menus[i];
        // Keys come from the ids, with the index used where an id is an empty text, since two
        // empty keys among siblings would clash.
        return (
          <View key={shownText(menu._id) || i}>
            <DynamicMenuTitle menuId={shownText(menu._id)} schedules={menuSchedules(menu)} menu={menu} />
            <View style={styles.column}>
              {mapList(menu.items).map((food, j) => (
                <View key={shownText(food._id) || j} style={styles.dish}>
                  <DynamicVerticalMenuCard
                    food={food}
                    menu={menu}
                    padding={section.padding === true}
                    border={section.border === true}
                    onPress={() => openDish(food, menu)}
                  />
                </View>
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  placeholder: { height: 200, margin: 10, borderRadius: 12 },
  column: { gap: 10, paddingHorizontal: 16 },
  dish: { height: 250 },
});
