import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

// Writes what a screen shows of itself (a segment, say) into its scene's parameters, so that the page's address
// follows it and a reload opens the same. Outside a scene (a test) it does nothing.
export function useAddressParams(params: Readonly<Record<string, string>>): void {
  const navigation = useContext(NavigationContext);
  const key = JSON.stringify(params);
  useEffect(() => {
    navigation?.setParams(JSON.parse(key) as object);
  }, [navigation, key]);
}
