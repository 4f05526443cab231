import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

// The open modals that the back step closes, the newest last.
const openModals: object[] = [];

// The browser's Back is the phone's back button: with a modal open it closes the newest modal instead of leaving
// the screen (the navigation kit then puts the page's address back).
export function useBackClosesModal(active: boolean, close: (() => void) | undefined): void {
  const navigation = useContext(NavigationContext);
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    if (!active || !navigation) return undefined;
    const entry = {};
    openModals.push(entry);
    const remove = navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'GO_BACK') return;
      event.preventDefault();
      if (openModals[openModals.length - 1] === entry) closeRef.current?.();
    });
    return () => {
      remove();
      openModals.splice(openModals.indexOf(entry), 1);
    };
  }, [active, navigation]);
}
