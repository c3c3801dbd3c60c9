import { CssBaseline, ThemeProvider, createTheme, Box, Typography } from '@mui/material';

const theme = createTheme();

export function App() {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box component="main" sx={{ p: 3 }}>
        <Typography variant="h5" component="h1" data-testid="first-screen">
          Plovak
        </Typography>
      </Box>
    </ThemeProvider>
  );
}
