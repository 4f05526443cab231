import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { actionCreators } from '../../core/store/appStore';

// `popRoute` for a screen whose work may finish after the user has left it: once the screen is gone the pop is
// dropped, so it never closes the screen that is now on top.
export function useOwnPopRoute(): () => void {
  const dispatch = useDispatch();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => {
    if (shown.current) dispatch(actionCreators.popRoute());
  }, [dispatch]);
}
