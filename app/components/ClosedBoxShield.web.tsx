import { createPortal } from 'react-dom';

// A page has no closing window: the rest of a double click would land on what the box uncovered. A clear layer
// above the whole page takes it instead, for the moment the owner keeps this drawn. It is a plain layer, not a
// dialog: it takes no focus and leaves the page's focus and scroll where they are. What it takes goes no further,
// also not up the tree of the screen that drew it.
export function ClosedBoxShield() {
  return createPortal(
    <div
      data-testid="closed-box-shield"
      style={shield}
      onPointerDown={swallow}
      onMouseDown={swallow}
      onMouseUp={swallow}
      onPointerUp={swallow}
      onClick={swallow}
      onDoubleClick={swallow}
    />,
    document.body,
  );
}

const swallow = (event: { preventDefault(): void; stopPropagation(): void }) => {
  event.preventDefault();
  event.stopPropagation();
};

const shield = { position: 'fixed', inset: 0, zIndex: 2147483647 } as const;
