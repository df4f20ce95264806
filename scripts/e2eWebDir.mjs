// Where the test driver exports the web app for the browser tests, kept apart from the
// dist that npm start builds with the developer's own settings.
export const E2E_WEB_DIR = process.env.E2E_WEB_DIR || ".tmp/e2e-web";
