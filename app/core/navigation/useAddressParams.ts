import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import type { AddressParams } from './routeParams';

// Writes what a screen shows of itself (a segment, say) into its scene's parameters, so that the page's address
// follows it and a reload opens the same. The route map lists what may be written (`RouteAddressParams`), so the
// screen's props type what it then receives. Outside a scene (a test) it does nothing.
export function useAddressParams(params: AddressParams): void {
  const navigation = useContext(NavigationContext);
  const key = JSON.stringify(params);
  useEffect(() => {
    navigation?.setParams(JSON.parse(key) as object);
  }, [navigation, key]);
}
