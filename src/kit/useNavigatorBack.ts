import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * The navigator's own back on the calling page (the browser's Back button on the web) runs onBack in place of
 * closing the page, so that it does what the page's back arrow does. The page's own closes and every other way
 * of leaving go through as ever. Outside a navigator (a view on its own) it does nothing.
 */
export function useNavigatorBack(onBack: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'GO_BACK') return;
      // Prevented, the web's navigation puts the address back; the page then leaves its own way, or stays.
      event.preventDefault();
      latest.current();
    });
  }, [navigation]);
}
