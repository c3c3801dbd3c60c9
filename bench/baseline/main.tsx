import { createRoot } from 'react-dom/client';
import { Button, CssBaseline, ThemeProvider, createTheme } from '@mui/material';

// The smallest React + MUI page: the yardstick the app's figures are compared with.
createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={createTheme()}>
    <CssBaseline />
    <Button variant="contained">Continue</Button>
  </ThemeProvider>,
);
