// The two older components' fixed fonts, bundled like Arimo.
import '@fontsource/dm-sans/400.css';
import '@fontsource/dm-sans/700.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';

export const DM_SANS = '"DM Sans", "DMSans", Arial, sans-serif';
export const LATO = '"Lato", Arial, sans-serif';
