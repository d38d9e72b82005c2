export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** The outline of a popup that grows out of the control it was opened from. */
export interface SpeechBubbleClip {
  /** Bottom-left corner of the control, in the popup's coordinates. */
  anchor: Point;
  anchorSize: Size;
  maxHeight: number;
  cornerRadius: number;
  /** Distance of the body from the left and right edges of the area. */
  leftInset: number;
  /** Space the tab leaves around the control on every side. */
  arrowSize: number;
}

export function speechBubbleClip(anchor: Point, anchorSize: Size): SpeechBubbleClip {
  return { anchor, anchorSize, maxHeight: 320, cornerRadius: 2, leftInset: 32, arrowSize: 8 };
}

/**
 * SVG path data (also usable as CSS `clip-path: path(...)`) of a tab wrapped
 * around the control on top of a body that spans the area's width less the
 * insets. Corners are quadratic curves through the corner point.
 */
export function speechBubblePath(clip: SpeechBubbleClip, area: Size): string {
  const { anchor, anchorSize, cornerRadius: r, leftInset, arrowSize } = clip;
  const bottom = Math.min(area.height, clip.maxHeight);
  const bodyTop = anchor.y + arrowSize;
  const tabTop = anchor.y - anchorSize.height - arrowSize;
  const tabLeft = anchor.x - arrowSize;
  const tabRight = anchor.x + anchorSize.width + arrowSize;
  const bodyLeft = leftInset;
  const bodyRight = area.width - leftInset;

  const commands = [
    `M ${tabLeft} ${bodyTop}`,
    `L ${tabLeft} ${tabTop + r}`,
    `Q ${tabLeft} ${tabTop} ${tabLeft + r} ${tabTop}`,
    `L ${tabRight - r} ${tabTop}`,
    `Q ${tabRight} ${tabTop} ${tabRight} ${tabTop + r}`,
    `L ${tabRight} ${bodyTop}`,
    // A tab that reaches the body's right side has no body corner of its own there.
    ...(tabRight < bodyRight
      ? [`L ${bodyRight - r} ${bodyTop}`, `Q ${bodyRight} ${bodyTop} ${bodyRight} ${bodyTop + r}`]
      : []),
    `L ${bodyRight} ${bottom - r}`,
    `Q ${bodyRight} ${bottom} ${bodyRight - r} ${bottom}`,
    `L ${bodyLeft + r} ${bottom}`,
    `Q ${bodyLeft} ${bottom} ${bodyLeft} ${bottom - r}`,
    `L ${bodyLeft} ${bodyTop + r}`,
    `Q ${bodyLeft} ${bodyTop} ${bodyLeft + r} ${bodyTop}`,
    'Z',
  ];
  return commands.join(' ');
}
