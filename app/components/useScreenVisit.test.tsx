/*
 * Renders a component that does nothing but report its visit, with the tracking call replaced by a
 * recording mock. The tests compare the recorded calls in order, which shows both when a visit
 * repeats and which of two nested screens reports first.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Analytics } from '../core/Analytics';
import { useScreenVisit } from './useScreenVisit';

function Visit({
  event,
  properties,
  beforeDrawing,
  children,
}: {
  event: string | null;
  properties?: Record<string, unknown>;
  beforeDrawing?: boolean;
  children?: ReactNode;
}) {
  useScreenVisit(event, properties, { beforeDrawing });
  return <>{children}</>;
}

describe('useScreenVisit', () => {
  let track: jest.SpyInstance;
  beforeEach(() => {
    track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  });
  afterEach(() => track.mockRestore());

  it('sends one visit per showing, again only when the event changes or a closed modal opens', () => {
    const view = render(<Visit event="screen_a" properties={{ id: '1' }} />);
    // A new properties object with equal content sends nothing: only the event decides.
    view.rerender(<Visit event="screen_a" properties={{ id: '1' }} />);
    view.rerender(<Visit event={null} />);
    view.rerender(<Visit event="screen_a" properties={{ id: '2' }} />);
    view.rerender(<Visit event="screen_b" />);
    expect(track.mock.calls).toEqual([
      ['screen_a', { id: '1' }],
      ['screen_a', { id: '2' }],
      ['screen_b', undefined],
    ]);
  });

  it('sends a visit marked before drawing ahead of the visits of what the screen draws', () => {
    // React runs a child's effects before its parent's, so without the flag `screen_part` would
    // come first. Layout effects run ahead of both.
    render(
      <Visit event="screen_parent" beforeDrawing>
        <Visit event="screen_part" />
      </Visit>,
    );
    expect(track.mock.calls.map(([event]) => event)).toEqual(['screen_parent', 'screen_part']);
  });
});
