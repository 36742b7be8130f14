/*
 * Draws the profile tab from one controller that useStarted supplies: a bar with the logo and the
 * language selector, the personal section, and a scrolling list of entries. The entries are plain
 * records mapped to ProfileItem rows, and a tap opens a route, asks the controller to call
 * support, or opens the terms as a web page. The bar and the personal section stay in place
 * because they sit outside the ScrollView.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomInset } from '../../../component/BottomInset';
import { Router, tr, useStarted } from '../../../kit';
import { MyColors } from '../../../style/MyTheme';
import { assetSource } from '../../../utils/Assets';
import { openWebPage } from '../../settings/view/MyWebView';
import { ProfileController } from '../logic/ProfileController';
import { ProfileItem } from './ProfileItem';
import { ProfileLanguageSelector } from './ProfileLanguageSelector';
import { ProfilePersonalSection } from './ProfilePersonalSection';

/** The third tab: who is signed in, loyalty, the language, and the ways into settings and help. */
export const ProfileScreen = observer(function ProfileScreen() {
  const controller = useStarted(() => ProfileController.forTab());
  const insets = useSafeAreaInsets();
  // Nothing is drawn until useStarted has a controller. The check has to stay below both hooks,
  // since React needs the same hooks in the same order on each render.
  if (!controller) return null;
  // title is a text key that tr resolves while rendering, and glyph may be a number or a
  // character. id must be unique, as it serves as the React key and ends the test id: 'faq' gives
  // profile-item-faq.
  const items = [
    { title: 'profile_settings', glyph: 0xf013, onTap: () => void Router.toNamed('/settingsScreen'), id: 'settings' },
    { title: 'profile_instruction', glyph: '?', onTap: () => void Router.toNamed('/faqScreen'), id: 'faq' },
    { title: 'profile_contact', glyph: 0xf095, onTap: () => controller.callSupport(), id: 'contact' },
    { title: 'profile_ebarimt_connect', glyph: 0xf013, onTap: () => void Router.toNamed('/ebarimtScreen'), id: 'ebarimt' },
    {
      title: 'profile_terms_service',
      glyph: 0xf1ad,
      // The title and the address are worked out on the tap, not while the list is drawn.
      onTap: () => openWebPage(tr('profile_terms_service'), controller.termsUrl()),
      id: 'terms',
    },
  ];
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="profile-screen">
      <View style={styles.bar}>
        <Image source={assetSource('assets/images/ic_logo_bg.png')} style={styles.logo} resizeMode="contain" />
        <ProfileLanguageSelector controller={controller} />
      </View>
      <ProfilePersonalSection controller={controller} />
      <ScrollView style={styles.list}>
        {items.map((item) => (
          <ProfileItem key={item.id} title={tr(item.title)} glyph={item.glyph} onTap={item.onTap} testID={`profile-item-${item.id}`} />
        ))}
        {/* Nothing in the tab, over the tab bar; the page opened on its own ends above the navigation bar. */}
        <BottomInset />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, height: 56 },
  logo: { width: 96, height: 32 },
  list: { flex: 1 },
});
