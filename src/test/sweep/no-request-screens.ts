/**
 * Screens of the screen table that make no request of their own, so the fault sweep has nothing
 * to fail on them: route name → why. Keep it to screens that truly call nothing; a screen that
 * loads or saves anything gets a sweep row instead.
 */
export const NO_REQUEST_SCREENS: Readonly<Record<string, string>> = {};
