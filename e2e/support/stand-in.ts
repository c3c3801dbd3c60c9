/** The stand-in's address in browser tests; the port follows E2E_API_PORT as playwright.config.ts does. */
export const STAND_IN_URL = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 8797}`;
