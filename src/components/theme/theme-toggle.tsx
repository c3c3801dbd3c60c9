/*
 * Draws a labelled switch tied to the app's theme holder. The position of the switch comes from
 * `theme.state.isDark`, and a change goes out both as an analytics event and as the new display
 * mode. The switch keeps no position of its own, so it moves only once the holder's state has
 * changed and the component is drawn again.
 */
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { KAnalytics } from '../../analytics/k-analytics';
import { S } from '../../generated/l10n';
import { useProvider } from '../../providers';
import { useContextExtension } from '../../styles/context-extension';
import { AppThemeProvider } from '../../theme/app-theme-provider';

/** The dark-mode switch of the settings screen. */
export function ThemeToggle() {
  const context = useContextExtension();
  const theme = useProvider(AppThemeProvider);
  // Ties the input to its text through `aria-labelledby`. The id is fixed, so it suits one toggle
  // on a page at a time.
  const id = 'theme-toggle-label';
  return (
    <Box component="label" sx={{ display: 'flex', alignItems: 'center', minHeight: 48, cursor: 'pointer' }}>
      <Typography id={id} sx={{ ...context.getBodyMediumTextStyle(context.onSurfaceColor), flex: 1 }}>
        {S.current.dark_mode}
      </Typography>
      <Switch
        checked={theme.state.isDark}
        onChange={(_, v) => {
          // Neither call is awaited, so a slow event does not hold back the change of theme.
          void KAnalytics.trackEvent('dark_mode_toggle_updated', { isDarkMode: v });
          void theme.setDisplayMode(v);
        }}
        slotProps={{ input: { 'aria-labelledby': id } }}
        sx={{
          '& .MuiSwitch-switchBase.Mui-checked': { color: context.primaryColor },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
            backgroundColor: alpha(context.primaryColor, 0.5),
            opacity: 1,
          },
        }}
      />
    </Box>
  );
}
