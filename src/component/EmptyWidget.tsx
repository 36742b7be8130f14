import React from 'react';
import { Image, RefreshControlProps, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr } from '../kit';
import { MyColors, MyTheme } from '../style/MyTheme';
import { assetImage } from '../utils/Assets';

export interface EmptyWidgetProps {
  /** An asset path ("assets/images/restaurant_detail/ic_menu_empty.png"), drawn at a third of its pixel size. */
  image: string;
  /** Text keys. */
  title: string;
  description: string;
  /** A pull-to-refresh of the page around it. */
  refreshControl?: React.ReactElement<RefreshControlProps>;
  testID?: string;
}

/** An empty page: picture, title and description centred in a view that can always be dragged. */
export const EmptyWidget = observer(function EmptyWidget({ image, title, description, refreshControl, testID }: EmptyWidgetProps) {
  const picture = assetImage(image);
  return (
    <ScrollView
      contentContainerStyle={styles.fill}
      alwaysBounceVertical
      overScrollMode="always"
      refreshControl={refreshControl}
      testID={testID}
    >
      <View style={styles.column}>
        {picture ? (
          <Image
            source={picture.module}
            style={{ width: picture.width / 3, height: picture.height / 3 }}
            testID={testID ? `${testID}-image` : 'empty-image'}
          />
        ) : null}
        <Text style={styles.title}>{tr(title)}</Text>
        <Text style={styles.description}>{tr(description)}</Text>
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { ...MyTheme.text(16, 600, MyColors.emptyTitle), textAlign: 'center', marginTop: 12 },
  description: { ...MyTheme.text(14, 400, MyColors.emptyDescription), textAlign: 'center', marginTop: 4 },
});
