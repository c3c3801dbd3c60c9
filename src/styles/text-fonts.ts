// The app's text faces: Arimo for every text role, and the two older components' DM Sans and Lato.
// The splash shows no words, so their rules are no part of the first paint: the start fetches this
// module once the splash is drawn, long before the first screen with text.
import '@fontsource/arimo/400.css';
import '@fontsource/arimo/500.css';
import '@fontsource/arimo/600.css';
import '@fontsource/arimo/700.css';
import '@fontsource/dm-sans/400.css';
import '@fontsource/dm-sans/700.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
