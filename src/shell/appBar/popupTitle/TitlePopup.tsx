/*
 * Draws the popup in two passes: the first render holds only an empty frame, and once the frame's
 * origin and size are known the surface appears, clipped to the bubble. The control's viewport box
 * is converted to the frame's coordinates, and that one result places both the bubble's tab and
 * the closing indicator. The frame lets pointer events through while the surface takes them, but
 * only inside its clip path.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { useLayoutEffect, useRef, useState } from 'react';
import { speechBubbleClip, speechBubblePath, type Point } from '../../../common/speechBubblePath';
import { useElementSize } from '../../../common/useElementSize';
import { useNavigator } from '../../../toolkit/navigator';
import { LanguageIndicator } from '../../language/LanguageIndicator';
import { statusBarInset } from '../statusBar';
import { PopupPanel } from './PopupPanel';

/**
 * The popup of the title control: a speech bubble below the status bar whose tab wraps the control,
 * with an indicator lying exactly over it that closes the popup.
 */
export function TitlePopup({ controlRect }: { controlRect: DOMRectReadOnly }) {
  const navigator = useNavigator();
  const frame = useRef<HTMLDivElement>(null);
  const size = useElementSize(frame);
  const [origin, setOrigin] = useState<Point>();
  // A layout effect measures before the browser paints, so the empty first pass isn't seen. It
  // runs once per mount: the origin isn't measured again if the frame moves later.
  useLayoutEffect(() => {
    const rect = frame.current?.getBoundingClientRect();
    if (rect) setOrigin({ x: rect.left, y: rect.top });
  }, []);

  // With the control at (100, 30) and the frame at (0, 24) this is (100, 6). Without the
  // subtraction the tab would sit too low by the status bar's height.
  const control = origin && { x: controlRect.left - origin.x, y: controlRect.top - origin.y };
  const controlSize = { width: controlRect.width, height: controlRect.height };
  // The bubble is anchored at the control's bottom-left corner, hence the added height: 6 + 18 =
  // 24 for a control 18 px high.
  const clip = control && speechBubbleClip({ x: control.x, y: control.y + controlSize.height }, controlSize);
  return (
    <Box
      ref={frame}
      sx={{ position: 'absolute', top: statusBarInset, left: 0, right: 0, bottom: 0, pointerEvents: 'none' }}
    >
      {control && clip && size && (
        <Paper
          data-testid="popup-title.surface"
          elevation={0}
          square
          sx={{
            height: '100%',
            pointerEvents: 'auto',
            bgcolor: 'background.paper',
            transition: 'background-color 200ms',
            clipPath: `path("${speechBubblePath(clip, size)}")`,
          }}
        >
          <Box sx={{ display: 'flex', pl: `${control.x}px`, pt: `${control.y}px` }}>
            <ButtonBase
              data-testid="popup-title.close"
              onClick={() => navigator.pop()}
              sx={{ borderRadius: 0 }}
            >
              <LanguageIndicator overPrimary={false} />
            </ButtonBase>
          </Box>
          <PopupPanel />
        </Paper>
      )}
    </Box>
  );
}
