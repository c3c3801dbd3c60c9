// The two older components' fixed fonts, bundled like Arimo (their faces are in `./text-fonts`).

export const DM_SANS = '"DM Sans", "DMSans", Arial, sans-serif';
export const LATO = '"Lato", Arial, sans-serif';
