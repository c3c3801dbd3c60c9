// The forms app's screens, loaded together: the forms build opens on them, the other build never.
export { FormsAnalyticsTab } from './ui/forms-analytics-tab';
export { CreateFormsTab } from './ui/create-forms-tab';
export { FormsLandingScreen } from './ui/forms-landing-screen';
export { FormsMoreTab } from './ui/forms-more-tab';
export { FormsEmailLoginScreen } from './ui/forms-email-login-screen';
export { LoginScreenFormsApp } from './ui/login-screen-forms-app';
