/*
 * Shows a feed section's menus one under the other, each a title row over a two-column grid of its
 * dishes. The section's own controller supplies the loading flag, and the menus are read from the
 * section itself. A tap on a dish goes through openDish together with the menu it belongs to.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { mapList, menuSchedules, type MenuData } from '../../home/logic/CatalogRecords';
import { DynamicUtils, type FeedSection } from '../../dynamic/logic/DynamicUtils';
import { DynamicMenuCard } from '../../dynamic/view/DynamicMenuCard';
import { DynamicMenuTitle } from '../../dynamic/view/DynamicMenuTitle';
import { Grid } from '../../dynamic/view/Grid';
import { openDish } from '../../dynamic/view/openDish';
import { ShimmerBox } from '../../dynamic/view/ShimmerBox';
import { useSectionController } from '../../dynamic/view/useSectionController';
import { shownText } from '../../../kit/shownText';

export const DynamicGridMenu = observer(function DynamicGridMenu({ section }: { section: FeedSection }) {
  // Reading the flag during render makes the observer draw again when it changes, and that draw
  // takes the entries and their count from the section afresh.
  const isLoading = useSectionController(section).state.isLoading;
  const menus = DynamicUtils.entries(section);
  return (
    <View testID="grid-menu">
      {Array.from({ length: DynamicUtils.count(section) }, (_, i) =>
        isLoading ? <ShimmerBox key={i} style={styles.placeholder} /> : <GridMenuBlock key={shownText(menus[i]._id) || i} menu={menus[i]} section={section} />,
      )}
    </View>
  );
});

/**
 * Receives a menu only after loading, as its fields are read without a guard. The section's
 * padding flag sets the side inset, the gaps and the cards' padding together: 12 between rows and
 * 8 between columns, or 0 for both.
 */
function GridMenuBlock({ menu, section }: { menu: MenuData; section: FeedSection }) {
  const dishes = mapList(menu.items);
  const padded = section.padding === true;
  return (
    <View>
      <DynamicMenuTitle menuId={shownText(menu._id)} schedules={menuSchedules(menu)} menu={menu} />
      <View style={padded ? styles.inset : null}>
        <Grid
          columns={2}
          count={dishes.length}
          ratio={0.72}
          rowGap={padded ? 12 : 0}
          columnGap={padded ? 8 : 0}
          renderCell={(j) => (
            <DynamicMenuCard
              food={dishes[j]}
              menu={menu}
              padding={padded}
              border={section.border === true}
              onPress={() => openDish(dishes[j], menu)}
            />
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: 200, margin: 10, borderRadius: 12 },
  inset: { paddingHorizontal: 12 },
});
