import type { StyleProp, ViewStyle } from 'react-native';

export interface PlatformWebViewProps {
  /** The address loaded first. */
  url: string;
  /**
   * Asked for every navigation the loaded page starts after the first load; true lets it go on in the view.
   * Form posts are not asked about: the hosted forms send their answers inside the view.
   */
  onNavigationRequest: (url: string) => boolean;
  /** A page has finished loading. */
  onLoadEnd: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
