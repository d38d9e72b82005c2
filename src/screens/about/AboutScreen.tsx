import Box from '@mui/material/Box';
import type { AboutActivityConfig } from '../../app/config/activity/aboutActivityConfig';
import { ActivityScaffold } from '../../shell/pages/ActivityScaffold';
import { argbToCss } from '../../app/theme/argb';
import { AboutContent } from './AboutContent';

/** Black at 45 % darkens a background image under the content; without one the backdrop is clear. */
function aboutBackdropColor(config: AboutActivityConfig): number {
  return config.backgroundImage ? 0x73000000 : 0x00000000;
}

/** The About activity's page: its content fills the page, and scrolls when it is taller. */
export function AboutScreen({ config }: { config: AboutActivityConfig }) {
  const body = (
    <Box
      data-testid="about.backdrop"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: argbToCss(aboutBackdropColor(config)),
      }}
    >
      <Box
        sx={{ flex: '1 1 0px', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        <AboutContent config={config} />
      </Box>
    </Box>
  );
  return <ActivityScaffold config={config} body={body} />;
}
