import type { StyleProp, ViewStyle } from 'react-native';

export interface PlatformWebViewProps {
  /** The address loaded first. */
  url: string;
  /**
   * Asked for every navigation the loaded page starts; true lets it go on in the view. Until the first page
   * has loaded, web addresses (that load's redirects, to any site) go on without asking.
   * Form posts are not asked about: the hosted forms send their answers inside the view.
   */
  onNavigationRequest: (url: string) => boolean;
  /** A page has finished loading. */
  onLoadEnd: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
