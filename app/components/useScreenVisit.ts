import { useEffect, useEffectEvent, useLayoutEffect } from 'react';

import { Analytics } from '../core/Analytics';

interface ScreenVisitOptions {
  // Sent before the screen is first drawn, so it goes out ahead of the visits of the parts it draws.
  beforeDrawing?: boolean;
}

// Tracks a screen's visit: once when the screen is shown, and again only when the event changes. A null event
// is no visit (a closed modal), so a modal opened again is visited again. The properties are read when the
// visit is sent.
export function useScreenVisit(
  event: string | null,
  properties?: Record<string, unknown> | null,
  { beforeDrawing = false }: ScreenVisitOptions = {},
): void {
  const send = useEffectEvent((visited: string) => Analytics.track(visited, properties));
  useLayoutEffect(() => {
    if (beforeDrawing && event !== null) send(event);
  }, [beforeDrawing, event]);
  useEffect(() => {
    if (!beforeDrawing && event !== null) send(event);
  }, [beforeDrawing, event]);
}
